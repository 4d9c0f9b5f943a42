// One piece of the web script for the screens that share the account form's layout.
export { SignIn } from '../../screens/SignIn';
export { SignUp } from '../../screens/SignUp';
