import { InterimScreen } from '../../navigation/InterimScreen';

export function SignIn() {
  return <InterimScreen label="Sign In" />;
}
