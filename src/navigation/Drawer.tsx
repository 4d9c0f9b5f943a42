import {
  useDrawerProgress,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../assets/icons';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { useBuiltWhenIdle } from '../components/useBuiltWhenIdle';
import { ProfileCard } from '../screens/shared/ProfileCard';
import { useTheme } from '../theme';
import { DrawerItemList, type ItemPress } from './DrawerItemList';
import { useMenuFocus } from './menuFocus';
import { MenuScroll } from './MenuScroll';

/** The drawer's content: close button, the menu entries under their headings, the profile card. */
export function Drawer(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const { theme, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const progress = useDrawerProgress();
  const open = useDrawerStatus() === 'open';
  // Out of sight while closed, so screen readers and the keyboard skip it too.
  const { menu, first } = useMenuFocus(open);
  // The entries are built on the first opening, or before it when nothing else runs.
  const built = useBuiltWhenIdle(open);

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
    <MenuScroll
      {...menu}
      role="navigation"
      aria-label="Menu"
      progress={progress}
      testID="drawer-menu"
    >
      {/* The menu's own spacing starts below the status bar and ends above the home indicator.
          Until it is first needed the box stays empty. */}
      {built && (
        <Container pt={insets.top} pb={insets.bottom}>
          <Container mt={theme.space.lg} style={{ alignItems: 'flex-end' }}>
            <Button ref={first} accessibilityLabel="Close" action={() => navigation.closeDrawer()}>
              <Icons.Cross />
            </Button>
          </Container>
          <Container ml={theme.space.md}>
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
          <ProfileCard mt={theme.space.lg} />
        </Container>
      )}
    </MenuScroll>
  );
}
