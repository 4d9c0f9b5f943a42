import { Platform } from 'react-native';

import { loggedEntries, loggedParts } from './logSpy';
import { fitContent } from '../../styles/fitContent';
import { hostParent, renderApp, screen, userEvent } from '../../test-utils';

jest.mock('../../logging/logs', () =>
  jest.requireActual<typeof import('./logSpy')>('./logSpy').spiedLogsModule(),
);

beforeEach(() => {
  loggedEntries.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Sign In', () => {
  it('shows its heading, fields in order and the link prompt', async () => {
    renderApp({ route: 'SignIn' });
    expect(await screen.findByRole('header', { name: 'Welcome Back' })).toBeTruthy();
    const fields = screen.getAllByPlaceholderText(/.+/);
    expect(fields.map(({ props }) => [props.placeholder, props.autoComplete])).toEqual([
      ['Email', 'email'],
      ['Password', 'current-password'],
    ]);
    expect(screen.getByText('not have account?')).toBeTruthy();
  });

  // Under the filling sheet the web would lay the fields out from nothing, one over another.
  it('gives each field its own height on a sheet that fills the screen', async () => {
    renderApp({ route: 'SignIn' });
    const fields = await screen.findAllByPlaceholderText(/.+/);
    for (const field of fields) {
      expect(hostParent(field)).toHaveStyle(fitContent);
    }
    const sheet = hostParent(hostParent(fields[0]!)!);
    expect(sheet).toHaveStyle({ flex: 1 });
    expect(sheet).not.toHaveStyle({ flexBasis: 'auto' });
  });

  it('logs the email with each change and nothing of the password', async () => {
    const user = userEvent.setup();
    renderApp({ route: 'SignIn' });
    await user.type(await screen.findByPlaceholderText('Email'), 'm@');
    const password = screen.getByPlaceholderText('Password');
    await user.type(password, 'hunter2');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(loggedParts()).toEqual([
      ['current email', 'm'],
      ['current email', 'm@'],
    ]);
    expect(JSON.stringify(loggedEntries.map((entry) => entry.msg))).not.toContain('hunter2');
  });

  // Android and the web draw the kit's clear button, which hands the field's change on.
  it.each(['SignIn', 'SignUp'] as const)(
    'on %s a cleared password logs nothing, a cleared email its empty text',
    async (route) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const user = userEvent.setup();
      renderApp({ route });
      await user.type(await screen.findByPlaceholderText('Password'), 'hunter2');
      await user.press(screen.getByRole('button', { name: 'Clear' }));
      expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('');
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
    const { navigation } = renderApp({ route: 'SignIn' });
    await user.press(await screen.findByRole('button', { name }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
