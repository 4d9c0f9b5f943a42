/*
 * Checks the sign-in form: its texts and field order, the layout of its sheet, what it logs and
 * where its buttons lead. The clear-button test also covers the sign-up form, as both must keep
 * the password out of the log. Logging goes to a fake that collects entries in `loggedEntries`, an
 * array shared by the tests and emptied before each.
 */
import { Platform } from 'react-native';

import { clearsQuietly } from '../../test-support/clearsQuietly';
import { loggedEntries, loggedParts } from '../../test-support/fakes/logs';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { SignUp } from '../SignUp/SignUp';
import { SignIn } from './SignIn';
import { screen, userEvent } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';

// Jest lifts this call above the imports, so the forms already get the fake logger when they load.
jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

beforeEach(() => {
  // Emptied in place, because the fake keeps writing to this same array and an imported binding
  // cannot be reassigned.
  loggedEntries.length = 0;
});

afterEach(() => {
  // Also puts back the platform that the clear-button test replaces, so later tests run on the
  // default one again.
  jest.restoreAllMocks();
});

describe('Sign In', () => {
  it('shows its heading, fields in order and the link prompt', async () => {
    renderScreen(SignIn, { route: 'SignIn' });
    expect(await screen.findByRole('header', { name: 'Welcome Back' })).toBeTruthy();
    // The pattern accepts any placeholder that is not empty, so an extra field would make the list
    // below differ.
    const fields = screen.getAllByPlaceholderText(/.+/);
    expect(fields.map(({ props }) => [props.placeholder, props.autoComplete])).toEqual([
      ['Email', 'email'],
      ['Password', 'current-password'],
    ]);
    expect(screen.getByText('not have account?')).toBeTruthy();
  });

  // Filling boxes would share the sheet out between the fields, laying one over another.
  // The sheet grows into the room below the drop but never below its form's own height, so
  // that a keyboard taking room shrinks the drop above it instead.
  it('gives each field its own height on a sheet that fills the screen', async () => {
    renderScreen(SignIn, { route: 'SignIn' });
    const fields = await screen.findAllByPlaceholderText(/.+/);
    for (const field of fields) {
      expect(hostParent(field)).toHaveStyle({ flex: 0 });
    }
    // Climbs from the first field: its own box, then the form around the boxes. One step further
    // up is the sheet. An added wrapper in the layout would shift these steps.
    const form = hostParent(hostParent(fields[0]!)!);
    expect(form).toHaveStyle({ flex: 0 });
    const sheet = hostParent(form!);
    expect(sheet).toHaveStyle({ flex: 0, flexGrow: 1 });
  });

  it('logs the email with each change and nothing of the password', async () => {
    const user = userEvent.setup();
    renderScreen(SignIn, { route: 'SignIn' });
    await user.type(await screen.findByPlaceholderText('Email'), 'm@');
    const password = screen.getByPlaceholderText('Password');
    await user.type(password, 'hunter2');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(loggedParts()).toEqual([
      ['current email', 'm'],
      ['current email', 'm@'],
    ]);
    // Looks at the raw messages as well, so the password cannot hide in an entry that the helper
    // above presents differently.
    expect(JSON.stringify(loggedEntries.map((entry) => entry.msg))).not.toContain('hunter2');
  });

  // Android and the web draw the kit's clear button, which hands the field's change on.
  it.each([
    ['SignIn', SignIn],
    ['SignUp', SignUp],
  ] as const)(
    'on %s a cleared password logs nothing, a cleared email its empty text',
    async (route, form) => {
      // Must be set before the render, since the clear button is drawn according to the platform.
      jest.replaceProperty(Platform, 'OS', 'android');
      clearsQuietly();
      const user = userEvent.setup();
      renderScreen(form, { route });
      await user.type(await screen.findByPlaceholderText('Password'), 'hunter2');
      // The query fails on two matches, so it counts on a single "Clear" being present: the
      // password's here, and the email's once the password is empty.
      await user.press(screen.getByRole('button', { name: 'Clear' }));
      expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('');
      // Covers both the typing and the clearing of the password. As the log is still empty here,
      // the two entries expected below can only come from the email.
      expect(loggedEntries).toEqual([]);

      await user.type(screen.getByPlaceholderText('Email'), 'm');
      await user.press(screen.getByRole('button', { name: 'Clear' }));
      expect(loggedParts()).toEqual([
        ['current email', 'm'],
        ['current email', ''],
      ]);
    },
  );

  it.each([
    ['the cross', 'Close', 'Home'],
    ['the main button', 'Sign In', 'Home'],
    ['the link', 'Sign Up', 'SignUp'],
  ])('%s ("%s") leads to %s', async (_control, name, route) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(SignIn, { route: 'SignIn' });
    await user.press(await screen.findByRole('button', { name }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
