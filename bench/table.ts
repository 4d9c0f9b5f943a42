import type { TestInfo } from '@playwright/test';

import { PHONE } from '../e2e/fixtures';
import { LOADS, THROTTLE } from './probe';

type Figure = number | null | undefined;

export const kb = (n: Figure) =>
  n === null || n === undefined ? '—' : `${(n / 1024).toFixed(1)} KiB`;
export const mb = (n: Figure) =>
  n === null || n === undefined ? '—' : `${(n / 1024 / 1024).toFixed(2)} MiB`;
export const ms = (n: Figure) => (n === null || n === undefined ? '—' : `${n.toFixed(0)} ms`);
export const count = (n: Figure) => (n === null || n === undefined ? '—' : `${n}`);
export const ratio = (a: Figure, b: Figure) =>
  a === null || a === undefined || b === null || b === undefined || b === 0
    ? '—'
    : `${(a / b).toFixed(2)}x`;

/** How every throttled figure was taken. */
export const NOTE = `${THROTTLE}x CPU, ${PHONE.width}x${PHONE.height}, median of ${LOADS}`;

/**
 * One printed table: a row is a figure, then Velorin, reference, blank template, ratio,
 * unless the table names columns of its own.
 */
export type Table = { title: string; rows: string[][]; header?: string[] };

const HEADER = ['figure', 'Velorin', 'reference', 'blank template', 'Velorin/reference'];

export function formatTable({ title, rows, header = HEADER }: Table): string {
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i]!.length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    `\n${title}\n`,
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

/** The order the scenarios' tables are printed in, whatever order they ran in. */
export const SCENARIOS = ['startup', 'offline', 'firstvisit', 'taps', 'frames', 'heap'] as const;

export const TABLES = 'bench-tables';

/** Hands a scenario's tables to the closing report (bench/reporter.ts). */
export async function report(
  testInfo: TestInfo,
  scenario: (typeof SCENARIOS)[number],
  tables: Table[],
) {
  await testInfo.attach(TABLES, { body: JSON.stringify({ scenario, tables }) });
}
