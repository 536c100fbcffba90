import { CHROMIUM_ARGS, ensureChromium, thisMachine } from '../../tools/chromium';
import { exportBlankApp, serveBlankApp } from '../lib/blankApp';
import type { FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';

/** What the bench reads of a Lighthouse result (its JSON report). */
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

type Lighthouse = (url: string, flags: object) => Promise<{ lhr: LighthouseResult } | undefined>;
type ChromeLauncher = { launch(options: object): Promise<{ port: number; kill(): Promise<void> | void }> };

/** One Lighthouse run of `url` in a Chromium of its own. */
async function lighthouseRun(lighthouse: Lighthouse, launcher: ChromeLauncher, url: string) {
  const chrome = await launcher.launch({
    chromePath: ensureChromium(thisMachine),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

const median = (runs: LighthouseResult[], pick: (r: LighthouseResult) => number): number => {
  const values = runs.map(pick).sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)]!;
};
const audit = (r: LighthouseResult, id: string) => r.audits[id]?.numericValue ?? Number.NaN;
const score = (r: LighthouseResult) => (r.categories.performance.score ?? 0) * 100;

/**
 * Lighthouse's mobile preset (its default: a mid-range phone, simulated slow 4G and 4× CPU) on a
 * first start of the app and, in the same run, of the blank app (`bench/blank`: the same framework
 * and one onboarding-like screen), their runs taken in turn: the performance score, the largest
 * contentful paint (within half a second of the blank app's), the total blocking time, the first
 * contentful paint, the bytes transferred and the JavaScript it found unused. Lighthouse simulates
 * the network itself, so the fake's own round trip is off meanwhile. Debian's Chromium runs it.
 */
export const lighthouseFigures: FigureGroup = async (ctx) => {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: Lighthouse };
  const launcher = (await import('chrome-launcher')) as unknown as ChromeLauncher;
  exportBlankApp(ctx.reuseExport ?? false);
  const blankServer = await serveBlankApp();
  const latency = ctx.fake.control.latencyMs;
  ctx.fake.control.latencyMs = 0;
  const app: LighthouseResult[] = [];
  const blank: LighthouseResult[] = [];
  try {
    for (let run = 0; run < ctx.conditions.runs; run += 1) {
      app.push(await lighthouseRun(lighthouse, launcher, `${ctx.fake.url}/`));
      blank.push(await lighthouseRun(lighthouse, launcher, `${blankServer.url}/`));
    }
  } finally {
    ctx.fake.control.latencyMs = latency;
    await blankServer.stop();
  }
  const group = 'lighthouse';
  const figure = (what: string) => `mobile preset, first start: ${what}`;
  const blankFigure = (what: string) => `blank app, same framework, first start: ${what}`;
  const blankLcp = median(blank, (r) => audit(r, 'largest-contentful-paint'));
  const lcpOf = (runs: LighthouseResult[]) =>
    runs.map((r) => Math.round(audit(r, 'largest-contentful-paint'))).join(' / ');
  ctx.section(
    'Lighthouse: largest contentful paint of each run (ms), in turn',
    `app:   ${lcpOf(app)}\nblank: ${lcpOf(blank)}`,
  );
  const metrics: { what: string; unit: Row['unit']; pick: (r: LighthouseResult) => number }[] = [
    { what: 'total blocking time', unit: 'ms', pick: (r) => audit(r, 'total-blocking-time') },
    { what: 'first contentful paint', unit: 'ms', pick: (r) => audit(r, 'first-contentful-paint') },
    { what: 'transferred', unit: 'KB', pick: (r) => audit(r, 'total-byte-weight') / 1024 },
    {
      what: 'unused JavaScript',
      unit: 'KB',
      pick: (r) => (r.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
    },
  ];
  const rows: Row[] = [
    {
      group,
      figure: figure('performance score'),
      unit: 'count',
      value: median(app, score),
      reference: { label: 'blank app', value: median(blank, score) },
      budget: { label: '≥ 90', max: 90, atLeast: true },
    },
    {
      group,
      figure: figure('largest contentful paint'),
      unit: 'ms',
      value: median(app, (r) => audit(r, 'largest-contentful-paint')),
      reference: { label: 'blank app', value: blankLcp },
      budget: { label: 'blank app + 0.5 s', max: blankLcp + 500 },
    },
    ...metrics.map(({ what, unit, pick }): Row => ({
      group,
      figure: figure(what),
      unit,
      value: median(app, pick),
      reference: { label: 'blank app', value: median(blank, pick) },
      ...(what === 'total blocking time' ? { budget: { label: '≤ 200 ms', max: 200 } } : {}),
    })),
    { group, figure: blankFigure('performance score'), unit: 'count', value: median(blank, score) },
    { group, figure: blankFigure('largest contentful paint'), unit: 'ms', value: blankLcp },
    ...metrics.map(({ what, unit, pick }): Row => ({
      group,
      figure: blankFigure(what),
      unit,
      value: median(blank, pick),
    })),
  ];
  return rows;
};
