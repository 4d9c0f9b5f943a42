import { act, render } from '@testing-library/react-native';

import { storage } from './storage';
import { useStorage } from './useStorage';

let pair: ReturnType<typeof useStorage>;
function Holder({ name }: { name: string }) {
  pair = useStorage(name);
  return null;
}

beforeEach(() => storage.clearAll());

describe('useStorage', () => {
  it('reads null for an empty key', () => {
    render(<Holder name="k" />);
    expect(pair[0]).toBeNull();
  });

  it('reads the held text on first render', () => {
    storage.set('k', 'dark');
    render(<Holder name="k" />);
    expect(pair[0]).toBe('dark');
  });

  it.each([['dark'], ['']])('writes %j as a text', (text) => {
    render(<Holder name="k" />);
    act(() => pair[1](text));
    expect(pair[0]).toBe(text);
    expect(storage.getString('k')).toBe(text);
  });

  it('removes the key when given null', () => {
    storage.set('k', 'dark');
    render(<Holder name="k" />);
    act(() => pair[1](null));
    expect(pair[0]).toBeUndefined();
    expect(storage.contains('k')).toBe(false);
  });
});
