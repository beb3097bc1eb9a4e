// React Native Web's window rule for virtualised lists, with the one case it misses: a header
// taller than the window (see windowAboveCards). metro.config.js points the list here.
import { computeWindowedRenderLimits as library } from 'react-native-web/dist/vendor/react-native/VirtualizeUtils';

import { estimatesFromFirstCard, mendWindowRule } from './listWindow';

export {
  elementsThatOverlapOffsets,
  keyExtractor,
  newRangeCount,
} from 'react-native-web/dist/vendor/react-native/VirtualizeUtils';

export const computeWindowedRenderLimits = mendWindowRule(
  (props, batch, windowSize, prev, approx, scroll) =>
    library(props, batch, windowSize, prev, estimatesFromFirstCard(approx), scroll),
  (approx, props) => approx(0, props).offset,
);
