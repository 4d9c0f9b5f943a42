/*
 * Runs the axe audit over each address in ROUTES and over the open menu, in the light and the dark
 * scheme, and fails on serious or critical findings other than colour contrast. Each test opens
 * its own phone page, files its findings in the shared `audits` record and then asserts on what
 * `failing` keeps of them. After the last test the closing hook prints that record by rule,
 * contrast pairs included.
 */
import { audit, contrastPairs, tableByRule, type Finding } from './axe';
import {
  browserSession,
  expectPath,
  holdSplash,
  openInScheme,
  openMenu,
  openPhone,
  ROUTES,
  settle,
  THEME_STORAGE_KEY,
} from './harness';

const session = browserSession();

// Every address in both schemes; the splash is held in place by a stopped clock.
const SCHEMES = ['light', 'dark'] as const;

// Left as the palette gives it; reported below, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Keyed by address and scheme ("/ dark") or "menu dark", so no audit overwrites another.
 */
const audits: Record<string, Finding[]> = {};

/**
 * Returns strings, not a flag, so that a failed `toEqual([])` prints the rule and its elements.
 */
function failing(findings: Finding[]) {
  return findings
    .filter(
      ({ impact, rule }) =>
        (impact === 'serious' || impact === 'critical') && !REPORTED_ONLY.has(rule),
    )
    .map(({ rule, nodes }) => `${rule}: ${nodes.map(({ target }) => target).join(', ')}`);
}

afterAll(() => {
  // The audit's findings by rule, for the record of each run.
  console.log(
    `${tableByRule(audits)}\n\ncolour contrast found:\n${contrastPairs(audits).join('\n')}`,
  );
});

describe('accessibility audit', () => {
  it.each(SCHEMES.flatMap((scheme) => ROUTES.map((path) => [path, scheme] as const)))(
    '%s in the %s scheme has no serious or critical violation other than colour contrast',
    async (path, scheme) => {
      const { page, context } = await openPhone(session.browser, {
        localStorage: { [THEME_STORAGE_KEY]: scheme },
      });
      if (path === '/') {
        // Has to come before the load, as the splash moves on to Home by itself.
        await holdSplash(page);
      }
      await page.goto(`${session.url}${path}`);
      await expectPath(page, path);
      if (path === '/') {
        await page.getByRole('heading', { name: 'Velorin' }).waitFor();
      } else {
        await settle(page, 300);
      }
      const findings = await audit(page, { pausedClock: path === '/' });
      // Filed before the assertion, so that a failing page still counts in the closing table.
      audits[`${path} ${scheme}`] = findings;
      expect(failing(findings)).toEqual([]);
      await context.close();
    },
  );

  it.each(SCHEMES)(
    'the open menu in the %s scheme has no serious or critical violation other than colour contrast',
    async (scheme) => {
      const { page, context } = await openInScheme(session.browser, `${session.url}/home`, scheme);
      await settle(page, 300);
      await openMenu(page);
      const findings = await audit(page);
      audits[`menu ${scheme}`] = findings;
      expect(failing(findings)).toEqual([]);
      await context.close();
    },
  );
});
