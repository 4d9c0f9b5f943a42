import { InterimScreen } from '../../navigation/InterimScreen';

export function Home() {
  return <InterimScreen label="Home" />;
}
