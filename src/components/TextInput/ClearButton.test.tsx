/*
 * Runs the same clear-button cases over a form field and the search bar, since both rest on
 * `useClearableText`. A case sets `Platform.OS` before rendering, because the platform is read
 * during render to decide whether the kit draws the button. Typing then goes through the field's
 * change handler, which updates both `onChange` and the emptiness the button follows.
 */
import { Platform, TextInput as FieldInstance } from 'react-native';

import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { Search } from '../Search';
import { clearsQuietly } from '../../test-support/clearsQuietly';
import { TextInput } from './TextInput';

// Also puts back the replaced `Platform.OS` and the spied `clear`, which would otherwise leak into
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

// Both kinds of field, each found by its placeholder.
const fields = [
  [
    'a form field',
    'Email',
    (onChange?: (text: string) => void) => <TextInput placeholder="Email" onChange={onChange} />,
  ],
  [
    'the search bar',
    'Search...',
    (onChange?: (text: string) => void) => <Search onChange={onChange} />,
  ],
] as const;

/**
 * Gives null when the button is absent. The name is needed because the search bar has a second
 * button, "Search".
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe.each(fields)('the clear button of %s', (_, placeholder, field) => {
  // `a{Backspace}` ends empty: the letter brings the button and the deletion takes it away, so
  // that row expects false although keys were pressed.
  it.each([
    // iOS draws the field's own, from its clearButtonMode.
    ['ios', 'ab', false],
    ['android', '', false],
    ['android', 'ab', true],
    ['android', 'a{Backspace}', false],
    ['web', '', false],
    ['web', 'ab', true],
  ])('on %s, after typing "%s", is drawn by the kit: %s', async (os, typed, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithTheme(field(), { navigation: true });
    if (typed) {
      await userEvent.type(screen.getByPlaceholderText(placeholder), typed);
    }
    expect(clearButton() !== null).toBe(shown);
  });

  it.each(['android', 'web'] as const)(
    'on %s empties the field with one change of the empty text, and goes',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onChange = jest.fn();
      const fieldClear = clearsQuietly();
      renderWithTheme(field(onChange), { navigation: true });
      await userEvent.type(screen.getByPlaceholderText(placeholder), 'ab');
      // Drops the calls for "a" and "ab", leaving just what the press causes.
      onChange.mockClear();

      await userEvent.press(clearButton()!);
      expect(onChange.mock.calls).toEqual([['']]);
      expect(fieldClear).toHaveBeenCalledTimes(1);
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
      expect(clearButton()).toBeNull();

      // What is typed next starts from nothing.
      await userEvent.type(screen.getByPlaceholderText(placeholder), 'c');
      expect(onChange).toHaveBeenLastCalledWith('c');
    },
  );
});

describe.each(fields)(
  '%s cleared by a platform that also reports the clearing',
  (_, placeholder, field) => {
    // The mocked clear reports the empty text first and that call reaches `onChange`. The hook's
    // own `change('')` then finds the last text already empty and returns, so one call remains.
    it('sends the empty text once', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onChange = jest.fn();
      renderWithTheme(field(onChange), { navigation: true });
      const input = screen.getByPlaceholderText(placeholder);
      // The field's own clear here tells its change handler, as a native field may.
      jest
        .spyOn(FieldInstance.prototype, 'clear')
        .mockImplementation(() => input.props.onChangeText(''));
      await userEvent.type(input, 'ab');
      onChange.mockClear();

      await userEvent.press(clearButton()!);
      expect(onChange.mock.calls).toEqual([['']]);
      expect(clearButton()).toBeNull();
    });
  },
);
