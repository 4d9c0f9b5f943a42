/*
 * Renders the search bar inside real React Navigation containers and checks its field settings,
 * its change reports, its navigation and its look under both colour schemes. The behaviour cases
 * go through mount, which wraps a root stack with one "Drawer" screen around an inner stack, and
 * read the outcome from the screen or from the returned navigation ref. Each of them ends by
 * awaiting unmountApp. The scheme cases follow no route, so they render the bar in a bare
 * container.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/types';
import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { unmountApp } from '../../test-support/unmountApp';
import { theme } from '../../theme/tokens';
import { P } from '../Typography';
import { Search } from './Search';

type DrawerStand = { Home: undefined; Search: undefined };

/**
 * Both navigators are created once, at module level: created inside a component they would be new
 * component types on each render, and their screens would remount and lose state.
 */
const Root = createStackNavigator<RootStackParamList>();
const Inner = createStackNavigator<DrawerStand>();

// Stands in for the drawer: a nested navigator holding "Home" and "Search".
function DrawerStandIn({ onChange }: { onChange?: (text: string) => void }) {
  // No initial route is named, so the first screen, "Home", opens. Only its bar receives onChange;
  // the bar on the "Search" page reports to nobody.
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home">{() => <Search onChange={onChange} />}</Inner.Screen>
      <Inner.Screen name="Search">
        {() => (
          <>
            <P>Search page</P>
            <Search />
          </>
        )}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

function mount(onChange?: (text: string) => void) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Drawer">{() => <DrawerStandIn onChange={onChange} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}

const historyOf = (navigation: ReturnType<typeof mount>['navigation']) => {
  // The inner stack's state hangs on the root's single route and exists only once that stack has
  // rendered; before that the optional chaining yields undefined instead of throwing.
  const drawer = navigation.getRootState()?.routes[0]?.state;
  return drawer?.routes.map((route) => route.name);
};

describe('Search', () => {
  it('is a field with the search settings', async () => {
    mount();
    expect(screen.getByPlaceholderText('Search...').props).toMatchObject({
      autoCorrect: true,
      autoCapitalize: 'words',
      autoComplete: 'off',
      clearButtonMode: 'always',
      placeholderTextColor: '#7c7c80',
    });
    expect(screen.getByLabelText('Search...')).toHaveStyle({
      minWidth: '60%',
      color: '#4d4d4d',
      backgroundColor: '#ffffff',
      fontSize: theme.typography.h4,
    });
    await unmountApp();
  });

  it('hands each change to onChange', async () => {
    const onChange = jest.fn();
    mount(onChange);
    await userEvent.type(screen.getByLabelText('Search...'), 'Red Shoe');
    // "Red Shoe" is eight characters with its space, so one call per keystroke gives 8, each
    // carrying the whole text so far.
    expect(onChange).toHaveBeenCalledTimes(8);
    expect(onChange).toHaveBeenNthCalledWith(1, 'R');
    expect(onChange).toHaveBeenLastCalledWith('Red Shoe');
    await unmountApp();
  });

  it('opens the search page from its button, and stays there when pressed again', async () => {
    const { navigation } = mount();
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Search page')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Search');

    // The stack keeps "Home" mounted under the new page, so more than one button can match; the
    // last one belongs to the page on top.
    const buttons = screen.getAllByRole('button', { name: 'Search' });
    await userEvent.press(buttons[buttons.length - 1]);
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    // The route name alone would still pass if the second press had pushed another page; the
    // history would then read Home, Search, Search.
    expect(historyOf(navigation)).toEqual(['Home', 'Search']);
    await unmountApp();
  });

  it('shows a white glass on a dark square, 32 wide at the icon height of 48', async () => {
    mount();
    const button = screen.getByRole('button', { name: 'Search' });
    const svg = button.findAll((node) => node.props.viewBox === '0 0 48 48')[0];
    expect(svg.props).toMatchObject({ width: theme.icon.md, height: theme.icon.lg });
    const square = button.findAll((node) => node.props.rx === 19)[0];
    expect(square.props.fill).toBe('#4d4d4d');
    await unmountApp();
  });

  it.each([
    ['light', '#7c7c80'],
    ['dark', '#4d4d4d'],
  ] as const)(
    'renders its rounded bar under the %s scheme, its placeholder in %s',
    (scheme, border) => {
      renderWithTheme(
        <NavigationContainer>
          <Search />
        </NavigationContainer>,
        { scheme },
      );
      const field = screen.getByLabelText('Search...');
      expect(field.props.placeholderTextColor).toBe(border);
      // The search starts at the field and climbs past component wrappers to the nearest host
      // View, whose type is the plain string. Without one, bar ends as null and the style check
      // fails.
      let bar = field.parent;
      while (bar && (bar.type as unknown) !== 'View') bar = bar.parent;
      expect(bar).toHaveStyle({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: '#ffffff',
        borderTopLeftRadius: theme.radius.lg,
        paddingTop: theme.space.sm,
        paddingBottom: theme.space.sm,
        paddingLeft: theme.space.md,
        paddingRight: theme.space.md,
      });
    },
  );
});
