import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AppRoute } from './routeTable';

/**
 * What gives a screen's component: at once where its code is in the bundle already, or once
 * its piece of the bundle has been fetched.
 */
export type ScreenSource = () => ComponentType | Promise<ComponentType>;
export type ScreenSources = Readonly<Record<AppRoute, ScreenSource>>;

/** How long a screen whose code could not be fetched waits before it asks again. */
export const RETRY_MS = 2000;

export type ScreenLoader = {
  /**
   * As `load`, but at once where the screen's code is in the bundle: true when the screen is
   * ready, false when there is no such screen, else the fetch's promise.
   */
  read: (name: string) => boolean | Promise<boolean>;
  /**
   * Reads a screen's code, once: a request while it is on its way shares that fetch. Settles
   * true once the screen is ready to render; false when its code could not be fetched (the
   * next request fetches again). Never rejects.
   */
  load: (name: string) => Promise<boolean>;
  /** The screen's component, if its code has been read. */
  loaded: (name: string) => ComponentType | undefined;
  /**
   * The component a navigator shows for the screen, the same on every call: the screen
   * itself if its code is there at the first call, else a stand-in that reads it and then
   * renders the screen in its place (nothing until then, so the screen's background shows).
   */
  component: (name: string) => ComponentType;
};

export function createScreenLoader(sources: Readonly<Record<string, ScreenSource>>): ScreenLoader {
  const ready = new Map<string, ComponentType>();
  const pending = new Map<string, Promise<boolean>>();
  const shownAs = new Map<string, ComponentType>();

  function read(name: string): boolean | Promise<boolean> {
    if (ready.has(name)) {
      return true;
    }
    const onItsWay = pending.get(name);
    if (onItsWay) {
      return onItsWay;
    }
    const source = Object.hasOwn(sources, name) ? sources[name] : undefined;
    if (!source) {
      return false;
    }
    // A module in the bundle that fails as it is read is the app's own fault, as before it
    // was split: it goes to the error boundary from the render that asked for it.
    const given = source();
    if (!(given instanceof Promise)) {
      ready.set(name, given);
      return true;
    }
    const settled = given.then(
      (screen) => {
        ready.set(name, screen);
        pending.delete(name);
        return true;
      },
      () => {
        // Offline before a first visit had kept the piece, or the network failed: nothing of
        // it is shown (the screen's background stays until a later request brings it), and
        // the next request fetches again.
        pending.delete(name);
        return false;
      },
    );
    pending.set(name, settled);
    return settled;
  }

  const load = (name: string) => Promise.resolve(read(name));

  function awaited(name: string): ComponentType {
    function AwaitedScreen(props: object) {
      const [Screen, setScreen] = useState(() => ready.get(name));
      useEffect(() => {
        if (Screen) {
          return undefined;
        }
        let live = true;
        let again: ReturnType<typeof setTimeout> | undefined;
        const attempt = () => {
          void load(name).then(() => {
            if (!live) {
              return;
            }
            const screen = ready.get(name);
            if (screen) {
              setScreen(() => screen);
            } else {
              again = setTimeout(attempt, RETRY_MS);
            }
          });
        };
        attempt();
        return () => {
          live = false;
          clearTimeout(again);
        };
      }, [Screen]);
      return Screen ? createElement(Screen, props) : null;
    }
    AwaitedScreen.displayName = `Awaited(${name})`;
    return AwaitedScreen;
  }

  function component(name: string): ComponentType {
    let screen = shownAs.get(name);
    if (!screen) {
      void read(name);
      screen = ready.get(name) ?? awaited(name);
      shownAs.set(name, screen);
    }
    return screen;
  }

  return { read, load, loaded: (name) => ready.get(name), component };
}
