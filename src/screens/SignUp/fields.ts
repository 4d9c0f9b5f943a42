/*
 * Supplies the sign-up form's fields and wording. Fields with a `message` log their text under it
 * on each change; the password field has none and skips logging.
 */
import type { FormField } from '../shared/formField';

export const signUpFields: readonly FormField[] = [
  { id: 1, placeholder: 'Name', autofill: 'name', message: 'current name' },
  { id: 2, placeholder: 'Email', autofill: 'email', message: 'current email' },
  { id: 3, placeholder: 'Password', autofill: 'new-password', password: true },
];

// "shoping" is the shop's own spelling.
export const signUpTexts = {
  heading: 'Sign Up and start shoping',
  button: 'Sign Up',
  prompt: 'Already have account?',
  link: 'Sign In',
} as const;
