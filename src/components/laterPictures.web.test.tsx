/*
 * Checks when a picture drawn on the web is given its source: at once, at an idle moment, on
 * nearing the window, or from a timer. The browser's callbacks are replaced by fakes that only
 * collect what the hook registers, and each test fires them by hand. The fakes must be installed
 * before the hook renders, since its effect looks for them then.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '../test-utils';
import { PicturesLater, useLaterSource } from './laterPictures.web';

/**
 * One shared object, so the tests can check by identity that the hook hands back the very source
 * it was given.
 */
const PICTURE = { uri: '/shoe.avif' };

type Seen = (entries: { isIntersecting: boolean }[]) => void;

// The page's elements, as far as the hook tells them from anything else.
class Element {}

/** The browser's idle moments and its view of what nears the window, run when the test says. */
function browser({ idle = true } = {}) {
  const idles: (() => void)[] = [];
  const watchers: Seen[] = [];
  const observed: unknown[] = [];
  // The hook tests its node with instanceof Element, so the global must be the same class the
  // tests create. Leaving requestIdleCallback undefined sends the hook down its timer branch.
  Object.assign(global, {
    Element,
    requestIdleCallback: idle
      ? (run: IdleRequestCallback) => idles.push(() => run({} as IdleDeadline))
      : undefined,
    cancelIdleCallback: () => undefined,
    IntersectionObserver: class {
      constructor(seen: Seen) {
        watchers.push(seen);
      }
      observe(node: unknown) {
        observed.push(node);
      }
      disconnect() {}
    },
  });
  return {
    observed,
    // The queue is emptied before its callbacks run, so one that asks again waits for the next
    // idle moment.
    idleMoment: () => act(() => idles.splice(0).forEach((run) => run())),
    nearsWindow: (isIntersecting = true) =>
      act(() => watchers.forEach((seen) => seen([{ isIntersecting }]))),
  };
}

function renderSource(later: boolean | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    later === undefined ? children : <PicturesLater later={later}>{children}</PicturesLater>;
  // The picture's element, given to its ref before its effects run, as React gives it.
  const element = new Element();
  const hook = renderHook(
    () => {
      const drawn = useLaterSource(PICTURE);
      // Without a mark, or with one that is not later, the hook gives no ref, hence the optional
      // call.
      drawn.ref?.(element);
      return drawn;
    },
    { wrapper },
  );
  return { ...hook, element };
}

describe('a picture', () => {
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(global, {
      Element: undefined,
      requestIdleCallback: undefined,
      IntersectionObserver: undefined,
    });
  });

  it.each([
    ['outside any mark', undefined],
    ['marked not later', false],
  ])('%s has its source from the first render', (_, later) => {
    browser();
    expect(renderSource(later).result.current.source).toBe(PICTURE);
  });

  describe('out of the first screen', () => {
    it('has no source until the app has an idle moment', () => {
      const { idleMoment } = browser();
      const { result } = renderSource(true);
      expect(result.current.source).toBeUndefined();
      idleMoment();
      expect(result.current.source).toBe(PICTURE);
    });

    it('has its source as soon as it nears the window, idle or not', () => {
      const { nearsWindow, observed } = browser();
      const { result, element } = renderSource(true);
      expect(observed).toContain(element);
      // An observer also reports elements that are not near; such an entry must leave the picture
      // without its source.
      nearsWindow(false);
      expect(result.current.source).toBeUndefined();
      nearsWindow();
      expect(result.current.source).toBe(PICTURE);
    });

    it('stays later in a mark that is not, inside one that is (a pager in a list below)', () => {
      const { idleMoment } = browser();
      // No element is attached here, so nothing is observed and only the idle moment can bring the
      // source.
      const { result } = renderHook(() => useLaterSource(PICTURE), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <PicturesLater>
            <PicturesLater later={false}>{children}</PicturesLater>
          </PicturesLater>
        ),
      });
      expect(result.current.source).toBeUndefined();
      idleMoment();
      expect(result.current.source).toBe(PICTURE);
    });

    it('where the browser has no idle moments, has it just after its first render', () => {
      // Fake timers have to be in place before the render, because the hook's effect sets its
      // zero-delay timer during it.
      jest.useFakeTimers();
      browser({ idle: false });
      const { result } = renderSource(true);
      expect(result.current.source).toBeUndefined();
      act(() => jest.runOnlyPendingTimers());
      expect(result.current.source).toBe(PICTURE);
    });
  });
});
