/*
 * Checks both text scales: the hook reads a font scale planted through Dimensions and clamps it to
 * 1 up to 1.8, while leastTextScale takes scale and platform as arguments and needs no rendering.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { leastTextScale, useTextScale } from './textScale';

describe('useTextScale', () => {
  const window = Dimensions.get('window');
  afterEach(() => {
    Dimensions.set({ window });
  });

  it.each([
    ['the default setting', 1, 1],
    ['a larger setting', 1.3, 1.3],
    ["iOS's largest accessibility size, capped", 3.1, 1.8],
    ['a smaller setting, which shrinks nothing that makes room', 0.85, 1],
  ])('%s', (_, fontScale, expected) => {
    // The spread keeps the other window measures, so the font scale alone changes.
    Dimensions.set({ window: { ...window, fontScale } });
    const { result, unmount } = renderHook(() => useTextScale());
    expect(result.current).toBe(expected);
    // Gone before the window is put back, so that change reaches no mounted hook.
    unmount();
  });
});

describe('leastTextScale', () => {
  // Android is held to at most 1, so 1.3 gives 1 there and 1.3 on iOS; 0.85 passes through on
  // both.
  it.each([
    ['ios', 1, 1],
    ['ios', 1.3, 1.3],
    ['ios', 3.1, 1.8],
    ['ios', 0.85, 0.85],
    ['android', 1.3, 1],
    ['android', 2, 1],
    ['android', 0.85, 0.85],
  ])('on %s at font scale %d is %d', (platform, fontScale, expected) => {
    expect(leastTextScale(fontScale, platform)).toBe(expected);
  });
});
