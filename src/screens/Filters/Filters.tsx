import { InterimScreen } from '../../navigation/InterimScreen';

export function Filters() {
  return <InterimScreen label="Filters" />;
}
