/*
 * Audits each address in ROUTES and the open menu with axe, once per colour scheme, as Playwright
 * tests. Each test waits until the page stands in its scheme, attaches its findings to the test as
 * JSON and fails if `failing` keeps any of them. No state is shared between tests: the findings
 * leave only through the attachments.
 */
import { audit, FINDINGS, type Finding } from './axe';
import { expect, test } from './fixtures';
import { holdSplash, openMenu, ROUTES, settle } from './helpers';

// Every address in both schemes; the splash is held in place by a stopped clock.
const SCHEMES = ['light', 'dark'] as const;

// Left as the palette gives it; reported by the run's closing table, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Minor and moderate findings pass, as do those axe gives no impact, which `audit` files as minor.
 */
function failing(findings: Finding[]) {
  return findings
    .filter(
      ({ impact, rule }) =>
        (impact === 'serious' || impact === 'critical') && !REPORTED_ONLY.has(rule),
    )
    .map(({ rule, nodes }) => `${rule}: ${nodes.map(({ target }) => target).join(', ')}`);
}

for (const scheme of SCHEMES) {
  test.describe(`accessibility audit in the ${scheme} scheme`, () => {
    test.use({ scheme });

    for (const path of ROUTES) {
      test(`${path} has no serious or critical violation other than colour contrast`, async ({
        page,
      }, testInfo) => {
        if (path === '/') {
          await holdSplash(page);
        }
        await page.goto(path);
        await expect(page).toHaveURL(path);
        // Awaited before the audit, so that axe judges the colours of the scheme named in the
        // title.
        await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
        if (path === '/') {
          await expect(page.getByRole('heading', { name: 'Velorin' })).toBeVisible();
        } else {
          await settle(page, 300);
        }
        const findings = await audit(page, { pausedClock: path === '/' });
        // Attached ahead of the assertion, so a failing audit is recorded too. The one-key object
        // has the shape `tableByRule` takes, such as "/ dark" to its findings.
        await testInfo.attach(FINDINGS, {
          body: JSON.stringify({ [`${path} ${scheme}`]: findings }),
        });
        expect(failing(findings)).toEqual([]);
      });
    }

    test('the open menu has no serious or critical violation other than colour contrast', async ({
      page,
    }, testInfo) => {
      await page.goto('/home');
      await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
      await settle(page, 300);
      await openMenu(page);
      const findings = await audit(page);
      await testInfo.attach(FINDINGS, { body: JSON.stringify({ [`menu ${scheme}`]: findings }) });
      expect(failing(findings)).toEqual([]);
    });
  });
}
