import type { Autofill } from '../../components';

/**
 * A form field: plain fields report their text to the log with a message,
 * password fields report nothing, so no typed password can reach a log.
 */
export type FormField =
  | { id: number; placeholder: string; autofill: Autofill; message: string; password?: false }
  | { id: number; placeholder: string; autofill: Autofill; password: true };
