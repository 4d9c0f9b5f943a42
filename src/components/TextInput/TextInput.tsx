import { useCallback, type Ref } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { isSet } from '../spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { FieldClear, kitDrawsClear, useClearableText } from './ClearButton';
import { TextInputBorder } from './TextInputBorder';

/** What a field holds, so the platform's autofill offers the right saved value. */
export type Autofill = 'name' | 'email' | 'current-password' | 'new-password';

/** What the keyboard's return key says: on to the next field, or the form's own action. */
export type ReturnKey = 'next' | 'go';

export type TextInputProps = {
  placeholder?: string;
  onChange?: (text: string) => void;
  password?: boolean | number | string | null;
  autofill?: Autofill;
  returnKey?: ReturnKey;
  /** Called by the return key. */
  onSubmit?: () => void;
  /** Called when the field takes the focus (and the keyboard comes to it). */
  onFocus?: () => void;
  /** The field itself, for moving the focus to it. */
  ref?: Ref<NativeTextInput>;
};

// The web and Android read `autoComplete`, iOS reads `textContentType`. An email field gets
// the keyboard with "@" and "." on its first page.
const AUTOFILL_SETTINGS = {
  name: { autoComplete: 'name', textContentType: 'name' },
  email: { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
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

/**
 * "next" keeps the keyboard up while the focus moves on, so it does not drop and rise again
 * between two fields; the last field's key lets it go as it submits.
 */
function returnKeySettings(returnKey: ReturnKey | undefined, onSubmit: (() => void) | undefined) {
  if (returnKey === undefined) {
    return {};
  }
  return {
    returnKeyType: returnKey,
    submitBehavior: returnKey === 'next' ? 'submit' : 'blurAndSubmit',
    onSubmitEditing: onSubmit && (() => onSubmit()),
  } as const;
}

export function TextInput({
  placeholder,
  onChange,
  password,
  autofill,
  returnKey,
  onSubmit,
  onFocus,
  ref,
}: TextInputProps) {
  const { theme, colors } = useTheme();
  const { field: fieldRef, change, clear, emptiness } = useClearableText(onChange);
  const kitClear = kitDrawsClear();
  // The kit clears through the field, and the caller moves the focus to it: both hold it.
  const holdField = useCallback(
    (input: NativeTextInput | null) => {
      fieldRef.current = input;
      if (typeof ref === 'function') {
        ref(input);
      } else if (ref) {
        ref.current = input;
      }
    },
    [fieldRef, ref],
  );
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
      ref={holdField}
      onFocus={onFocus && (() => onFocus())}
      autoCapitalize="none"
      clearButtonMode="always"
      placeholder={placeholder}
      placeholderTextColor={colors.border}
      accessibilityLabel={placeholder}
      onChangeText={change}
      // Typed text stops short of the clear button instead of running under it.
      style={kitClear ? { paddingRight: theme.icon.sm } : undefined}
      {...fieldSettings(isSet(password), autofill)}
      {...returnKeySettings(returnKey, onSubmit)}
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
