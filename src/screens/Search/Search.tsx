import { InterimScreen } from '../../navigation/InterimScreen';

export function Search() {
  return <InterimScreen label="Search" />;
}
