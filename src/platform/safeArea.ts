// The safe-area library, behind one module of ours.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export { SafeAreaProvider } from 'react-native-safe-area-context';

/** The window's safe area as the phone reports it at launch, so the first draw needs no wait. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
