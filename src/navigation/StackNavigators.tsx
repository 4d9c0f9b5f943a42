import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { startOfflineCache } from '../app/offlineCache';

import { Filters } from '../screens/Filters';
import { SignIn } from '../screens/SignIn';
import { SignUp } from '../screens/SignUp';
import { Splash } from '../screens/Splash';
import { useTheme } from '../theme';
import { DrawerNavigators } from './DrawerNavigators';
import { MainLandmark } from './MainLandmark';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The drawer's screens are landmarks of their own, with the menu beside them.
const renderScreen = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
  route.name === 'Drawer' ? <>{children}</> : <MainLandmark>{children}</MainLandmark>;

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
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.transparent } }}
      screenLayout={renderScreen}
      screenListeners={screenListeners}
    >
      <Stack.Screen name="Splash" component={Splash} />
      {/* The forms and the filters are read on first show (see the drawer's screens). */}
      <Stack.Screen name="SignIn" getComponent={() => SignIn} />
      <Stack.Screen name="SignUp" getComponent={() => SignUp} />
      <Stack.Screen name="Filters" getComponent={() => Filters} />
      <Stack.Screen name="Drawer" component={DrawerNavigators} />
    </Stack.Navigator>
  );
}
