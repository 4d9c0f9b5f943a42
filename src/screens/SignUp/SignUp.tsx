/*
 * Renders the shared account form, scrolled, with sign-in as its counterpart.
 */
import { AuthLayout } from '../shared/AuthLayout';
import { signUpFields, signUpTexts } from './fields';

export function SignUp() {
  return <AuthLayout texts={signUpTexts} fields={signUpFields} other="SignIn" scroll />;
}
