import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { startOfflineCache } from '../app/offlineCache';
import { useTheme } from '../theme';
import { appScreens } from './appScreens';
import { BuiltOutOfSight } from './BuiltOutOfSight';
import { createBuiltSignal, DrawerBuilt, markBuilt, markGone } from './drawerBuilt';
import { DrawerNavigators } from './DrawerNavigators';
import { MainLandmark } from './MainLandmark';
import { stackRoutes } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The drawer, which says when it is built (the splash hands over to Home only then). */
function DrawerLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  const signal = useContext(DrawerBuilt);
  const { key } = route;
  const built = useCallback(() => signal && markBuilt(signal, key), [signal, key]);
  useEffect(
    () => () => {
      if (signal) {
        markGone(signal, key);
      }
    },
    [signal, key],
  );
  return <BuiltOutOfSight onBuilt={built}>{children}</BuiltOutOfSight>;
}

// The drawer's screens are landmarks of their own, with the menu beside them.
const renderScreen = ({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactNode;
}) =>
  route.name === 'Drawer' ? (
    <DrawerLayout route={route}>{children}</DrawerLayout>
  ) : (
    <MainLandmark>{children}</MainLandmark>
  );

// Whatever start-up does for later visits waits until the shopper is past the splash: on
// "/" that is Home's first show, on any other address the screen it opens.
const screenListeners = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    if (route.name !== 'Splash') {
      startOfflineCache();
    }
  },
});

export function StackNavigators() {
  const { colors } = useTheme();
  const [drawerBuilt] = useState(createBuiltSignal);
  return (
    <DrawerBuilt.Provider value={drawerBuilt}>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          // On the web a card otherwise turns from filling the window into a page of its own
          // height just after its first render: a jump, on a page drawn at export, once the app
          // takes it over. A floating header (none is shown) keeps every card the window's size.
          ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : null),
          cardStyle: { backgroundColor: colors.transparent },
        }}
        screenLayout={renderScreen}
        screenListeners={screenListeners}
      >
        {/* The first of them, the splash, is the first route shown; each is read when first shown. */}
        {stackRoutes.map(({ name }) => (
          <Stack.Screen key={name} name={name} getComponent={() => appScreens.component(name)} />
        ))}
        <Stack.Screen name="Drawer" component={DrawerNavigators} />
      </Stack.Navigator>
    </DrawerBuilt.Provider>
  );
}
