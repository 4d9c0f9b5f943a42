import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderWithTheme, type ProviderOptions } from '../../test-utils';
import { drawerRoutes, stackRoutes, type AppRoute } from '../routes';
import type { RootStackParamList } from '../types';
import { InterimScreen } from './screens';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// The stack's routing with only the focused screen drawn: no cards, and so no animation
// left running when a test ends.
function PlainStack({ children, initialRouteName, id }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    id,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused && descriptors[focused.key]?.render()}</NavigationContent>;
}

// The factory is untyped; the route names come from the typed route lists below.
const Root = createNavigatorFactory(PlainStack)();
const Inner = createNavigatorFactory(PlainStack)();

const drawerNames = new Set<string>(drawerRoutes.map((route) => route.name));

// One stand-in per route, made once, so a route keeps its component between renders.
const standIns = new Map<string, ComponentType>();
function standIn(name: string): ComponentType {
  const made = standIns.get(name);
  if (made) {
    return made;
  }
  const StandIn = () => <InterimScreen name={name} />;
  standIns.set(name, StandIn);
  return StandIn;
}

export type RenderScreenOptions = Omit<ProviderOptions, 'navigation'> & { route: AppRoute };

/**
 * Renders one screen on its route in a map of the app's shape: the root stack's routes,
 * with the drawer's in a stack of their own, every other route a stand-in that shows its
 * name. The screen is the only one open, so `navigation.getCurrentRoute()?.name` tells
 * where a press leads; going back from it is a flow of the whole app (see renderApp).
 */
export function renderScreen(Screen: ComponentType, { route, ...options }: RenderScreenOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const shown = (name: string) => (name === route ? Screen : standIn(name));
  const DrawerRoutes = () => (
    <Inner.Navigator>
      {drawerRoutes.map(({ name }) => (
        <Inner.Screen key={name} name={name} component={shown(name)} />
      ))}
    </Inner.Navigator>
  );
  const opened = drawerNames.has(route)
    ? { name: 'Drawer', state: { routes: [{ name: route }] } }
    : { name: route };
  const result = renderWithTheme(
    <NavigationContainer ref={navigation} initialState={{ routes: [opened] }}>
      <Root.Navigator>
        {stackRoutes.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={name === 'Drawer' ? DrawerRoutes : shown(name)}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}
