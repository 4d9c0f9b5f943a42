/*
 * Checks how the app root picks its scheme at start, from the stored value or the device, by
 * reading data-scheme and data-primary on the html element. Each case sets its fixture options
 * with test.use inside a describe of its own, so the options reach only the tests in that block.
 * The tests then hold the splash, load the page and assert, in that order.
 */
import type { Page } from '@playwright/test';

import { expect, test, THEME_STORAGE_KEY } from './fixtures';
import { holdSplash, looksAsBefore, saveTexts } from './helpers';

const LIGHT_PRIMARY = '#7CA9FF';
const DARK_PRIMARY = '#0d6efd';

/**
 * The key goes in as an argument because the callback runs in the browser, where this module's
 * constants do not exist.
 */
const storedScheme = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), THEME_STORAGE_KEY);

test.describe('app root in the browser', () => {
  test.describe('on a first start', () => {
    test.use({ storedScheme: null });

    test('renders with the light scheme and no errors', async ({ page }) => {
      await holdSplash(page);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Velorin' })).toBeVisible();
      const root = page.locator('html');
      await expect(root).toHaveAttribute('data-scheme', 'light');
      await expect(root).toHaveAttribute('data-primary', LIGHT_PRIMARY);
      expect(await page.evaluate(() => document.fonts.check('16px "Asap-Bold"'))).toBe(true);
      await saveTexts(page, 'splash');
      // Null here means the start left storage alone: light was applied without being saved as a
      // choice.
      expect(await storedScheme(page)).toBeNull();
    });
  });

  // Each row gives the stored value, then the expected data-scheme and data-primary. "system" is
  // kept as the scheme's name and resolves to a colour separately, so its row pairs "system" with
  // the light primary.
  for (const [stored, scheme, primary] of [
    ['dark', 'dark', DARK_PRIMARY],
    ['light', 'light', LIGHT_PRIMARY],
    ['system', 'system', LIGHT_PRIMARY],
    ['sepia', 'light', LIGHT_PRIMARY],
    ['', 'light', LIGHT_PRIMARY],
  ] as const) {
    test.describe(`stored scheme ${JSON.stringify(stored)}`, () => {
      test.use({ storedScheme: stored });

      test(`starts as ${scheme}`, async ({ page }) => {
        await holdSplash(page);
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Velorin' })).toBeVisible();
        const root = page.locator('html');
        await expect(root).toHaveAttribute('data-scheme', scheme);
        await expect(root).toHaveAttribute('data-primary', primary);
        // A value we do not understand is left as it was.
        expect(await storedScheme(page)).toBe(stored);
      });
    });
  }

  test.describe('with "system" stored on a dark device', () => {
    test.use({ storedScheme: 'system', colorScheme: 'dark' });

    test('follows the device', async ({ page }) => {
      await holdSplash(page);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Velorin' })).toBeVisible();
      const root = page.locator('html');
      // The colour is what tells here, since data-scheme would read "system" on a light device
      // too.
      await expect(root).toHaveAttribute('data-primary', DARK_PRIMARY);
      await page.emulateMedia({ colorScheme: 'light' });
      // No reload in between: the open page must react to the device's change, and the assertion
      // retries until it does.
      await expect(root).toHaveAttribute('data-primary', LIGHT_PRIMARY);
    });
  });

  for (const [scheme, other] of [
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const) {
    test.describe(`the ${scheme} scheme option`, () => {
      test.use({ scheme });

      test(`starts the app ${scheme}, and a scheme stored later holds after a reload`, async ({
        page,
      }) => {
        await holdSplash(page);
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
        await page.evaluate(
          ([key, value]) => localStorage.setItem(key, value),
          [THEME_STORAGE_KEY, other],
        );
        // The reload proves that the option only sets the starting point. With scheme light, dark
        // is stored and must come back as dark; seeding again on every load would restore light
        // and fail here.
        await page.reload();
        await expect(page.locator('html')).toHaveAttribute('data-scheme', other);
      });
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} scheme`, () => {
      test.use({ scheme });

      test('the splash looks finished', async ({ page }) => {
        await holdSplash(page);
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Velorin' })).toBeVisible();
        // Checked before the picture, so that a wrong scheme fails by name and not as an
        // unexplained visual difference.
        await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
        await looksAsBefore(page, `splash-${scheme}`);
      });
    });
  }
});
