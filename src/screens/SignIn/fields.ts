/**
 * A form field: plain fields report their text to the log with a message,
 * password fields report nothing, so no typed password can reach a log.
 */
export type FormField =
  | { id: number; placeholder: string; message: string; password?: false }
  | { id: number; placeholder: string; password: true };

export const signInFields: readonly FormField[] = [
  { id: 1, placeholder: 'Email', message: 'current email' },
  { id: 2, placeholder: 'Password', password: true },
];

export const signInTexts = {
  heading: 'Welcome Back',
  button: 'Sign In',
  prompt: 'not have account?',
  link: 'Sign Up',
} as const;
