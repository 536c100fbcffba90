import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { join } from 'node:path';

import type { FakeBackend } from '../fake-backend/server';
import { BENCH_DIR, BENCH_DIST, exportBenchApp, serveBenchApp } from './lib/appServer';
import { launchBrowser } from './lib/browser';
import { FULL, QUICK, type Conditions } from './lib/conditions';
import type { BenchContext, FigureGroup } from './lib/context';
import { errorLine, failedRow } from './lib/failures';
import { tableOf, verdictOf, writeReport, type Report, type Row } from './lib/report';
import { analyticsFigures } from './figures/analytics';
import { bundleFigures } from './figures/bundle';
import { cartFigures } from './figures/cart';
import { cartServicesFigures } from './figures/cartServices';
import { citySearchFigures } from './figures/citySearch';
import { deliveryFigures } from './figures/deliveryScreens';
import { firstPaintFigures } from './figures/firstPaint';
import { homeFigures } from './figures/home';
import { fontFigures } from './figures/fonts';
import { jsonFigures } from './figures/json';
import { lighthouseFigures } from './figures/lighthouse';
import { listingFigures } from './figures/listing';
import { productMediaFigures } from './figures/productMedia';
import { screenFigures } from './figures/screens';
import { searchFigures } from './figures/search';
import { startupFigures } from './figures/startup';
import { tabFigures } from './figures/tabs';
import { walletPaymentFigures } from './figures/walletPaymentScreens';

/**
 * `npm run bench [-- --quick] [--only a,b] [--reuse-export]`: exports the web app, serves it from a
 * fake back end with gzip and an added round trip, measures every figure in Chromium (4× CPU) and
 * Node, prints the table and writes bench/results.md and bench/results.json. `--quick` runs each
 * measurement once: it proves the harness works, its timings judge nothing. Exits non-zero only
 * when a measurement could not be made (a missed budget is a finding, not a failure).
 * `BENCH_SCREEN=text` with `--only screens` measures only the screens whose name holds that text.
 */
const GROUPS: Record<string, FigureGroup> = {
  // The start-up runs first: first paint, fonts and bundle read its first starts.
  startup: startupFigures,
  'first-paint': firstPaintFigures,
  fonts: fontFigures,
  bundle: bundleFigures,
  lighthouse: lighthouseFigures,
  tabs: tabFigures,
  home: homeFigures,
  screens: screenFigures,
  media: productMediaFigures,
  cart: cartFigures,
  cartServices: cartServicesFigures,
  listing: listingFigures,
  typing: citySearchFigures,
  delivery: deliveryFigures,
  walletPayment: walletPaymentFigures,
  search: searchFigures,
  analytics: analyticsFigures,
  json: jsonFigures,
};

function option(name: string): string | undefined {
  const at = process.argv.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (at < 0) return undefined;
  const arg = process.argv[at]!;
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : (process.argv[at + 1] ?? '');
}

/** Lanes of a quick run. */
const QUICK_LANES = 2;

/**
 * The groups in units that run one after another in one lane: the first paint, the fonts and the
 * bundle read the start-up's first starts, so they go with it, in that order.
 */
function unitsOf(names: string[]): string[][] {
  const withStartup = ['startup', 'first-paint', 'fonts', 'bundle'];
  const first = withStartup.filter((name) => names.includes(name));
  const rest = names.filter((name) => !withStartup.includes(name)).map((name) => [name]);
  return first.length > 0 ? [first, ...rest] : rest;
}

/**
 * Measures one group on `fake`. A group keeps the rows of its measurements that did not fail
 * (`lib/failures.ts`); one that throws all the same gives a row saying so.
 */
async function measureGroup(
  name: string,
  browser: Browser,
  fake: FakeBackend,
  conditions: Conditions,
  reuseExport: boolean,
): Promise<{ rows: Row[]; sections: Report['sections'] }> {
  const sections: Report['sections'] = [];
  const ctx: BenchContext = {
    browser,
    fake,
    conditions,
    reuseExport,
    section: (title, text) => sections.push({ title, text }),
  };
  const started = Date.now();
  console.log(`Measuring ${name}…`);
  try {
    return { rows: await GROUPS[name]!(ctx), sections };
  } catch (e) {
    console.error(e);
    return { rows: [failedRow({ group: name, figure: 'measurement', unit: 'ms' }, errorLine(e))], sections };
  } finally {
    console.log(`  ${name}: ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

async function main(): Promise<number> {
  const quick = process.argv.includes('--quick');
  const conditions = quick ? QUICK : FULL;
  const only = option('only')?.split(',').filter(Boolean);
  const unknown = (only ?? []).filter((g) => !(g in GROUPS));
  if (unknown.length > 0)
    throw new Error(
      `Unknown figure groups: ${unknown.join(', ')} (known: ${Object.keys(GROUPS).join(', ')})`,
    );

  const started = Date.now();
  const reuseExport = process.argv.includes('--reuse-export');
  if (!reuseExport || !existsSync(join(BENCH_DIST, 'index.html'))) {
    console.log('Exporting the web app (bench/dist)…');
    exportBenchApp();
  }
  const report: Report = { rows: [], sections: [] };
  const chosen = Object.keys(GROUPS).filter((name) => !only || only.includes(name));
  const results = new Map<string, { rows: Row[]; sections: Report['sections'] }>();
  // A full run measures one group after another; a quick run, whose timings judge nothing, in a
  // few lanes at once, each with a fake back end of its own (its variants, latency and log).
  const lanes = unitsOf(chosen);
  const laneCount = quick ? Math.min(QUICK_LANES, lanes.length) : 1;
  const browser = await launchBrowser();
  try {
    await Promise.all(
      Array.from({ length: laneCount }, async () => {
        const fake = await serveBenchApp(conditions.latencyMs);
        try {
          for (let unit = lanes.shift(); unit; unit = lanes.shift()) {
            for (const name of unit)
              results.set(name, await measureGroup(name, browser, fake, conditions, reuseExport));
          }
        } finally {
          await fake.stop();
        }
      }),
    );
  } finally {
    await browser.close();
  }
  for (const name of chosen) {
    const result = results.get(name);
    if (!result) continue;
    report.rows.push(...result.rows);
    report.sections.push(...result.sections);
  }

  const heading = `Benchmarks (${quick ? 'quick: one run each, timings not judged' : `median of ${conditions.runs} runs`}; ${conditions.cpuThrottling}× CPU, ${conditions.latencyMs} ms per request)`;
  writeReport(report, heading, join(BENCH_DIR, 'results.md'), join(BENCH_DIR, 'results.json'));
  for (const section of report.sections) console.log(`\n${section.title}\n\n${section.text}`);
  console.log(`${heading}\n\n${tableOf(report.rows)}\n`);
  for (const row of report.rows.filter((r) => r.note && r.value !== undefined))
    console.log(`- ${row.group}: ${row.figure}: ${row.note}`);
  console.log(
    `\nWritten to bench/results.md and bench/results.json in ${Math.round((Date.now() - started) / 1000)} s.`,
  );
  const failed = report.rows.filter((r) => verdictOf(r) === 'failed');
  for (const row of failed) {
    if (row.value !== undefined)
      console.error(`Check failed: ${row.group}: ${row.figure}: over ${row.budget?.label}`);
    else console.error(`Not measured: ${row.group}: ${row.figure}: ${row.note ?? ''}`);
  }
  return failed.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
