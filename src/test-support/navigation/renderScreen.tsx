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
import { View } from 'react-native';

import { renderWithTheme, type ProviderOptions } from '../../test-utils';
import { drawerRoutes, stackRoutes, type AppRoute } from '../../navigation/routeTable';
import type { RootStackParamList } from '../../navigation/types';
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

// The stack's routing without its cards, and so without animations left running when a
// test ends: the screens beneath stay mounted, out of sight, as in the app's stack.
function PlainStack({ children, initialRouteName, id }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    id,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          aria-hidden={index !== state.index}
          style={index === state.index ? shown : beneath}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const shown = { flex: 1 } as const;
const beneath = { display: 'none' } as const;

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
  const screenOf = (name: string) => (name === route ? Screen : standIn(name));
  const DrawerRoutes = () => (
    <Inner.Navigator>
      {drawerRoutes.map(({ name }) => (
        <Inner.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Inner.Navigator>
  );
  const opened = drawerNames.has(route)
    ? { name: 'Drawer', state: { routes: [{ name: route }] } }
    : { name: route };
  const result = renderWithTheme(
    <NavigationContainer ref={navigation} initialState={{ routes: [opened] }}>
      <Root.Navigator>
        {stackRoutes.map(({ name }) => (
          <Root.Screen key={name} name={name} component={screenOf(name)} />
        ))}
        <Root.Screen name="Drawer" component={DrawerRoutes} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}
