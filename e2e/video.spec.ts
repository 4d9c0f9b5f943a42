import type { Page } from '@playwright/test';

import { expect, PHONE, test } from './fixtures';
import { button, clipTimeMoved, swipe, text } from './helpers';

const shown = (page: Page, value: string) => expect(text(page, value)).toBeVisible();

/**
 * Which clips run, by their file names: not paused and their time moving over a short
 * wait, as a person watching would tell.
 */
async function running(page: Page): Promise<string[]> {
  const read = () =>
    page.locator('video').evaluateAll((all: HTMLVideoElement[]) =>
      all.map((video) => ({
        name: /(video\d+)/.exec(video.src)?.[1] ?? video.src,
        paused: video.paused,
        time: video.currentTime,
      })),
    );
  const before = await read();
  await page.waitForTimeout(400);
  const after = await read();
  return after
    .filter((clip, i) => {
      const was = before[i];
      return !clip.paused && was !== undefined && clipTimeMoved(was.time, clip.time);
    })
    .map((clip) => clip.name);
}

/** The clip whose page lies under the middle of the screen. */
const clipInView = (page: Page) =>
  page.evaluate(() => {
    const seen = document
      .elementsFromPoint(innerWidth / 2, innerHeight / 2)
      .find((element): element is HTMLVideoElement => element instanceof HTMLVideoElement);
    return seen ? /(video\d+)/.exec(seen.src)?.[1] : null;
  });

/**
 * The clip in view once both pagers, Home's sideways one and the feed's upright one,
 * rest on a whole page and stay there a moment; null while either is still turning.
 * A swipe that starts while the last one still drifts its final pixel may be taken by
 * the browser as part of that one, which is not what these tests are about.
 */
const restingClip = async (page: Page) => {
  const offsets = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="home-pager"] *'))
        .filter((node) => getComputedStyle(node).scrollSnapType !== 'none')
        .map((pager) =>
          getComputedStyle(pager).scrollSnapType.startsWith('x')
            ? [pager.scrollLeft, pager.clientWidth]
            : [pager.scrollTop, pager.clientHeight],
        ),
    );
  const before = await offsets();
  await page.waitForTimeout(100);
  const after = await offsets();
  const resting = after.every(
    ([offset, size], i) =>
      offset === before[i]?.[0] && Math.abs(offset - Math.round(offset / size) * size) < 1,
  );
  return resting ? clipInView(page) : null;
};

async function onlyClipInViewRuns(page: Page): Promise<boolean> {
  const [clips, seen] = [await running(page), await clipInView(page)];
  return clips.length === 1 && clips[0] === seen;
}

// Each swipe travels well over half a page once the browser's touch slop is taken off,
// so it turns the page however slowly the finger's steps arrive: a slow drag released
// short of half a page springs back, as on a phone. The upward one starts below the
// header bar, which floats over the feed.
const toVideoPage = (page: Page) => swipe(page, [340, 700], [40, 700]);
const toFeedPage = (page: Page) => swipe(page, [40, 700], [340, 700]);
const pageDown = (page: Page) => swipe(page, [200, 750], [200, 100]);
const pageUp = (page: Page) => swipe(page, [200, 150], [200, 800]);

/** Whether an offer card's text of the page shown lies on the screen. */
const offerShown = (page: Page) =>
  page.evaluate((height) => {
    const texts = Array.from(document.querySelectorAll('div'))
      .filter((node) => node.textContent === 'New Product' && node.children.length === 0)
      .map((node) => node.getBoundingClientRect());
    return texts.some(
      (box) => box.top >= 0 && box.left >= 0 && box.right <= innerWidth && box.bottom <= height,
    );
  }, PHONE.height);

test.describe('video feed playback', () => {
  test('plays exactly the clip shown, and none on the feed page or another screen', async ({
    page,
  }) => {
    await page.goto('/home');
    await shown(page, 'Exclusive Offers');
    expect(await running(page)).toEqual([]);

    await toVideoPage(page);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).some((video) => !video.paused),
        ),
      )
      .toBe(true);
    // The feed's pages hold the clips in their order, each shown once the swipe comes to rest.
    await expect.poll(() => restingClip(page)).toBe('video03');
    expect(await running(page)).toEqual(['video03']);
    // The clip covers its page exactly, cropped about its centre, not drawn at its own size.
    expect(
      await page.evaluate(() => {
        const video = document
          .elementsFromPoint(innerWidth / 2, innerHeight / 2)
          .find((element): element is HTMLVideoElement => element instanceof HTMLVideoElement);
        const box = video?.getBoundingClientRect();
        return (
          box && [box.left, box.top, box.width, box.height, getComputedStyle(video!).objectFit]
        );
      }),
    ).toEqual([0, 0, PHONE.width, PHONE.height, 'cover']);

    await pageDown(page);
    await expect.poll(() => restingClip(page)).toBe('video02');
    await expect.poll(() => running(page)).toEqual(['video02']);

    await button(page, 'Cart, 15 items', 1).tap();
    await shown(page, 'Order Total');
    expect(await running(page)).toEqual([]);

    // Back on Home the clip in view plays, and it alone.
    await button(page, 'Close').tap();
    await expect.poll(() => onlyClipInViewRuns(page)).toBe(true);

    await toFeedPage(page);
    await expect.poll(() => running(page)).toEqual([]);
  });

  test('twenty quick round trips away from Home and back raise no error', async ({ page }) => {
    // The clips arrive late, so each return to Home starts a play() that is still pending
    // when the trip leaves again, 20 ms later.
    await page.route('**/*.mp4', async (route) => {
      await new Promise((done) => setTimeout(done, 3000));
      await route.continue();
    });
    await page.goto('/home');
    await shown(page, 'Exclusive Offers');
    await toVideoPage(page);
    await button(page, 'Cart, 15 items', 1).tap();
    await shown(page, 'Order Total');
    // Each trip closes the cart, which lands on Home, and 20 ms later opens it again from the
    // video page's header; clicks from inside the page keep to that pace.
    const trips = await page.evaluate(async () => {
      const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
      const visible = (label: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)).find(
          (element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
          },
        );
      let done = 0;
      for (let trip = 0; trip < 20; trip += 1) {
        visible('Close')?.click();
        await wait(20);
        const cart = visible('Cart, 15 items');
        cart?.click();
        await wait(40);
        done += cart ? 1 : 0;
      }
      return done;
    });
    expect(trips).toBe(20);
    await button(page, 'Close').tap();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).every((video) => video.readyState >= 2),
        ),
      )
      .toBe(true);
    await expect.poll(() => onlyClipInViewRuns(page)).toBe(true);
    await page.unrouteAll({ behavior: 'wait' });
  });

  test('a trip away while the pager is still settling on the video page leaves its clip to play on return', async ({
    page,
  }) => {
    await page.goto('/home');
    await shown(page, 'Exclusive Offers');
    // The cart opens 90 ms after the swipe's scroll reaches the video page: the pager's own
    // end-of-scroll report, 100 ms after the last scroll, then finds Home out of sight.
    const opened = page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const box = Array.from(
            document.querySelectorAll<HTMLElement>('[data-testid="home-pager"] *'),
          ).find((node) => getComputedStyle(node).scrollSnapType.startsWith('x'));
          if (!box) {
            done(false);
            return;
          }
          const onScroll = () => {
            // The video page's header is built as the pager moves towards it.
            const cart = document.querySelectorAll<HTMLElement>('[aria-label="Cart, 15 items"]')[1];
            if (cart && box.scrollLeft >= box.clientWidth) {
              box.removeEventListener('scroll', onScroll);
              setTimeout(() => {
                cart.click();
                done(true);
              }, 90);
            }
          };
          box.addEventListener('scroll', onScroll);
        }),
    );
    await toVideoPage(page);
    expect(await opened).toBe(true);
    await shown(page, 'Order Total');
    // The pager's end-of-scroll report comes while the cart is up.
    await page.waitForTimeout(300);
    await button(page, 'Close').tap();
    await expect(text(page, 'Order Total')).toBeHidden();
    await expect.poll(() => onlyClipInViewRuns(page)).toBe(true);
  });

  test('a clip that cannot load leaves its offer card on an empty page; the others still play', async ({
    page,
  }) => {
    // The third page's clip arrives as bytes no decoder understands.
    await page.route('**/video01*.mp4', (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
    );
    await page.goto('/home');
    await shown(page, 'Exclusive Offers');
    await toVideoPage(page);
    // Each swipe waits for the page before to come to rest, as a person's next swipe would.
    await expect.poll(() => restingClip(page)).toBe('video03');
    await pageDown(page);
    await expect.poll(() => restingClip(page)).toBe('video02');
    await pageDown(page);
    await expect.poll(() => restingClip(page)).toBe('video01');
    expect(await offerShown(page)).toBe(true);
    expect(await running(page)).toEqual([]);

    await pageUp(page);
    await expect.poll(() => running(page)).toEqual(['video02']);
  });
});
