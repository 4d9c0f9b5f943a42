import { InterimScreen } from '../../navigation/InterimScreen';

export function MyOrders() {
  return <InterimScreen label="My Orders" />;
}
