import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useTimeout } from '../../theme';

export function Splash() {
  const navigation = useNavigation();
  useTimeout(() => navigation.dispatch(StackActions.replace('Drawer', { screen: 'Home' })), 1500);
  return <View testID="splash" style={{ flex: 1 }} />;
}
