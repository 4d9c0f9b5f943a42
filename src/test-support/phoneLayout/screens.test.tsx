import type { AppRoute } from '../../navigation/routeTable';
import {
  collapsed,
  crowdedTargets,
  overlaps,
  smallTargets,
  tooWide,
  underBars,
  type Allowance,
  type Shortfall,
} from './checks';
import type { Placed } from './layout';
import { FONT_SCALES, PHONES, phoneLayout, type Phone } from './phone';
import { firstScreenfulTexts, saveTexts, saveWireframe } from './report';

jest.mock('../../logging/logs', () => jest.requireActual('../fakes/logs'));

// Pieces meant to lie over one another on every screen.
const EVERYWHERE: Allowance[] = [
  { over: /^15$/, under: /^icon$/, why: "the cart's count is a badge on the cart icon's corner" },
];

type Row = {
  /** A text the first screenful shows, so that no check passes on a screen laid out empty. */
  shows: string;
  route: AppRoute;
  /** Home's pager turned to its second page, the video feed. */
  page?: number;
  /** With the drawer's menu open over the screen. */
  menu?: boolean;
  allowed?: Allowance[];
  /** Controls whose hit areas may stay under the platform's minimum beside a neighbour, and why. */
  short?: Shortfall[];
};

// Hit areas never cover a neighbour's drawn box; where a neighbour stands closer than the
// minimum, the control stays short of it on that side. Each shortfall below names why.
const SECTION_MORE: Shortfall = {
  control: /^More$/,
  beside: /./,
  why: "a section's More right under the header bar stands on its section's first banner or card, with no gap below and less than the minimum above: it grows sideways and up by its share, never down over them",
};
const SIZE_CHIPS: Shortfall = {
  control: /^\d+(\.5)?$/,
  beside: /^\d+(\.5)?$/,
  why: "size chips share their row's free space between them, so how close the next chip stands is known only once laid out: a chip grows down into the gap under its row, never sideways",
};

const SCREENS: [string, Row][] = [
  [
    'splash',
    {
      shows: 'Velorin',
      route: 'Splash',
      allowed: [
        { over: /^Velorin$/, under: /^picture splash$/, why: 'the name is set on the picture' },
      ],
    },
  ],
  [
    'signin',
    {
      shows: 'Welcome Back',
      route: 'SignIn',
    },
  ],
  [
    'signup',
    {
      shows: 'Sign Up and start shoping',
      route: 'SignUp',
    },
  ],
  ['filters', { shows: 'Category', route: 'Filters' }],
  ['home', { shows: 'Exclusive Offers', route: 'Home', short: [SECTION_MORE] }],
  [
    'videos',
    {
      shows: 'New Product',
      route: 'Home',
      page: 1,
      allowed: [
        { over: /./, under: /^video$/, why: 'the header and the offer card float over the clip' },
      ],
    },
  ],
  [
    'search',
    {
      shows: 'Recently Viewed',
      route: 'Search',
    },
  ],
  ['products', { shows: 'Products', route: 'Products', short: [SECTION_MORE] }],
  [
    'category',
    {
      shows: 'Categories',
      route: 'Category',
      short: [SECTION_MORE],
    },
  ],
  ['myoffers', { shows: 'My Offer Zone', route: 'MyOffers' }],
  ['notifications', { shows: 'ODR457', route: 'Notifications' }],
  [
    'product',
    {
      shows: 'Blue Sport Shoes',
      route: 'Product',
      short: [SIZE_CHIPS],
      allowed: [
        {
          over: /./,
          under: /^picture shoe0\d$/,
          why: 'the header and the rounded sheet lie over the gallery picture',
        },
      ],
    },
  ],
  ['checkout', { shows: 'Blue Sport Shoe', route: 'Checkout' }],
  [
    'profile',
    {
      shows: 'My Addresses',
      route: 'Profile',
    },
  ],
  ['myorders', { shows: 'ODR4025', route: 'MyOrders' }],
  [
    'menu',
    {
      shows: 'Main Screen',
      route: 'Home',
      menu: true,
    },
  ],
];

const CASES = PHONES.flatMap((phone) =>
  FONT_SCALES.flatMap((fontScale) =>
    SCREENS.map(
      ([name, row]) =>
        [name, phone.name, fontScale, phone, row] as [string, string, number, Phone, Row],
    ),
  ),
);

describe.each(CASES)('%s on the %s phone at font scale %d', (name, _, fontScale, phone, row) => {
  let root: Placed;

  beforeAll(async () => {
    const shown = { firstPagerPage: row.page, openMenu: row.menu, fontScale };
    root = await phoneLayout(row.route, phone, shown);
    const scaled = fontScale === 1 ? '' : `-x${fontScale}`;
    await saveWireframe(
      `${name}-${phone.width}x${phone.height}${scaled}`,
      root,
      phone,
      phone.insets,
    );
    // Only for `npm run layout:diff`: a second layout per screen that the checks do not need.
    if (phone.besideBrowser && fontScale === 1 && process.env.LAYOUT_DIFF) {
      const bare = await phoneLayout(row.route, { ...phone, insets: { top: 0, bottom: 0 } }, shown);
      saveTexts(name, bare, phone);
    }
  });

  it('shows its first screenful', () => {
    expect(firstScreenfulTexts(root, phone).map(({ text }) => text)).toContain(row.shows);
  });

  it('has no texts, pictures or fields over one another', () => {
    expect(overlaps(root, [...EVERYWHERE, ...(row.allowed ?? [])])).toEqual([]);
  });

  it('has no box with something to show collapsed to nothing', () => {
    expect(collapsed(root)).toEqual([]);
  });

  it('has no text wider than the screen or its box', () => {
    expect(tooWide(root, phone.width)).toEqual([]);
  });

  it('keeps controls and texts clear of the system bars', () => {
    expect(underBars(root, phone, phone.insets)).toEqual([]);
  });

  it("gives every control a hit area of the platform's minimum", () => {
    expect(smallTargets(root, phone.platform, row.short ?? [])).toEqual([]);
  });

  it("has no two controls' hit areas over one another", () => {
    expect(crowdedTargets(root)).toEqual([]);
  });
});
