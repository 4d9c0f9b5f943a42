/*
 * Starts the app in a browser with different stored schemes and checks which scheme and primary
 * colour it puts on the html element. The tests share one browser session, but each opens its own
 * phone context and closes it as its last step. holdSplash comes before goto, and the heading is
 * awaited before any attribute is read, because getAttribute reads once and does not retry.
 */
import {
  browserSession,
  eventually,
  holdSplash,
  openPhone,
  saveTexts,
  THEME_STORAGE_KEY,
} from './harness';

const session = browserSession();

describe('app root in the browser', () => {
  it('renders with the light scheme and no errors on a first start', async () => {
    const { page, errors, context } = await openPhone(session.browser);
    await holdSplash(page);
    await page.goto(session.url);
    await page.getByRole('heading', { name: 'Velorin' }).waitFor();
    const root = page.locator('html');
    expect(await root.getAttribute('data-scheme')).toBe('light');
    expect(await root.getAttribute('data-primary')).toBe('#7CA9FF');
    expect(await page.evaluate(() => document.fonts.check('16px "Asap-Bold"'))).toBe(true);
    await saveTexts(page, 'splash');
    // Starting up must not write a default: the key stays absent until something stores a scheme.
    expect(await page.evaluate((k) => localStorage.getItem(k), THEME_STORAGE_KEY)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  // Columns are the stored value, the expected data-scheme and the expected data-primary. An
  // unknown name such as "sepia" falls back to light, while "system" stays "system" in data-scheme
  // and shows its outcome only in the colour.
  it.each([
    ['dark', 'dark', '#0d6efd'],
    ['system', 'system', '#7CA9FF'],
    ['sepia', 'light', '#7CA9FF'],
    ['', 'light', '#7CA9FF'],
  ])('stored scheme %j starts as %s', async (stored, scheme, primary) => {
    const { page, errors, context } = await openPhone(session.browser, {
      localStorage: { [THEME_STORAGE_KEY]: stored },
    });
    await holdSplash(page);
    await page.goto(session.url);
    await page.getByRole('heading', { name: 'Velorin' }).waitFor();
    const root = page.locator('html');
    expect(await root.getAttribute('data-scheme')).toBe(scheme);
    expect(await root.getAttribute('data-primary')).toBe(primary);
    // A value we do not understand is left as it was.
    expect(await page.evaluate((k) => localStorage.getItem(k), THEME_STORAGE_KEY)).toBe(stored);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows a dark device when the stored scheme is "system"', async () => {
    const { page, errors, context } = await openPhone(session.browser, {
      colorScheme: 'dark',
      localStorage: { [THEME_STORAGE_KEY]: 'system' },
    });
    await holdSplash(page);
    await page.goto(session.url);
    await page.getByRole('heading', { name: 'Velorin' }).waitFor();
    const root = page.locator('html');
    expect(await root.getAttribute('data-primary')).toBe('#0d6efd');
    // The device changes while the page is open, so the colour has to follow without a reload,
    // possibly a moment later.
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await eventually(() => root.getAttribute('data-primary'), '#7CA9FF')).toBe('#7CA9FF');
    expect(errors).toEqual([]);
    await context.close();
  });
});
