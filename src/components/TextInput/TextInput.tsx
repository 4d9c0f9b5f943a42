import { View } from 'react-native';

import { isSet } from '../spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { FieldClear, kitDrawsClear, useClearableText } from './ClearButton';
import { TextInputBorder } from './TextInputBorder';

/** What a field holds, so the platform's autofill offers the right saved value. */
export type Autofill = 'name' | 'email' | 'current-password' | 'new-password';

export type TextInputProps = {
  placeholder?: string;
  onChange?: (text: string) => void;
  password?: boolean | number | string | null;
  autofill?: Autofill;
};

// The web and Android read `autoComplete`, iOS reads `textContentType`.
const AUTOFILL_SETTINGS = {
  name: { autoComplete: 'name', textContentType: 'name' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

/**
 * Password fields ask the platform's password autofill instead of its suggestion store, so a
 * typed password is never offered back as a word; a field with nothing to autofill gets no
 * suggestions at all.
 */
function fieldSettings(password: boolean, autofill: Autofill | undefined) {
  const fill = autofill ?? (password ? 'current-password' : undefined);
  return {
    secureTextEntry: password,
    ...(fill ? AUTOFILL_SETTINGS[fill] : { autoComplete: 'off' as const }),
  };
}

export function TextInput({ placeholder, onChange, password, autofill }: TextInputProps) {
  const { theme, colors } = useTheme();
  const { field: fieldRef, change, clear, emptiness } = useClearableText(onChange);
  const kitClear = kitDrawsClear();
  // The kit's clear button lies over the right end of the field, above its underline.
  const clearSpot = {
    position: 'absolute',
    top: theme.reset,
    bottom: theme.reset,
    right: theme.reset,
    justifyContent: 'center',
  } as const;
  const field = (
    <TextInputBorder
      autoCapitalize="none"
      clearButtonMode="always"
      placeholder={placeholder}
      placeholderTextColor={colors.border}
      accessibilityLabel={placeholder}
      ref={fieldRef}
      onChangeText={change}
      // Typed text stops short of the clear button instead of running under it.
      style={kitClear ? { paddingRight: theme.icon.sm } : undefined}
      {...fieldSettings(isSet(password), autofill)}
    />
  );
  if (!kitClear) {
    return field;
  }
  return (
    <View>
      {field}
      <FieldClear emptiness={emptiness} action={clear} style={clearSpot} />
    </View>
  );
}
