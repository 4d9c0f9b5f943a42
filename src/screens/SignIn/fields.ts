/*
 * Defines the sign-in fields and texts; the email has a message to log its changes under, the
 * password has none.
 */
import type { FormField } from '../shared/formField';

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
