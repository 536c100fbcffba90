import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportedScripts } from '../../tools/exportWeb';
import { BENCH_DIST } from '../lib/appServer';
import type { FigureGroup } from '../lib/context';
import { failedRow } from '../lib/failures';
import type { Row } from '../lib/report';
import { distinctModules, filesOfScreen, modulesDefinedTwice } from '../lib/distinctModules';
import { bytesPerSource, packageOf } from '../lib/sourceMap';
import { summaryOf } from '../lib/stats';
import { firstStarts } from './startup';

const KB = 1024;
const APP = '(the app)';

/** The files of the tab shell with the home, the other tabs' first pages, the product page and the cart. */
const OPENED_SCREENS = [
  'TabLauncher',
  'CategoryNavigationProviders',
  'DiscoverTabPage',
  'BasketPage',
  'NavigationAccountMenu',
  'ProductFullPage',
];

/** The exported JavaScript: raw and gzip, the share of each package, and what the first screen needed. */
export const bundleFigures: FigureGroup = async (ctx) => {
  const files = exportedScripts(BENCH_DIST);
  let raw = 0;
  let gzip = 0;
  const perPackage = new Map<string, number>();
  const chunks: string[] = [];
  for (const file of files) {
    const code = readFileSync(file);
    raw += code.length;
    const packed = gzipSync(code).length;
    gzip += packed;
    chunks.push(
      `${basename(file).padEnd(60)} ${(code.length / KB).toFixed(1).padStart(8)} KB raw ${(packed / KB).toFixed(1).padStart(7)} KB gzip`,
    );
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const [source, bytes] of bytesPerSource(map, code.toString('utf8'))) {
      const name = packageOf(source) ?? APP;
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
    }
  }
  ctx.section('Bundle: exported JavaScript files', chunks.join('\n'));
  const group = 'bundle';
  // Every module once: what the files would weigh with no module copied into several of them.
  const distinct = distinctModules(files.map((file) => readFileSync(file, 'utf8')));
  const rows: Row[] = [
    {
      group,
      figure: `all JavaScript, raw (${files.length} files)`,
      unit: 'KB',
      value: raw / KB,
      reference: { label: 'distinct modules', value: distinct.raw / KB },
    },
    {
      group,
      figure: `all JavaScript, gzip (${distinct.copies} copies of a module defined elsewhere)`,
      unit: 'KB',
      value: gzip / KB,
      reference: { label: 'distinct modules', value: distinct.gzip / KB },
      budget: { label: '≤ 1.3 × distinct modules', max: (1.3 * distinct.gzip) / KB },
    },
  ];
  // A customer who opens the tabs, a product and the cart: the files those imports fetch, and the
  // modules among them that come twice (in two of those files).
  const codes = files.map((file) => readFileSync(file, 'utf8'));
  const names = files.map((file) => basename(file));
  const opened = [...new Set(OPENED_SCREENS.flatMap((screen) => filesOfScreen(codes, names, screen)))];
  const openedCodes = opened.map((name) => codes[names.indexOf(name)] ?? '');
  rows.push(
    {
      group,
      figure: `opening the four tabs, a product and the cart: JavaScript fetched, gzip (${opened.length} files)`,
      unit: 'KB',
      value: openedCodes.reduce((sum, code) => sum + gzipSync(code).length, 0) / KB,
    },
    {
      group,
      figure: 'opening the four tabs, a product and the cart: modules fetched twice',
      unit: 'count',
      value: modulesDefinedTwice(openedCodes),
      budget: { label: 'none', max: 0 },
    },
  );
  // The scripts the page itself names (index.html): what any first screen waits for, whatever the
  // run. Growing past the budget fails the bench: later screens go behind the lazy split.
  const html = readFileSync(join(BENCH_DIST, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => basename(m[1]!));
  const entry = files.filter((f) => named.includes(basename(f)));
  rows.push(
    entry.length > 0
      ? {
          group,
          figure: `scripts index.html loads (${entry.length} file${entry.length === 1 ? '' : 's'}), gzip: a check`,
          unit: 'KB',
          value: entry.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) / KB,
          budget: { label: '≤ 450 KB, fails the run', max: 450, hard: true },
        }
      : failedRow(
          { group, figure: 'scripts index.html loads, gzip: a check', unit: 'KB' },
          'index.html names no script of the export',
        ),
  );
  const firstScreen = firstStarts.filter((r) => r.firstScreenScriptBytes > 0);
  rows.push(
    firstScreen.length > 0
      ? {
          group,
          figure: 'JavaScript loaded before the first screen, gzip',
          unit: 'KB',
          value: summaryOf(firstScreen, (r) => r.firstScreenScriptBytes / KB),
          budget: { label: '≤ 450 KB', max: 450 },
        }
      : failedRow(
          { group, figure: 'JavaScript loaded before the first screen, gzip', unit: 'KB' },
          'no first start measured',
        ),
  );
  const largest = [...perPackage.entries()].sort((a, b) => b[1] - a[1]);
  const app = perPackage.get(APP);
  if (app !== undefined)
    rows.push({ group, figure: "the app's own code (src/), raw", unit: 'KB', value: app / KB });
  for (const [name, bytes] of largest.filter(([name]) => !name.startsWith('(')).slice(0, 10)) {
    rows.push({ group, figure: `package ${name}, raw`, unit: 'KB', value: bytes / KB });
  }
  return rows;
};
