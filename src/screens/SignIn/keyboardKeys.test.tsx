/*
 * Checks how the keyboard works with the fields of four screens. The first group compares the
 * props of the rendered fields with a table. The second fires the return key's event and looks
 * either at which field was focused or at the navigation state it leaves. For that state the tests
 * press the matching button in one render, use the key in a second, and expect equal histories, so
 * no target route is written down for the forms.
 */
import type { ComponentType } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import type { AppRoute } from '../../navigation/routeTable';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { fireEvent, screen, userEvent } from '../../test-utils';
import { Home } from '../Home/Home';
import { Search } from '../Search/Search';
import { SignUp } from '../SignUp/SignUp';
import { SignIn } from './SignIn';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const forms = { SignIn, SignUp } as const;
/**
 * Typed by plain string so that a route name from the tables can index it; a route without an
 * entry here would give undefined, which the `!` at the lookups hides from the compiler.
 */
const screens: Record<string, ComponentType> = { SignIn, SignUp, Home, Search };

/** Only the named settings of a field, a missing one as undefined. */
const settingsOf = (props: Record<string, unknown>, names: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(names).map((name) => [name, props[name]]));

/** The navigation history without its generated keys, which differ from one render to the next. */
function history(state: unknown): unknown {
  // Arrays come first because they are objects too: the branch below would turn a list of routes
  // into a plain object.
  if (Array.isArray(state)) {
    return state.map(history);
  }
  // The truth check keeps null out, whose `typeof` is also "object" and on which `Object.entries`
  // would throw.
  if (state && typeof state === 'object') {
    return Object.fromEntries(
      Object.entries(state)
        .filter(([name]) => name !== 'key')
        .map(([name, value]) => [name, history(value)]),
    );
  }
  // Strings, numbers, null and undefined end the recursion unchanged.
  return state;
}

afterEach(() => {
  // Forgets the recorded calls but keeps the mocks' behaviour. The focus mock outlives each
  // render, so without this its list would carry fields from earlier tests.
  jest.clearAllMocks();
});

// The jest field's `focus` is one function shared by every field: the call's `this` says which.
const focus = NativeTextInput.prototype.focus as jest.Mock;
/**
 * Gives the placeholders in the order the fields were focused, over the whole test and not just
 * the last event.
 */
const focusedPlaceholders = () =>
  focus.mock.contexts.map(
    (field) => (field as { props: { placeholder?: string } }).props.placeholder,
  );

describe('the keyboard of each field', () => {
  // Keyboard, return key and what the return key does to the keyboard ("submit" keeps it up).
  it.each<[AppRoute, string, string | undefined, string, string | undefined]>([
    ['SignIn', 'Email', 'email-address', 'next', 'submit'],
    ['SignIn', 'Password', undefined, 'go', 'blurAndSubmit'],
    ['SignUp', 'Name', undefined, 'next', 'submit'],
    ['SignUp', 'Email', 'email-address', 'next', 'submit'],
    ['SignUp', 'Password', undefined, 'go', 'blurAndSubmit'],
    ['Home', 'Search...', undefined, 'search', undefined],
    ['Search', 'Search...', undefined, 'search', undefined],
  ])('on %s, "%s" has keyboard %s, return key "%s", %s', async (route, placeholder, ...keys) => {
    renderScreen(screens[route]!, { route });
    const { props } = await screen.findByPlaceholderText(placeholder);
    // `keys` gathers the last three columns of the row, so their order in the table must match the
    // order of the props here.
    expect([props.keyboardType, props.returnKeyType, props.submitBehavior]).toEqual(keys);
  });

  // The keys come on top of the fields' other settings, which stay as they were.
  it.each<[AppRoute, string, Record<string, unknown>]>([
    [
      'SignIn',
      'Email',
      { autoCapitalize: 'none', autoCorrect: undefined, clearButtonMode: 'always' },
    ],
    ['SignUp', 'Name', { autoCapitalize: 'none', autoCorrect: undefined, autoComplete: 'name' }],
    ['SignUp', 'Password', { autoCapitalize: 'none', secureTextEntry: true }],
    ['Home', 'Search...', { autoCapitalize: 'words', autoCorrect: true, autoComplete: 'off' }],
  ])('on %s, "%s" keeps %j', async (route, placeholder, settings) => {
    renderScreen(screens[route]!, { route });
    const field = await screen.findByPlaceholderText(placeholder);
    // A setting listed as undefined is checked too: it fails once the field gets a value for it.
    expect(settingsOf(field.props, settings)).toEqual(settings);
  });
});

describe('the return-key chain', () => {
  it.each([
    ['SignIn', ['Email', 'Password']],
    ['SignUp', ['Name', 'Email', 'Password']],
  ] as const)('on %s each "next" moves the focus to the field below', async (route, fields) => {
    renderScreen(forms[route], { route });
    // The last field is left out, as its return key submits the form and has no field below to
    // move to.
    for (const [i, placeholder] of fields.slice(0, -1).entries()) {
      fireEvent(await screen.findByPlaceholderText(placeholder), 'submitEditing');
      // The focus record grows with each step, so the expected list does too. On SignUp, step 0
      // expects Email, and step 1 expects Email and Password.
      expect(focusedPlaceholders()).toEqual(fields.slice(1, i + 2));
    }
  });

  // What the main button does is read off the button itself, so the key follows it wherever
  // it leads.
  it.each([
    ['SignIn', 'Sign In'],
    ['SignUp', 'Sign Up'],
  ] as const)('on %s the password\'s "go" does what "%s" does', async (route, button) => {
    const pressed = renderScreen(forms[route], { route });
    await userEvent.press(await screen.findByRole('button', { name: button }));
    // Read before the unmount, while the navigator that the press changed is still in place.
    const byButton = history(pressed.navigation.getRootState());
    pressed.unmount();

    const { navigation } = renderScreen(forms[route], { route });
    fireEvent(await screen.findByPlaceholderText('Password'), 'submitEditing');
    expect(history(navigation.getRootState())).toEqual(byButton);
    // The last field's key must act without handing the focus on to another field.
    expect(focus).not.toHaveBeenCalled();
  });

  it.each([
    ['Home', Home],
    ['Search', Search],
  ] as const)('on %s the search key does what the search button does', async (route, page) => {
    const pressed = renderScreen(page, { route });
    await userEvent.press(await screen.findByRole('button', { name: 'Search' }));
    const byButton = history(pressed.navigation.getRootState());
    // Makes sure the button really led to Search. On Home, two histories in which nothing had
    // happened would otherwise compare as equal and pass.
    expect(pressed.navigation.getCurrentRoute()?.name).toBe('Search');
    pressed.unmount();

    const { navigation } = renderScreen(page, { route });
    fireEvent(await screen.findByPlaceholderText('Search...'), 'submitEditing');
    // Compares the whole history, not just the current route, so a key that reached Search by a
    // different kind of step would fail.
    expect(history(navigation.getRootState())).toEqual(byButton);
  });
});
