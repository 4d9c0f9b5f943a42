import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';
import type { AppRoute } from './routeTable';
import { createScreenLoader } from './screenLoader';
import { READ_AHEAD, screenSources } from './screenSources';

/** The app's screens, each read once: navigators, the preparer and the start share it. */
export const appScreens = createScreenLoader(screenSources);

/** The stack's screens whose code is read ahead once the drawer's are prepared. */
export const SCREENS_READ_AHEAD = READ_AHEAD;

/** Settles once the screen can be rendered at once (false: its code could not be fetched). */
export function loadScreen(name: AppRoute): Promise<boolean> {
  return appScreens.load(name);
}

type LinkedState = PartialState<NavigationState> | NavigationState;

function routesOf(state: LinkedState | undefined, into: string[]): string[] {
  for (const route of state?.routes ?? []) {
    into.push(route.name);
    routesOf(route.state as LinkedState | undefined, into);
  }
  return into;
}

/**
 * Settles once every screen the address opens (its own and the ones beneath it) can be
 * rendered at once, so the app's first render draws the address's screen and nothing blank
 * comes before it. An address the app does not know opens the splash, which is in the
 * bundle. Never rejects.
 */
export async function loadScreensAt(path: string): Promise<void> {
  let names: string[] = [];
  try {
    names = routesOf(linking.getStateFromPath?.(path, linking.config), []);
  } catch {
    // An address that cannot be read opens what the app opens without one.
  }
  await Promise.all(names.map((name) => appScreens.load(name)));
}
