// Registering the app reads the toolkit, a good part of the script: the start calls in here
// where that is to happen (imports are read where first used), on the web in a task of its
// own. Expo's runtime and native screens come first; phones have them already
// (platformRuntime.ts).
import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppInfo } from './AppInfo';
import { loadExpoRuntime } from './expoRuntime';
import { turnOnNativeScreens } from './nativeScreens';

/** Registers the app with the platform. */
export function registerApp(): void {
  loadExpoRuntime();
  turnOnNativeScreens();
  AppRegistry.registerComponent(AppInfo.name, () => App);
}

/** Starts the registered app in the page's root: drawn afresh, or taking its markup over. */
export function runAppInPage(rootTag: HTMLElement | null, hydrate: boolean): void {
  AppRegistry.runApplication(AppInfo.name, { rootTag, hydrate });
}
