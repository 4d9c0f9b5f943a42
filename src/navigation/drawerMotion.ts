/** How far left of its place the closed menu waits. */
export const MENU_SHIFT = -50;

/**
 * The menu's look at an open progress from 0 (closed) to 1 (open): it slides in
 * from the left as it fades in, both linear in the progress. Runs on the UI thread.
 */
export function drawerMenuMotion(progress: number) {
  'worklet';
  return {
    opacity: progress,
    transform: [{ translateX: MENU_SHIFT - MENU_SHIFT * progress }],
  };
}
