import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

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

export function StackNavigators() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.transparent } }}
      screenLayout={renderScreen}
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
