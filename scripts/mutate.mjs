#!/usr/bin/env node
// The mutation sample (npm run mutate [-- part ...]): runs StrykerJS once per part of
// stryker.config.mjs, one after the other, then prints the score of each mutated file and the
// total from the parts' reports (reports/mutation/<part>.json, with an HTML page beside each).
//
// Score: killed (a test failed) and timed-out mutants over all mutants that ran or reached no
// test; mutants that did not compile or load are left out, as Stryker does.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PARTS } from '../stryker.config.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const asked = process.argv.slice(2);
const unknown = asked.filter((part) => !(part in PARTS));
if (unknown.length > 0) {
  console.error(`usage: npm run mutate [-- ${Object.keys(PARTS).join(' | ')} ...]`);
  process.exit(2);
}
const parts = asked.length > 0 ? asked : Object.keys(PARTS);

let failed = false;
for (const part of parts) {
  console.log(`\nmutate: ${part}`);
  const run = spawnSync('npx', ['stryker', 'run'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MUTATE_PART: part },
  });
  failed ||= run.status !== 0;
}

const DETECTED = new Set(['Killed', 'Timeout']);
const COUNTED = new Set(['Killed', 'Timeout', 'Survived', 'NoCoverage']);
const rows = [];
for (const part of parts) {
  const report = join(root, 'reports', 'mutation', `${part}.json`);
  if (!existsSync(report)) {
    continue;
  }
  for (const [file, { mutants }] of Object.entries(
    JSON.parse(readFileSync(report, 'utf8')).files,
  )) {
    const count = (statuses) => mutants.filter(({ status }) => statuses.has(status)).length;
    rows.push({ file, detected: count(DETECTED), counted: count(COUNTED), mutants });
  }
}

const percent = (detected, counted) =>
  counted === 0 ? '-' : `${((100 * detected) / counted).toFixed(1)} %`;
console.log('\n| file | score | detected | survived | no coverage |');
console.log('|---|---|---|---|---|');
for (const { file, detected, counted, mutants } of rows) {
  const of = (status) => mutants.filter((mutant) => mutant.status === status).length;
  console.log(
    `| ${file} | ${percent(detected, counted)} | ${detected}/${counted} | ${of('Survived')} | ${of('NoCoverage')} |`,
  );
}
const detected = rows.reduce((sum, row) => sum + row.detected, 0);
const counted = rows.reduce((sum, row) => sum + row.counted, 0);
console.log(`| total | ${percent(detected, counted)} | ${detected}/${counted} | | |`);
process.exit(failed ? 1 : 0);
