/*
 * Exercises the screen loader with sources that answer at once, later or with a failure. The first
 * groups call `read` and `load` directly and count calls to the source, which shows when a fetch
 * is shared, repeated or never made. The last group renders what `component` returns and follows
 * it from empty to the built screen, with fake timers where the wait between attempts matters.
 * Each test creates its own loader, since a loader remembers what it has read.
 */
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { act, render, screen, userEvent } from '../test-utils';
import { createScreenLoader, RETRY_MS } from './screenLoader';

/** A screen with a counter of its own, to tell whether it was built again. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Taps: ${count}`}
      onPress={() => setCount(count + 1)}
    />
  );
}

/** A fetch the test settles when it likes. */
function heldFetch() {
  let settle: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void };
  const fetched = new Promise<ComponentType>((resolve, reject) => {
    // A promise runs its executor at once, so `settle` is assigned before `heldFetch` returns.
    settle = { resolve, reject };
  });
  return {
    fetched,
    resolve: (s: ComponentType) => settle.resolve(s),
    reject: (e: Error) => settle.reject(e),
  };
}

describe('a screen whose code is in the bundle', () => {
  it('is read once, at once, and shown as itself', async () => {
    const source = jest.fn(() => Counter);
    const loader = createScreenLoader({ Cart: source });

    expect(loader.read('Cart')).toBe(true);
    expect(loader.read('Cart')).toBe(true);
    await expect(loader.load('Cart')).resolves.toBe(true);
    expect(source).toHaveBeenCalledTimes(1);
    expect(loader.component('Cart')).toBe(Counter);
  });
});

describe('a screen whose code is fetched', () => {
  it('is fetched once, and every request made meanwhile settles with that one fetch', async () => {
    const held = heldFetch();
    const source = jest.fn(() => held.fetched);
    const loader = createScreenLoader({ Cart: source });

    // All three requests are made before the fetch settles, so each must get the promise kept as
    // pending rather than call the source again.
    const first = loader.load('Cart');
    const second = loader.load('Cart');
    const read = loader.read('Cart');
    expect(read).toBeInstanceOf(Promise);
    expect(loader.loaded('Cart')).toBeUndefined();

    held.resolve(Counter);
    await expect(Promise.all([first, second, read])).resolves.toStrictEqual([true, true, true]);
    expect(loader.loaded('Cart')).toBe(Counter);
    // Read from then on at once, with no second fetch.
    expect(loader.read('Cart')).toBe(true);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('that fails settles false without rejecting, and is fetched again next time', async () => {
    const source = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/cart.js failed.'))
      .mockResolvedValueOnce(Counter);
    const loader = createScreenLoader({ Cart: source });

    // The failure drops the pending entry as it settles, which is what lets the second `load` call
    // the source again.
    await expect(loader.load('Cart')).resolves.toBe(false);
    expect(loader.loaded('Cart')).toBeUndefined();

    await expect(loader.load('Cart')).resolves.toBe(true);
    expect(loader.loaded('Cart')).toBe(Counter);
    expect(source).toHaveBeenCalledTimes(2);
  });

  // Plain objects inherit `toString` and `__proto__`, so a bare lookup in the sources would find
  // something for them; the loader accepts own keys only.
  it.each(['Basket', 'toString', '__proto__'])(
    'an unknown name (%s) settles false and fetches nothing',
    async (name) => {
      const source = jest.fn(() => Counter);
      const loader = createScreenLoader({ Cart: source });
      expect(loader.read(name)).toBe(false);
      await expect(loader.load(name)).resolves.toBe(false);
      expect(source).not.toHaveBeenCalled();
    },
  );
});

describe("a fetched screen's place in a navigator", () => {
  it('is the same component on every call, empty until the code comes, then the screen', async () => {
    const held = heldFetch();
    const loader = createScreenLoader({ Cart: () => held.fetched });
    // Asking for the component already starts the fetch; the effect that runs on mounting then
    // joins it.
    const Place = loader.component('Cart');
    expect(loader.component('Cart')).toBe(Place);

    render(<Place />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => held.resolve(Counter));
    expect(screen.getByLabelText('Taps: 0')).toBeVisible();
    // Still the same place once the code is there: the screen is not built anew.
    expect(loader.component('Cart')).toBe(Place);
  });

  it('keeps the screen it has built when it renders again', async () => {
    const loader = createScreenLoader({ Cart: () => Promise.resolve(Counter) });
    const Place = loader.component('Cart');
    render(<Place />);
    await userEvent.press(await screen.findByLabelText('Taps: 0'));
    expect(screen.getByLabelText('Taps: 1')).toBeVisible();
    // A remount would start a new Counter at 0, so a count still at 1 shows that the place kept
    // the same instance.
    screen.rerender(<Place />);
    expect(screen.getByLabelText('Taps: 1')).toBeVisible();
  });

  it('shows nothing, and no failure, while its code cannot be fetched, and asks again', async () => {
    jest.useFakeTimers();
    try {
      const source = jest
        .fn<Promise<ComponentType>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Counter);
      const loader = createScreenLoader({ Cart: source });
      const Place = loader.component('Cart');
      render(<Place />);
      // Lets the rejected fetch settle, as promises are not driven by the fake clock. Only then
      // does the place set its retry timer, so the time advanced below counts from here.
      await act(async () => undefined);
      expect(screen.toJSON()).toBeNull();
      expect(source).toHaveBeenCalledTimes(1);

      // Not before its time.
      await act(async () => jest.advanceTimersByTime(RETRY_MS - 1));
      expect(source).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(source).toHaveBeenCalledTimes(2);
      expect(screen.toJSON()).toBeNull();

      // The second failure set a fresh timer, so another full RETRY_MS has to pass before the
      // third request, which succeeds.
      await act(async () => jest.advanceTimersByTime(RETRY_MS));
      expect(source).toHaveBeenCalledTimes(3);
      expect(screen.getByLabelText('Taps: 0')).toBeVisible();
      // Once shown, nothing asks again.
      await act(async () => jest.advanceTimersByTime(5 * RETRY_MS));
      expect(source).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('stops asking once it is gone', async () => {
    jest.useFakeTimers();
    try {
      const source = jest.fn<Promise<ComponentType>, []>().mockRejectedValue(new Error('offline'));
      const loader = createScreenLoader({ Cart: source });
      const Place = loader.component('Cart');
      render(<Place />);
      await act(async () => undefined);
      screen.unmount();
      // Every fetch here fails, so a timer that outlived the unmount would call the source again
      // within this span. The effect's cleanup clears it, and the count stays at 1.
      await act(async () => jest.advanceTimersByTime(10 * RETRY_MS));
      expect(source).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
