import type { Autofill } from '../../components/TextInput';

/**
 * A form field: plain fields report their text to the log with a message,
 * password fields report nothing, so no typed password can reach a log.
 */
export type FormField =
  | { id: number; placeholder: string; autofill: Autofill; message: string; password?: false }
  | { id: number; placeholder: string; autofill: Autofill; password: true };

export const signInFields: readonly FormField[] = [
  { id: 1, placeholder: 'Email', autofill: 'email', message: 'current email' },
  { id: 2, placeholder: 'Password', autofill: 'current-password', password: true },
];

export const signInTexts = {
  heading: 'Welcome Back',
  button: 'Sign In',
  prompt: 'not have account?',
  link: 'Sign Up',
} as const;
