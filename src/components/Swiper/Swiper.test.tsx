/*
 * Tests the swiper against a mocked pager: the page requests it sends, the props and style that
 * reach the pager, and the pages made from records. The mock puts a box marked `page` around each
 * child it receives, so counting boxes counts pages after the producers have been expanded.
 * Requests land in the shared `mockSetPage`, which is emptied before each test. `reachedPage` is
 * checked on its own, as plain arithmetic.
 */
import { Image, StyleSheet } from 'react-native';

import { fireEvent, renderWithTheme, screen, within } from '../../test-utils';
import type { AnimatedPagerProps } from '../AnimatedPager';
import { P } from '../Typography';
import { reachedPage, Swiper } from './Swiper';

// The pager stands in as a box with one box per page, like the platform pager,
// and a reference that records the page requests.
const mockSetPage = jest.fn();
// Jest lifts this call above the imports, so the factory must fetch React and React Native itself
// through `requireActual`. It may name `mockSetPage` because of the `mock` prefix, and reads it
// only at render, once the constant has its value.
jest.mock('../AnimatedPager', () => {
  const { Children, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AnimatedPager: ({ ref, children, ...rest }: AnimatedPagerProps) => {
      // Fills the ref that the swiper passes down. React attaches it before the swiper's effect
      // runs; left empty, `pager.current?.setPage` would skip the request silently and the
      // recorded list would stay empty.
      useImperativeHandle(ref, () => ({
        setPage: mockSetPage,
        setPageWithoutAnimation: jest.fn(),
      }));
      // The remaining props go on the outer box, which is how the tests read `style` and
      // `orientation` as the pager got them.
      return (
        <View {...rest}>
          {Children.map(children, (child) => (
            <View testID="page">{child}</View>
          ))}
        </View>
      );
    },
  };
});

// Forgets recorded calls but keeps implementations. The `banners` actions are shared by two table
// rows too: without this, the second row would count 2 presses instead of 1.
beforeEach(() => jest.clearAllMocks());

/**
 * Page numbers in the order they were asked for, so an extra or repeated request shows up in the
 * comparison.
 */
const requested = () => mockSetPage.mock.calls.map(([page]) => page);

const pages = () => screen.queryAllByTestId('page');

const image = { uri: 'https://example.test/p.png' };
const noop = () => undefined;

describe('Swiper page selection', () => {
  it('sends a pager without currentPage to page 0 when it first shows', () => {
    renderWithTheme(
      <Swiper>
        <P>one</P>
        <P>two</P>
      </Swiper>,
    );
    expect(requested()).toStrictEqual([0]);
  });

  it('moves once per new value and never for an unchanged one', () => {
    const ui = (page: number, extra?: object) => (
      <Swiper currentPage={page} {...extra}>
        <P>one</P>
        <P>two</P>
        <P>three</P>
      </Swiper>
    );
    const { rerender } = renderWithTheme(ui(0));
    rerender(ui(2));
    expect(requested()).toStrictEqual([0, 2]);

    // The user may have swiped away meanwhile; the same value must not pull back.
    rerender(ui(2));
    // A new style object forces a render with other props, but the effect depends on `page` alone:
    // 2 is still 2, so no third request follows.
    rerender(ui(2, { style: { height: 200 } }));
    expect(requested()).toStrictEqual([0, 2]);
  });

  it('treats a null currentPage as 0', () => {
    // Going from 1 to null changes the resolved page to 0, hence a second request. With no
    // children, `Children.map` returns undefined and the swiper falls back to an empty list of
    // pages.
    const { rerender } = renderWithTheme(<Swiper currentPage={1} />);
    rerender(<Swiper currentPage={null} />);
    expect(requested()).toStrictEqual([1, 0]);
  });
});

describe('Swiper pager', () => {
  // `justifyContent` is given by both styles: the caller's `flex-start` comes later in the array
  // and beats `space-between`, while the row direction and centring survive from the swiper's own
  // style.
  it('lays the pages in a row, centred and spread, then the caller style; passes the rest on', () => {
    renderWithTheme(
      <Swiper testID="pager" style={{ height: 500, justifyContent: 'flex-start' }}>
        <P>one</P>
      </Swiper>,
    );
    expect(screen.getByTestId('pager')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      height: 500,
    });
  });

  it.each([
    [undefined, 'horizontal'],
    [null, 'horizontal'],
    ['vertical', 'vertical'],
  ] as const)('orientation %s reaches the pager as %s', (orientation, expected) => {
    renderWithTheme(<Swiper testID="pager" orientation={orientation} />);
    expect(screen.getByTestId('pager').props.orientation).toBe(expected);
  });
});

describe('page producers', () => {
  // The ids run against the list order, so pages sorted by id would put the wrong banner second
  // and fail the press check below.
  const banners = [
    { id: 3, image, action: jest.fn() },
    { id: 1, image, action: jest.fn() },
  ];
  const data = [
    { id: 1, title: 'Blue Sport Shoes', price: 1499, image, action: jest.fn() },
    { id: 2, title: 'Red Spring', price: 549, image, action: noop },
  ];
  const images = [
    { id: 1, image: { uri: 'https://example.test/a.jpg' } },
    { id: 2, image: { uri: 'https://example.test/b.jpg' } },
  ];

  // The element row matters most: unexpanded, `<Swiper.Banner>` would count as one page although
  // it draws nothing. Expanded, it returns an empty array, which `Children.map` flattens away to 0
  // pages.
  it.each([
    ['Banner', () => Swiper.Banner({ banners: [] })],
    ['ProductsSm', () => Swiper.ProductsSm({ data: [] })],
    ['ProductImages', () => Swiper.ProductImages({ images: [] })],
    ['Banner as an element', () => <Swiper.Banner banners={[]} />],
  ])('%s with an empty list yields no pages', (_, produce) => {
    renderWithTheme(<Swiper>{produce()}</Swiper>);
    expect(pages()).toHaveLength(0);
  });

  // Two records must give 2 pages in both forms; an element left whole would give 1 page holding
  // both banners.
  it.each([
    ['called', () => Swiper.Banner({ banners })],
    ['as an element', () => <Swiper.Banner banners={banners} />],
  ])('Banner %s gives one banner page per record, in order', (_, produce) => {
    renderWithTheme(<Swiper>{produce()}</Swiper>);
    expect(pages()).toHaveLength(2);
    fireEvent.press(within(pages()[1]).getByRole('button'));
    expect(banners[1].action).toHaveBeenCalledTimes(1);
    expect(banners[0].action).not.toHaveBeenCalled();
  });

  it('ProductsSm gives one small card per record with its title and price', () => {
    renderWithTheme(<Swiper>{Swiper.ProductsSm({ data })}</Swiper>);
    expect(pages()).toHaveLength(2);
    expect(within(pages()[0]).getByText('Blue Sport Shoes')).toBeOnTheScreen();
    expect(within(pages()[1]).getByText('₹ 549')).toBeOnTheScreen();
    fireEvent.press(within(pages()[0]).getByRole('button'));
    expect(data[0].action).toHaveBeenCalledTimes(1);
  });

  // Both calls produce an image with id 1. `Children.map` prefixes keys with the position of the
  // array they came from, so the two do not clash and 2 + 1 pages remain.
  it('ProductImages fill their page unless the caller sizes them', () => {
    renderWithTheme(
      <Swiper>
        {Swiper.ProductImages({ images })}
        {Swiper.ProductImages({ images: images.slice(0, 1), style: { height: 300 } })}
      </Swiper>,
    );
    expect(pages()).toHaveLength(3);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source.uri)).toStrictEqual([
      'https://example.test/a.jpg',
      'https://example.test/b.jpg',
      'https://example.test/a.jpg',
    ]);
    expect(pictures[0].props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // The caller's style is merged after the defaults: height 300 replaces 100%, and the width,
    // which it leaves out, stays.
    expect(StyleSheet.flatten(pictures[2].props.style)).toMatchObject({
      width: '100%',
      height: 300,
    });
  });
});

describe('reachedPage', () => {
  // Columns are the furthest page so far, the position, the offset and the result. An offset above
  // 0 counts the next page as well: position 0 at 0.1 gives 1. In the last row position 0 at 0.6
  // also gives 1, but the maximum with 2 keeps 2.
  it.each([
    ['resting on the first page', 0, 0, 0, 0],
    ['moving off the first page towards the second', 0, 0, 0.1, 1],
    ['resting on the third page', 0, 2, 0, 2],
    ['swiping back from the second page keeps the furthest', 2, 0, 0.6, 2],
  ])('%s', (_, reached, position, offset, expected) => {
    expect(reachedPage(reached, position, offset)).toBe(expected);
  });
});
