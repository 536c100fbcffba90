import type { Page } from 'playwright-core';

import { CAIRO, guestCartStorage, overlayGone, toPaymentPage } from '../lib/checkoutWalk';
import type { BenchContext, FigureGroup } from '../lib/context';
import { laterSteps, stepRows } from '../lib/failures';
import { measureFloor, replayOf } from '../lib/floor';
import { floorRow, type Row } from '../lib/report';
import { openApp, type StorageState } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures } from '../lib/tasks';
import type { ScreenFigure } from './screens';

/** The wallet payment page is measured with 300 ms added to each answer, as its issue asks. */
const WALLET_PAYMENT_LATENCY_MS = 300;
/** An Egyptian mobile number for the contact step. */
export const EGYPT_MOBILE = '1012345678';

/**
 * An approved wallet customer's cart in Cairo of two financeable phones and appliances, collected
 * from a store: the delivery step's "next" goes straight to the payment step. Made once per run.
 */
const carts = new WeakMap<BenchContext, Promise<StorageState>>();
function walletCartStorage(ctx: BenchContext): Promise<StorageState> {
  let made = carts.get(ctx);
  if (!made) {
    made = guestCartStorage(
      ctx,
      (cart, add) => {
        add('100103').velkora = 'eligible';
        add('400504').velkora = 'eligible';
        cart.deliveryMode = 'pickup';
        cart.pickupStore = 'CAI-01';
      },
      { region: 'eg', preferences: CAIRO },
    );
    carts.set(ctx, made);
  }
  return made;
}

/** On to the payment step, the wallet's credit summary shown (its tile opened when it is not). */
async function toCreditSummary(page: Page): Promise<void> {
  await toPaymentPage(page, EGYPT_MOBILE);
  const summary = page.getByTestId('mode-body-nwallet').last();
  if (!(await summary.isVisible()))
    await page.getByTestId('payment-mode-VELKORAWALLET-header').last().click();
  await summary.waitFor({ timeout: 30_000 });
}

/** The wallet payment page from the payment step's credit summary: no request, its code and drawing. */
export const WALLET_PAYMENT_SCREENS: ScreenFigure[] = [
  {
    name: 'wallet payment page (the credit summary tapped)',
    family: 'wallet payment page',
    rows: { load: true, scroll: false, heap: false },
    storage: walletCartStorage,
    variants: { walletCredit: 'within' },
    latencyMs: WALLET_PAYMENT_LATENCY_MS,
    // The page opens over the payment step's cart and applies the first plans: nothing to ask.
    load: {
      open: async (page) => {
        await toCreditSummary(page);
        await page.getByTestId('mode-body-nwallet').last().click();
      },
      content: 'nwallet-period-0',
      chain: [],
      parts: true,
    },
  },
];

/**
 * A plan confirmed on the wallet payment page (the 24-month chip of the first group, then its
 * confirm): the totals, the summary's ranges and the payment periods redrawn, with no call. The
 * long tasks from the confirm's tap until the second period shows.
 */
export const walletPaymentFigures: FigureGroup = async (ctx) => {
  const storageState = await walletCartStorage(ctx);
  ctx.fake.control.setVariant('walletCredit', 'within');
  const latency = ctx.fake.control.latencyMs;
  ctx.fake.control.latencyMs = WALLET_PAYMENT_LATENCY_MS;
  try {
    const runs = await repeat(ctx.conditions.runs, async () => {
      const bench = await openApp(ctx, { storageState });
      try {
        const { page } = bench;
        await toCreditSummary(page);
        await page.getByTestId('mode-body-nwallet').last().click();
        await page.getByTestId('nwallet-period-0').last().waitFor({ timeout: 30_000 });
        await overlayGone(page);
        await page.getByTestId('chooser-edit-100103').last().click();
        await page.getByTestId('chooser-chip-100103-2').last().click();
        await page.waitForTimeout(500);
        const started = await page.evaluate(() => performance.now());
        await page.getByTestId('chooser-confirm-100103').last().click();
        await page.getByTestId('nwallet-period-1').last().waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        const tasks = (await bench.probe()).longTasks.filter((t) => t.start >= started);
        // The down payment follows on the same page: its failure keeps the plan's rows.
        const apply = await laterSteps()('the down payment', () =>
          applyDownPayment(ctx, page, () => bench.probe()),
        );
        return { ...taskFigures(tasks), apply };
      } finally {
        await bench.close();
      }
    });
    const figure = 'wallet payment page, a plan confirmed (totals, ranges and periods redrawn)';
    const downPayment = `wallet payment page, a down payment of 1,500 applied (${WALLET_PAYMENT_LATENCY_MS} ms an answer): to its amount shown`;
    const rows: Row[] = [
      {
        group: 'wallet payment',
        figure: `${figure}: long tasks over 50 ms`,
        unit: 'count',
        value: summaryOf(runs, (r) => r.longTasksOver50),
        budget: { label: 'none', max: 0 },
      },
      {
        group: 'wallet payment',
        figure: `${figure}: longest task`,
        unit: 'ms',
        value: summaryOf(runs, (r) => r.longestTask),
      },
      ...stepRows(
        { group: 'wallet payment', figure: downPayment, unit: 'ms' },
        runs.map((r) => r.apply),
        (applied) => [
          floorRow(
            'wallet payment',
            downPayment,
            summaryOf(applied, (a) => a.ms),
            Math.min(...applied.map((a) => a.floor)),
            'one "installment" answer',
          ),
        ],
      ),
    ];
    return rows;
  } finally {
    ctx.fake.control.setVariant('walletCredit', '');
    ctx.fake.control.latencyMs = latency;
  }
};

const INSTALLMENT = /\/velkora\/installment$/;

/**
 * A down payment of 1,500 applied on the fryer's group (the toggle, the amount typed, apply): from
 * the tap to the group's new amount shown, held against the floor of its one "installment" answer.
 */
async function applyDownPayment(
  ctx: BenchContext,
  page: Page,
  probe: () => Promise<{ lastInput?: number }>,
): Promise<{ ms: number; floor: number }> {
  await page.getByTestId('chooser-down-toggle-400504').last().click();
  await page.getByTestId('chooser-down-field-400504').last().fill('1500');
  await page.waitForTimeout(500);
  ctx.fake.control.log = [];
  // Watches, frame by frame, for the group's down payment to read 1,500.
  const shown = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const look = () => {
          const amount = Array.from(
            document.querySelectorAll('[data-testid="chooser-down-amount-400504"]'),
          ).pop();
          if (amount?.textContent?.includes('1,500')) resolve(performance.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.getByTestId('chooser-apply-400504').last().click();
  const shownAt = await shown;
  const tappedAt = (await probe()).lastInput ?? shownAt;
  const answer = ctx.fake.control.log.find((e) => INSTALLMENT.test(e.path));
  const floor = answer
    ? await measureFloor(ctx.browser, ctx.fake.url, [replayOf(answer)], {
        cpuThrottling: ctx.conditions.cpuThrottling,
      })
    : 0;
  return { ms: shownAt - tappedAt, floor };
}
