// Stand-ins for the screen modules in tests of the navigators themselves, so those
// tests follow the routes and not whatever a screen happens to show.
import { InterimScreen } from '../InterimScreen';
import { drawerRoutes } from '../routes';

export function interimModule(name: string): Record<string, () => React.JSX.Element> {
  const label = drawerRoutes.find((route) => route.name === name)?.label ?? name;
  return { [name]: () => <InterimScreen label={label} /> };
}
