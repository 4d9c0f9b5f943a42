import { hitAreas, MIN_TARGET, type HitArea } from '../../test-support/phoneLayout/checks';
import type { Box } from '../../test-support/phoneLayout/hostTree';
import {
  allPlaced,
  engine,
  intersect,
  layOut,
  type Placed,
} from '../../test-support/phoneLayout/layout';
import { FONT_SCALES, PHONES, phoneLayout, type Phone } from '../../test-support/phoneLayout/phone';
import { sizes } from './data';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const isChip = (name: string) => sizes.includes(name);

const chipsOf = (root: Placed): HitArea[] => hitAreas(root).filter(({ name }) => isChip(name));

const rect = (placed: Placed) => [placed.x, placed.y, placed.width, placed.height];

/** The same boxes with no minimum size in any chip's style. */
function withoutFloors(boxes: Box[], chips: Set<Box>): Box[] {
  return boxes.map((box) => {
    const { minWidth: _w, minHeight: _h, ...rest } = box.style;
    return {
      ...box,
      style: chips.has(box) ? rest : box.style,
      children: withoutFloors(box.children, chips),
    };
  });
}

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

  it("each take touches over at least the platform's minimum", () => {
    // A hundredth under is the layout's rounding, not a shortfall.
    const least = MIN_TARGET[phone.platform] - 0.01;
    const short = chips
      .filter(({ area }) => area.width < least || area.height < least)
      .map(({ name, area }) => `${name} ${area.width}x${area.height}`);
    expect(short).toEqual([]);
  });

  // The floor in a chip's style states the size it is drawn at at least: it must never be
  // what decides that size.
  it('are drawn where they are without the floor in their style', async () => {
    const boxes = new Set(chips.map(({ placed }) => placed.box));
    const bare = layOut(await engine(), withoutFloors(root.box.children, boxes), {
      ...phone,
      fontScale: scale,
    });
    const drawn = allPlaced(bare).filter(
      (placed) => placed.box.kind === 'view' && placed.box.control && isChip(chipName(placed)),
    );
    expect(drawn.map(rect)).toEqual(chips.map(({ placed }) => rect(placed)));
  });

  if (scale === 1) {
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
  }
});

/** The label a chip shows. */
function chipName(placed: Placed): string {
  return allPlaced(placed).find((inner) => inner.box.kind === 'text')?.box.name ?? '';
}
