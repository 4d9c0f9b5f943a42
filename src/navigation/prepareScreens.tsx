import {
  useIsFocused,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

import { whenIdle } from '../components/whenIdle';
import type { DrawerRouteName } from './types';

/**
 * The order in which the drawer's screens are made ready: the cart ("Buy" and the header's
 * cart button), the menu's entries, the product page (the feed's tiles), the account page
 * (the menu's card), and the order list one tap from that.
 */
export const PREPARE_ORDER: readonly DrawerRouteName[] = [
  'Checkout',
  'Products',
  'Search',
  'Category',
  'MyOffers',
  'Notifications',
  'Product',
  'Profile',
  'MyOrders',
];

/**
 * Screens made ready as soon as the drawer is in sight, in tasks of their own rather than at
 * idle moments: the cart, which Home's first screen opens in one tap. Home's own work for
 * later (its pagers' further pages, the menu) takes the first idle moments, and at a slow
 * phone's pace those last past a second, long enough for a shopper to tap "Buy".
 */
export const PREPARED_AT_ONCE: ReadonlySet<DrawerRouteName> = new Set(['Checkout']);

/** The drawer's screens built ahead so far, by name. */
const PreparedScreens = createContext<ReadonlySet<string>>(new Set());

/**
 * Makes the drawer's other screens ready while nothing else runs, once the drawer is in
 * sight: each in two idle tasks of its own (`whenIdle`, which also waits while a field is
 * typed into; timer tasks for PREPARED_AT_ONCE), one that reads the screen's code and one
 * that marks the screen prepared, as a transition. `ShownWhenFocused` then builds it in its
 * place, which the drawer keeps out of sight, in slices that give way to anything else; its
 * effects run then too, so the tap that opens it only shows what is already there. The
 * navigation state never changes for it: a change there would render the navigators in one
 * task that cannot be sliced. A screen already shown is skipped.
 *
 * Where a screen's code has to be fetched first (`readScreen` gives a promise), its build
 * waits for it; one whose code could not be fetched is not built ahead, and is read again
 * when it is shown. Once the drawer's screens are ready, the code of `readAhead`'s screens
 * is read, one per idle task, and nothing more.
 *
 * Without idle callbacks nothing is prepared, as nothing could tell when the app is idle.
 */
export function ScreenPreparer({
  state,
  readScreen,
  readAhead = [],
  prepared,
  onPrepare,
  children,
}: {
  state: DrawerNavigationState<ParamListBase>;
  /** Reads a screen's code: at once, or a promise that settles false if it could not be. */
  readScreen: (name: string) => unknown;
  /** Screens outside the drawer whose code alone is read, once the drawer's are ready. */
  readAhead?: readonly string[];
  /** The screens marked prepared so far, handed on to their places. */
  prepared: ReadonlySet<string>;
  /** Marks a screen prepared, called in a transition: the drawer gives it its place with it. */
  onPrepare: (name: DrawerRouteName) => void;
  children: ReactNode;
}) {
  const inSight = useIsFocused();
  // Every screen the drawer has shown, noted as it happens.
  const [shown] = useState(() => new Set<string>());
  const focused = state.routes[state.index];
  if (focused !== undefined) {
    shown.add(focused.name);
  }
  // Two steps per screen: even ones read its code, odd ones build it; then one per screen
  // read ahead.
  const [step, setStep] = useState(0);

  useEffect(() => {
    const name = PREPARE_ORDER[Math.floor(step / 2)];
    const ahead = readAhead[step - 2 * PREPARE_ORDER.length];
    if (
      !inSight ||
      (name === undefined && ahead === undefined) ||
      typeof requestIdleCallback !== 'function'
    ) {
      return undefined;
    }
    let live = true;
    const advance = (by: number) => {
      if (!live) {
        return;
      }
      startTransition(() => {
        if (name !== undefined && !shown.has(name) && step % 2 === 1) {
          onPrepare(name);
        }
        setStep(step + by);
      });
    };
    const run = () => {
      if (name === undefined) {
        const read = readScreen(ahead as string);
        if (read instanceof Promise) {
          void read.then(() => advance(1));
        } else {
          advance(1);
        }
        return;
      }
      if (!shown.has(name) && step % 2 === 0) {
        const read = readScreen(name);
        if (read instanceof Promise) {
          // Code that could not be fetched leaves its screen unbuilt: the next one goes on.
          void read.then((done) => advance(done === false ? 2 : 1));
          return;
        }
      }
      advance(1);
    };
    let cancel: () => void;
    if (name !== undefined && PREPARED_AT_ONCE.has(name)) {
      const timer = setTimeout(run, 0);
      cancel = () => clearTimeout(timer);
    } else {
      cancel = whenIdle(run);
    }
    return () => {
      live = false;
      cancel();
    };
  }, [inSight, step, shown, readScreen, readAhead, onPrepare]);

  return <PreparedScreens.Provider value={prepared}>{children}</PreparedScreens.Provider>;
}

/**
 * The key of the route the drawer focuses, whether or not the drawer itself is in sight (it is
 * built behind the splash with Home focused). Given from the state the drawer renders with,
 * so a screen knows in the very render that focuses it.
 */
export const DrawerFocusedKey = createContext<string | undefined>(undefined);

/**
 * A screen of the drawer, built once it is first focused or prepared, and kept from then on.
 * Prepared, it is built in its place while the drawer shows another screen (an inactive
 * place is drawn as nothing, display: none), with its effects, at the priority of the
 * transition that prepared it. Neither shown nor prepared, it is nothing at all, and its code
 * is not read.
 *
 * The build is not held hidden (React's Activity) until the tap: revealing such a tree runs
 * all its effects in the tap itself, which is what preparing it ahead is meant to spare.
 */
export function ShownWhenFocused({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactNode;
}) {
  const focused = useContext(DrawerFocusedKey) === route.key;
  const prepared = useContext(PreparedScreens).has(route.name);
  const [built, setBuilt] = useState(focused || prepared);
  if ((focused || prepared) && !built) {
    setBuilt(true);
  }
  return built ? children : null;
}
