import { act } from 'react';
import { Image } from 'react-native';

import { Products } from '../../assets';
import { logs } from '../../logging';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Product } from './Product';
import { screen, userEvent } from '../../test-utils';
import { toggled, type Visibility } from './data';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

// The native pager stands in as a box that shows one page and keeps that page as its
// own state, as the real one does: `setPage` moves it, and so does a swipe.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this call above the imports, so the factory has to load React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const swipes: ((page: number) => void)[] = [];
  const setPages = jest.fn();
  function PagerView({ ref, children, ...props }: { ref?: unknown; children?: unknown }) {
    const [page, setPage] = React.useState(0);
    // Only setPage is recorded in setPages; setPageWithoutAnimation moves the page and leaves no
    // trace there.
    React.useImperativeHandle(ref as never, () => ({
      setPage: (index: number) => {
        setPages(index);
        setPage(index);
      },
      setPageWithoutAnimation: setPage,
    }));
    // The empty dependency list adds one setter for each mounted pager, not one for each render.
    React.useEffect(() => {
      swipes.push(setPage);
    }, []);
    // Only the current page is rendered, which is what lets shownPicture find a single Image.
    const pages = React.Children.toArray(children as never);
    return React.createElement(View, { ...props, testID: 'pager' }, pages[page]);
  }
  return { __esModule: true, default: PagerView, swipes, setPages };
});

const pager = jest.requireMock('react-native-pager-view') as {
  swipes: ((page: number) => void)[];
  setPages: jest.Mock;
};

const info = jest.mocked(logs.info);

beforeEach(() => {
  info.mockClear();
  pager.swipes.length = 0;
  pager.setPages.mockClear();
});

/** The picture the gallery shows now. */
function shownPicture() {
  // findByType throws unless there is exactly one match, so a pager showing no picture fails here.
  return screen.getByTestId('pager').findByType(Image).props.source;
}

function swipeGalleryTo(page: number) {
  // The last setter belongs to the pager mounted most recently. Calling it directly bypasses
  // setPages, so a swipe is never counted as a move asked for by the page.
  act(() => pager.swipes[pager.swipes.length - 1](page));
}

/** Degrees that a panel's toggle icon is turned by. */
function rotation(panel: string): number {
  // The label changes with the panel's state, so the pattern accepts both forms.
  const toggle = screen.getByRole('button', { name: new RegExp(`^(Hide|Show) ${panel}$`) });
  const [group] = toggle.findAll(
    (node) => (node.type as unknown) === 'RNSVGGroup' && 'matrix' in node.props,
  );
  // A rotation matrix starts with the cosine and the sine of its angle: 0 and 1 give 90 degrees,
  // two equal positive values give 45. Rounding removes the floating-point remainder.
  const [a, b] = group.props.matrix as number[];
  return Math.round((Math.atan2(b, a) * 180) / Math.PI);
}

const panels = ['Colour', 'Size', 'Description', 'Specification'];

function openPage() {
  const user = userEvent.setup();
  const result = renderScreen(Product, { route: 'Product' });
  return { user, ...result };
}

describe('toggled', () => {
  it.each<[Visibility, Visibility]>([
    ['flex', 'none'],
    ['none', 'flex'],
  ])('%s becomes %s', (from, to) => {
    expect(toggled(from)).toBe(to);
  });
});

describe('Product', () => {
  it('opens with every panel shown, toggles at 90 and the gallery on shoe01', () => {
    openPage();
    expect(panels.map(rotation)).toEqual([90, 90, 90, 90]);
    for (const panel of panels) {
      expect(screen.getByRole('button', { name: `Hide ${panel}` })).toBeOnTheScreen();
    }
    expect(screen.getByText('Lorem ipsum dolor, sit amet', { exact: false })).toBeVisible();
    expect(shownPicture()).toBe(Products.shoe01);
  });

  it('shows its own price and the similar products at theirs', () => {
    openPage();
    expect(screen.getByText('₹ 1499')).toBeOnTheScreen();
    for (const price of ['₹ 469', '₹ 499', '₹ 999']) {
      expect(screen.getByText(price)).toBeOnTheScreen();
    }
  });

  it('closing Colour hides only the swatches; opening it again shows them unchanged', async () => {
    const { user } = openPage();
    await user.press(screen.getByRole('button', { name: 'Hide Colour' }));
    expect(rotation('Colour')).toBe(45);
    expect(panels.slice(1).map(rotation)).toEqual([90, 90, 90]);
    // A closed panel's body stays mounted with display 'none', so the query must include hidden
    // elements to find it.
    expect(screen.getByLabelText('Red', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('SKU')).toBeVisible();
    expect(shownPicture()).toBe(Products.shoe01);

    await user.press(screen.getByRole('button', { name: 'Show Colour' }));
    expect(rotation('Colour')).toBe(90);
    for (const swatch of ['Blue', 'Red', 'Green', 'Grey']) {
      expect(screen.getByRole('button', { name: swatch })).toBeVisible();
    }
  });

  it.each([
    ['Size', '10.5'],
    ['Description', 'Ullam quia cupiditate'],
    ['Specification', '730 gm'],
  ])('closing %s hides its body', async (panel, text) => {
    const { user } = openPage();
    await user.press(screen.getByRole('button', { name: `Hide ${panel}` }));
    expect(screen.getByText(text, { exact: false, includeHiddenElements: true })).not.toBeVisible();
    expect(rotation(panel)).toBe(45);
  });

  it('two quick presses of a toggle end where they started', () => {
    openPage();
    let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('button', {
      name: 'Hide Size',
    });
    // The handler sits on an ancestor of the node the query returns, so climb to the first one
    // that has it. Calling it directly allows two presses inside one act.
    while (node && typeof node.props.onPress !== 'function') {
      node = node.parent;
    }
    const press = node?.props.onPress as () => void;
    // Both presses land before React renders again, so each must build on the one before.
    act(() => {
      // The first press takes 'flex' to 'none' and the second takes 'none' back to 'flex'. Were
      // both computed from the rendered value, each would set 'none' and the panel would end up
      // closed.
      press();
      press();
    });
    expect(screen.getByText('10.5')).toBeVisible();
    expect(rotation('Size')).toBe(90);
  });

  it('each swatch shows its picture: danger shoe04, success shoe05, light shoe02, primary shoe01', async () => {
    const { user } = openPage();
    // Blue comes last because it is already selected when the page opens: pressed first, it would
    // change nothing and prove nothing.
    await user.press(screen.getByRole('button', { name: 'Red' }));
    expect(shownPicture()).toBe(Products.shoe04);
    await user.press(screen.getByRole('button', { name: 'Green' }));
    expect(shownPicture()).toBe(Products.shoe05);
    await user.press(screen.getByRole('button', { name: 'Grey' }));
    expect(shownPicture()).toBe(Products.shoe02);
    await user.press(screen.getByRole('button', { name: 'Blue' }));
    expect(shownPicture()).toBe(Products.shoe01);
  });

  it('a swipe by hand keeps the selection, so pressing the selected swatch leaves it', async () => {
    const { user } = openPage();
    // The pager moves to page 1 while the page's own selection stays at 0.
    swipeGalleryTo(1);
    expect(shownPicture()).toBe(Products.shoe04);
    pager.setPages.mockClear();
    // Blue sets the selection from 0 to 0, which is no change of state, so the gallery is not told
    // to move and stays on shoe04.
    await user.press(screen.getByRole('button', { name: 'Blue' }));
    expect(shownPicture()).toBe(Products.shoe04);
    expect(pager.setPages).not.toHaveBeenCalled();
  });

  // Controls are given as functions because the table is built before any page is rendered. A
  // target without a route means the page stays on Product; one without a log means nothing may be
  // logged.
  it.each<[string, () => ReturnType<typeof screen.getByRole>, { route?: string; log?: string }]>([
    [
      'Heart',
      () => screen.getByRole('button', { name: 'Add to wishlist' }),
      { log: 'Heart Clicked' },
    ],
    [
      '"Add to Cart"',
      () => screen.getByRole('button', { name: 'Add to Cart' }),
      { route: 'Checkout' },
    ],
    [
      'More beside "Similar Products"',
      () => screen.getByRole('button', { name: 'More' }),
      { log: 'Similar Product More Clicked' },
    ],
    [
      '"Buy" on Red Sport Shoe',
      () => screen.getAllByRole('button', { name: 'Buy' })[0],
      { route: 'Checkout' },
    ],
    [
      '"Buy" on White Sport Shoe',
      () => screen.getAllByRole('button', { name: 'Buy' })[2],
      { route: 'Checkout' },
    ],
  ])('%s', async (_, control, target) => {
    const { user, navigation } = openPage();
    await user.press(control());
    expect(navigation.getCurrentRoute()?.name).toBe(target.route ?? 'Product');
    expect(info.mock.calls).toEqual(target.log ? [[target.log]] : []);
  });

  it('all nine sizes make the same call', async () => {
    const { user } = openPage();
    // A string name has to match in full, so '8' does not also find '8.5'.
    for (const size of ['8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12']) {
      await user.press(screen.getByRole('button', { name: size }));
    }
    expect(info.mock.calls).toEqual(Array.from({ length: 9 }, () => ['sdfsd']));
  });
});
