import { InterimScreen } from '../../navigation/InterimScreen';

export function Category() {
  return <InterimScreen label="Categories" />;
}
