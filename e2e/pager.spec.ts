import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, takenOver } from './helpers';

// The web pager's own behaviour, seen through Home: its full-screen pager holds
// the feed, and inside the feed the offer strip is a second, nested pager.

/** Page index a pager's scrolling box rests on, from its offset. */
async function pageOf(box: Locator, axis: 'x' | 'y' = 'x'): Promise<number> {
  return box.evaluate(
    (node, down) =>
      down
        ? Math.round(node.scrollTop / node.clientHeight)
        : Math.round(node.scrollLeft / node.clientWidth),
    axis === 'y',
  );
}

/** A mouse pressed, moved in small steps and released, as a desktop user drags. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
  }
  await page.mouse.up();
}

async function openHome(page: Page) {
  await page.goto('/home');
  await expect(page.getByText('Exclusive Offers', { exact: true }).first()).toBeVisible();
  // The drawn page shows the strip before the app runs; its mouse drags are the app's.
  await takenOver(page);
}

/** The scrolling boxes of the offer strip and of the outer pager around it. */
async function pagers(page: Page) {
  const offer = page.getByRole('button', { name: 'Summer sale, up to 40% off' }).first();
  // Every horizontal pager scrolls a box that snaps along x; tag them innermost first.
  const count = await offer.evaluate((node) => {
    let found = 0;
    for (let el = node.parentElement; el; el = el.parentElement) {
      if (getComputedStyle(el).scrollSnapType.startsWith('x')) {
        el.dataset.pager = String(found);
        found += 1;
      }
    }
    return found;
  });
  expect(count).toBe(2);
  const strip = page.locator('[data-pager="0"]');
  const outer = page.locator('[data-pager="1"]');
  const box = await strip.boundingBox();
  if (!box) throw new Error('The offer strip is not laid out.');
  return { strip, outer, box };
}

type Box = { x: number; width: number; height: number };
type Boxes = { heading: Box; offer: Box };
type Recorded = { boxes(): Boxes | null; firstFrame?: Boxes };

/**
 * Installed before the app: the boxes of Home's heading and first offer, read in the first
 * frame that has them, as it is about to be painted, and again on request.
 */
function firstFrameBoxes() {
  const recorded = window as unknown as Recorded;
  const boxOf = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x, width: rect.width, height: rect.height };
  };
  recorded.boxes = () => {
    const heading = document.evaluate(
      "//*[text()='Exclusive Offers']",
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue as Element | null;
    const offer = document.querySelector('[aria-label="Summer sale, up to 40% off"]');
    return heading && offer ? { heading: boxOf(heading), offer: boxOf(offer) } : null;
  };
  const look = () => {
    const boxes = recorded.boxes();
    if (boxes) {
      recorded.firstFrame = boxes;
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

test.describe('pager on the web', () => {
  // Pages laid out at no size first, then again once the pager's layout is reported, would
  // show the feed squeezed into a corner for a frame.
  test('shows its pages at their size in the first frame that draws them', async ({ page }) => {
    await page.addInitScript(firstFrameBoxes);
    await openHome(page);
    await pagers(page);
    const { first, now } = await page.evaluate(() => {
      const recorded = window as unknown as Recorded;
      return { first: recorded.firstFrame, now: recorded.boxes() };
    });
    expect(now?.offer.width).toBeGreaterThan(0);
    expect(first).toEqual(now);
  });

  test('turns the offer strip one page per mouse drag, springs back from a short one', async ({
    page,
  }) => {
    await openHome(page);
    const { strip, outer, box } = await pagers(page);
    const y = box.y + box.height / 2;

    await drag(page, [box.x + box.width - 40, y], [box.x + 40, y]);
    await expect.poll(() => pageOf(strip)).toBe(1);
    expect(await pageOf(outer)).toBe(0);

    await drag(page, [box.x + 200, y], [box.x + 170, y]);
    await expect.poll(() => pageOf(strip)).toBe(1);

    await drag(page, [box.x + 40, y], [box.x + box.width - 40, y]);
    await expect.poll(() => pageOf(strip)).toBe(0);
    expect(await pageOf(outer)).toBe(0);
  });

  test('drags the outer pager to the video feed and back from outside the strip', async ({
    page,
  }) => {
    await openHome(page);
    const { outer } = await pagers(page);
    const heading = await page.getByText('Exclusive Offers', { exact: true }).first().boundingBox();
    const y = heading ? heading.y + heading.height / 2 : 100;

    await drag(page, [340, y], [40, y]);
    await expect.poll(() => pageOf(outer)).toBe(1);
    await drag(page, [40, 400], [340, 400]);
    await expect.poll(() => pageOf(outer)).toBe(0);
  });

  // The pager reads its box's size from the browser: a size it misses leaves the page it shows
  // half out of view, and a hidden box read as a new size sends it back to its first page.

  /** Home, with its offer strip dragged on to its second page. */
  async function stripOnSecondPage(page: Page) {
    await openHome(page);
    const { strip, box } = await pagers(page);
    const y = box.y + box.height / 2;
    await drag(page, [box.x + box.width - 40, y], [box.x + 40, y]);
    await expect.poll(() => pageOf(strip)).toBe(1);
    return { strip, box };
  }

  test('keeps the page turned to while its screen is out of sight, and after', async ({ page }) => {
    const { strip } = await stripOnSecondPage(page);

    await button(page, 'Search').first().tap();
    await expect(page).toHaveURL(/\/search$/);
    await page.goBack();
    await expect(page.getByText('Exclusive Offers', { exact: true }).first()).toBeVisible();
    await expect.poll(() => pageOf(strip)).toBe(1);
    expect(await strip.evaluate((node) => node.scrollLeft % node.clientWidth)).toBe(0);
  });

  test('stays on its page, whole, when the window changes size', async ({ page }) => {
    const { strip, box } = await stripOnSecondPage(page);

    await page.setViewportSize({ width: 430, height: 932 });
    await expect.poll(() => strip.evaluate((node) => node.clientWidth)).toBeGreaterThan(box.width);
    // Page 1 lies one new width along, its left edge at the box's.
    await expect.poll(() => strip.evaluate((node) => node.scrollLeft - node.clientWidth)).toBe(0);
  });
});
