/*
 * Runs the hook against the real storage module's store and compares the value held in state with
 * what the store contains after each write.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from './storage';
import { useStorage } from './useStorage';

/**
 * The result object is kept, not its value, since `current` is replaced on each render.
 */
let held: { current: ReturnType<typeof useStorage> };
function mount(name: string) {
  held = renderHook(() => useStorage(name)).result;
}

beforeEach(() => storage.clearAll());

describe('useStorage', () => {
  it('reads null for an empty key', () => {
    mount('k');
    expect(held.current[0]).toBeNull();
  });

  it('reads the held text on first render', () => {
    storage.set('k', 'dark');
    mount('k');
    expect(held.current[0]).toBe('dark');
  });

  // The empty text is a value to store; a truthiness test in the setter would remove the key
  // instead.
  it.each([['dark'], ['']])('writes %j as a text', (text) => {
    mount('k');
    act(() => held.current[1](text));
    expect(held.current[0]).toBe(text);
    expect(storage.getString('k')).toBe(text);
  });

  it('removes the key when given null', () => {
    storage.set('k', 'dark');
    mount('k');
    act(() => held.current[1](null));
    // Undefined marks a key removed through the setter, whereas a first read that finds nothing
    // gives null.
    expect(held.current[0]).toBeUndefined();
    expect(storage.contains('k')).toBe(false);
  });
});
