import { useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

// The phone hands over its insets before the first frame; where it cannot (the web, tests)
// the app starts from none rather than rendering nothing until they arrive.
const window = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The system bars' and cutout's insets for the whole app; a provider already above is kept. */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  const outer = useContext(SafeAreaInsetsContext);
  if (outer) {
    return children;
  }
  return <SafeAreaProvider initialMetrics={startMetrics}>{children}</SafeAreaProvider>;
}
