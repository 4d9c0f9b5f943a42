// Order matters: the gesture system must be set up before anything else loads,
// and native screens must be on before any navigator is created.
import './src/app/gestures';
// Native screens, then Expo's runtime (on the web, where the app registers).
import './src/app/platformRuntime';
// On the web, Expo's core module, which installs the module globals that the video player's
// classes extend when their module loads ('expo' only re-exports that module, so it would
// otherwise load where something first reads from it).
import 'expo-modules-core';
// Then the catcher of uncaught errors, so that whatever fails from here on is logged.
import './src/app/installGlobalErrorHandler';
import { startTransition } from 'react';

import { drawnAtExport } from './src/app/drawnAtExport';
import { loadExpoRuntime } from './src/app/expoRuntime';
import { holdLaunchScreen } from './src/app/launchScreen';
import { registerApp, runAppInPage } from './src/app/registerApp';
import { claimPage, readyDrawnPage } from './src/app/takeOver';
import { loadScreensAt } from './src/navigation/appScreens';

// Before anything is drawn, or the native launch screen would go on the first frame,
// ahead of the splash picture.
holdLaunchScreen();

/**
 * Resolves in a task of its own. Reading Expo's runtime, the toolkit and the screens and the
 * first render's start each hold a phone's main thread for a while; between them the page
 * answers taps and paints. A message rather than a timer, which a test's fake clock holds.
 */
const nextTask = () =>
  new Promise<void>((go) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      go();
    };
    port2.postMessage(null);
  });

// The platform as the build inlines it: asking the toolkit would read all of it here.
if (process.env.EXPO_OS === 'web') {
  // At once, before the address is read: the splash's page would otherwise hand over to
  // Home by itself while the app waits for the address's screen.
  claimPage();
  // The address's screen may be a piece of the script still to fetch: the first render waits
  // for it, so it draws that screen rather than an empty one. A page drawn at export is then
  // taken over as it stands; any other is drawn afresh.
  void nextTask()
    .then(() => loadExpoRuntime())
    .then(nextTask)
    .then(() => registerApp())
    .then(nextTask)
    .then(() => loadScreensAt(window.location.pathname + window.location.search))
    .then(nextTask)
    .then(() => {
      const rootTag = document.getElementById('root');
      const hydrate = rootTag !== null && drawnAtExport();
      if (hydrate) {
        readyDrawnPage(rootTag);
      }
      // As a transition the take-over runs in slices, the page answering between them (a tap
      // there makes React finish it at once, then carries the tap out), instead of holding the
      // phone's main thread for the whole tree.
      startTransition(() => {
        runAppInPage(rootTag, hydrate);
      });
    });
} else {
  registerApp();
}
