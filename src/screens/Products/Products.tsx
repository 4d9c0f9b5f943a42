import { InterimScreen } from '../../navigation/InterimScreen';

export function Products() {
  return <InterimScreen label="All Products" />;
}
