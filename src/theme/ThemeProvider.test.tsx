/*
 * Exercises the theme provider through its hook: what it starts with, what it follows, what it
 * saves and what it refuses. The store is reached through the app's own storage module, while the
 * logger and the device's colour scheme are replaced by fakes. Each test puts the store and the
 * device in place first and mounts afterwards, because the stored value is read once, on the first
 * render. Results are then read from a shared `probe`, which the latest mount sets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { key } from '../app/AppInfo';
import { logs } from '../logging/logs';
import { storeScheme } from '../test-utils';
import { storage } from './storage';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
import { theme } from './tokens';

jest.mock('../logging/logs', () => jest.requireActual('../test-support/fakes/logs'));

// Stands in for the device's setting with a value tests can change. Jest hoists this factory above
// the imports, so it fetches React itself and keeps its state inside.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const device = {
    scheme: null as string | null,
    listeners: new Set<() => void>(),
    set(next: string | null) {
      device.scheme = next;
      // Wakes the mounted hooks, which then read the new scheme; without this a change would show
      // only at some later render.
      device.listeners.forEach((l) => l());
    },
  };
  const useColorScheme = () =>
    useSyncExternalStore(
      (l: () => void) => {
        device.listeners.add(l);
        return () => device.listeners.delete(l);
      },
      () => device.scheme,
    );
  return { __esModule: true, default: useColorScheme, device };
});

/**
 * Gives the same `device` object the mocked hook reads, so setting it here reaches the provider.
 */
const { device } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme') as {
  device: { set: (s: string | null) => void };
};

let probe: { current: ThemeContextValue };

function mount() {
  const mounted = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  // `result` is a live holder: `probe.current` gives the latest render's value, so tests read it
  // anew after each act.
  probe = mounted.result;
  return mounted;
}

// The store and `device` outlive a test, so both are emptied here; clearing the mocks sets the
// warning count back to zero.
beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  act(() => device.set(null));
});

describe('ThemeProvider', () => {
  it('starts light with nothing stored and writes nothing', () => {
    mount();
    expect(probe.current.themeScheme).toBe('light');
    expect(probe.current.colors).toBe(theme.light);
    expect(storage.getString(key.theme)).toBeUndefined();
  });

  it.each([
    ['dark', 'dark', theme.dark],
    ['light', 'light', theme.light],
    ['system', 'system', theme.light],
    ['sepia', 'light', theme.light],
    ['', 'light', theme.light],
    ['DARK', 'light', theme.light],
  ])('stored %j starts as %s', (stored, scheme, colors) => {
    // The empty text is really written, since only null removes the key. Matching is exact, so
    // "DARK" falls back to light.
    storeScheme(stored);
    mount();
    expect(probe.current.themeScheme).toBe(scheme);
    expect(probe.current.colors).toBe(colors);
    // An unknown value is left alone rather than overwritten.
    expect(storage.getString(key.theme)).toBe(stored);
  });

  it('treats a non-text stored value as nothing stored', () => {
    storage.set(key.theme, 42);
    mount();
    expect(probe.current.themeScheme).toBe('light');
  });

  it('starts light when the store cannot be read', () => {
    // The throw is caught inside `useStorage`, which reports nothing stored, and that resolves to
    // light.
    const spy = jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('disk gone');
    });
    try {
      mount();
      expect(probe.current.themeScheme).toBe('light');
      expect(probe.current.colors).toBe(theme.light);
    } finally {
      // Restored even when an expectation fails, or later tests would meet the throwing store.
      spy.mockRestore();
    }
  });

  it('follows the device while "system" is held', () => {
    storeScheme('system');
    act(() => device.set('dark'));
    mount();
    expect(probe.current.themeScheme).toBe('system');
    expect(probe.current.colors).toBe(theme.dark);
    act(() => device.set('light'));
    expect(probe.current.colors).toBe(theme.light);
    act(() => device.set('dark'));
    expect(probe.current.colors).toBe(theme.dark);
  });

  it.each([
    ['light', 'dark', theme.light],
    ['dark', 'light', theme.dark],
  ] as const)('ignores the device while %s is held, the device %s', (held, shown, colors) => {
    storeScheme(held);
    // The device shows the opposite scheme, so a provider that followed it would give the other
    // table.
    act(() => device.set(shown));
    mount();
    expect(probe.current.colors).toBe(colors);
  });

  it('persists updateTheme so the next start uses it', () => {
    const first = mount();
    act(() => probe.current.updateTheme('dark'));
    expect(probe.current.themeScheme).toBe('dark');
    expect(probe.current.colors).toBe(theme.dark);
    expect(storage.getString(key.theme)).toBe('dark');
    // With the first provider gone, its state is too, so the second can learn of "dark" only from
    // the store.
    first.unmount();

    mount();
    expect(probe.current.colors).toBe(theme.dark);
  });

  // Names the types refuse still reach it from untyped callers.
  // Each case starts with the roles it holds shown to be in force (primary differs), so that
  // "nothing changes" cannot pass with every scheme resolving alike.
  it.each([
    ['sepia', 'dark', null, '#0d6efd'],
    ['', 'dark', null, '#0d6efd'],
    ['Dark', 'system', 'dark', '#0d6efd'],
    [undefined, 'light', 'dark', '#7CA9FF'],
    [null, 'system', null, '#7CA9FF'],
  ])(
    'refuses updateTheme(%j) with %s held: nothing changes, one warning',
    (bad, held, shown, primary) => {
      // For example, "system" held with a dark device gives the dark primary #0d6efd, and "light"
      // held with the same device gives #7CA9FF.
      storeScheme(held);
      act(() => device.set(shown));
      mount();
      expect(probe.current.colors.primary).toBe(primary);
      act(() => probe.current.updateTheme(bad as never));
      expect(probe.current.themeScheme).toBe(held);
      expect(probe.current.colors.primary).toBe(primary);
      expect(storage.getString(key.theme)).toBe(held);
      expect(logs.warn).toHaveBeenCalledTimes(1);
      // The refused value itself must be among the warning's arguments, undefined and null
      // included.
      expect(jest.mocked(logs.warn).mock.calls[0]).toContain(bad);
    },
  );

  it('keeps the held scheme when the store changes behind its back', () => {
    mount();
    // The provider does not subscribe to the store, so a direct write shows only at the next
    // mount.
    act(() => storage.set(key.theme, 'dark'));
    expect(probe.current.themeScheme).toBe('light');
  });

  it('still switches when the store cannot be written', () => {
    mount();
    // Set after mounting, so only the write made by `updateTheme` fails; the state still changes
    // because `useStorage` swallows the error.
    const spy = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('read-only');
    });
    try {
      act(() => probe.current.updateTheme('dark'));
      expect(probe.current.colors).toBe(theme.dark);
    } finally {
      spy.mockRestore();
    }
  });

  it('merges tokens and roles side by side in styled', () => {
    storeScheme('dark');
    mount();
    expect(probe.current.styled.space).toBe(theme.space);
    expect(probe.current.styled.typography.h1).toBe(36);
    expect(probe.current.styled.primary).toBe('#0d6efd');
    // Compares names in order, so adding, dropping or moving a token group fails here.
    expect(Object.keys(probe.current.theme)).toEqual([
      'size',
      'icon',
      'space',
      'reset',
      'radius',
      'typography',
    ]);
    expect(Object.keys(probe.current)).toEqual([
      'theme',
      'colors',
      'styled',
      'themeScheme',
      'updateTheme',
    ]);
  });
});

describe('useTheme outside a provider', () => {
  it('gives an empty record', () => {
    // No wrapper is given, so the hook returns the context's default, an empty object.
    probe = renderHook(() => useTheme()).result;
    expect(Object.keys(probe.current)).toEqual([]);
  });
});
