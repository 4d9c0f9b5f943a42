import { createStackNavigator } from '@react-navigation/stack';

import { Filters } from '../screens/Filters';
import { SignIn } from '../screens/SignIn';
import { SignUp } from '../screens/SignUp';
import { Splash } from '../screens/Splash';
import { useTheme } from '../theme';
import { DrawerNavigators } from './DrawerNavigators';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The forms and the filters are read on first show (see the drawer's screens).
export function StackNavigators() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.transparent } }}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="SignIn" getComponent={() => SignIn} />
      <Stack.Screen name="SignUp" getComponent={() => SignUp} />
      <Stack.Screen name="Filters" getComponent={() => Filters} />
      <Stack.Screen name="Drawer" component={DrawerNavigators} />
    </Stack.Navigator>
  );
}
