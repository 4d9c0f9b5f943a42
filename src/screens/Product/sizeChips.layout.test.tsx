import { hitAreas, MIN_TARGET, type HitArea } from '../../test-support/phoneLayout/checks';
import { intersect, type Placed } from '../../test-support/phoneLayout/layout';
import { FONT_SCALES, PHONES, phoneLayout, type Phone } from '../../test-support/phoneLayout/phone';
import { sizes } from './data';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const isChip = (name: string) => sizes.includes(name);

const chipsOf = (root: Placed): HitArea[] => hitAreas(root).filter(({ name }) => isChip(name));

const CASES = PHONES.flatMap((phone) =>
  FONT_SCALES.map((scale) => [phone.name, scale, phone] as [string, number, Phone]),
);

describe.each(CASES)("Product's size chips on the %s phone at font scale %d", (_, scale, phone) => {
  let root: Placed;
  let chips: HitArea[];

  beforeAll(async () => {
    root = await phoneLayout('Product', phone, { fontScale: scale });
    chips = chipsOf(root);
  });

  it('are all shown', () => {
    expect(chips.map(({ name }) => name)).toEqual(sizes);
  });

  // Each chip grows down into the gap under its row, so a row's chips stay clear of the row
  // below; a shortfall would show the grid leaving them less than the gap it draws.
  it("each take touches over at least the platform's minimum in height", () => {
    // A hundredth under is the layout's rounding, not a shortfall.
    const least = MIN_TARGET[phone.platform] - 0.01;
    const short = chips
      .filter(({ area }) => area.height < least)
      .map(({ name, area }) => `${name} ${area.width}x${area.height}`);
    expect(short).toEqual([]);
  });

  // The later-drawn chip takes a touch where two meet: a hit area reaching into the next
  // chip's drawn box would hand that chip's edge to its neighbour.
  it("reach into no other chip's drawn box", () => {
    const into = chips.flatMap((a) =>
      chips
        .filter((b) => b !== a)
        .filter((b) => {
          const both = intersect(a.area, b.placed);
          return both.width > 0.01 && both.height > 0.01;
        })
        .map((b) => `${a.name} into ${b.name}`),
    );
    expect(into).toEqual([]);
  });
});
