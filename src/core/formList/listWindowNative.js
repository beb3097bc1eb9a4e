// React Native's window rule for virtualised lists, with the one case it misses: a header taller
// than the window (see windowAboveCards). metro.config.js points the list here.
import { computeWindowedRenderLimits as library } from '@react-native/virtualized-lists/Lists/VirtualizeUtils';

import { mendWindowRule } from './listWindow';

export {
  elementsThatOverlapOffsets,
  keyExtractor,
  newRangeCount,
} from '@react-native/virtualized-lists/Lists/VirtualizeUtils';

export const computeWindowedRenderLimits = mendWindowRule(
  library,
  (metrics, props) => metrics.getCellMetricsApprox(0, props).offset,
);
