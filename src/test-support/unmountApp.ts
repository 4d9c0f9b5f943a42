import { act, screen } from '../test-utils';

/**
 * Ends a test that runs real timers by unmounting its app at once, in act. Its pending timer
 * tasks (the cart's, made ready ahead) are cleared with it, and the mocked native animations'
 * 16 ms ends find nothing mounted: left to the cleanup after the test, one of them would update
 * the app outside act, or during the next test.
 */
export const unmountApp = () => act(() => screen.unmount());
