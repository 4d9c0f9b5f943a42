import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { whenIdle } from './whenIdle';

// A page drawn at export asks for every picture its markup holds as it is read, alongside the
// face and the first screen's own picture. A picture out of the first screen is drawn without
// its source (the same in the drawn page and the app's first render), and given it once it is
// near the window or the app has an idle moment, whichever comes first.

const Later = createContext(false);

/** How far ahead of the window a picture is given its source, as a share of the window. */
const AHEAD = '50%';

/**
 * Marks the pictures it holds as out of the first screen (unless `later` is false: a pager's
 * first page, say, which stays later all the same inside a mark around the pager).
 */
export function PicturesLater({
  children,
  later = true,
}: {
  children: ReactNode;
  later?: boolean;
}) {
  const outer = useContext(Later);
  return <Later.Provider value={outer || later}>{children}</Later.Provider>;
}

/** The picture's source to draw (none yet for a later one), and what to attach to the picture. */
export function useLaterSource<Source>(source: Source): {
  source: Source | undefined;
  ref: ((node: unknown) => void) | undefined;
} {
  const later = useContext(Later);
  const [due, setDue] = useState(!later);
  // Kept out of state: a state update from a ref, which React gives in its commit, would
  // render every picture again in the same task.
  const node = useRef<Element | null>(null);
  const ref = useCallback((found: unknown) => {
    node.current = found instanceof Element ? found : null;
  }, []);
  useEffect(() => {
    if (due) {
      return undefined;
    }
    // Where there are no idle moments to wait for (some browsers have no idle callbacks): just
    // after this render.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setDue(true), 0);
      return () => clearTimeout(timer);
    }
    const cancelIdle = whenIdle(() => setDue(true));
    let observer: IntersectionObserver | undefined;
    if (node.current && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            setDue(true);
          }
        },
        { rootMargin: `${AHEAD} 0px` },
      );
      observer.observe(node.current);
    }
    return () => {
      cancelIdle();
      observer?.disconnect();
    };
  }, [due]);
  return { source: due ? source : undefined, ref: later ? ref : undefined };
}
