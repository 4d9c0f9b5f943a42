import { InterimScreen } from '../../navigation/InterimScreen';

export function Checkout() {
  return <InterimScreen label="Your Cart" />;
}
