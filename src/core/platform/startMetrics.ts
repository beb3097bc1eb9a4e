import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area as the app starts: phones know it natively before the first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
