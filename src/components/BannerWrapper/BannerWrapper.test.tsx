/*
 * Renders the banner under chosen window widths and reads the size, source and press behaviour off
 * the result. The width goes in through `Dimensions`, which the component follows through
 * `useWindowDimensions`, so no layout has to run. That window is shared by all the tests here, and
 * each one hands it back as it found it.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { act, fireEvent, renderWithTheme, screen } from '../../test-utils';
import { BannerWrapper, bannerWidth } from './BannerWrapper';

const image = { uri: 'https://example.test/banner.png' };
const original = Dimensions.get('window');

function setScreenWidth(width: number) {
  Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
}

// Without this a width set by one test would carry over into the next.
afterEach(() => {
  Dimensions.set({ window: original, screen: original });
});

function pictureStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
}

// The width is worked out in floating point, hence the close comparison: 390 less four gutters of
// 19.5 is 312.
describe('bannerWidth', () => {
  it.each([
    [400, 320],
    [390, 312],
    [0, 0],
  ])('on a screen %i wide is %i', (screenWidth, expected) => {
    expect(bannerWidth(screenWidth)).toBeCloseTo(expected, 10);
  });
});

describe('BannerWrapper', () => {
  // Parents narrower and wider than the banner must give the same 320, which is 400 less four
  // gutters of 20.
  it.each([100, 400, 1200])(
    'is 320 x 150 on a 400-wide screen inside a %i-wide parent',
    (parent) => {
      setScreenWidth(400);
      renderWithTheme(
        <View style={{ width: parent }}>
          <BannerWrapper image={image} />
        </View>,
      );
      expect(pictureStyle()).toMatchObject({ width: 320, height: 150 });
      // The height that the boxes holding a banner take.
      expect(BannerWrapper.height).toBe(pictureStyle().height);
    },
  );

  it('follows the screen when its width changes', () => {
    setScreenWidth(400);
    renderWithTheme(<BannerWrapper image={image} />);
    // The change of width updates a mounted component, so `act` lets the new render finish before
    // the style is read.
    act(() => setScreenWidth(500));
    expect(pictureStyle()).toMatchObject({ width: 400, height: 150 });
  });

  it('shows the whole picture, fit contain', () => {
    renderWithTheme(<BannerWrapper image={image} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(image);
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('is a named button that runs its action once per press', () => {
    const action = jest.fn();
    renderWithTheme(
      <BannerWrapper image={image} action={action} accessibilityLabel="Summer sale" testID="b1" />,
    );
    const button = screen.getByRole('button', { name: 'Summer sale' });
    expect(screen.getByTestId('b1')).toBe(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // A null action becomes undefined before it reaches `onPress`, and the banner keeps its button
  // role.
  it('does nothing when pressed without an action', () => {
    renderWithTheme(<BannerWrapper image={image} action={null} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
