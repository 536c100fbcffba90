import type { Page } from 'playwright-core';

import { MANY_AREAS } from '../../fake-backend/routes/deliveryStep';
import { guestCartStorage, overlayGone, toContactStep } from '../lib/checkoutWalk';
import type { BenchContext, FigureGroup } from '../lib/context';
import { rowsOrFailed } from '../lib/failures';
import type { Row } from '../lib/report';
import { openApp, type StorageState } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures, type TaskFigures } from '../lib/tasks';
import type { ScreenFigure } from './screens';

/** The delivery steps are measured with 300 ms added to each answer, as their issue asks. */
const DELIVERY_LATENCY_MS = 300;

/**
 * A guest's cart of a small and a large item in Riyadh, made once per bench run and use: the
 * delivery step's figure checks out a cart that was never submitted (its form starts on the map),
 * the others one whose address was.
 */
const carts = new WeakMap<BenchContext, Map<string, Promise<StorageState>>>();
function cartStorage(ctx: BenchContext, use: 'map' | 'typed'): Promise<StorageState> {
  let byUse = carts.get(ctx);
  if (!byUse) carts.set(ctx, (byUse = new Map()));
  let made = byUse.get(use);
  if (!made) {
    made = guestCartStorage(ctx, (_cart, add) => {
      add('100103').shipping = 'SMALL';
      add('200308').shipping = 'LARGE';
    });
    byUse.set(use, made);
  }
  return made;
}

/** On to the delivery step, its address typed by hand in Riyadh (its "next" not yet pressed). */
async function toTypedAddress(page: Page): Promise<void> {
  await toContactStep(page);
  await page.getByTestId('contact-next').last().click();
  const step = page.getByTestId('delivery-step-page').last();
  await toManualEntry(page);
  await chooseOption(page, 'city-drop-down', 'Riyadh');
  await chooseOption(page, 'area-drop-down', 'Al Olaya');
  await step.getByTestId('address-line').fill('Olaya Street 12');
}

/**
 * The delivery step's form in typed entry: the switch turned on unless the form starts so (a cart
 * that already carries the address submitted in an earlier run).
 */
async function toManualEntry(page: Page): Promise<void> {
  const step = page.getByTestId('delivery-step-page').last();
  const manual = step.getByTestId('address-form-manual');
  const map = step.getByTestId('address-form-map');
  await manual.or(map).first().waitFor({ timeout: 30_000 });
  if (await map.isVisible()) await step.getByTestId('manual-entry-switch').click();
  await manual.waitFor({ timeout: 30_000 });
}

/** Chooses the option named `label` of the drop-down (not the hint that may read the same). */
async function chooseOption(page: Page, testID: string, label: string): Promise<void> {
  const select = page.getByTestId(testID).last();
  await overlayGone(page);
  const value = await select.evaluate(
    (e, wanted) =>
      Array.from((e as HTMLSelectElement).options).find((o) => !o.disabled && o.text === wanted)?.value,
    label,
  );
  await select.selectOption(value ?? '');
}

/** The delivery step and the slot page, each from the tap that opens it. */
export const DELIVERY_SCREENS: ScreenFigure[] = [
  {
    name: 'delivery step (next on a valid contact form)',
    family: 'delivery step',
    rows: { load: true, scroll: false, heap: false },
    storage: (ctx) => cartStorage(ctx, 'map'),
    latencyMs: DELIVERY_LATENCY_MS,
    // The contact saved, then the map chooser's look-up of the city's centre: the map is drawn
    // with its first answer. The label sets go out beside them.
    load: {
      open: async (page) => {
        await toContactStep(page);
        await page.getByTestId('contact-next').last().click();
      },
      content: 'map-chooser-map',
      chain: [/\/email\/v2$/, /\/getSystemConfiguredAreaCity$/],
      parts: true,
    },
  },
  {
    name: 'delivery-slot page, 30 days (next on a typed address)',
    family: 'delivery slots',
    rows: { load: true, scroll: false, heap: false },
    storage: (ctx) => cartStorage(ctx, 'typed'),
    latencyMs: DELIVERY_LATENCY_MS,
    variants: { calendar: '30' },
    // The address submitted; its answer carries the thirty days' calendar the grid draws.
    load: {
      open: async (page) => {
        await toTypedAddress(page);
        await page.getByTestId('delivery-next').last().click();
      },
      content: 'slot-grid',
      chain: [/\/submitDeliveryInfo$/],
      parts: true,
    },
  },
];

/** Long tasks from `started` until now. */
async function tasksSince(bench: Awaited<ReturnType<typeof openApp>>, started: number): Promise<TaskFigures> {
  const tasks = (await bench.probe()).longTasks.filter((t) => t.start >= started);
  return taskFigures(tasks);
}

const taskRows = (figure: string, runs: TaskFigures[]): Row[] => [
  {
    group: 'delivery',
    figure: `${figure}: long tasks over 50 ms`,
    unit: 'count',
    value: summaryOf(runs, (r) => r.longTasksOver50),
    budget: { label: 'none', max: 0 },
  },
  {
    group: 'delivery',
    figure: `${figure}: longest task`,
    unit: 'ms',
    value: summaryOf(runs, (r) => r.longestTask),
  },
  {
    group: 'delivery',
    figure: `${figure}: total blocking time`,
    unit: 'ms',
    value: summaryOf(runs, (r) => r.totalBlocking),
  },
];

/**
 * The slot page's day strip paging a thirty-day calendar to its end and back (each press a 1 s
 * move of the day list), and a city of 300 areas filling the area list: the long tasks of each,
 * each measured on its own (a failure of one keeps the other's rows).
 */
export const deliveryFigures: FigureGroup = async (ctx) => {
  const storageState = await cartStorage(ctx, 'typed');
  const paging = 'slot page, the day strip paging 30 days';
  const filling = `delivery step, a city of ${MANY_AREAS} areas filling the area list`;
  const failed = (figure: string) =>
    ({ group: 'delivery', figure: `${figure}: long tasks over 50 ms`, unit: 'count' }) as const;
  const rows: Row[] = [];
  rows.push(
    ...(await rowsOrFailed(failed(paging), async () => {
      ctx.fake.control.setVariant('calendar', '30');
      try {
        const runs = await repeat(ctx.conditions.runs, async () => {
          const bench = await openApp(ctx, { storageState });
          try {
            const { page } = bench;
            await toTypedAddress(page);
            await page.getByTestId('delivery-next').last().click();
            await page.getByTestId('slot-grid').last().waitFor({ timeout: 30_000 });
            await page.waitForTimeout(500);
            const started = await page.evaluate(() => performance.now());
            for (const arrow of ['forward', 'forward', 'forward', 'forward', 'back', 'back']) {
              await page.getByTestId(`day-strip-${arrow}`).last().click();
              await page.waitForTimeout(1_100);
            }
            return await tasksSince(bench, started);
          } finally {
            await bench.close();
          }
        });
        return taskRows(paging, runs);
      } finally {
        ctx.fake.control.setVariant('calendar', '');
      }
    })),
  );
  rows.push(
    ...(await rowsOrFailed(failed(filling), async () => {
      ctx.fake.control.setVariant('deliveryCities', 'manyAreas');
      try {
        const runs = await repeat(ctx.conditions.runs, async () => {
          const bench = await openApp(ctx, { storageState });
          try {
            const { page } = bench;
            await toContactStep(page);
            await page.getByTestId('contact-next').last().click();
            await toManualEntry(page);
            await page.waitForTimeout(500);
            const started = await page.evaluate(() => performance.now());
            await chooseOption(page, 'city-drop-down', 'Riyadh');
            const areas = page.getByTestId('area-drop-down').last().locator('option');
            for (let i = 0; i < 100 && (await areas.count()) <= MANY_AREAS; i += 1)
              await page.waitForTimeout(100);
            await page.waitForTimeout(500);
            return await tasksSince(bench, started);
          } finally {
            await bench.close();
          }
        });
        return taskRows(filling, runs);
      } finally {
        ctx.fake.control.setVariant('deliveryCities', '');
      }
    })),
  );
  return rows;
};
