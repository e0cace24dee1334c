import type { Metrics } from 'react-native-safe-area-context';

/** Phones draw the frame once the system has told the safe area's insets. */
export const startMetrics: Metrics | undefined = undefined;
