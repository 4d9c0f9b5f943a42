import { InterimScreen } from '../../navigation/InterimScreen';

export function Product() {
  return <InterimScreen label="Product" />;
}
