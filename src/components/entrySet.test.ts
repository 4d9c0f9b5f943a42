// The kit's entry set is the one place screens take components from: exactly these names.
import * as kit from './index';

jest.mock('expo-video', () => jest.requireActual('../test-support/fakes/expoVideo'));

const entrySet = () => Object.keys(kit).sort();

describe('entry set', () => {
  it('exposes exactly the kit components', () => {
    expect(entrySet()).toStrictEqual([
      'BannerWrapper',
      'Button',
      'Card',
      'ColorBlock',
      'Container',
      'Drawer',
      'H1',
      'H2',
      'H3',
      'H4',
      'HelperText',
      'LargeText',
      'ListWrapper',
      'P',
      'Product',
      'Search',
      'Swiper',
      'TextInput',
      'TinyText',
      'Video',
    ]);
  });

  it('keeps the internal pieces and the media inside', () => {
    const internal = [
      'HeadContainer',
      'HeaderContainer',
      'ButtonWrapper',
      'CounterWrapper',
      'TextInputContainer',
      'TextInputBorder',
      'BaseText',
      'SpaceProps',
      'spaceStyle',
      'Icons',
      'Images',
      'Banners',
      'Products',
      'Videos',
    ];
    expect(entrySet().filter((name) => internal.includes(name))).toStrictEqual([]);
  });

  it("reaches the composites' members through them", () => {
    expect(typeof kit.Container.Head).toBe('function');
    expect(typeof kit.Container.Header).toBe('function');
    expect(typeof kit.Card.Inline).toBe('function');
    expect(typeof kit.Card.Image).toBe('function');
  });
});
