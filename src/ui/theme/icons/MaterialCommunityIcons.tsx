// Stands in for @expo/vector-icons/MaterialCommunityIcons (aliased in metro.config.js), so the
// second, much larger icon font never reaches the bundle.
import { PaperIcon } from './paperIcons';

export default PaperIcon;
