import type { Metrics } from 'react-native-safe-area-context';

export { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Without a starting value the provider draws nothing until it has measured the page (an extra
 * draw and layout before the first screen). The page starts as the window without insets; the
 * provider still measures and corrects that right after the first draw.
 */
export function initialSafeAreaMetrics(): Metrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
