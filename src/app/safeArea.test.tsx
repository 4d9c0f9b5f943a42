/*
 * Renders the app at a route with chosen insets, finds a piece by its text, role or test id,
 * climbs from it to the box that carries the inset, and compares that box's flattened style. Each
 * table row brings its own reader and an expectation computed from the insets, so one test body
 * serves them all, before and after a change of insets. The later cases check that room for the
 * bar is not made twice, and when the band behind the status bar is drawn.
 */
import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppRoute } from '../navigation/routeTable';
import { theme } from '../theme/tokens';
import { schemeInForce } from '../test-support/schemeInForce';
import { renderApp } from '../test-support/navigation/renderApp';
import { screen, within } from '../test-utils';

// A notched phone with a home indicator, then an Android phone's bars; the second set also
// stands for insets that change while the app runs.
const notched: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };
const android: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };

/**
 * Nearest first, without `node` itself: index 0 is the closest host element above it. Host
 * elements have a string type, while components have a function or an object and are skipped, so
 * wrapping a piece in another component shifts no index, but another host view does.
 */
function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') {
      found.push(at);
    }
  }
  return found;
}

/**
 * An element without a style flattens to undefined; the empty object lets callers read a key such
 * as `position` all the same.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest box above `node` drawn at an absolute place. */
const placedBox = (node: ReactTestInstance) =>
  hostAncestors(node).find((box) => style(box).position === 'absolute')!;

/** The content style of the scroll view that holds `node`. */
const scrollContent = (node: ReactTestInstance) =>
  StyleSheet.flatten(
    hostAncestors(node).find((box) => (box.type as string) === 'RCTScrollView')!.props
      .contentContainerStyle,
  ) ?? {};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a reader rather than a style, because the table is built before any test has rendered
 * the app.
 */
const parentOf = (name: string) => () => style(hostAncestors(button(name))[0]!);

type Place = [
  name: string,
  route: AppRoute | undefined,
  /** The style of the piece that must keep clear of the bars. */
  read: () => object,
  expected: (insets: EdgeInsets) => object,
];

describe('safe-area insets', () => {
  it.each<Place>([
    [
      'the video offer card stands on the home indicator',
      'Home',
      () => style(placedBox(screen.getAllByText('New Product')[0]!)),
      ({ bottom }) => ({ bottom }),
    ],
    [
      "Filters' Apply button keeps its spacing above the bar",
      'Filters',
      parentOf('Apply'),
      ({ bottom }) => ({ paddingBottom: theme.space.md, marginBottom: bottom }),
    ],
    [
      "Checkout's button keeps its spacing above the bar",
      'Checkout',
      parentOf('Checkout'),
      ({ bottom }) => ({ paddingBottom: theme.space.md, marginBottom: bottom }),
    ],
    [
      "Category's See More under the grid keeps its spacing above the bar",
      'Category',
      parentOf('See More'),
      ({ bottom }) => ({ paddingBottom: theme.space.md, marginBottom: bottom }),
    ],
    [
      'the Sign Up sheet ends its form above the bar',
      'SignUp',
      () => style(hostAncestors(button('Close'))[1]!),
      ({ bottom }) => ({ paddingBottom: bottom }),
    ],
    [
      'the menu starts below the status bar and ends above the home indicator',
      'Home',
      () => {
        // The menu is read without being opened, so both lookups must accept elements hidden from
        // accessibility.
        const menu = within(screen.getByTestId('drawer-menu', { includeHiddenElements: true }));
        const close = menu.getByLabelText('Close', { includeHiddenElements: true });
        return style(hostAncestors(close)[1]!);
      },
      ({ top, bottom }) => ({ paddingTop: top, paddingBottom: bottom }),
    ],
    [
      'the splash title keeps its gap above the bar',
      undefined,
      () => style(screen.getByText('Velorin')),
      ({ bottom }) => ({ bottom: theme.radius.md + bottom }),
    ],
    ...(
      [
        ['Home', 'See More'],
        ['Search', 'Recommended'],
        ['Products', 'Electronics'],
        ['Profile', 'Logout'],
        ['MyOrders', 'Complete'],
        ['Product', 'Similar Products'],
      ] as const
    ).map(
      ([route, text]): Place => [
        `the end of the ${route} screen's scrolled content`,
        route,
        () => scrollContent(screen.getAllByText(text).at(-1)!),
        ({ bottom }) => ({ paddingBottom: bottom }),
      ],
    ),
  ])('%s, and follows a change', (_, route, read, expected) => {
    const app = renderApp({ route, insets: notched });
    expect(read()).toMatchObject(expected(notched));
    app.setInsets(android);
    // The reader searches the tree again, so it sees the new style: Filters' `marginBottom` goes
    // from 34 to 48 while its `paddingBottom` stays the same.
    expect(read()).toMatchObject(expected(android));
  });

  it.each<[AppRoute, string]>([
    ['Filters', 'Availablity'],
    ['Checkout', 'Order Total'],
    ['Category', 'Shoes'],
  ])('%s: the list above the button at the foot makes no room of its own', (route, text) => {
    renderApp({ route, insets: notched });
    // The button's box already carries the bottom inset on these screens; padding here as well
    // would count it twice.
    expect(scrollContent(screen.getByText(text)).paddingBottom).toBeUndefined();
  });
});

describe('status bar band', () => {
  // Also puts back the replaced `Platform.OS`, without which the iOS case would run as Android.
  afterEach(() => jest.restoreAllMocks());

  const band = () => screen.queryByTestId('status-bar-band', { includeHiddenElements: true });

  it('on Android paints the top inset in bglight over the content, letting touches through', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = renderApp({ route: 'Home', insets: android, scheme: 'dark' });
    // bglight is the same in both schemes: the dark one is first shown to be in force.
    expect(schemeInForce()).toBe('dark');
    expect(band()).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 24,
      backgroundColor: '#f7f7ff',
      pointerEvents: 'none',
    });
    // A band needs a top inset above 0, so it goes away altogether instead of staying at no
    // height.
    app.setInsets({ ...android, top: 0 });
    expect(band()).toBeNull();
  });

  it('is not drawn on iOS, which hides the bar', () => {
    // The top inset is 47 here, so it is the platform that keeps the band away.
    renderApp({ route: 'Home', insets: notched });
    expect(band()).toBeNull();
  });
});
