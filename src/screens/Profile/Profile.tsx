import { InterimScreen } from '../../navigation/InterimScreen';

export function Profile() {
  return <InterimScreen label="My Account" />;
}
