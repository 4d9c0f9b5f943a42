/*
 * Runs the sign-in and sign-up screens through one set of cases, driven by a record of the texts,
 * fields and link expected of each. `open` draws a screen under its own route and waits for its
 * heading; the cases then type and press as a user would. What the screens log lands in
 * `loggedEntries`, shared by the whole file and emptied before each case, so an expected empty
 * list covers everything since the render. A second table follows the fields that do report their
 * text, change by change.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { clearsQuietly } from '../../test-support/clearsQuietly';
import { loggedEntries, loggedParts } from '../../test-support/fakes/logs';
import { hostParent } from '../../test-support/hostParent';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { shownTexts } from '../../test-support/shownTexts';
import { screen, userEvent } from '../../test-utils';
import { SignIn } from '../SignIn/SignIn';
import { SignUp } from '../SignUp/SignUp';

// The fake lets debug through and writes at once, so an entry can be read without waiting or
// flushing.
jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

beforeEach(() => {
  // Emptied in place, since the fake's transport pushes into this very array.
  loggedEntries.length = 0;
});

afterEach(() => {
  // Puts back the replaced `Platform.OS` and the fields' own clear, which would otherwise carry
  // over into later cases.
  jest.restoreAllMocks();
});

type Form = {
  route: 'SignIn' | 'SignUp';
  screen: ComponentType;
  /** Heading, main button, prompt and link, as they stand from top to bottom. */
  texts: string[];
  /** Placeholder and the platform's autofill kind, in order. */
  fields: [string, string][];
  /** The link's label and where it leads. */
  link: [string, 'SignIn' | 'SignUp'];
};

const SIGN_IN: Form = {
  route: 'SignIn',
  screen: SignIn,
  texts: ['Welcome Back', 'Sign In', 'not have account?', 'Sign Up'],
  fields: [
    ['Email', 'email'],
    ['Password', 'current-password'],
  ],
  link: ['Sign Up', 'SignUp'],
};

// A new account's password is a new one, for the platform's password manager.
const SIGN_UP: Form = {
  route: 'SignUp',
  screen: SignUp,
  texts: ['Sign Up and start shoping', 'Sign Up', 'Already have account?', 'Sign In'],
  fields: [
    ['Name', 'name'],
    ['Email', 'email'],
    ['Password', 'new-password'],
  ],
  link: ['Sign In', 'SignIn'],
};

const FORMS: [string, Form][] = [
  ['Sign In', SIGN_IN],
  ['Sign Up', SIGN_UP],
];

const open = async (form: Form) => {
  const opened = renderScreen(form.screen, { route: form.route });
  // Relies on the order of `texts`: the first is found by its header role, and the second is
  // pressed as the main button further down.
  await screen.findByRole('header', { name: form.texts[0] });
  return opened;
};

describe.each(FORMS)('%s', (_name, form) => {
  it('shows its heading, main button, prompt and link in order, and its fields in order', async () => {
    await open(form);
    expect(shownTexts()).toStrictEqual(form.texts);
    const fields = screen.getAllByPlaceholderText(/.+/);
    expect(fields.map(({ props }) => [props.placeholder, props.autoComplete])).toStrictEqual(
      form.fields,
    );
  });

  // Filling boxes would share the sheet out between the fields, laying one over another.
  it('gives each field its own height', async () => {
    await open(form);
    // The pattern matches every non-empty placeholder, and the query throws when it finds none, so
    // the loop cannot pass without checking a field.
    for (const field of screen.getAllByPlaceholderText(/.+/)) {
      expect(hostParent(field)).toHaveStyle({ flex: 0 });
    }
  });

  it('types a password masked and logs nothing of it, at any level', async () => {
    const user = userEvent.setup();
    await open(form);
    const password = screen.getByPlaceholderText('Password');
    await user.type(password, 'Tr0ub4dor&3');
    await user.clear(password);
    expect(password).toHaveProp('secureTextEntry', true);
    expect(loggedEntries).toStrictEqual([]);
  });

  // Android and the web draw the kit's clear button, which hands the field's change on.
  it('logs nothing for a cleared password, and its empty text for a cleared email', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This clear raises no change event, so the empty text logged for the email must come from the
    // button.
    clearsQuietly();
    const user = userEvent.setup();
    await open(form);
    await user.type(screen.getByPlaceholderText('Password'), 'hunter2');
    // The query throws on two matches, so the password is emptied before the email gets text and a
    // Clear button of its own.
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('');
    expect(loggedEntries).toStrictEqual([]);

    await user.type(screen.getByPlaceholderText('Email'), 'm');
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    expect(loggedParts()).toStrictEqual([
      ['current email', 'm'],
      ['current email', ''],
    ]);
  });

  // For sign-up the rows press "Close", "Sign Up" and "Sign In", ending on Home, Home and SignIn.
  it.each([
    ['the cross', 'Close', 'Home'],
    ['the main button', form.texts[1]!, 'Home'],
    ['the link', form.link[0], form.link[1]],
  ])('%s ("%s") leads to %s, logging nothing', async (_control, name, route) => {
    const user = userEvent.setup();
    const { navigation } = await open(form);
    await user.press(screen.getByRole('button', { name }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(loggedEntries).toStrictEqual([]);
  });
});

// The password fields have no row here because they log nothing.
describe.each([
  ['Sign In', SIGN_IN, 'Email', 'current email'],
  ['Sign Up', SIGN_UP, 'Name', 'current name'],
  ['Sign Up', SIGN_UP, 'Email', 'current email'],
])('%s: "%s"', (_name, form, field, message) => {
  it(`logs "${message}" with the whole text on each change, emptied too`, async () => {
    const user = userEvent.setup();
    await open(form);
    const input = screen.getByPlaceholderText(field);
    await user.type(input, 'ab');
    await user.clear(input);
    expect(loggedParts()).toStrictEqual([
      [message, 'a'],
      [message, 'ab'],
      [message, ''],
    ]);
    // `loggedParts` leaves the level out, so it is compared separately.
    expect(loggedEntries.map((entry) => entry.level.text)).toStrictEqual(['info', 'info', 'info']);
  });
});
