import { InterimScreen } from '../../navigation/InterimScreen';

export function MyOffers() {
  return <InterimScreen label="Offer Zone" />;
}
