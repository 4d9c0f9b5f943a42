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
  /** Controls whose hit areas may lie over one another, and why. */
  crowded?: Allowance[];
  /** Controls whose hit areas may stay under the platform's minimum, and why. */
  short?: Shortfall[];
};

// Where two hit areas meet, the one drawn later takes the touch (both platforms hit-test
// children last to first), so each pair below still leaves either control its own ground.
const MORE_ON_CARD: Allowance = {
  over: /^More$/,
  under: /./,
  why: "a section's More sits right on top of its first card or tag: the few points its slop needs overlap that control's top edge",
};

// A filled button's padding is a share of its row's width, which only layout knows, so the kit
// grows it from its text alone: a form button drawn taller than the minimum still gets a slop.
const FORM_BUTTON_AND_LINK = (button: string, link: string): Allowance => ({
  over: new RegExp(`^${button}$`),
  under: new RegExp(`^${link}$`),
  why: "the form button's slop, counted from its text, and the link's under it meet in the gap between them",
});

// Chips and tags are drawn 12 apart, under the 44 or 48 their hit areas need between them.
const CHIPS = (chip: RegExp): Allowance => ({
  over: chip,
  under: chip,
  why: 'chips drawn closer together than the minimum: their slops meet in the gaps between rows',
});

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
      crowded: [FORM_BUTTON_AND_LINK('Sign In', 'Sign Up')],
    },
  ],
  [
    'signup',
    {
      shows: 'Sign Up and start shoping',
      route: 'SignUp',
      crowded: [FORM_BUTTON_AND_LINK('Sign Up', 'Sign In')],
    },
  ],
  ['filters', { shows: 'Category', route: 'Filters' }],
  ['home', { shows: 'Exclusive Offers', route: 'Home', crowded: [MORE_ON_CARD] }],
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
      crowded: [
        MORE_ON_CARD,
        CHIPS(/^(Lighting|Electronic|Speaker|Women Pajama|Table|Tv|Pillow|Sport Shoe|Laptop)$/),
      ],
    },
  ],
  ['products', { shows: 'Products', route: 'Products', crowded: [MORE_ON_CARD] }],
  [
    'category',
    {
      shows: 'Categories',
      route: 'Category',
      crowded: [
        MORE_ON_CARD,
        {
          over: /^See More$/,
          under: /^(Electronics|Beauty)$/,
          why: "the See More button's slop, counted from its text, reaches up over the last tiles where the grid scrolls under its frame",
        },
      ],
    },
  ],
  ['myoffers', { shows: 'My Offer Zone', route: 'MyOffers' }],
  ['notifications', { shows: 'ODR457', route: 'Notifications' }],
  [
    'product',
    {
      shows: 'Blue Sport Shoes',
      route: 'Product',
      allowed: [
        {
          over: /./,
          under: /^picture shoe0\d$/,
          why: 'the header and the rounded sheet lie over the gallery picture',
        },
      ],
      crowded: [
        MORE_ON_CARD,
        CHIPS(/^\d+(\.5)?$/),
        {
          over: /^Hide Size$/,
          under: /^\d+(\.5)?$/,
          why: "the panel's toggle sits right above the last chips of the first row",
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
      crowded: [
        {
          over: / arrow$/,
          under: /./,
          why: "the arrow lies on its entry's card: it takes the touches that land on it, the card the rest",
        },
      ],
    },
  ],
  ['myorders', { shows: 'ODR4025', route: 'MyOrders' }],
  [
    'menu',
    {
      shows: 'Main Screen',
      route: 'Home',
      menu: true,
      crowded: [
        {
          over: /^(Home|Search|All Products|Categories|Offer Zone|Notifications)$/,
          under: /^(Home|Search|All Products|Categories|Offer Zone|Notifications)$/,
          why: 'menu entries are drawn 34 apart, under the minimum: their slops meet between entries',
        },
      ],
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
    expect(crowdedTargets(root, row.crowded ?? [])).toEqual([]);
  });
});
