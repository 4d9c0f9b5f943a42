// Order matters: the gesture system must be set up before anything else loads,
// and native screens must be on before any navigator is created.
import './src/app/gestures';
import './src/app/nativeScreens';
// Expo's runtime next, and on the web its core module, which installs the module globals
// that the video player's classes extend when their module loads ('expo' only re-exports
// that module, so it would otherwise load where something first reads from it).
import 'expo';
import 'expo-modules-core';
// Then the catcher of uncaught errors, so that whatever fails from here on is logged.
import './src/app/installGlobalErrorHandler';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { AppInfo } from './src/app/AppInfo';
import { drawnAtExport } from './src/app/drawnAtExport';
import { holdLaunchScreen } from './src/app/launchScreen';
import { claimPage, readyDrawnPage } from './src/app/takeOver';
import { loadScreensAt } from './src/navigation/appScreens';

// Before anything is drawn, or the native launch screen would go on the first frame,
// ahead of the splash picture.
holdLaunchScreen();

AppRegistry.registerComponent(AppInfo.name, () => App);

if (Platform.OS === 'web') {
  // At once, before the address is read: the splash's page would otherwise hand over to
  // Home by itself while the app waits for the address's screen.
  claimPage();
  // The address's screen may be a piece of the script still to fetch: the first render waits
  // for it, so it draws that screen rather than an empty one. A page drawn at export is then
  // taken over as it stands; any other is drawn afresh.
  void loadScreensAt(window.location.pathname + window.location.search).then(() => {
    const rootTag = document.getElementById('root');
    const hydrate = rootTag !== null && drawnAtExport();
    if (hydrate) {
      readyDrawnPage(rootTag);
    }
    // As a transition the take-over runs in slices, the page answering between them (a tap
    // there makes React finish it at once, then carries the tap out), instead of holding the
    // phone's main thread for the whole tree.
    startTransition(() => {
      AppRegistry.runApplication(AppInfo.name, { rootTag, hydrate });
    });
  });
}
