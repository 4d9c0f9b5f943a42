/*
 * Renders the whole sign-up screen in a navigator and checks its layout, keyboard offsets, logging
 * and navigation. The logging module is swapped for a fake, whose entries pile up in one shared
 * array that is emptied before each test. Layout and focus events are fired by hand, because the
 * offset the screen gives its scroll view depends on measured frames.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { loggedEntries, loggedParts } from '../../test-support/fakes/logs';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { SignUp } from './SignUp';
import { fireEvent, screen, userEvent } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { KEYBOARD_GAP } from '../shared/keyboardOffset';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

beforeEach(() => {
  // Emptied in place, since the fake logger and this file share the one array.
  loggedEntries.length = 0;
});

describe('Sign Up', () => {
  it('shows its heading, fields in order and the link prompt', async () => {
    renderScreen(SignUp, { route: 'SignUp' });
    expect(await screen.findByRole('header', { name: 'Sign Up and start shoping' })).toBeTruthy();
    // A new account's password is a new one, for the platform's password manager.
    const fields = screen.getAllByPlaceholderText(/.+/);
    // Compares order as well as content: the pattern matches any field with a placeholder, so an
    // added or moved field fails here.
    expect(fields.map(({ props }) => [props.placeholder, props.autoComplete])).toEqual([
      ['Name', 'name'],
      ['Email', 'email'],
      ['Password', 'new-password'],
    ]);
    expect(screen.getByText('Already have account?')).toBeTruthy();
  });

  // In the scrolled screen the sheet grows with the form and reaches the bottom edge at least.
  it('gives each field its own height on a sheet that grows with the form', async () => {
    renderScreen(SignUp, { route: 'SignUp' });
    const fields = await screen.findAllByPlaceholderText(/.+/);
    for (const field of fields) {
      expect(hostParent(field)).toHaveStyle({ flex: 0 });
    }
    // Three steps up from the input: the field's own holder, the form that groups the holders,
    // then the sheet, which carries the margin and the minimum height. An extra wrapper in the
    // layout would shift this count.
    const sheet = hostParent(hostParent(hostParent(fields[0]!)!)!);
    const { marginTop, minHeight } = StyleSheet.flatten(sheet!.props.style);
    expect(marginTop).toBeGreaterThan(0);
    // The sheet's minimum height is the window less its drop, so the two add up to exactly the
    // window's height.
    expect(marginTop + minHeight).toBe(Dimensions.get('window').height);
  });

  // The focused field stands far enough above the keyboard for the "Sign Up" button below it
  // to clear the keyboard too, and no further.
  it.each([
    ['Name', 0, 260 - 27],
    ['Email', 1, 260 - 73],
    ['Password', 2, 260 - 119],
  ])(
    'with "%s" focused, scrolls it above the keyboard by its span to the button',
    async (name, index, span) => {
      renderScreen(SignUp, { route: 'SignUp' });
      const fields = await screen.findAllByPlaceholderText(/.+/);
      const holders = fields.map((field) => hostParent(field)!);
      const form = hostParent(holders[0]!)!;
      // Looked up on each call, so the props read are those of the latest render.
      const scroll = () => screen.UNSAFE_getByType('RCTScrollView' as never);
      // Until the form and all its fields have been measured there are no offsets, and the plain
      // gap stands in.
      expect(scroll().props.bottomOffset).toBe(KEYBOARD_GAP);
      expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');

      const layout = (y: number, height: number) => ({
        nativeEvent: { layout: { x: 0, y, width: 351, height } },
      });
      // The form is 260 high with a 27-high field every 46. Email therefore ends at 46 + 27 = 73,
      // which leaves 260 - 73 = 187 down to the form's end, and the gap of 16 makes its offset
      // 203.
      fireEvent(form, 'layout', layout(0, 260));
      // Each holder has to report, because offsets are worked out only once the form and the full
      // number of fields have frames.
      holders.forEach((holder, i) => fireEvent(holder, 'layout', layout(i * 46, 27)));
      fireEvent(screen.getByPlaceholderText(name), 'focus');
      // Ties the row's name to its index, so the expected span belongs to the field that was
      // focused.
      expect(fields[index]).toBe(screen.getByPlaceholderText(name));
      expect(scroll().props.bottomOffset).toBe(span + KEYBOARD_GAP);
    },
  );

  it.each([
    ['Name', 'current name'],
    ['Email', 'current email'],
  ])('"%s" logs "%s" with the whole text on each change, emptied too', async (field, message) => {
    const user = userEvent.setup();
    renderScreen(SignUp, { route: 'SignUp' });
    const input = await screen.findByPlaceholderText(field);
    await user.type(input, 'ab');
    // Typing fires one change per character, and each carries the text so far, not just the new
    // letter.
    expect(loggedParts()).toEqual([
      [message, 'a'],
      [message, 'ab'],
    ]);
    await user.clear(input);
    expect(loggedParts()).toEqual([
      [message, 'a'],
      [message, 'ab'],
      [message, ''],
    ]);
    expect(loggedEntries.map((entry) => entry.level.text)).toEqual(['info', 'info', 'info']);
  });

  it('types a password masked and logs nothing of it, at any level', async () => {
    const user = userEvent.setup();
    renderScreen(SignUp, { route: 'SignUp' });
    await user.type(await screen.findByPlaceholderText('Name'), 'Mi');
    // Typing the name first leaves entries in the log, so the loop below has something to look
    // through.
    const before = loggedEntries.length;
    const password = await screen.findByPlaceholderText('Password');
    await user.type(password, 'Tr0ub4dor&3');
    await user.clear(password);
    expect(password).toHaveProp('secureTextEntry', true);
    // The password is typed a character at a time, so an entry with only its first letters would
    // pass the text search below; the unchanged count rules that out.
    expect(loggedEntries).toHaveLength(before);
    for (const entry of loggedEntries) {
      expect(JSON.stringify([entry.msg, entry.rawMsg])).not.toContain('Tr0ub4dor');
    }
  });

  it.each([
    ['the cross', 'Close'],
    ['the main button', 'Sign Up'],
  ])('%s lands on Home with the fields left empty', async (_control, name) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(SignUp, { route: 'SignUp' });
    await user.press(await screen.findByRole('button', { name }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Nothing was typed, and neither press writes an entry of its own.
    expect(loggedEntries).toEqual([]);
  });

  it('"Sign In" moves to the other form', async () => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(SignUp, { route: 'SignUp' });
    await user.press(await screen.findByRole('button', { name: 'Sign In' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
  });
});
