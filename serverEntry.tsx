// The app drawn in Node at export time: scripts/web/prerender.mjs bundles this module for a
// Node environment and draws each address with it, as markup and the style sheet it needs.
// The same start-up as index.ts, less the start: the browser hydrates what this draws.
import './src/app/gestures';
import 'expo';
import 'expo-modules-core';

import {
  findFocusedRoute,
  ServerContainer,
  type ServerContainerRef,
} from '@react-navigation/native';
import { createRef, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { AppInfo } from './src/app/AppInfo';
import { registerApp } from './src/app/registerApp';
import { loadScreensAt } from './src/navigation/appScreens';
import { linking } from './src/navigation/linking';
import { drawerRoutes, stackRoutes } from './src/navigation/routeTable';
import { storage } from './src/theme/storage';

registerApp();

// Node has no browser store: the scheme a render is drawn in is what the store answers.
let storedScheme: string | undefined;
storage.getString = () => storedScheme;
// Every picture is drawn as loaded: the page names it, and the browser loads it with the page.
ImageUriCache.has = () => true;

/** How long the splash stays from its first paint: the splash's page hands over after it. */
export { SPLASH_DELAY as splashDelay } from './src/screens/Splash/handOverDelay';

/** Every screen's address but the splash's ("/"), in the route table's order. */
export const addresses: readonly string[] = [...stackRoutes, ...drawerRoutes]
  .filter(({ path }) => path !== '')
  .map(({ path }) => `/${path}`);

// react-native-web's registry also gives the app's element and style sheet for a server.
type Application = { element: ReactElement; getStyleElement: () => ReactElement };
const registry = AppRegistry as unknown as {
  getApplication(name: string, options: object): Application;
};

export type Drawn = {
  markup: string;
  /** The style sheet of every rule drawn so far, in this process. */
  styles: string;
  /** The page's title as the app's navigation container sets it once it runs. */
  title: string;
};

/**
 * `pathname` drawn as the app draws it first with `scheme` in its store: as in the browser,
 * once the screens the address opens have been read.
 */
export async function render(pathname: string, scheme: 'light' | 'dark'): Promise<Drawn> {
  await loadScreensAt(pathname);
  storedScheme = scheme;
  const { element, getStyleElement } = registry.getApplication(AppInfo.name, {});
  const ref = createRef<ServerContainerRef>();
  const markup = renderToString(
    <ServerContainer ref={ref} location={{ pathname, search: '' }}>
      {element}
    </ServerContainer>,
  );
  const styles = renderToString(getStyleElement());
  // The container's default title: the focused screen's title, else its route's name.
  const options = ref.current?.getCurrentOptions() as { title?: string } | undefined;
  const state = linking.getStateFromPath?.(pathname, linking.config);
  const title = options?.title ?? (state ? findFocusedRoute(state)?.name : undefined);
  if (title === undefined) {
    throw new Error(`${pathname} opens no screen`);
  }
  return { markup, styles, title };
}
