import { enableScreens, screensEnabled } from 'react-native-screens';

/**
 * Turns native screens on: before any navigator is created. A call rather than a side effect
 * of loading, as the web loads the library (and with it most of the toolkit) only where the
 * app registers (registerApp.ts).
 */
export function turnOnNativeScreens(): void {
  if (!screensEnabled()) {
    enableScreens();
  }
}
