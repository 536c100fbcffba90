import { CHROMIUM_ARGS, ensureChromium, thisMachine } from '../../tools/chromium';
import type { FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';

/** What the bench reads of a Lighthouse result (its JSON report). */
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

/**
 * Lighthouse's mobile preset (its default: a mid-range phone, simulated slow 4G and 4× CPU) on a
 * first start: the performance score, the largest contentful paint, the total blocking time, the
 * first contentful paint and the JavaScript it found unused. Lighthouse simulates the network
 * itself, so the fake's own round trip is off meanwhile. Debian's Chromium runs it.
 */
export const lighthouseFigures: FigureGroup = async (ctx) => {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<{ lhr: LighthouseResult } | undefined>;
  };
  const chromeLauncher = (await import('chrome-launcher')) as unknown as {
    launch(options: object): Promise<{ port: number; kill(): Promise<void> | void }>;
  };
  const latency = ctx.fake.control.latencyMs;
  ctx.fake.control.latencyMs = 0;
  const runs: LighthouseResult[] = [];
  try {
    for (let run = 0; run < ctx.conditions.runs; run += 1) {
      const chrome = await chromeLauncher.launch({
        chromePath: ensureChromium(thisMachine),
        chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
      });
      try {
        const result = await lighthouse(`${ctx.fake.url}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result) throw new Error('Lighthouse gave no result');
        runs.push(result.lhr);
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    ctx.fake.control.latencyMs = latency;
  }
  const median = (pick: (r: LighthouseResult) => number): number => {
    const values = runs.map(pick).sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)]!;
  };
  const audit = (r: LighthouseResult, id: string) => r.audits[id]?.numericValue ?? Number.NaN;
  const group = 'lighthouse';
  const rows: Row[] = [
    {
      group,
      figure: 'mobile preset, first start: performance score',
      unit: 'count',
      value: median((r) => (r.categories.performance.score ?? 0) * 100),
      budget: { label: '≥ 90', max: 90, atLeast: true },
    },
    {
      group,
      figure: 'mobile preset, first start: largest contentful paint',
      unit: 'ms',
      value: median((r) => audit(r, 'largest-contentful-paint')),
      budget: { label: '≤ 2.5 s', max: 2500 },
    },
    {
      group,
      figure: 'mobile preset, first start: total blocking time',
      unit: 'ms',
      value: median((r) => audit(r, 'total-blocking-time')),
      budget: { label: '≤ 200 ms', max: 200 },
    },
    {
      group,
      figure: 'mobile preset, first start: first contentful paint',
      unit: 'ms',
      value: median((r) => audit(r, 'first-contentful-paint')),
    },
    {
      group,
      figure: 'mobile preset, first start: unused JavaScript',
      unit: 'KB',
      value: median((r) => (r.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024),
    },
  ];
  return rows;
};
