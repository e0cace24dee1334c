import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without start metrics the safe area draws nothing until it has measured the page after a first drawing, which
 * puts a whole frame before the first screen. The page's insets are zero (it does not ask to reach under a notch)
 * and the measuring still follows and corrects them.
 */
const { width, height } = Dimensions.get('window');
export const startMetrics: Metrics | undefined = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
