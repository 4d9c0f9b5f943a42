import { expect, test } from './fixtures';
import { ROUTES, scrollToEnd, settle } from './helpers';

// The pictures as the web build ships them: the catalogue's own in AVIF and WebP, and no
// picture element that claims a shape other than the one drawn.

type Drawn = { src: string; fit: string; shown: number; natural: number };

for (const address of ROUTES) {
  test(`${address}: its pictures are the web copies, each element fitted as drawn`, async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') {
        asked.push(new URL(request.url()).pathname);
      }
    });
    await page.goto(address);
    await settle(page);
    await scrollToEnd(page).catch(() => undefined);
    await settle(page);

    // The catalogue's pictures (src/assets), not the navigation library's icons.
    const catalogue = asked.filter((path) => path.startsWith('/assets/src/assets/'));
    expect(catalogue.length, 'pictures asked for').toBeGreaterThan(0);
    for (const path of catalogue) {
      expect(path, 'a picture of the catalogue').toMatch(/\.[0-9a-f]{32}\.(avif|webp)$/);
    }

    const drawn: Drawn[] = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.naturalWidth > 5 && image.getBoundingClientRect().width > 5)
        .map((image) => {
          const box = image.getBoundingClientRect();
          return {
            src: new URL(image.src).pathname,
            fit: getComputedStyle(image).objectFit,
            shown: box.width / box.height,
            natural: image.naturalWidth / image.naturalHeight,
          };
        }),
    );
    // Stretched to its box ("fill"), an element must have the picture's own shape.
    const stretched = drawn.filter(
      ({ fit, shown, natural }) => fit === 'fill' && Math.abs(shown - natural) / natural > 0.02,
    );
    expect(stretched).toEqual([]);
  });
}
