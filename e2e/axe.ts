import type { Page } from '@playwright/test';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** The name under which each audit's findings are attached to its test, for the closing table. */
export const FINDINGS = 'axe-findings';

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

/** One rule broken on one audited page, with the elements that break it. */
export type Finding = {
  rule: string;
  impact: Impact;
  nodes: { target: string; summary: string }[];
};

type AxeResult = {
  violations: {
    id: string;
    impact: Impact | null;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
};

/**
 * Runs axe-core's default rule set over the page as it stands. Under a paused clock (a page
 * held still) axe's own timers are ticked along by hand, a millisecond at a time.
 */
export async function audit(page: Page, { pausedClock = false } = {}): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  let done = false;
  const running = page
    .evaluate('axe.run(document, { resultTypes: ["violations"] })')
    .finally(() => {
      done = true;
    });
  while (pausedClock && !done) {
    await page.clock.runFor(1);
  }
  const result = (await running) as AxeResult;
  return result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    nodes: violation.nodes.map((node) => ({
      target: node.target.map(String).join(' '),
      summary: node.failureSummary ?? '',
    })),
  }));
}

/** Findings of many audits, one line per rule: how many audits and elements break it. */
export function tableByRule(audits: Record<string, Finding[]>): string {
  const rows = new Map<string, { impact: Impact; audits: number; nodes: number }>();
  for (const findings of Object.values(audits)) {
    for (const { rule, impact, nodes } of findings) {
      const row = rows.get(rule) ?? { impact, audits: 0, nodes: 0 };
      row.audits += 1;
      row.nodes += nodes.length;
      rows.set(rule, row);
    }
  }
  const order: Impact[] = ['critical', 'serious', 'moderate', 'minor'];
  const lines = [...rows.entries()]
    .sort(([, a], [, b]) => order.indexOf(a.impact) - order.indexOf(b.impact))
    .map(([rule, row]) => `| ${rule} | ${row.impact} | ${row.audits} | ${row.nodes} |`);
  return [
    `axe-core over ${Object.keys(audits).length} audits`,
    '| rule | impact | audits | elements |',
    '| --- | --- | --- | --- |',
    ...(lines.length > 0 ? lines : ['| (none) | | | |']),
  ].join('\n');
}

/** The distinct text and background pairs that the colour-contrast rule finds, with their ratio. */
export function contrastPairs(audits: Record<string, Finding[]>): string[] {
  const pairs = new Set<string>();
  for (const findings of Object.values(audits)) {
    for (const { rule, nodes } of findings) {
      if (rule !== 'color-contrast') {
        continue;
      }
      for (const { summary } of nodes) {
        const found =
          /contrast of ([\d.]+) \(foreground color: (#\w+), background color: (#\w+), font size: ([\d.]+pt)/.exec(
            summary,
          );
        if (found) {
          pairs.add(`${found[1]}:1  ${found[2]} on ${found[3]} at ${found[4]}`);
        }
      }
    }
  }
  return [...pairs].sort();
}
