/*
 * Measures how the search screen behaves while someone types, and turns the runs into report rows.
 * The stored state is prepared once, then each run opens its own app with it, types two words and
 * returns one set of numbers. Times are read from the page's own clock, so key presses, requests,
 * long tasks and drawing can be compared directly, while the query count comes from the fake
 * backend. The rows summarise those numbers across runs, and the median round trip sets the limit
 * for the drawing time.
 */
import { fixture } from '../../fake-backend/fixtures';
import { algoliaConfigFor } from '../../fake-backend/routes/pageConfig';
import type { BenchContext, FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';
import { onboardedStorage, openApp, type StorageState } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures } from '../lib/tasks';
import { requestsOf } from '../lib/waterfall';

/**
 * Typing into the search screen with the search service on, a key every 120 ms: "sam", a pause,
 * then "sung". One suggestion query goes out per pause (two), none per key; the suggestions are
 * drawn within 500 ms, the query's own round trip and 100 ms of the last key; no long task while
 * typing.
 */
const QUERIES = '/1/indexes/*/queries';
const KEY_DELAY_MS = 120;
const DEBOUNCE_MS = 500;
const SLACK_MS = 100;

/** A second start's storage with the search blocks stored as the home page stores them. */
async function searchStorage(ctx: BenchContext): Promise<StorageState> {
  const base = await onboardedStorage(ctx);
  const boxes = fixture<Record<'en' | 'ar', unknown>>('search/searchBoxComponent.json', ctx.fake.url);
  // These keys replace stored ones: an entry `prefs:cityCode` is stripped to `cityCode`, found
  // here and dropped before the new value is appended, so no origin holds the key twice.
  const prefs: Record<string, string> = {
    cityCode: 'RUH',
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', 'en', ctx.fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes.en),
  };
  return {
    ...base,
    origins: base.origins.map((o) => ({
      ...o,
      localStorage: [
        ...o.localStorage.filter((e) => !(e.name.replace('prefs:', '') in prefs)),
        ...Object.entries(prefs).map(([name, value]) => ({ name: `prefs:${name}`, value })),
      ],
    })),
  };
}

interface Typed {
  queries: number;
  /** From the last key to the suggestions drawn. */
  drawnMs: number;
  /** The last query's round trip, as the page saw it. */
  roundTripMs: number;
  longTasks: number;
  longest: number;
  totalBlocking: number;
}

async function typeOnce(ctx: BenchContext, storageState: StorageState): Promise<Typed> {
  const bench = await openApp(ctx, { storageState });
  try {
    const { page } = bench;
    await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await page.getByTestId('search-field').waitFor();
    await page.getByTestId('search-terms-panel').waitFor();
    const field = page.getByTestId('search-field');
    await field.focus();
    // Emptied before the first key, so requests made while opening the app and the search screen
    // are not left in the log.
    ctx.fake.control.log = [];
    const startedAt = await page.evaluate(() => performance.now());
    await page.keyboard.type('sam', { delay: KEY_DELAY_MS });
    // The first word's suggestions must be up before the second word starts; otherwise its keys
    // could fall inside the first pause and merge the two queries.
    await page.getByTestId('brand-suggestions').waitFor();
    // The suggestions of "sam" go when the next query starts; the figure is their return (the first rows drawn).
    await page.evaluate(() => {
      const w = window as unknown as { __suggestionsBack?: number };
      w.__suggestionsBack = undefined;
      // Rows from "sam" may still be on screen when the observer starts. A return counts only
      // after a callback has seen none; without this flag the first mutation could stop the clock
      // on the old rows.
      let gone = false;
      new MutationObserver((_, observer) => {
        const shown = document.querySelector('[data-testid="brand-suggestions-row"]') !== null;
        if (!shown) gone = true;
        else if (gone) {
          observer.disconnect();
          // The frame callback runs before painting, and the message it posts is handled as a
          // later task, so the time taken there includes the frame's rendering work.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (w.__suggestionsBack = performance.now());
            channel.port2.postMessage(null);
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.keyboard.type('sung', { delay: KEY_DELAY_MS });
    // Polling every 50 ms delays only when the wait notices the value; the time itself was stamped
    // in the page.
    const handle = await page.waitForFunction(
      () => (window as unknown as { __suggestionsBack?: number }).__suggestionsBack,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const drawn = (await handle.jsonValue()) as number;
    const probe = await bench.probe();
    // With no recorded input this falls back to the drawing time, which makes `drawnMs` 0.
    const lastKey = probe.lastInput ?? drawn;
    const queries = (await requestsOf(page)).filter(
      (r) => r.path.startsWith(QUERIES) && r.start >= startedAt,
    );
    const last = queries[queries.length - 1];
    // A task belongs to the window by its start, so one that began before the first key is left
    // out even if it runs into the typing. A task of exactly 50 ms is not counted as long but can
    // still be the longest.
    const during = probe.longTasks.filter((t) => t.start >= startedAt && t.start <= drawn);
    return {
      queries: ctx.fake.control.requests(QUERIES, 'POST').length,
      drawnMs: drawn - lastKey,
      roundTripMs: last ? last.end - last.start : 0,
      longTasks: during.filter((t) => t.duration > 50).length,
      longest: Math.max(0, ...during.map((t) => t.duration)),
      totalBlocking: taskFigures(during.filter((t) => t.duration > 50)).totalBlocking,
    };
  } finally {
    await bench.close();
  }
}

export const searchFigures: FigureGroup = async (ctx) => {
  const storageState = await searchStorage(ctx);
  const runs = await repeat(ctx.conditions.runs, () => typeOnce(ctx, storageState));
  // With a median round trip of 80 ms, the reference is 500 + 80 = 580 ms and the budget 680 ms.
  const roundTrip = summaryOf(runs, (r) => r.roundTripMs).median;
  const group = 'search';
  const rows: Row[] = [
    {
      group,
      figure: 'suggestion queries, "sam", a pause, "sung" (a key every 120 ms)',
      unit: 'count',
      value: summaryOf(runs, (r) => r.queries),
      reference: { label: 'pauses', value: 2 },
      budget: { label: 'one per pause', max: 2 },
    },
    {
      group,
      figure: 'suggestions drawn after the last key',
      unit: 'ms',
      value: summaryOf(runs, (r) => r.drawnMs),
      reference: { label: `${DEBOUNCE_MS} ms + the query's round trip`, value: DEBOUNCE_MS + roundTrip },
      budget: { label: `+ ${SLACK_MS} ms`, max: DEBOUNCE_MS + roundTrip + SLACK_MS },
    },
    {
      group,
      figure: 'long tasks over 50 ms while typing',
      unit: 'count',
      value: summaryOf(runs, (r) => r.longTasks),
      budget: { label: 'none', max: 0 },
    },
    {
      group,
      figure: 'longest task while typing',
      unit: 'ms',
      value: summaryOf(runs, (r) => r.longest),
    },
    {
      group,
      figure: 'total blocking time while typing',
      unit: 'ms',
      value: summaryOf(runs, (r) => r.totalBlocking),
    },
  ];
  return rows;
};
