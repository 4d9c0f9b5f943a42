// The kit's entry set is the one place screens take components from: exactly these names.
import * as kit from './index';

jest.mock('expo-video', () => jest.requireActual('../test-support/fakes/expoVideo'));

const entries: typeof kit = { ...kit };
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

  // The internal pieces (the styled wrappers, BaseText, the spacing resolvers) and the media
  // could still leak out as members of a composite: each carries exactly its own.
  it.each<[string, string[]]>([
    ['BannerWrapper', ['height']],
    ['Button', []],
    ['Card', ['Inline', 'Image']],
    ['ColorBlock', []],
    ['Container', ['Head', 'Header']],
    ['Drawer', []],
    ['ListWrapper', []],
    ['Product', ['Lg', 'Sm', 'Category', 'Md', 'Cart', 'ProductImageSizes', 'Image', 'priceText']],
    ['Search', []],
    ['Swiper', ['Banner', 'ProductsSm', 'ProductImages']],
    ['TextInput', []],
    ['Video', []],
  ])('%s carries exactly the members %j', (name, members) => {
    expect(Object.keys(entries[name as keyof typeof kit]).sort()).toStrictEqual(
      [...members].sort(),
    );
  });

  it("reaches the composites' members through them", () => {
    expect(typeof kit.Container.Head).toBe('function');
    expect(typeof kit.Container.Header).toBe('function');
    expect(typeof kit.Card.Inline).toBe('function');
    expect(typeof kit.Card.Image).toBe('function');
  });
});
