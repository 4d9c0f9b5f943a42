import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo, type ReactNode } from 'react';

import { useTheme } from '../theme';
import { Drawer } from './Drawer';
import { MainLandmark } from './MainLandmark';
import { drawerRoutes } from './routeTable';
import type { DrawerParamList } from './types';

const DrawerStack = createDrawerNavigator<DrawerParamList>();

const renderMenu = (props: DrawerContentComponentProps) => <Drawer {...props} />;
const renderScreen = ({ children }: { children: ReactNode }) => (
  <MainLandmark>{children}</MainLandmark>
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
    >
      {/* Each screen is read when first shown. */}
      {drawerRoutes.map(({ name, label, screen }) => (
        <DrawerStack.Screen
          key={name}
          name={name}
          getComponent={screen}
          options={{ title: label, drawerLabel: label }}
        />
      ))}
    </DrawerStack.Navigator>
  );
}
