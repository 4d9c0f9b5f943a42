/*
 * Fills the shared account layout with the sign-in texts and fields, linking to SignUp.
 */
import { AuthLayout } from '../shared/AuthLayout';
import { signInFields, signInTexts } from './fields';

export function SignIn() {
  return <AuthLayout texts={signInTexts} fields={signInFields} other="SignUp" />;
}
