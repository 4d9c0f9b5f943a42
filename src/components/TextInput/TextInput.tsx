import { isSet } from '../spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { TextInputBorder } from './TextInputBorder';

export type TextInputProps = {
  placeholder?: string;
  onChange?: (text: string) => void;
  password?: boolean | number | string | null;
};

// Password fields ask the platform's password autofill instead of its suggestion
// store, so a typed password is never offered back as a word.
const PASSWORD_SETTINGS = {
  secureTextEntry: true,
  textContentType: 'password',
  autoComplete: 'password',
} as const;

const PLAIN_SETTINGS = { secureTextEntry: false, autoComplete: 'off' } as const;

export function TextInput({ placeholder, onChange, password }: TextInputProps) {
  const { colors } = useTheme();
  return (
    <TextInputBorder
      autoCapitalize="none"
      clearButtonMode="always"
      placeholder={placeholder}
      placeholderTextColor={colors.border}
      accessibilityLabel={placeholder}
      onChangeText={onChange}
      {...(isSet(password) ? PASSWORD_SETTINGS : PLAIN_SETTINGS)}
    />
  );
}
