import { View } from 'react-native';

import { isSet } from '../spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { ClearButton, kitDrawsClear, useClearableText } from './ClearButton';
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

// The kit's clear button lies over the right end of the field, above its underline.
const clearSpot = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  justifyContent: 'center',
} as const;

export function TextInput({ placeholder, onChange, password }: TextInputProps) {
  const { theme, colors } = useTheme();
  const { text, change, clear, showsClear } = useClearableText(onChange);
  const kitClear = kitDrawsClear();
  const field = (
    <TextInputBorder
      autoCapitalize="none"
      clearButtonMode="always"
      placeholder={placeholder}
      placeholderTextColor={colors.border}
      accessibilityLabel={placeholder}
      value={text}
      onChangeText={change}
      // Typed text stops short of the clear button instead of running under it.
      style={kitClear ? { paddingRight: theme.icon.sm } : undefined}
      {...(isSet(password) ? PASSWORD_SETTINGS : PLAIN_SETTINGS)}
    />
  );
  if (!kitClear) {
    return field;
  }
  return (
    <View>
      {field}
      {showsClear ? <ClearButton action={clear} style={clearSpot} /> : null}
    </View>
  );
}
