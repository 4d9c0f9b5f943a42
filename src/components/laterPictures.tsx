import type { ReactNode } from 'react';

// The phones load a picture as its screen draws it: there is no page to fetch with.

/** Marks the pictures it holds as out of the first screen; on the phones it changes nothing. */
export function PicturesLater({ children }: { children: ReactNode; later?: boolean }): ReactNode {
  return children;
}

/** The picture's source to draw, and what to attach to the picture (nothing here). */
export function useLaterSource<Source>(source: Source): {
  source: Source | undefined;
  ref: undefined;
} {
  return { source, ref: undefined };
}
