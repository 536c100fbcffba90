import type { Page } from 'playwright-core';

import { addUnits, createCart } from '../../fake-backend/routes/carts';
import type { CheckoutCart } from '../../fake-backend/routes/cartCheckout';
import { findProduct } from '../../fake-backend/routes/products';
import { delays } from '../../src/core/delays';
import { seedCart } from '../lib/checkoutWalk';
import type { BenchContext, FigureGroup } from '../lib/context';
import { laterSteps, rowsOrFailed } from '../lib/failures';
import { floorRow, FULL_RUN_ONLY, type Row } from '../lib/report';
import {
  heapRows,
  measureHeap,
  measureScreenLoad,
  measureScroll,
  onboardedStorage,
  openAppFor,
  openTestScreen,
  pushRoute,
  scrollRows,
  withPreferences,
  type LoadParts,
  type OpeningRenders,
  type ScreenLoadPlan,
  type ScrollPlan,
  type StorageState,
} from '../lib/screen';
import { quickCover } from '../lib/quickCover';
import { repeat, summaryOf } from '../lib/stats';
import {
  LARGE_LISTING_REQUEST,
  LARGE_LISTING_VARIANTS,
  openLargeListing,
  SEARCH_LISTING_CHAIN,
  SEARCH_LISTING_VARIANTS,
} from './listing';
import { ACCOUNT_SCREENS } from './accountScreens';
import { DELIVERY_SCREENS } from './deliveryScreens';
import { GIFT_CARD_SCREENS } from './giftCardScreens';
import { membershipScreens } from './membershipScreens';
import { ORDER_SCREENS } from './orderScreens';
import { financeOptionsScreens } from './financeOptionsScreens';
import { PAYMENT_SCREENS } from './paymentScreens';
import { WALLET_PAYMENT_SCREENS } from './walletPaymentScreens';
import { PROMOTION_SCREENS } from './promotionScreens';
import { TRADE_IN_SCREENS } from './tradeInScreens';
import { walletScreens } from './walletScreens';
import { walletSignUpScreens } from './walletSignUpScreens';

/**
 * The screens' own figures. Each screen issue fills in its entry when the screen lands (see
 * bench/README.md, "Adding a screen"); until then its rows say "not built yet". Every measurement
 * starts from a second start on the tabs (onboarding done) at 4× CPU and the fake's round trip.
 */
export interface ScreenFigure {
  name: string;
  /** The screen load: the tap or route push, the content's test id, the dependent chain. */
  load?: ScreenLoadPlan;
  /** Scrolling the screen top to bottom (opened with `load` first). */
  scroll?: ScrollPlan;
  /** The JS heap after scrolling, once back on Home (`goBack` returns there). */
  heap?: { goBack: ScreenLoadPlan['open'] };
  /** Which rows the screen owns: every screen has a load; these add the others. */
  rows: { load: boolean; scroll: boolean; heap: boolean };
  /** The fake back end's fixture variants the screen is measured with (restored afterwards). */
  variants?: Record<string, string>;
  /** The fake's delay per answer for this screen's runs, where its issue asks for another than the run's. */
  latencyMs?: number;
  /**
   * Screens measured the same way form a family: a quick run picks among the first of each family
   * a few that take every path of the harness between them (`quickScreens`).
   */
  family: string;
  /** The browser storage each run starts from; a second start on the tabs (onboarding done) when absent. */
  storage?: (ctx: BenchContext) => Promise<StorageState>;
}

/** The product page's figures: its issue measures it with 300 ms added to each answer. */
const PRODUCT_PAGE_LATENCY_MS = 300;

/** What of the product page's drawing the bench counts while it opens. */
const PRODUCT_PAGE_REDRAWS = { 'pdp-section-list': 'section list', 'prop:section': 'section views' };

/** A product link as links and notifications push it: the code alone. */
const productRoute = (code: string) => ({ screen: 'product', searchTitle: code, url: `/p/${code}` });

/**
 * From another product's page, its recommendation tile of `code`: the page opened with the tile's
 * listing product, which it shows before its own answer arrives (the measurement starts at the tap).
 */
async function openFromTile(page: Page, from: string, code: string): Promise<void> {
  await pushRoute(page, '/pdpScreen', productRoute(from));
  const tile = page.getByTestId(`tile-open-${code}`).last();
  for (let i = 0; i < 60 && !(await tile.isVisible()); i += 1) {
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await tile.click();
}

/**
 * Waits until the home page has asked for everything it loads on its own (no new request for
 * 600 ms, 10 s at most), so that a screen opened from it is measured with its own requests only.
 */
export async function homeAtRest(page: Page): Promise<void> {
  let seen = -1;
  for (let quiet = 0, waited = 0; quiet < 3 && waited < 10_000; waited += 200) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    quiet = count === seen ? quiet + 1 : 0;
    seen = count;
    await page.waitForTimeout(200);
  }
}

/** The checkout's figures: with 300 ms added to each answer, as its issue measures them. */
const CHECKOUT_LATENCY_MS = 300;

/**
 * A guest's cart of a product and a two-piece bundle whose contact was saved before (so checkout
 * opens the contact step, filled in), in the fake for one run; its guid for the app's preferences.
 */
function seedCheckoutCart(ctx: BenchContext): Record<string, string> {
  const cart: CheckoutCart = createCart(
    ctx.fake.state,
    { accessToken: 'bench', expiresAt: Date.now() + 3_600_000 },
    'sa',
    ctx.fake.url,
  );
  const req = { origin: ctx.fake.url, query: new URLSearchParams() } as never;
  addUnits(cart, findProduct(ctx.fake.url, '100101')!, 1, req);
  for (const [code, group] of [
    ['200305', 90],
    ['300401', 91],
  ] as const) {
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: group,
      productCode: code,
      quantity: 1,
      bundle: { groupNumber: 99 },
    });
  }
  cart.contact = {
    firstName: 'Noura',
    lastName: 'Harbi',
    login: 'noura@example.com',
    mobileNumber: '512345678',
  };
  return { GUID: cart.guid };
}

/** A second start's storage with the guid of a checkout cart seeded for the screen. */
const checkoutStorage = async (ctx: BenchContext): Promise<StorageState> =>
  withPreferences(await onboardedStorage(ctx), seedCheckoutCart(ctx));

/**
 * A second start's storage with a guest cart of one product whose contact was never given (so
 * checkout opens the sign-in page); made once per bench run, as nothing of it changes.
 */
const signInCarts = new WeakMap<BenchContext, Promise<StorageState>>();
function signInCartStorage(ctx: BenchContext): Promise<StorageState> {
  let made = signInCarts.get(ctx);
  if (!made) {
    made = (async () => withPreferences(await onboardedStorage(ctx), { GUID: seedCart(ctx, ['100101']) }))();
    signInCarts.set(ctx, made);
  }
  return made;
}

/** The cart tab, its checkout button, then the contact step drawn (its fields filled from the saved contact). */
async function toContactStep(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByTestId('cart-product').first().waitFor({ timeout: 60_000 });
  await page.getByTestId('checkout-button').click();
  await page.getByTestId('contact-first-name').last().waitFor({ timeout: 60_000 });
}

/** A second start's storage with an empty guest cart of its own (the added-to-cart figures add to it). */
async function guestCartStorage(ctx: BenchContext): Promise<StorageState> {
  return withPreferences(await onboardedStorage(ctx), { GUID: seedCart(ctx, []) });
}

/** The television of the added-to-cart figures: a protection plan, a care plan and a coating. */
const SERVICES_TV = '200309';

/** The television's product page at rest, then its add to the cart. */
async function addTelevision(page: Page): Promise<void> {
  await pushRoute(page, '/pdpScreen', productRoute(SERVICES_TV));
  await page.getByTestId('pdp-add-to-cart').last().waitFor({ timeout: 60_000 });
  await homeAtRest(page);
  await page.getByTestId('pdp-add-to-cart').last().click();
}

/** The cart tab, its lines drawn and the home at rest, then its checkout button pressed. */
async function pressCheckout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByTestId('cart-product').first().waitFor({ timeout: 60_000 });
  await homeAtRest(page);
  await page.getByTestId('checkout-button').click();
}

/** The checkout gate's calls, one after the other: the cart's validation, then the checkout call. */
const CHECKOUT_GATE_CHAIN = [/\/users\/carts\/[^/]+\/validateCart$/, /\/users\/carts\/[^/]+\/checkout$/];

export const SCREENS: ScreenFigure[] = [
  {
    name: 'checkout button to the contact step',
    family: 'checkout gate',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: CHECKOUT_LATENCY_MS,
    storage: checkoutStorage,
    // From the cart tab: the validation, then the checkout call, then the contact step's code.
    load: {
      open: pressCheckout,
      content: 'contact-first-name',
      chain: CHECKOUT_GATE_CHAIN,
      // The step's label set goes out once it shows; nothing of it waits for that answer.
      depth: 3,
      parts: true,
    },
  },
  {
    name: "checkout button to the checkout's sign-in page (a guest)",
    family: 'checkout sign-in',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: CHECKOUT_LATENCY_MS,
    storage: signInCartStorage,
    // From the cart tab: the validation, then the checkout call the back end refuses a guest it
    // does not know, then the sign-in page's code.
    load: {
      open: pressCheckout,
      content: 'checkout-as-guest',
      chain: CHECKOUT_GATE_CHAIN,
      parts: true,
    },
  },
  {
    name: 'contact step "next" to the delivery step',
    family: 'contact save',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: CHECKOUT_LATENCY_MS,
    storage: checkoutStorage,
    // A valid contact form: its one save, then the delivery step drawn.
    load: {
      open: async (page) => {
        await toContactStep(page);
        await homeAtRest(page);
        await page.getByTestId('contact-next').last().click();
      },
      content: 'delivery-step-page',
      chain: [/\/users\/carts\/[^/]+\/email\/v2$/],
      // The map chooser's first look-up goes out once the save is answered, while the step is
      // drawn; the step's content does not wait for it (the delivery step's figure does).
      depth: 2,
    },
  },
  {
    name: 'order summary',
    family: 'order summary',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: CHECKOUT_LATENCY_MS,
    storage: checkoutStorage,
    // From the delivery step's summary bar: the page draws the cart it is given, waiting for nothing.
    load: {
      open: async (page) => {
        await toContactStep(page);
        await page.getByTestId('contact-next').last().click();
        await page.getByTestId('view-order-summary').last().waitFor({ timeout: 60_000 });
        await homeAtRest(page);
        await page.getByTestId('view-order-summary').last().click();
      },
      content: 'order-summary-list',
      chain: [],
      // The error pages' labels go out alone and nothing waits for them.
      depth: 1,
    },
  },
  {
    name: 'categories tab',
    family: 'tab',
    rows: { load: true, scroll: false, heap: false },
    // The tab's first open from a home page that has finished its own loads: its one request is
    // the catalogue tree; the departments' icons come after it, and the list does not wait for them.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await page.getByRole('tab', { name: 'Categories' }).click();
      },
      content: 'category-departments',
      chain: [/\/componet\/norvaCategoryNavComponent$/],
      depth: 2,
    },
  },
  {
    name: 'category listing (1,000 products)',
    family: 'listing',
    // Its scrolling to the end (all 50 pages), sort, filter and heap rows are the listing group's
    // (bench/figures/listing.ts), which scrolls it to its very end rather than a set distance.
    rows: { load: true, scroll: false, heap: false },
    variants: LARGE_LISTING_VARIANTS,
    // As a category link opens it; its one request is the category's first page. The tiles' brand
    // logos and pictures come after it, as the tiles are drawn; the count waits for none of them.
    load: {
      open: openLargeListing,
      content: 'listing-count',
      chain: [LARGE_LISTING_REQUEST],
      depth: 3,
    },
  },
  {
    name: 'search-service category listing (1,000 products)',
    family: 'listing',
    // The same link with the search service on: its scrolling, sort and filter rows are the
    // listing group's too.
    rows: { load: true, scroll: false, heap: false },
    variants: SEARCH_LISTING_VARIANTS,
    // The category's record, then its first page; then the hits' pictures, which the count does not
    // wait for.
    load: { open: openLargeListing, content: 'listing-count', chain: SEARCH_LISTING_CHAIN, depth: 3 },
  },
  {
    name: 'search results',
    family: 'listing',
    rows: { load: true, scroll: false, heap: false },
    variants: SEARCH_LISTING_VARIANTS,
    // A submitted search over the 1,000 products: one query, its hits and the categories beside
    // them. Opened from a home page that has finished its own loads, which are not the search's;
    // the hits' pictures come after the hits and the count does not wait for them.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await pushRoute(page, '/plpScreen', { screen: 'search', searchTitle: 'galaxy', url: '' });
      },
      content: 'listing-count',
      chain: [SEARCH_LISTING_CHAIN[1]!],
      depth: 2,
    },
  },
  {
    name: 'compare page (two products of a search listing)',
    family: 'compare page',
    rows: { load: true, scroll: false, heap: false },
    // The back end's search over the sample catalogue, whose products the comparison answer knows
    // (the 1,000 generated ones it does not).
    variants: { searchService: 'off' },
    // From a submitted search's listing, its first two tiles ticked for comparison, then the
    // compare button: one request for the products' comparison, then the page's columns. Their
    // pictures come after that answer, and the columns do not wait for them.
    load: {
      open: async (page) => {
        await pushRoute(page, '/plpScreen', { screen: 'search', searchTitle: 'electronics', url: '' });
        const listing = page.getByTestId('product-listing').last();
        const boxes = listing.getByTestId('tile-compare');
        await boxes.nth(1).waitFor({ timeout: 60_000 });
        for (const i of [0, 1]) {
          await boxes.nth(i).click();
          await listing.getByRole('checkbox', { checked: true }).nth(i).waitFor({ timeout: 30_000 });
        }
        const button = listing.getByTestId('compare-button');
        await button.waitFor({ timeout: 30_000 });
        await homeAtRest(page);
        await button.click();
      },
      content: 'compare-column',
      chain: [/\/products\/list$/],
      depth: 2,
    },
  },
  {
    name: 'product page (a code alone)',
    family: 'product page',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: PRODUCT_PAGE_LATENCY_MS,
    // As a link opens it; the name and price block wait for the product's answer only, and every
    // other request of the page goes out beside it.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await pushRoute(page, '/pdpScreen', productRoute('100101'));
      },
      content: 'pdp-price-block-100101',
      chain: [/\/products\/main\/v2\/100101\//],
      redraws: PRODUCT_PAGE_REDRAWS,
      parts: true,
      // Only the pictures wait for the answers that name them, and the recommendation strips for
      // their placements (placements, their products, the products' pictures).
      depth: 3,
    },
  },
  {
    name: 'product page (a listing product)',
    family: 'product page',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: PRODUCT_PAGE_LATENCY_MS,
    // From a recommendation tile: the name shows at once, the price block with the first of the
    // product's answer and its price refresh, which go out together.
    load: {
      open: (page) => openFromTile(page, '100103', '100102'),
      content: 'pdp-price-block-100102',
      chain: [/\/products\/(main\/v2\/)?100102\//],
      redraws: PRODUCT_PAGE_REDRAWS,
      parts: true,
      depth: 3,
    },
  },
  {
    name: "product page's slideshow (a key highlight tapped)",
    family: 'product slideshow',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: PRODUCT_PAGE_LATENCY_MS,
    // From a product page at rest, its first key highlight: the slideshow is drawn from the
    // product's answer the page holds, so nothing is asked before its first story's picture shows
    // (its own code and that picture go out once it is tapped, neither waiting for the other).
    load: {
      open: async (page) => {
        await pushRoute(page, '/pdpScreen', productRoute('100101'));
        const highlight = page.getByTestId('pdp-highlight-0').last();
        for (let i = 0; i < 60 && !(await highlight.isVisible()); i += 1) {
          await page.mouse.move(195, 450);
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(200);
        }
        await homeAtRest(page);
        await highlight.click();
      },
      content: 'story-picture',
      chain: [],
      depth: 1,
    },
  },
  // The cart page's figure is its quantity change in a ten-row cart (bench/figures/cart.ts).
  {
    name: 'reviews tab (100 reviews)',
    family: 'reviews tab',
    rows: { load: true, scroll: true, heap: false },
    // A hundred reviews a page: the tab holds them all at once, scrolled top to bottom.
    variants: { reviewPages: 'hundred' },
    // From the product page's review lists, "View More": the tab shows the reviews the lists have.
    load: {
      open: async (page) => {
        await pushRoute(page, '/pdpScreen', productRoute('100101'));
        const toggle = page.getByTestId('review-lists-toggle').last();
        for (let i = 0; i < 60 && !(await toggle.isVisible()); i += 1) {
          await page.mouse.move(195, 450);
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(200);
        }
        await toggle.click();
        const more = page.getByTestId('review-view-more').last();
        await more.scrollIntoViewIfNeeded();
        await more.click();
      },
      content: 'reviews-showing',
      // The tab fills its list a second after the product's review record is there, then asks
      // for the customers' first page.
      chain: [/\/reviews\/list\//],
      fixedWaitMs: delays.reviewFillMs,
    },
    scroll: { scroller: 'review-tab-list', distance: 30_000 },
  },
  {
    name: 'city chooser',
    family: 'stores',
    rows: { load: true, scroll: false, heap: false },
    // As the home page's location tile opens it; its one request is the city list.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await openTestScreen(page, 'cityChooser', 'home');
      },
      content: 'city-list',
      chain: [/\/getCitiesByCountry\//],
    },
  },
  {
    name: 'store finder',
    family: 'stores',
    rows: { load: true, scroll: false, heap: false },
    // As a home banner's store-finder link opens it; its one request is the stores near the customer.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await openTestScreen(page, 'bannerLink', '/store-finder');
      },
      content: 'finder-card-RUH-01',
      chain: [/\/stores$/],
    },
  },
  {
    name: 'store list',
    family: 'stores',
    rows: { load: true, scroll: false, heap: false },
    // As a product page's store bar opens it; its one request is the product's stock in the stores.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await openTestScreen(page, 'productStoreList', '100101');
      },
      content: 'store-row-RUH-01',
      chain: [/\/products\/100101\/stock$/],
    },
  },
  {
    name: 'added-to-cart page (a television)',
    family: 'added-to-cart page',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: PRODUCT_PAGE_LATENCY_MS,
    storage: guestCartStorage,
    // The page and its services are drawn from the add's answer alone; its labels, layout banner
    // and recommendations go out beside them and nothing waits for them.
    load: {
      open: addTelevision,
      content: 'service-block',
      // The television comes with a free gift, so it is added with its gift.
      chain: [/\/users\/carts\/[^/]+\/(entries|addFgProducts)\/?$/],
      depth: 3,
    },
  },
  {
    name: 'added-to-cart plan tap to its answer applied',
    family: 'added-to-cart plan tap',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: PRODUCT_PAGE_LATENCY_MS,
    storage: guestCartStorage,
    // The card ticks at the tap; the answer brings the total and the device question, drawn together.
    load: {
      open: async (page) => {
        await addTelevision(page);
        await page.getByTestId('plan-card-0-1').last().waitFor({ timeout: 60_000 });
        await homeAtRest(page);
        await page.getByTestId('plan-card-0-1').last().click();
      },
      content: 'device-tiles-0',
      chain: [/\/vas\/addOrUpdate$/],
      depth: 2,
    },
  },
  {
    name: 'membership page of a non-member',
    family: 'membership',
    rows: { load: true, scroll: false, heap: false },
    // As a member price's link opens it, once the home page has kept the benefits: no request of its own.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await openTestScreen(page, 'membershipLanding');
      },
      content: 'prime-comparison',
      chain: [],
      // The page's own code, fetched when it first opens.
      depth: 1,
    },
  },
  ...membershipScreens(homeAtRest),
  ...ORDER_SCREENS,
  ...DELIVERY_SCREENS,
  ...PAYMENT_SCREENS,
  ...WALLET_PAYMENT_SCREENS,
  ...walletScreens(homeAtRest),
  ...financeOptionsScreens(homeAtRest),
  ...walletSignUpScreens(homeAtRest),
  ...ACCOUNT_SCREENS,
  ...PROMOTION_SCREENS,
  ...GIFT_CARD_SCREENS,
  ...TRADE_IN_SCREENS,
];

const NOT_BUILT = 'not built yet: the screen is a placeholder';

async function screenRows(ctx: BenchContext, screen: ScreenFigure): Promise<Row[]> {
  const rows: Row[] = [];
  const group = 'screen';
  if (!screen.load) {
    if (screen.rows.load)
      rows.push({ group, figure: `${screen.name}, content drawn`, unit: 'ms', note: NOT_BUILT });
    if (screen.rows.scroll) {
      rows.push({
        group: 'scrolling',
        figure: `${screen.name}, long tasks over 50 ms`,
        unit: 'count',
        note: NOT_BUILT,
      });
    }
    if (screen.rows.heap)
      rows.push({
        group: 'memory',
        figure: `JS heap after ${screen.name}, back on Home`,
        unit: 'MB',
        note: NOT_BUILT,
      });
    return rows;
  }
  const load = screen.load;
  const variants = Object.entries(screen.variants ?? {});
  for (const [name, value] of variants) ctx.fake.control.setVariant(name, value);
  const latency = ctx.fake.control.latencyMs;
  if (screen.latencyMs !== undefined) ctx.fake.control.latencyMs = screen.latencyMs;
  try {
    // A screen whose measurement fails says so on its own row; the group goes on with the others.
    return await rowsOrFailed({ group: 'screen', figure: `${screen.name}, content drawn`, unit: 'ms' }, () =>
      measuredRows(ctx, screen, load),
    );
  } finally {
    ctx.fake.control.latencyMs = latency;
    for (const [name] of variants) ctx.fake.control.setVariant(name, '');
  }
}

async function measuredRows(ctx: BenchContext, screen: ScreenFigure, load: ScreenLoadPlan): Promise<Row[]> {
  const rows: Row[] = [];
  const group = 'screen';
  // Asked for each run: a screen whose walk changes its cart gets a fresh one (others keep theirs).
  const storageOf = () => screen.storage?.(ctx) ?? onboardedStorage(ctx, screen.variants);
  const runs = await repeat(ctx.conditions.runs, async () => {
    const bench = await openAppFor(ctx, load, await storageOf());
    try {
      // The timed runs count nothing but the commits' moments: the drawings are counted apart.
      const opened = await measureScreenLoad(ctx, bench, { ...load, redraws: undefined });
      // The scroll and the heap start from the screen opened: a failure of theirs keeps the load.
      const step = laterSteps();
      const { scroll, heap } = screen;
      const scrolled = scroll && (await step('the scroll', () => measureScroll(bench, scroll)));
      const heapMb =
        heap &&
        (await step('the heap', async () => {
          await heap.goBack(bench.page);
          return measureHeap(bench);
        }));
      return { opened, scrolled, heapMb };
    } finally {
      await bench.close();
    }
  });
  ctx.section(`Screen load: ${screen.name} (first run)`, runs[0]!.opened.waterfall);
  const floor = summaryOf(runs, (r) => r.opened.floor).median;
  const depth = Math.max(...runs.map((r) => r.opened.depth));
  const loaded = floorRow(
    group,
    `${screen.name}, content drawn`,
    summaryOf(runs, (r) => r.opened.loadMs),
    floor,
    'chain floor',
  );
  const allowed = load.depth ?? load.chain.length;
  if (depth > allowed) {
    // A request that waited for no reason misses the budget whatever the time.
    loaded.budget = { label: `${loaded.budget!.label}, no needless chain`, max: -1 };
    loaded.note = `requests ran ${depth} deep where the screen's dependent requests are ${allowed} (see the waterfall)`;
  }
  rows.push(loaded);
  const parts = runs.flatMap((r) => (r.opened.parts ? [r.opened.parts] : []));
  if (parts.length > 0) rows.push(...partRows(screen.name, parts));
  const redraws = load.redraws;
  if (redraws) {
    // Counted in an opening of their own: its failure costs their rows only.
    const commits = { group, figure: commitsFigure(screen.name), unit: 'count' } as const;
    rows.push(
      ...(await rowsOrFailed(commits, async () =>
        renderRows(screen.name, redraws, await countedOpening(ctx, load, screen)),
      )),
    );
  }
  if (screen.scroll)
    rows.push(
      ...scrollRows(
        screen.name,
        runs.map((r) => r.scrolled!),
      ),
    );
  if (screen.heap)
    rows.push(
      ...heapRows(
        `JS heap after ${screen.name}, back on Home`,
        runs.map((r) => r.heapMb!),
      ),
    );
  return rows;
}

/**
 * One more opening of the screen, untimed, that counts React's commits and the drawings asked for
 * (walking the tree at every commit would slow the timed runs down).
 */
async function countedOpening(
  ctx: BenchContext,
  load: ScreenLoadPlan,
  screen: ScreenFigure,
): Promise<OpeningRenders> {
  // The fake's variants and latency are still those of the timed runs; the storage theirs too.
  const storageState = await (screen.storage?.(ctx) ?? onboardedStorage(ctx, screen.variants));
  const bench = await openAppFor(ctx, load, storageState);
  try {
    const { renders } = await measureScreenLoad(ctx, bench, load);
    return renders!;
  } finally {
    await bench.close();
  }
}

/**
 * What the screen's time is made of: waiting for its answers (the floor's part), for its own code
 * (the split's fetch of the screen's scripts), and the drawing after both (the framework's and the
 * app's rendering at 4× CPU; `bench/README.md` says how to profile it).
 */
function partRows(name: string, parts: LoadParts[]): Row[] {
  const row = (figure: string, pick: (p: LoadParts) => number): Row => ({
    group: 'screen',
    figure: `${name}, ${figure}`,
    unit: 'ms',
    value: summaryOf(parts, pick),
  });
  return [
    row('its answers in (the chain)', (p) => p.answersIn),
    row('its code in (the scripts fetched for it)', (p) => p.codeIn),
    row('drawn after both', (p) => p.drawing),
  ];
}

const commitsFigure = (name: string) => `${name}, render commits while opening (until 1 s without one)`;

/** The commits and drawings counted while the screen opened, beside its time. */
function renderRows(name: string, labels: Record<string, string>, renders: OpeningRenders): Row[] {
  const ids = Object.keys(labels);
  return [
    {
      group: 'screen',
      figure: commitsFigure(name),
      unit: 'count',
      value: renders.commits,
    },
    ...ids.map((id): Row => ({
      group: 'screen',
      figure: `${name}, ${labels[id]} drawn while opening`,
      unit: 'count',
      value: renders.redraws[id] ?? 0,
    })),
  ];
}

/**
 * `BENCH_SCREEN=text` measures only the screens whose name holds that text (while working on one);
 * texts apart by "|" measure the screens holding any of them.
 */
function chosenScreens(): ScreenFigure[] {
  const wanted = String(process.env.BENCH_SCREEN ?? '')
    .split('|')
    .map((text) => text.trim())
    .filter((text) => text !== '');
  return wanted.length > 0 ? SCREENS.filter((s) => wanted.some((text) => s.name.includes(text))) : SCREENS;
}

/** The paths of the harness a screen's measurement takes: a quick run measures screens that take them all. */
export function harnessPaths(screen: ScreenFigure): string[] {
  const load = screen.load;
  if (!load) return [];
  const paths: [string, unknown][] = [
    ['load', true],
    ['chain floor', load.chain.length > 0],
    ['deeper runs allowed', load.depth !== undefined],
    ['fixed wait', load.fixedWaitMs !== undefined],
    ['at start', load.atStart],
    ['parts', load.parts],
    ['redraws', load.redraws],
    ['scroll', screen.scroll],
    ['heap', screen.heap],
    ['own storage', screen.storage],
    ['fake variants', screen.variants],
    ['own latency', screen.latencyMs !== undefined],
  ];
  return paths.filter(([, taken]) => Boolean(taken)).map(([path]) => path);
}

/**
 * The screens a quick run measures: among the first screen of each family, a few that between
 * them take every path of the harness (`quickCover`).
 */
export function quickScreens(screens: readonly ScreenFigure[]): ScreenFigure[] {
  const families = new Set<string>();
  const firsts = screens.filter((s) => {
    if (!s.load || families.has(s.family)) return false;
    families.add(s.family);
    return true;
  });
  return quickCover(firsts, harnessPaths);
}

export const screenFigures: FigureGroup = async (ctx) => {
  const rows: Row[] = [];
  const screens = chosenScreens();
  const measured = ctx.conditions.quick ? new Set(quickScreens(screens)) : undefined;
  for (const screen of screens) {
    if (measured && screen.load && !measured.has(screen)) {
      rows.push({
        group: 'screen',
        figure: `${screen.name}, content drawn`,
        unit: 'ms',
        note: `${FULL_RUN_ONLY}: the quick run measured a few screens that take every path of the harness`,
      });
      continue;
    }
    rows.push(...(await screenRows(ctx, screen)));
  }
  return rows;
};
