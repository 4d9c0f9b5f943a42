// How far the phone's layout (jest, Yoga) and the browser (e2e, Chromium) set the same texts
// apart on each screen's first screenful, from the boxes both runs leave in artifacts/.
//
//   npm run test:e2e      writes artifacts/browser-texts/<screen>.json
//   npm run layout:diff   lays the screens out on the phone again, writing
//                         artifacts/phone/<screen>.texts.json, then runs this script: it prints
//                         the table and writes artifacts/layout-diff.json
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ARTIFACTS = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
const round = (value) => Math.round(value * 10) / 10;

/** Pairs the texts of both sides by their characters, in the order each side lists them. */
function pair(phone, browser) {
  const waiting = new Map();
  for (const box of browser) {
    waiting.set(box.text, [...(waiting.get(box.text) ?? []), box]);
  }
  const pairs = [];
  const phoneOnly = [];
  for (const box of phone) {
    const match = waiting.get(box.text)?.shift();
    if (match) {
      pairs.push([box, match]);
    } else {
      phoneOnly.push(box.text);
    }
  }
  const browserOnly = [...waiting.values()].flat().map((box) => box.text);
  return { pairs, phoneOnly, browserOnly };
}

/** The largest distance between the two sides' edges of one text, and which edge. */
function apart([phone, browser]) {
  const edges = {
    left: phone.x - browser.x,
    top: phone.y - browser.y,
    right: phone.x + phone.width - (browser.x + browser.width),
    bottom: phone.y + phone.height - (browser.y + browser.height),
  };
  const [edge, by] = Object.entries(edges).sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]))[0];
  return {
    text: phone.text,
    edge,
    by: round(by),
    moved: round(Math.max(Math.abs(edges.left), Math.abs(edges.top))),
  };
}

function compare() {
  const folder = join(ARTIFACTS, 'browser-texts');
  if (!existsSync(folder)) {
    console.error('No browser text boxes: run the browser tests first (npm run test:e2e).');
    process.exit(1);
  }
  const rows = [];
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const screen = file.replace(/\.json$/, '');
    const phoneFile = join(ARTIFACTS, 'phone', `${screen}.texts.json`);
    if (!existsSync(phoneFile)) {
      rows.push({ screen, missing: 'no phone layout' });
      continue;
    }
    const { pairs, phoneOnly, browserOnly } = pair(read(phoneFile), read(join(folder, file)));
    const measured = pairs.map(apart);
    const byMove = [...measured].sort((a, b) => b.moved - a.moved);
    const byEdge = [...measured].sort((a, b) => Math.abs(b.by) - Math.abs(a.by));
    rows.push({
      screen,
      texts: pairs.length,
      moved: byMove[0] ?? null,
      edges: byEdge[0] ?? null,
      phoneOnly,
      browserOnly,
    });
  }
  writeFileSync(join(ARTIFACTS, 'layout-diff.json'), `${JSON.stringify(rows, null, 1)}\n`);
  console.log(
    '| screen | texts | largest move (left/top) | largest edge difference | on one side only |',
  );
  console.log('|---|---|---|---|---|');
  for (const row of rows) {
    if (row.missing) {
      console.log(`| ${row.screen} | ${row.missing} | | | |`);
      continue;
    }
    const moved = row.moved ? `${row.moved.moved} px "${row.moved.text}"` : '-';
    const edges = row.edges ? `${row.edges.by} px ${row.edges.edge} "${row.edges.text}"` : '-';
    const only = [
      ...row.phoneOnly.map((text) => `phone "${text}"`),
      ...row.browserOnly.map((text) => `browser "${text}"`),
    ].join(', ');
    console.log(`| ${row.screen} | ${row.texts} | ${moved} | ${edges} | ${only} |`);
  }
}

compare();
