import { InterimScreen } from '../../navigation/InterimScreen';

export function SignUp() {
  return <InterimScreen label="Sign Up" />;
}
