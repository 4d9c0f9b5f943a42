/*
 * Drives the hook through a component that renders nothing, moving a fake clock by exact steps.
 * The cases cover when the callback fires, which prop changes restart the wait, and what cancels
 * it.
 */
import { act, render } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

function Timer({ callback, delay }: { callback: () => void; delay: number | null }) {
  useTimeout(callback, delay);
  return null;
}

// Fake timers must be in place before a test renders, as the hook calls setTimeout from its
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that updates caused by a firing callback are flushed before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimeout', () => {
  it('fires once, 1500 ms after first show', () => {
    const callback = jest.fn();
    const view = render(<Timer callback={callback} delay={1500} />);
    advance(1499);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Rendering again with the same delay leaves the effect alone, so a timer that has fired is
    // not armed again.
    view.rerender(<Timer callback={callback} delay={1500} />);
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never fires when unmounted first', () => {
    const callback = jest.fn();
    const view = render(<Timer callback={callback} delay={1500} />);
    advance(1000);
    view.unmount();
    advance(5000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the latest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Timer callback={first} delay={1500} />);
    advance(1000);
    view.rerender(<Timer callback={second} delay={1500} />);
    // 1000 ms had already passed, so 500 more complete the original 1500; a restarted timer would
    // still have 1000 to go.
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts when the delay changes', () => {
    const callback = jest.fn();
    const view = render(<Timer callback={callback} delay={1500} />);
    advance(1000);
    view.rerender(<Timer callback={callback} delay={800} />);
    // The 800 ms count from the rerender, not from the first show: the callback runs 1800 ms in
    // all after mounting.
    advance(799);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The first delay is mounted and the rest are applied by rerendering, so the single-entry row
  // skips the loop. In the second row null arrives at 1000 ms, and the effect's cleanup clears the
  // timer with 500 ms left.
  it.each([
    ['null from the start', [null]],
    ['switched to null before firing', [1500, null]],
  ] as const)('never fires with %s', (_name, delays) => {
    const callback = jest.fn();
    const view = render(<Timer callback={callback} delay={delays[0]} />);
    advance(1000);
    for (const delay of delays.slice(1)) {
      view.rerender(<Timer callback={callback} delay={delay} />);
    }
    advance(10000);
    expect(callback).not.toHaveBeenCalled();
  });
});
