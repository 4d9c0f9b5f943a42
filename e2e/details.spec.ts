import type { Locator } from '@playwright/test';

import { expect, PHONE, test } from './fixtures';
import { button, looksAsBefore, swipe, text } from './helpers';

// What a shopper reads closely: texts that keep to one line, rows that stand level,
// headings at their padding, and a clear button that really empties the field.

type Box = { lines: number; left: number; right: number; middle: number };

/** Where an element's text is drawn: how many lines it takes and the box around them. */
function drawn(target: Locator): Promise<Box> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    const box = range.getBoundingClientRect();
    return {
      lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
      left: box.left,
      right: box.right,
      middle: (box.top + box.bottom) / 2,
    };
  });
}

/** An element's own box, for what holds no text (a swatch, an icon button). */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('Not laid out.');
  }
  return { lines: 0, left: box.x, right: box.x + box.width, middle: box.y + box.height / 2 };
}

/** The pairs of `at` whose middles lie more than 2 px apart, with how far. */
const offLevel = (at: Record<string, Box>, pairs: [string, string][]) =>
  pairs
    .map(([a, b]) => [a, b, Math.round(Math.abs(at[a].middle - at[b].middle))] as const)
    .filter(([, , apart]) => apart > 2);

for (const width of [PHONE.width, 360]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: PHONE.height } });

    test("Checkout's cart line keeps each text on one line, in level rows", async ({ page }) => {
      await page.goto('/checkout');
      const cross = button(page, 'Remove Blue Sport Shoe');
      await expect(cross).toBeVisible();
      const line = page
        .locator('div')
        .filter({ has: cross })
        .filter({ hasText: 'Quantity' })
        .last();
      const texts = ['Blue Sport Shoe', 'Color', 'Size', 'M', 'Quantity', '1', '₹ 1499'] as const;
      const at: Record<string, Box> = {};
      for (const value of texts) {
        at[value] = await drawn(line.getByText(value, { exact: true }));
      }
      expect(texts.filter((value) => at[value].lines !== 1)).toEqual([]);
      at.swatch = await boxOf(line.getByText('Color', { exact: true }).locator('xpath=../*[2]'));
      at.cross = await boxOf(cross);

      // Each label beside its value, and each row's two ends, share a middle.
      expect(
        offLevel(at, [
          ['Blue Sport Shoe', 'cross'],
          ['Color', 'swatch'],
          ['Size', 'M'],
          ['Color', 'Size'],
          ['Quantity', '1'],
          ['Quantity', '₹ 1499'],
        ]),
      ).toEqual([]);
      // The rows start and end together: one column of labels, one of values.
      for (const value of ['Color', 'Quantity']) {
        expect(Math.abs(at[value].left - at['Blue Sport Shoe'].left)).toBeLessThanOrEqual(2);
      }
      for (const value of ['M', '₹ 1499']) {
        expect(Math.abs(at[value].right - at.cross.right)).toBeLessThanOrEqual(2);
      }
    });

    test('the video offer card reads "New Product" on one line', async ({ page }) => {
      await page.goto('/home');
      await expect(text(page, 'Exclusive Offers')).toBeVisible();
      await swipe(page, [width - 50, 700], [40, 700]);
      // The feed's pages all carry the card; the one on the screen is the one read.
      const onScreen = async () => {
        for (const title of await page.getByText('New Product', { exact: true }).all()) {
          const box = await title.boundingBox();
          if (box && box.x >= 0 && box.x + box.width <= width && box.y >= 0) {
            return (await drawn(title)).lines;
          }
        }
        return null;
      };
      await expect.poll(onScreen).toBe(1);
    });
  });
}

test.describe('the search page', () => {
  // The first heading row lies flush; the section rows keep the row's own side padding.
  for (const [heading, share] of [
    ['What product are you looking for?', 0],
    ['Recently Viewed', 0.05],
    ['Recommended', 0.05],
  ] as const) {
    test(`"${heading}" stands ${share} of its row's width in from the row`, async ({ page }) => {
      await page.goto('/search');
      const title = text(page, heading);
      await expect(title).toBeVisible();
      const inset = await title.evaluate((element) => {
        const row = element.parentElement!.getBoundingClientRect();
        return { by: element.getBoundingClientRect().left - row.left, width: row.width };
      });
      expect(Math.abs(inset.by - share * inset.width)).toBeLessThanOrEqual(1);
    });
  }

  test("the search bar's clear button empties the field", async ({ page }) => {
    await page.goto('/search');
    const field = page.getByPlaceholder('Search...').filter({ visible: true });
    await field.tap();
    expect(await button(page, 'Clear').count()).toBe(0);
    await field.pressSequentially('running shoes');
    await looksAsBefore(page, 'search-typed');

    await button(page, 'Clear').tap();
    expect(await field.inputValue()).toBe('');
    expect(await button(page, 'Clear').count()).toBe(0);
    // What is typed next starts from nothing, as in a field never typed into.
    await field.tap();
    await field.pressSequentially('red');
    expect(await field.inputValue()).toBe('red');
  });
});
