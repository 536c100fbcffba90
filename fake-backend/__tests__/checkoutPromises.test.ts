/*
 * Drives the fake back end as different shoppers and compares what a cart, a placed order or a
 * later order page answers with what was promised. A test usually takes a shopper, adds products
 * by code, makes one checkout choice and then reads or places the cart. The tests for one region
 * write their expected sums out, while the block run per site first lifts codes and amounts out of
 * the page answers with `offered` and then tries them on new carts. One fake instance serves them
 * all, so orders placed earlier in a test still count for a shopper created later in it.
 */
import { withFakeBackend } from '../../src/test/fakeBackend';
import { calendarFor } from '../routes/deliveryStep';
import { shopDay } from '../routes/shopDays';
import { fakeSearchHits, fakeShopper, SEARCH_KEYS } from '../../src/test/fakeShopper';

/**
 * What the demo's pages promise and the checkout must then keep: the advertised code, the charge
 * of cash on delivery in the total, a guest's account offer, an order number per order, plans on
 * the lines of financeable products, and large and small items to deliver.
 */
const fake = withFakeBackend();

/**
 * Answers are read as loose records, and each test casts the fields it needs. The casts check
 * nothing at run time, so a changed answer shows up as a failed expectation or a failed property
 * read.
 */
type Json = Record<string, unknown>;
type Price = { value: number; formattedValue: string };

/**
 * Without a user the shopper is a guest. Tests call this again, even for the same customer, when
 * they need a cart separate from the one used before.
 */
const shopper = (region: string, user?: string) => fakeShopper(fake, region, user);

test('the advertised FIRST10 takes a tenth off, to the halala', async () => {
  const s = await shopper('sa');
  await s.add('100103'); // 999
  const answer = await s.call('POST', '/vouchers?voucherId=FIRST10');
  // The voucher answer may hold the cart under `cartData` or be the cart itself; either form is
  // accepted here.
  const cart = (answer.cartData ?? answer) as Json;
  // A tenth of 999 is 99.9, which leaves 899.1. The number is compared within 0.0005 because of
  // floating point, while the text must match exactly, with its trailing zero.
  expect((cart.totalPriceWithTax as Price).value).toBeCloseTo(899.1, 3);
  expect((cart.totalPriceWithTax as Price).formattedValue).toBe('899.10');
});

test('cash on delivery: once chosen, its charge is the cart’s payment cost and in its total, and the order keeps it', async () => {
  const s = await shopper('sa');
  await s.add('100103');
  await s.contact();
  const before = (await s.call('GET', '?fields=FULL')) as Json;
  // Read before any mode is chosen, so that the 15 seen next can only come from the choice.
  expect(before.paymentCost).toBeUndefined();
  // This GET changes the cart: the mode it names stays chosen, and the order placed below still
  // carries its charge.
  const chosen = (await s.call('GET', '/payments?paymentMode=COD')).cartData as Json;
  expect(chosen.paymentCost).toBe(15);
  expect((chosen.codCharges as Price).value).toBe(15);
  expect((chosen.totalPriceWithTax as Price).value).toBe(999 + 15);
  expect((chosen.totalPrice as Price).value).toBe(999 + 15);
  const order = await s.place();
  expect([order.paymentCost, (order.totalPriceWithTax as Price).value]).toEqual([15, 1014]);
  // Another mode without a charge takes it off again.
  const s2 = await shopper('sa');
  await s2.add('100103');
  await s2.call('GET', '/payments?paymentMode=COD');
  // The second mode is set on the same cart, straight after the first. The cost must vanish rather
  // than become 0, and the total must fall from 1014 back to 999.
  const card = (await s2.call('GET', '/payments?paymentMode=CREDITCARD')).cartData as Json;
  expect([card.paymentCost, (card.totalPriceWithTax as Price).value]).toEqual([undefined, 999]);
});

test("a guest's placed order offers the account; a customer's does not", async () => {
  const guest = await shopper('sa');
  await guest.add('100103');
  // The guest gives contact details before placing. The test passes no address itself, so the one
  // expected below has to match what the shopper helper supplies.
  await guest.contact();
  const placed = await guest.place();
  expect(placed).toMatchObject({
    guestCustomer: true,
    registerUserCheckoutAsGuest: false,
    userInfo: { contactEmail: 'nora@example.com' },
  });
  const sara = await shopper('sa', 'sara@example.com');
  await sara.add('100103');
  expect((await sara.place()).guestCustomer).toBe(false);
});

test('each order of a customer gets its own number', async () => {
  const numbers: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    // A new shopper per pass, but the same customer, so the three numbers come from one person's
    // successive orders. A repeated number would shrink the set below 3.
    const sara = await shopper('sa', 'sara@example.com');
    await sara.add('100103');
    numbers.push(String((await sara.place()).code));
  }
  expect(new Set(numbers).size).toBe(3);
});

test('a product with plans on its page is financeable once added in Egypt; one without is not', async () => {
  const s = await shopper('eg');
  await s.add('100102');
  await s.add('100103');
  const cart = await s.call('GET', '?fields=FULL');
  const lines = cart.entries as { product: { code: string }; velkoraPriceValuesList?: unknown[] }[];
  const plans = (code: string) => lines.find((e) => e.product.code === code)?.velkoraPriceValuesList?.length;
  expect([plans('100102'), plans('100103')]).toEqual([3, undefined]);
  const groups = cart.rootGroups as { velkoraEligible?: boolean }[];
  // Groups are compared by position, so this relies on 100102 having been added before 100103. The
  // lines above are looked up by product code and don't depend on that order.
  expect(groups.map((g) => g.velkoraEligible)).toEqual([true, undefined]);
});

test('the search finds small and large items to deliver, each in a class the delivery step knows', async () => {
  const found = async (term: string): Promise<string[]> => {
    const hits = await fakeSearchHits(fake, 'norva_products_sa_en', `query=${term}&hitsPerPage=50`);
    // Each search term gets its own cart, so the classes returned belong to that term's hits
    // alone.
    const s = await shopper('sa');
    // Hits are added one after another, each call awaited, because they all change the same cart.
    for (const hit of hits) await s.add(String(hit.productCode));
    const cart = await s.call('GET', '?fields=FULL');
    return (cart.entries as { product: { shippingClassification?: string } }[]).map(
      (e) => e.product.shippingClassification ?? '',
    );
  };
  const classes = [...(await found('tv')), ...(await found('washing')), ...(await found('samsung'))];
  expect(classes).toContain('LARGE');
  expect(classes).toContain('SMALL');
  // A line without a class was turned into an empty string above, so it fails here along with any
  // unknown class, and the failure prints the offending values.
  expect(classes.filter((c) => c !== 'LARGE' && c !== 'SMALL')).toEqual([]);
});

/**
 * The list drives the per-site tests and also gives the `Site` type. A new site needs its own
 * entry in the currency, coupon and delivery tables that are indexed by it.
 */
const SITES = ['sa', 'bh', 'om', 'eg'] as const;
type Site = (typeof SITES)[number];

/** A site's sums as the app writes money, in English: "SAR 500", "BHD 50.000". */
const money = (amount: number, site: Site) =>
  `${{ sa: 'SAR', bh: 'BHD', om: 'OMR', eg: 'EGP' }[site]} ${amount.toLocaleString('en-US', {
    minimumFractionDigits: site === 'bh' || site === 'om' ? 3 : 0,
    maximumFractionDigits: site === 'bh' || site === 'om' ? 3 : 0,
  })}`;

/** The texts and the codes the home page and a product page offer on a site. */
async function offered(site: Site) {
  const s = await shopper(site);
  // The page is flattened to text so that tests can look for a phrase or a field wherever it sits
  // in the page's structure.
  const home = JSON.stringify(await s.site('GET', '/cms/pages?pageLabelOrId=appHomePage&lang=en'));
  const components = JSON.stringify(
    await s.site('GET', '/cms/components?componentIds=policy-delivery&lang=en'),
  );
  const page = await s.site('GET', '/products/main/v2/100101?fields=FULL&lang=en');
  const coupon = page.couponData as { couponCode: string; label: string };
  // Only tags that may be copied count as offered codes; for those, `productStatus` is the code
  // itself.
  const tags = (page.productTags as { copyToClipBoardAllowed?: boolean; productStatus: string }[]).filter(
    (t) => t.copyToClipBoardAllowed === true,
  );
  const homeCoupon = /"couponCode":"([^"]+)"/.exec(home)?.[1];
  // Takes capitals and digits up to the first other character, so "Use code ABC1 now" gives ABC1.
  // If the page has no such phrase the result is undefined, which then breaks the expected list of
  // codes.
  const banner = /Use code ([A-Z0-9]+)/.exec(home)?.[1];
  return { home, components, coupon, tags, homeCoupon, banner };
}

describe.each(SITES)('what the pages of the site %s promise, the cart does', (site) => {
  test('every code offered to copy is taken, for the amount and from the cart total the page names', async () => {
    const { home, coupon, tags, homeCoupon, banner } = await offered(site);
    // The set drops repeats but keeps first-seen order, so the expected list also fixes that the
    // home page's coupon is SAVE50.
    const codes = [...new Set([homeCoupon, banner, coupon.couponCode, ...tags.map((t) => t.productStatus)])];
    expect(codes).toEqual(['SAVE50', 'FIRST10', 'NORVA10']);
    for (const code of codes) {
      // Every code gets a new cart, so one discount can't add to another.
      const s = await shopper(site);
      await s.add('100101');
      const before = (await s.read()) as Json;
      const goods = (before.subTotal as Price).value;
      const answer = await s.call('POST', `/vouchers?voucherId=${code}`);
      expect(answer.couponActionFlag).toBe(true);
      const [applied] = (
        answer.cartSummary as { couponDiscounts: { couponCode: string; couponDiscount: Price }[] }
      ).couponDiscounts;
      // Checked with `?.` first, so a missing discount fails here with a clear message before the
      // `!` reads below.
      expect(applied?.couponCode).toBe(code);
      const total = (answer.totalPriceWithTax as Price).value;
      // The subtotal less the discount equals the total only because 100101 pays no delivery,
      // which the threshold test below also expects.
      expect(total).toBeCloseTo(goods - applied!.couponDiscount.value, 3);
      if (code === 'SAVE50') {
        // The amount off and the least total, as both pages name them.
        const [off, least] = { sa: [50, 500], bh: [5, 50], om: [5, 50], eg: [500, 5000] }[site];
        expect(applied!.couponDiscount.value).toBe(off);
        expect(coupon.label).toContain(`${money(off!, site)} off orders of ${money(least!, site)}`);
        expect(home).toContain(`${money(off!, site)} off</b> orders of ${money(least!, site)}`);
        // Below that total the cart says so and takes nothing off.
        const small = await shopper(site);
        // 300402 costs less than the least total on each site. The refusal still comes back as a
        // normal answer with the flag false, names the amount needed and leaves the discounts at
        // 0.
        await small.add('300402');
        const refused = await small.call('POST', '/vouchers?voucherId=SAVE50');
        expect(refused.couponActionFlag).toBe(false);
        expect(refused.errorMessage).toContain(money(least!, site));
        expect((refused.totalDiscounts as Price).value).toBe(0);
      } else {
        // The tenth may differ by less than 0.005, a looser margin than the one used for the
        // total.
        expect(applied!.couponDiscount.value).toBeCloseTo(goods / 10, 2);
      }
    }
  });

  test("the free delivery's threshold the home page names is the cart's and the product page's", async () => {
    const { home, components } = await offered(site);
    const { threshold, fee } = {
      sa: { threshold: 500, fee: 25 },
      bh: { threshold: 50, fee: 2.5 },
      om: { threshold: 50, fee: 2.5 },
      eg: { threshold: 5000, fee: 150 },
    }[site];
    // The amount goes through `money`, so the page must use the same grouping and decimals: "SAR
    // 500", "BHD 50.000", "EGP 5,000".
    expect(home).toContain(`Free delivery on orders over ${money(threshold, site)}`);
    expect(components).toContain(`Free over ${money(threshold, site)}`);
    // A cart below the threshold pays the fee its product's page names; one above it none.
    for (const [code, charged] of [
      ['300402', fee],
      ['100101', 0],
    ] as const) {
      const s = await shopper(site);
      await s.add(code);
      const cart = await s.read();
      const page = await s.site('GET', `/products/main/v2/${code}?fields=FULL&lang=en`);
      // Cart and product page are compared with one expected fee together. In Saudi Arabia that is
      // 25 for 300402 and 0 for 100101.
      expect([(cart.deliveryCost as Price).value, (page.standardDeliveryCost as Price).value]).toEqual([
        charged,
        charged,
      ]);
      expect((cart.cartDMThreshold as Price).value).toBe(threshold);
    }
  });

  test('"See the offers" and "Shop the clearance" open listings of products, in the back end and the search service', async () => {
    const { home } = await offered(site);
    const s = await shopper(site);
    // The carousel is recognised by its first product code, and its list is split on spaces or
    // commas. If nothing matches, the empty list still gets compared and fails, since the listing
    // must not be empty.
    const carousel = /"productCodes":"(200301[^"]*)"/.exec(home)?.[1]?.split(/[\s,]+/) ?? [];
    for (const [link, expected] of [
      ['/c/offers', undefined],
      ['/c/clearance', carousel],
    ] as const) {
      expect(home).toContain(`"url":"${link}"`);
      const code = link.slice('/c/'.length);
      const listing = await s.site('GET', `/catalogs/categories/${code}/?fields=FULL`);
      const listed = (listing.products as { code: string }[]).map((p) => p.code);
      expect(listed.length).toBeGreaterThan(0);
      // Both sides are sorted, so only membership matters, not the order shown. The expected codes
      // are copied first because `sort` works in place.
      if (expected) expect(listed.sort()).toEqual([...expected].sort());
      const found = await fakeSearchHits(
        fake,
        `norva_products_${site}_en`,
        `query=*&hitsPerPage=50&filters=categories%3A${code}`,
      );
      // The search must return exactly the back end's listing. It asks for at most 50 hits, so a
      // category with more products than that would fail here.
      expect(found.map((h) => String(h.productCode)).sort()).toEqual(listed.sort());
      const record = await fetch(`${fake.url}/1/indexes/norva_categories_${site}_en/${code}`, {
        headers: SEARCH_KEYS,
      });
      expect(record.status).toBe(200);
    }
  });

  test.each(['BLUE', 'GOLD'] as const)(
    'a %s membership is charged the price its page shows: no delivery, and My orders says so',
    async (tier) => {
      const s = await shopper(site, 'omar@example.com');
      const benefits = await s.site('GET', '/norva-plus/benefits?fields=FULL&lang=en');
      const shown = (benefits[tier === 'BLUE' ? 'basicPrimeProduct' : 'vipPrimeProduct'] as { price: Price })
        .price;
      // A membership is bought in a cart of its own, so the calls below address it by its code
      // through `s.site` instead of using the shopper's usual cart.
      const cart = await s.site('POST', '/users/carts/?fields=FULL&isPrimeCart=true&renewalFlag=false');
      const call = (method: string, path: string) =>
        s.site(method, `/users/carts/${String(cart.code)}${path}`);
      await call('POST', `/entries?code=NORVA_PLUS_${tier}&qty=1&renewalFlag=false`);
      const read = await call('GET', '?fields=FULL&renewalFlag=false');
      expect([(read.deliveryCost as Price).value, (read.totalPriceWithTax as Price).value]).toEqual([
        0,
        shown.value,
      ]);
      const order = await call('GET', '/placeorder?responseCode=0');
      expect((order.totalPriceWithTax as Price).value).toBe(shown.value);
      const orders = (await s.site('GET', '/users/orders?fields=FULL')).orders as {
        code: string;
        total: Price;
      }[];
      // The order is found in the list by its code; if it is absent the value is undefined and the
      // comparison fails.
      expect(orders.find((o) => o.code === order.code)?.total.value).toBe(shown.value);
    },
  );
});

describe("a placed order's delivery", () => {
  /** The morning slot of the calendar's `index`th day (the first is tomorrow). */
  const morning = (index: number): Json => {
    const calendar = (calendarFor('30', 'en').deliveryCalenders as Json[])[0] as {
      deliveryWindows: { deliverySlots: Json[] }[];
    };
    // Index 0 is tomorrow, so index 2 is three days from today. That is why `morning(2)` is paired
    // with `shopDay(3)` in the table below.
    return calendar.deliveryWindows[0]!.deliverySlots[index]!;
  };
  // Maps each product code to its line's estimate, keeping a code whose line has none with the
  // value undefined.
  const estimates = (order: Json) =>
    Object.fromEntries(
      (order.entries as { product: { code: string }; estimatedDeliveryDate?: string }[]).map((e) => [
        e.product.code,
        e.estimatedDeliveryDate,
      ]),
    );

  test.each<[string, Json | undefined, Json]>([
    [
      'a slot booked: the large item on its day, the small one on the day its page promised',
      morning(2),
      { '200301': shopDay(3).listed, '100103': shopDay(2).listed },
    ],
    ['no slot booked: the large item has no day to promise', undefined, { '100103': shopDay(2).listed }],
  ])('%s', async (_name, slot, expected) => {
    const sara = await shopper('sa', 'sara@example.com');
    await sara.add('200301'); // a television, a large item
    await sara.add('100103'); // a phone
    // The call is made in both cases; without a slot it sends `reserve` false and an empty list.
    await sara.call('POST', '/reserveDeliverySlot', {
      reserve: slot !== undefined,
      deliverySlots: slot ? [slot] : [],
    });
    const placed = await sara.place();
    expect(placed.isHDOrder).toBe(true);
    // The expected days are laid over undefined defaults, so in the case without a slot the
    // television is still expected to have no estimate.
    expect(estimates(placed)).toEqual({ '200301': undefined, '100103': undefined, ...expected });
    // The order as its page reads it later: the same estimates, its lines in their groups too.
    const detail = await sara.site('GET', `/users/orders/${String(placed.code)}?fields=FULL`);
    expect(estimates(detail)).toEqual(estimates(placed));
    const grouped = (detail.rootGroups as { orderEntries: Json[] }[]).flatMap((g) => g.orderEntries);
    // Sorting puts undefined values last on both sides, so grouped lines and flat lines can be
    // compared whatever order the groups come in.
    expect(grouped.map((e) => e.estimatedDeliveryDate).sort()).toEqual(
      Object.values(estimates(placed)).sort(),
    );
  });

  test('a collected order goes nowhere: no home delivery, no estimate', async () => {
    const s = await shopper('sa', 'sara@example.com');
    await s.add('200301');
    // The same large item as in the delivered orders, so the missing estimate is due to the pickup
    // mode.
    await s.call('PUT', '/deliverymode?deliveryModeId=pickup');
    const placed = await s.place();
    expect(placed.isHDOrder).toBe(false);
    expect(estimates(placed)).toEqual({ '200301': undefined });
  });
});

describe("a gold member's free express deliveries, as her membership's benefits name them", () => {
  const expressOf = (cart: Json) => ({
    offered: ((cart.expressDeliveryMode as { deliveryCost: Price }).deliveryCost as Price).value,
    charged: (cart.expressDeliveryCost as Price).value,
    total: (cart.totalPriceWithTax as Price).value,
  });
  const counts = async (s: Awaited<ReturnType<typeof shopper>>) => {
    const record = (await s.site('GET', '/users/current?fields=FULL')).customerPrimeMembership as Json;
    return [record.allowedExpressDelivery, record.remainingFreeExpressDeliveries];
  };
  /** An order of a phone (SAR 999) delivered express. */
  const expressOrder = async (s: Awaited<ReturnType<typeof shopper>>) => {
    // Adds the phone and asks for express, but leaves placing the order to the caller, who can
    // first check the cart.
    await s.add('100103');
    return (await s.call('POST', '/expressdelivery?expressFlag=true')) as Json;
  };

  test('two orders delivered express for nothing, the next one charged; the record counts them', async () => {
    const benefits = await (await shopper('sa')).site('GET', '/norva-plus/benefits?fields=FULL&lang=en');
    // The benefit is found by its wording, "2 times", which ties the advertised number to the
    // allowance of 2 checked below.
    const express = (benefits.primeBenefits as { code?: string; vipBenefit: string }[]).find(
      (b) => b.vipBenefit === '2 times',
    );
    expect(express).toBeDefined();
    // `left` is the count before each order: the orders at 2 and 1 pay nothing, and the one at 0
    // pays 35.
    for (const [left, fee] of [
      [2, 0],
      [1, 0],
      [0, 35],
    ] as const) {
      const sara = await shopper('sa', 'sara@example.com');
      expect(await counts(sara)).toEqual([2, left]);
      const cart = await expressOrder(sara);
      // A gold member's delivery is free too: the total is the phone's gold price with the fee.
      const member = (await sara.read()) as Json;
      // The total is compared with the one the express call answered, so a later read of the cart
      // must agree with it.
      expect(expressOf(member)).toEqual({ offered: fee, charged: fee, total: expressOf(cart).total });
      const placed = await sara.place();
      expect((placed.expressDeliveryCost as Price).value).toBe(fee);
    }
    // The third, charged order must leave the count at 0 and not take it below.
    expect(await counts(await shopper('sa', 'sara@example.com'))).toEqual([2, 0]);
  });

  test.each([
    ['a blue member, whose tier brings none', 'nasser@example.com'],
    ['a customer without a membership', 'omar@example.com'],
    ['a guest', undefined],
  ])('%s pays express delivery', async (_who, user) => {
    const s = await shopper('sa', user);
    const cart = await expressOrder(s);
    expect([expressOf(cart).offered, expressOf(cart).charged]).toEqual([35, 35]);
    // A guest has no membership record to read, so only the two customers go on to place the
    // order.
    if (user) {
      await s.place();
      const record = (await s.site('GET', '/users/current?fields=FULL')).customerPrimeMembership as
        Json | undefined;
      // A customer without a membership has no record, and a record may lack the count; both are
      // read as 0.
      expect(record?.remainingFreeExpressDeliveries ?? 0).toBe(0);
    }
  });
});
