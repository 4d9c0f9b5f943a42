import {
  useDrawerProgress,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { memo, useCallback, useContext, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../assets/icons';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { useBuiltWhenIdle } from '../components/useBuiltWhenIdle';
import { ProfileCard, type ProfileCardProps } from '../screens/shared/ProfileCard';
import { useTheme } from '../theme';
import {
  DrawerItemList,
  entryNeighbours,
  FocusedIndex,
  labelOfRoute,
  type ItemPress,
} from './DrawerItemList';
import { useMenuFocus } from './menuFocus';
import { MenuScroll } from './MenuScroll';

type MenuBodyProps = Pick<DrawerContentComponentProps, 'navigation' | 'state' | 'descriptors'> & {
  /** The close button, which takes the reader's focus when the menu opens. */
  first: RefObject<View | null>;
};

/** The drawer's content: close button, the menu entries under their headings, the profile card. */
export function Drawer({ navigation, state, descriptors }: DrawerContentComponentProps) {
  const progress = useDrawerProgress();
  const open = useDrawerStatus() === 'open';
  // Out of sight while closed, so screen readers and the keyboard skip it too.
  const { menu, first } = useMenuFocus(open);
  // The entries are built on the first opening, or before it when nothing else runs.
  const built = useBuiltWhenIdle(open);

  return (
    <MenuScroll
      {...menu}
      role="navigation"
      aria-label="Menu"
      progress={progress}
      testID="drawer-menu"
    >
      {/* Until it is first needed the box stays empty. */}
      {built && (
        <FocusedIndex.Provider value={state.index}>
          <MenuBody navigation={navigation} state={state} descriptors={descriptors} first={first} />
        </FocusedIndex.Provider>
      )}
    </MenuScroll>
  );
}

/**
 * What the menu shows. Opening and closing hand the drawer's content a new state (its history
 * changes) and new descriptors, yet none of what is shown here: that leaves it as it is. A
 * change of screen does not draw it either: the entries follow FocusedIndex themselves.
 */
const MenuBody = memo(function MenuBody({ navigation, state, descriptors, first }: MenuBodyProps) {
  const { theme, colors } = useTheme();
  const insets = useSafeAreaInsets();

  // Addressed to this drawer by its key, so it is handled here whichever screen is focused.
  const onItemPress = useCallback<ItemPress>(
    (name, focused) =>
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(name)),
        target: state.key,
      }),
    [navigation, state.key],
  );

  const labels = state.routes.map((route) => labelOfRoute(route, descriptors));
  const neighbours = entryNeighbours(labels);

  return (
    // The menu's own spacing starts below the status bar and ends above the home indicator.
    <Container pt={insets.top} pb={insets.bottom}>
      <Container mt={theme.space.lg} style={closeRow}>
        <Button ref={first} accessibilityLabel="Close" action={() => navigation.closeDrawer()}>
          <Icons.Cross />
        </Button>
      </Container>
      <Container ml={theme.space.md}>
        {state.routes.map((route, index) => (
          <DrawerItemList
            key={route.key}
            route={route}
            // Of a route's options the row shows its label alone; the others change as the
            // screen gets its place in the drawer.
            label={labels[index]!}
            index={index}
            entryAbove={neighbours[index]!.above}
            entryBelow={neighbours[index]!.below}
            onItemPress={onItemPress}
            colors={colors}
            theme={theme}
          />
        ))}
      </Container>
      <MenuProfileCard routes={state.routes} onItemPress={onItemPress} mt={theme.space.lg} />
    </Container>
  );
}, sameMenu);

const closeRow = { alignItems: 'flex-end' } as const;

/**
 * The account's card in the menu: it opens the account page as an entry opens its screen, and
 * closes the menu when that page is already shown.
 */
function MenuProfileCard({
  routes,
  onItemPress,
  mt,
}: {
  routes: MenuBodyProps['state']['routes'];
  onItemPress: ItemPress;
  mt: ProfileCardProps['mt'];
}) {
  const focused = routes[useContext(FocusedIndex)]?.name === 'Profile';
  const open = useCallback(() => onItemPress('Profile', focused), [onItemPress, focused]);
  return <ProfileCard mt={mt} action={open} />;
}

function sameMenu(prev: MenuBodyProps, next: MenuBodyProps): boolean {
  return (
    prev.navigation === next.navigation &&
    prev.first === next.first &&
    prev.state.key === next.state.key &&
    prev.state.routes === next.state.routes &&
    // The labels are all the menu shows of the routes' options.
    prev.state.routes.every(
      (route) => labelOfRoute(route, prev.descriptors) === labelOfRoute(route, next.descriptors),
    )
  );
}
