import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  NavigationHelpers,
  ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { Category } from '../screens/Category';
import { Checkout } from '../screens/Checkout';
import { Home } from '../screens/Home';
import { MyOffers } from '../screens/MyOffers';
import { MyOrders } from '../screens/MyOrders';
import { Notifications } from '../screens/Notifications';
import { Product } from '../screens/Product';
import { Products } from '../screens/Products';
import { Profile } from '../screens/Profile';
import { Search } from '../screens/Search';
import { useTheme } from '../theme';
import { Drawer } from './Drawer';
import { MainLandmark } from './MainLandmark';
import { DrawerFocusedKey, ScreenPreparer, ShownWhenFocused } from './prepareScreens';
import { drawerRoutes } from './routes';
import type { DrawerParamList, DrawerRouteName } from './types';

const DrawerStack = createDrawerNavigator<DrawerParamList>();

// Read when a screen is first shown or made ready ahead of it: with the bundler's inline
// requires, a screen's code is evaluated then rather than at start-up.
const screens: Record<DrawerRouteName, () => ComponentType> = {
  Home: () => Home,
  Search: () => Search,
  Products: () => Products,
  Category: () => Category,
  MyOffers: () => MyOffers,
  Notifications: () => Notifications,
  Product: () => Product,
  Checkout: () => Checkout,
  Profile: () => Profile,
  MyOrders: () => MyOrders,
};

const readScreen = (name: DrawerRouteName) => screens[name]();

const renderMenu = (props: DrawerContentComponentProps) => <Drawer {...props} />;
const renderScreen = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <MainLandmark>
    <ShownWhenFocused routeKey={route.key}>{children}</ShownWhenFocused>
  </MainLandmark>
);
const renderNavigator = ({
  state,
  navigation,
  children,
}: {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) => (
  <DrawerFocusedKey.Provider value={state.routes[state.index]?.key}>
    {children}
    <ScreenPreparer state={state} navigation={navigation} readScreen={readScreen} />
  </DrawerFocusedKey.Provider>
);

export function DrawerNavigators() {
  const { theme, colors } = useTheme();
  // Kept stable so the menu's entries see unchanged route options between renders.
  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerType: 'back',
      drawerStatusBarAnimation: 'slide',
      drawerStyle: { width: theme.size.xxl, backgroundColor: colors.bglight },
    }),
    [theme, colors],
  );
  return (
    <DrawerStack.Navigator
      initialRouteName="Home"
      // Back returns to the screen seen before, as a shop's user expects (and, on the web,
      // each screen gets its own browser history entry instead of replacing the last).
      backBehavior="history"
      screenOptions={screenOptions}
      drawerContent={renderMenu}
      screenLayout={renderScreen}
      layout={renderNavigator}
    >
      {drawerRoutes.map(({ name, label }) => (
        <DrawerStack.Screen
          key={name}
          name={name}
          getComponent={screens[name]}
          options={{ title: label, drawerLabel: label }}
        />
      ))}
    </DrawerStack.Navigator>
  );
}
