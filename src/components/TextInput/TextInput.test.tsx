/*
 * Checks the props and styles that TextInput puts on the native field, and the text it reports
 * while the user types. Each case renders one field under the theme, finds it by its placeholder,
 * which doubles as its accessibility label, and then reads its props or types into it.
 */
import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  // The roles border and dark differ between the schemes; white is the same in both.
  it.each([
    ['light', '#7c7c80', '#4d4d4d'],
    ['dark', '#4d4d4d', '#1a1a1a'],
  ] as const)(
    'is an underlined field named by its placeholder (%s: underline %s, text %s)',
    (scheme, border, text) => {
      const white = '#ffffff';
      renderWithTheme(<TextInput placeholder="Email" />, { scheme });
      const field = screen.getByLabelText('Email');
      // Both queries must give the same node, since the placeholder is also passed as the label; a
      // label on a wrapper would break this.
      expect(field).toBe(screen.getByPlaceholderText('Email'));
      expect(field.props).toMatchObject({
        autoCapitalize: 'none',
        autoComplete: 'off',
        clearButtonMode: 'always',
        placeholderTextColor: border,
        secureTextEntry: false,
      });
      expect(field.props.autoCorrect).toBeUndefined();
      expect(field).toHaveStyle({
        borderWidth: 0,
        borderBottomWidth: 2,
        borderBottomColor: border,
        color: text,
        backgroundColor: white,
        fontSize: 20,
        fontFamily: 'Asap-Bold',
      });
    },
  );

  it('hands the whole text to onChange after every keystroke, as typed', async () => {
    const onChange = jest.fn();
    renderWithTheme(<TextInput placeholder="Name" onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('Name'), 'jo');
    // Comparing the full call list fixes count, order and arguments at once: a repeated "jo" or an
    // extra argument would fail.
    expect(onChange.mock.calls).toEqual([['j'], ['jo']]);
  });

  it('hides a password and keeps it out of suggestions, yet hands it on', async () => {
    const onChange = jest.fn();
    renderWithTheme(<TextInput placeholder="Password" password onChange={onChange} />);
    const field = screen.getByLabelText('Password');
    // No autofill is given here, so fieldSettings falls back to "current-password" because
    // password is set, and takes both autofill values from that row of its table.
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      autoComplete: 'current-password',
      autoCapitalize: 'none',
    });
    await userEvent.type(field, 'pw');
    expect(onChange).toHaveBeenLastCalledWith('pw');
  });

  // The web takes only the standard tokens ("password" is none); iOS has its own names.
  it.each([
    ['name', false, 'name', 'name'],
    ['email', false, 'email', 'emailAddress'],
    ['current-password', true, 'current-password', 'password'],
    ['new-password', true, 'new-password', 'newPassword'],
  ] as const)('autofill %s asks for %s / %s', (autofill, password, autoComplete, contentType) => {
    // An explicit autofill wins over the password fallback: "new-password" with password true
    // gives newPassword, not password. Hiding the text depends on the password prop alone, so
    // "name" stays readable.
    renderWithTheme(<TextInput placeholder="Field" autofill={autofill} password={password} />);
    expect(screen.getByLabelText('Field').props).toMatchObject({
      autoComplete,
      textContentType: contentType,
      secureTextEntry: password,
    });
  });

  it('takes typing without an onChange', async () => {
    renderWithTheme(<TextInput placeholder="Email" />);
    // Three keystrokes run the change handler three times with no callback to call, which must not
    // throw.
    await userEvent.type(screen.getByLabelText('Email'), 'a@b');
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
  });

  it('passes nothing else to the field', () => {
    // The cast to object lets the undeclared props past the type checker. TextInput picks its
    // props by name and has no rest spread, so these two are dropped before they reach the field.
    const props = { editable: false, maxLength: 2 } as object;
    renderWithTheme(<TextInput placeholder="Email" {...props} />);
    const field = screen.getByLabelText('Email');
    expect(field.props.editable).toBeUndefined();
    expect(field.props.maxLength).toBeUndefined();
  });
});
