import {
  useDrawerProgress,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../assets';
import { Icons } from '../assets/icons';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { Container } from '../components/Container';
import { H4 } from '../components/Typography';
import { fitContent } from '../styles/fitContent';
import { useTheme } from '../theme';
import { drawerMenuMotion } from './drawerMotion';
import { DrawerItemList, type ItemPress } from './DrawerItemList';
import { useMenuFocus } from './menuFocus';

export const PROFILE = { name: 'Milo Anders', phone: '555 210 4471' } as const;

/** The drawer's content: close button, the menu entries under their headings, the profile card. */
export function Drawer(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const { theme, colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The route-typed navigation of the stack entry that holds this drawer.
  const root = useNavigation();
  const progress = useDrawerProgress();
  const motion = useAnimatedStyle(() => drawerMenuMotion(progress.value));
  // Out of sight while closed, so screen readers and the keyboard skip it too.
  const reach = useMenuFocus(useDrawerStatus() === 'open');

  // Addressed to this drawer by its key, so it is handled here whichever screen is focused.
  const onItemPress = useCallback<ItemPress>(
    (name, focused) =>
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(name)),
        target: state.key,
      }),
    [navigation, state.key],
  );

  return (
    <Animated.ScrollView
      {...reach}
      role="navigation"
      aria-label="Menu"
      style={motion}
      testID="drawer-menu"
    >
      {/* The menu's own spacing starts below the status bar and ends above the home indicator. */}
      <Container pt={insets.top} pb={insets.bottom}>
        <Container mt={theme.space.lg} style={[fitContent, { alignItems: 'flex-end' }]}>
          <Button accessibilityLabel="Close" action={() => navigation.closeDrawer()}>
            <Icons.Cross />
          </Button>
        </Container>
        <Container ml={theme.space.md} style={fitContent}>
          {state.routes.map((route, index) => (
            <DrawerItemList
              key={route.key}
              {...props}
              route={route}
              index={index}
              onItemPress={onItemPress}
              colors={colors}
              theme={theme}
            />
          ))}
        </Container>
        {/* Named by the name and number it shows, read as they stand. */}
        <Card
          mt={theme.space.lg}
          style={[fitContent, { width: theme.size.xxl }]}
          action={() => root.navigate('Drawer', { screen: 'Profile' })}
        >
          <Card.Inline noPad>
            <Card.Image
              source={Images.avatar}
              style={{ width: 120, height: 120, borderRadius: 120 }}
            />
            <Card noStyle style={{ alignItems: 'flex-end' }}>
              <H4>{PROFILE.name}</H4>
              <H4>{PROFILE.phone}</H4>
            </Card>
          </Card.Inline>
        </Card>
      </Container>
    </Animated.ScrollView>
  );
}
