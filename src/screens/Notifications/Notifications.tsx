import { InterimScreen } from '../../navigation/InterimScreen';

export function Notifications() {
  return <InterimScreen label="Notifications" />;
}
