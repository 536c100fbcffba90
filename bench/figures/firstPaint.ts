/*
 * Builds two rows on how soon the splash is drawn, one from start-up samples held in a shared
 * array and one from page loads run here. The array has to be filled before this group runs; when
 * it is empty, a failed row is reported instead. The slow-network row opens a page per run, reads
 * the paint and the HTML's end from it, and is held to a fixed limit.
 */
import { openPage } from '../lib/browser';
import type { FigureGroup } from '../lib/context';
import { failedRow, rowsOrFailed } from '../lib/failures';
import type { Row } from '../lib/report';
import { repeat, summaryOf } from '../lib/stats';
import { requestsOf } from '../lib/waterfall';
import { firstStarts } from './startup';

/** The first contentful paint and the page's HTML, under Chrome's slow-4G network (fake round trip off). */
async function slow4gRun(
  ctx: Parameters<FigureGroup>[0],
): Promise<{ firstPaint: number; documentEnd: number }> {
  const bench = await openPage(ctx.browser, { cpuThrottling: ctx.conditions.cpuThrottling, slow4g: true });
  try {
    await bench.page.goto(`${ctx.fake.url}/`);
    // The value is the paint entry's own start time, so polling every 50 ms delays the read but
    // does not round the figure.
    const firstPaint = (await bench.page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 60_000, polling: 50 },
      )
      .then((h) => h.jsonValue())) as number;
    const document = (await requestsOf(bench.page)).find((r) => r.kind === 'document');
    // A missing document request gives NaN, since 0 would pass for an instant round trip.
    return { firstPaint, documentEnd: document?.end ?? Number.NaN };
  } finally {
    await bench.close();
  }
}

/**
 * First paint: the splash drawn, held against one round trip (the page's HTML), read from the
 * start-up's first starts; and on slow 4G, measured here. Each keeps its row when the other fails.
 */
export const firstPaintFigures: FigureGroup = async (ctx) => {
  const group = 'first paint';
  const splash = { group, figure: 'splash drawn', unit: 'ms' } as const;
  const rows: Row[] = [];
  if (firstStarts.length === 0) rows.push(failedRow(splash, 'no first start measured'));
  else {
    // The limit moves with the measured median: a round trip of 150 ms allows 350 ms.
    const roundTrip = summaryOf(firstStarts, (r) => r.documentEnd);
    rows.push({
      ...splash,
      value: summaryOf(firstStarts, (r) => r.firstPaint),
      reference: { label: 'one round trip', value: roundTrip.median },
      budget: { label: 'round trip + 200 ms', max: roundTrip.median + 200 },
    });
  }
  const slow4g = { group, figure: 'splash drawn, slow 4G', unit: 'ms' } as const;
  rows.push(
    ...(await rowsOrFailed(slow4g, async () => {
      // The control is shared through ctx, so the old latency is put back even when a run throws;
      // otherwise figures measured afterwards would lose it.
      const latency = ctx.fake.control.latencyMs;
      ctx.fake.control.latencyMs = 0;
      let slow;
      try {
        slow = await repeat(ctx.conditions.runs, () => slow4gRun(ctx));
      } finally {
        ctx.fake.control.latencyMs = latency;
      }
      const slowTrip = summaryOf(slow, (r) => r.documentEnd);
      return [
        {
          ...slow4g,
          value: summaryOf(slow, (r) => r.firstPaint),
          reference: { label: 'one round trip', value: slowTrip.median },
          budget: { label: '≤ 1.8 s', max: 1800 },
        },
      ];
    })),
  );
  return rows;
};
