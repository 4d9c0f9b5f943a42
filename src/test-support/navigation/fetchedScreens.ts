import type { ComponentType } from 'react';

import { act } from '../../test-utils';
import { holdIdleCallbacks } from '../idleCallbacks';
import { interimLog, interimModule } from './screens';

// The screens' sources as on the web, for tests of what waits for a screen's code: the
// named screens' code is a fetch the test settles, every other screen a stand-in in the
// bundle. For `jest.mock('…/navigation/screenSources', () => jest.requireActual(…)
// .fetchedSources(['Checkout']))`.

export type Fetch = { resolve: () => void; reject: () => void };

/** Each fetched screen's fetches so far, oldest first. */
export const fetches: Record<string, Fetch[]> = {};

const ALL = [
  'Splash',
  'SignIn',
  'SignUp',
  'Filters',
  'Home',
  'Search',
  'Products',
  'Category',
  'MyOffers',
  'Notifications',
  'Product',
  'Checkout',
  'Profile',
  'MyOrders',
];

const standIn = (name: string) => interimModule(name)[name] as ComponentType;

export function fetchedSources(fetched: readonly string[]) {
  const fetch = (name: string) => () =>
    new Promise<ComponentType>((resolve, reject) => {
      (fetches[name] ??= []).push({
        resolve: () => resolve(standIn(name)),
        reject: () => reject(new Error(`Loading module ${name} failed.`)),
      });
    });
  return {
    screenSources: Object.fromEntries(
      ALL.map((name) => [name, fetched.includes(name) ? fetch(name) : () => standIn(name)]),
    ),
    READ_AHEAD: [],
  };
}

/** A fetched screen's fetches so far, none before the first. */
export const fetchesOf = (name: string): Fetch[] => fetches[name] ?? [];

/**
 * For a describe block of such a test: the stand-ins' log emptied before each case, idle
 * callbacks held until `idleTask` runs one, and `timerTask` letting one timer task pass.
 */
export function preparedAhead() {
  beforeEach(() => {
    interimLog.built.length = 0;
    interimLog.effects.length = 0;
  });
  const { runIdle } = holdIdleCallbacks();
  return {
    idleTask: () => act(runIdle),
    timerTask: () => act(() => new Promise<void>((done) => setTimeout(done, 0))),
  };
}
