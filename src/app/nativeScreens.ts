/*
 * Enables native screens on import, unless they are already on.
 */
import { enableScreens, screensEnabled } from 'react-native-screens';

if (!screensEnabled()) {
  enableScreens();
}
