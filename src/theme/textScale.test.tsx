import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useTextScale } from './textScale';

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
    Dimensions.set({ window: { ...window, fontScale } });
    expect(renderHook(() => useTextScale()).result.current).toBe(expected);
  });
});
