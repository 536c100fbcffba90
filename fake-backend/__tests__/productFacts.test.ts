import { withFakeBackend } from '../../src/test/fakeBackend';
import { fakeSearchHits, fakeShopper, fakeToken, siteCaller } from '../../src/test/fakeShopper';
import * as clock from '../clock';
import { catalogue, findProduct, type CatalogueProduct } from '../routes/products';

/**
 * One product reads the same wherever the fake shows it: on every site, its search-index hit, its
 * listing tile, its product page, its reviews, its stores, a cart of it (a guest's and a member's)
 * and the order placed from that cart hold one price, member price, instalments, gifts, deal end,
 * rating and delivery fee, each in the site's money and scale.
 */
const fake = withFakeBackend();

type Json = Record<string, unknown>;
type Price = { value: number; formattedValue: string; currencyIso?: string };
type Plan = { priceValueVelkora: Price; velkoraInstallmentMonths: number; velkoraPercentage: number };

const SITES = ['sa', 'bh', 'om', 'eg'] as const;
const CURRENCY = { sa: 'SAR', bh: 'BHD', om: 'OMR', eg: 'EGP' } as const;
const DECIMALS = { sa: 2, bh: 3, om: 3, eg: 2 } as const;
type Site = (typeof SITES)[number];

const inScale = (value: number, site: Site) =>
  Math.round(value * 10 ** DECIMALS[site]) / 10 ** DECIMALS[site];
const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

// The clock stands still while a test reads a product, so that the deal ends compare exactly.
const frozen = new Date();
beforeEach(() => {
  jest.spyOn(clock, 'now').mockImplementation(() => frozen.getTime());
});
afterEach(() => jest.restoreAllMocks());

/** The products the catalogue sells and lists (its gift card and road-side service are bought on pages of their own). */
const listed = (): CatalogueProduct[] =>
  catalogue('').products.filter((p) => !p.digitalGiftCard && !p.rsaBrands);
const CODES = listed().map((p) => p.code);

/** Products a cart takes by a plain add: in stock, not coming. */
const addable = (p: CatalogueProduct) => p.stockLevel > 0 && p.comingSoon === undefined;

/** Every hit of a site's product index, by code. */
async function hitsOf(site: Site): Promise<Map<string, Json>> {
  const hits = await fakeSearchHits(fake, `norva_products_${site}_en`, 'query=*&hitsPerPage=100');
  return new Map(hits.map((h) => [String(h.productCode), h]));
}

/** The search configuration's finance programme of a site. */
async function programmeOf(
  site: Site,
): Promise<{ velkoraInstallmentMonths: number; velkoraPercentage: number }> {
  const call = siteCaller(fake, site, await fakeToken(fake));
  const config = await call('GET', '/getHomePageConfig?fields=FULL&lang=en&pageType=home');
  const info = (config.algoliaConfig as { velkoraInfo: Record<string, unknown> }).velkoraInfo;
  return {
    velkoraInstallmentMonths: Number(info.velkoraInstallmentMonths),
    velkoraPercentage: Number(info.velkoraPercentage),
  };
}

/** Every tile of the back end's listing of all products on a site, by code, and the listing's plan months. */
async function tilesOf(site: Site): Promise<{ tiles: Map<string, Json>; months: unknown }> {
  const call = siteCaller(fake, site, await fakeToken(fake));
  const tiles = new Map<string, Json>();
  let months: unknown;
  for (let page = 0; page < 5; page += 1) {
    const answer = await call('GET', `/catalogs/categories/electronics/?fields=FULL&currentPage=${page}`);
    months = answer.velkoraInstallmentMonths;
    for (const p of answer.products as Json[]) tiles.set(String(p.code), p);
    if (page + 1 >= (answer.pagination as { totalPages: number }).totalPages) break;
  }
  return { tiles, months };
}

const valueOf = (p: unknown): number | undefined => (p as Price | undefined)?.value;
const primeOf = (record: unknown): number | undefined =>
  valueOf((record as { primePrice?: Price } | undefined)?.primePrice);

describe.each(SITES)('on the site %s', (site) => {
  let hits: Map<string, Json>;
  let tiles: Map<string, Json>;
  let listingMonths: unknown;
  let programme: { velkoraInstallmentMonths: number; velkoraPercentage: number };
  beforeEach(async () => {
    hits = await hitsOf(site);
    ({ tiles, months: listingMonths } = await tilesOf(site));
    programme = await programmeOf(site);
  });

  test.each(CODES)(
    '%s reads the same on its hit, its tile, its page, in a cart and in the order',
    async (code) => {
      const p = findProduct(fake.url, code)!;
      const hit = hits.get(code)!;
      const tile = tiles.get(code)!;
      const guest = siteCaller(fake, site, await fakeToken(fake));
      const page = await guest('GET', `/products/main/v2/${code}?fields=FULL&lang=en`);
      expect(hit).toBeDefined();
      expect(tile).toBeDefined();

      // The price and the struck price.
      const list = valueOf(page.price)!;
      const sale = valueOf(page.discountPrice) ?? list;
      expect([hit.price, hit.wasPrice]).toEqual([sale, list]);
      expect([valueOf(tile.price), valueOf(tile.discountPrice)]).toEqual([list, valueOf(page.discountPrice)]);
      for (const price of [page.price, tile.price]) expect((price as Price).currencyIso).toBe(CURRENCY[site]);

      // The member prices: the same on the hit, the tile and the page, none above the price to pay.
      const gold = primeOf(page.productVipPrimeData);
      const blue = primeOf(page.productBasicPrimeData);
      expect([hit.vipPrimePrice, hit.basicPrimePrice]).toEqual([gold, blue]);
      expect([primeOf(tile.productVipPrimeData), primeOf(tile.productBasicPrimeData)]).toEqual([gold, blue]);
      for (const member of [gold, blue]) if (member !== undefined) expect(member).toBeLessThanOrEqual(sale);
      const tactical = (r: unknown) => (r as { tacticalPromo?: boolean } | undefined)?.tacticalPromo;
      expect([hit.tacticalVipPromo, hit.tacticalBasicPromo]).toEqual([
        tactical(page.productVipPrimeData),
        tactical(page.productBasicPrimeData),
      ]);

      // The instalments: the page's first plan is the hit's and the tile's monthly amount; a plan at
      // 0% is the price beside it divided by its months, in the site's scale; Tamara's split a
      // quarter of the price.
      const plans = (page.velkoraPriceValuesList ?? []) as Plan[];
      const cashBackPlans = (page.velkoraCashBackPriceValuesList ?? []) as Plan[];
      const first = plans[0];
      expect(hit.priceValueVelkora).toBe(first?.priceValueVelkora.value);
      expect(hit.priceMonthsVelkora).toBe(first?.velkoraInstallmentMonths);
      expect(valueOf(tile.priceValueVelkora)).toBe(first?.priceValueVelkora.value);
      if (first) {
        expect(first).toMatchObject(programme);
        expect(listingMonths).toBe(programme.velkoraInstallmentMonths);
      }
      const after = valueOf(page.aftreCashBackPrice);
      for (const [plan, on] of [
        ...plans.map((x) => [x, sale] as const),
        ...cashBackPlans.map((x) => [x, after!] as const),
      ]) {
        expect(plan.priceValueVelkora.currencyIso).toBe(CURRENCY[site]);
        expect(decimalsOf(plan.priceValueVelkora.value)).toBeLessThanOrEqual(DECIMALS[site]);
        if (plan.velkoraPercentage === 0)
          expect(plan.priceValueVelkora.value).toBe(inScale(on / plan.velkoraInstallmentMonths, site));
      }
      const tamara = page.tamaraDetails as { installments: number; installmentAmount: Price } | undefined;
      if (tamara) {
        expect(tamara.installmentAmount.currencyIso).toBe(CURRENCY[site]);
        expect(tamara.installmentAmount.value).toBe(inScale(sale / tamara.installments, site));
      }

      // The gifts: a fixed offer's count is its quantities, the same on the hit, the tile and the
      // page, and its worth the tile's and the page's.
      const offers = (page.freeGiftDataList ?? []) as {
        freeGiftQtuantities: { key: string; value: number }[];
        freeGiftProducts: unknown[];
        freeGiftWorth: number;
        freeGifts: string[];
      }[];
      const offer = offers[0];
      const quantity = (q: { key: string; value: number }[] | undefined, key: string) =>
        q?.find((x) => x.key === key)?.value;
      if (offer) {
        const [, source, target, giftCodes] = String(hit.freegiftworth).split('-');
        const tileQuantities = tile.freeGiftQtuantities as { key: string; value: number }[];
        expect([Number(source), Number(target), giftCodes]).toEqual([
          quantity(offer.freeGiftQtuantities, 'sourceQty'),
          quantity(offer.freeGiftQtuantities, 'targetQty'),
          offer.freeGifts.join(','),
        ]);
        expect([quantity(tileQuantities, 'sourceQty'), quantity(tileQuantities, 'targetQty')]).toEqual([
          Number(source),
          Number(target),
        ]);
        if (source === target) expect(offer.freeGiftProducts).toHaveLength(Number(target));
        expect(quantity(tileQuantities, 'price')).toBe(offer.freeGiftWorth);
      } else {
        expect([hit.freegiftworth, tile.freeGiftQtuantities]).toEqual([undefined, undefined]);
      }

      // The deal's end: one instant on the hit and the page, its time left on the tile.
      const end = typeof page.endDateDeal === 'string' ? Date.parse(page.endDateDeal) : undefined;
      const live = end !== undefined && end > frozen.getTime();
      expect(hit.endDateDiscountInMills).toBe(live ? end : undefined);
      expect(tile.endDateDealInMills).toBe(live ? end - frozen.getTime() : undefined);

      // The rating: the review summary's score and counts are the tile's, and each count it names
      // has its reviews.
      const summary = (await (
        await fetch(`${fake.url}/onpage/norva-en/reviews.json?key=${code}`)
      ).json()) as Json;
      const count = ['your_review_count', 'user_review_count', 'pro_review_count'].reduce(
        (n, k) => n + Number(summary[k] ?? 0),
        0,
      );
      expect([hit.rating, tile.rating]).toEqual([p.rating, p.rating]);
      expect(summary.score === undefined ? undefined : Math.round(Number(summary.score) * 5) / 10).toBe(
        p.rating,
      );
      expect([hit.numberOfReviews, tile.numberOfReviews]).toEqual(
        p.rating === undefined ? [undefined, undefined] : [count, count],
      );
      for (const source of ['users', 'pros', 'yours'] as const) {
        const n = Number(
          summary[`${source === 'users' ? 'user' : source === 'pros' ? 'pro' : 'your'}_review_count`],
        );
        const url = summary[`${source === 'users' ? 'user' : source === 'pros' ? 'pro' : 'your'}_review_url`];
        expect(url === undefined).toBe(n === 0);
        if (n === 0) continue;
        const reviews = ((await (await fetch(String(url))).json()) as { reviews: unknown[] }).reviews;
        expect(reviews).toHaveLength(Math.min(10, n));
      }

      // The store bar's stock is the store list's for that store.
      const pickup = page.cfsPosPickUpInStoreData as
        { defaultPos?: { name: string; stockInfo: Json } } | undefined;
      if (pickup?.defaultPos) {
        const stores = (await guest('GET', `/products/${code}/stock?fields=FULL`)).stores as Json[];
        expect(stores.find((s) => s.name === pickup.defaultPos!.name)?.stockInfo).toEqual(
          pickup.defaultPos.stockInfo,
        );
      }

      if (!addable(p)) return;
      // A guest's cart of the product and the order placed from it: the same price, monthly
      // amount and deal, and the delivery fee the page named.
      const shopper = await fakeShopper(fake, site);
      await shopper.add(code);
      const cart = await shopper.read();
      const [line] = cart.entries as Json[];
      const product = line!.product as Json;
      expect(valueOf(line!.basePrice)).toBe(sale);
      expect(valueOf(line!.totalPrice)).toBe(inScale(sale - Number(page.cashBackPrice ?? 0), site));
      expect(valueOf(product.priceValueVelkora)).toBe(first?.priceValueVelkora.value);
      expect(product.endDateDealInMills).toBe(live ? end - frozen.getTime() : undefined);
      expect(valueOf(cart.deliveryCost)).toBe(valueOf(page.standardDeliveryCost));
      await shopper.contact();
      const order = await shopper.place();
      const [ordered] = order.entries as Json[];
      expect([valueOf(ordered!.basePrice), valueOf(ordered!.totalPrice)]).toEqual([
        valueOf(line!.basePrice),
        valueOf(line!.totalPrice),
      ]);
      expect([valueOf(order.deliveryCost), valueOf(order.totalPriceWithTax)]).toEqual([
        valueOf(cart.deliveryCost),
        valueOf(cart.totalPriceWithTax),
      ]);
    },
  );

  test.each([
    ['sara@example.com', 'VIP', 'productVipPrimeData', 'vipPrimeDiscount'],
    ['faisal@example.com', 'BASIC', 'productBasicPrimeData', 'basicPrimeDiscount'],
  ])(
    '%s (%s) pays the member price the page shows and the delivery it promises',
    async (user, _tier, record, line) => {
      for (const code of CODES.filter((c) => addable(findProduct(fake.url, c)!))) {
        const member = siteCaller(fake, site, await fakeToken(fake, user));
        const page = await member('GET', `/products/main/v2/${code}?fields=FULL&lang=en`);
        const sale = valueOf(page.discountPrice) ?? valueOf(page.price)!;
        const price = primeOf(page[record]);
        const shopper = await fakeShopper(fake, site, user);
        // A customer's cart is kept from one read to the next: empty it first.
        for (const e of ((await shopper.read()).entries ?? []) as Json[])
          await shopper.call('DELETE', `/entries/${String(e.entryNumber)}`);
        await shopper.add(code);
        const cart = await shopper.read();
        const [entry] = cart.entries as Json[];
        const cashBack = Number(page.cashBackPrice ?? 0);
        const paid = price !== undefined && price > 0 ? price : sale;
        expect(valueOf(entry!.totalPrice)).toBe(inScale(paid - cashBack, site));
        const discount = (cart.cartSummary as Json)[line];
        expect(valueOf(discount)).toBe(paid < sale ? inScale(sale - paid, site) : undefined);
        // Members of both tiers have free delivery on every order, as the membership pages say.
        expect([valueOf(cart.deliveryCost), valueOf(page.standardDeliveryCost)]).toEqual([0, 0]);
        const total = valueOf(cart.totalPriceWithTax);
        expect(total).toBe(inScale(paid - cashBack, site));
      }
    },
  );
});

describe.each(SITES)("the site %s's own figures", (site) => {
  test("trade-in and repair prices are the site's money, in its scale, and its repair centre one of its own malls", async () => {
    const call = siteCaller(fake, site, await fakeToken(fake));
    const newPhone = findProduct(fake.url, '100102')!.prices[site]!;
    const quote = await call('GET', '/tradein/price?fields=FULL&assetId=IP15-128');
    for (const grade of ['gradeA', 'gradeB', 'gradeC', 'gradeD']) {
      const value = Number(quote[grade]);
      expect(decimalsOf(value)).toBeLessThanOrEqual(DECIMALS[site]);
      // An old iPhone 15 is worth less than a new one on the same site.
      expect(value).toBeLessThan(newPhone);
    }
    const repair = await call('GET', '/appleServicesPage/price?fields=FULL&product=IPHONE&repairType=Screen');
    for (const key of ['price', 'diagnosticFee', 'totalValue']) {
      const amount = repair[key] as Price;
      expect(amount.currencyIso).toBe(CURRENCY[site]);
      expect(amount.formattedValue.split('.')[1]?.length).toBe(DECIMALS[site]);
    }
    expect((repair.totalValue as Price).value).toBeCloseTo(
      (repair.price as Price).value + (repair.diagnosticFee as Price).value,
      3,
    );
    for (const language of ['en', 'ar'] as const) {
      const appdata = (await (
        await fetch(
          `${fake.url}/ImagesSections/hybris/apps/Production/Android/norva_${site}/${language}/appdata.json`,
        )
      ).json()) as Json;
      const stores = (await call('GET', `/stores?fields=FULL&lang=${language}`)).stores as {
        address: { formattedAddress: string };
      }[];
      expect(stores.some((s) => s.address.formattedAddress.includes(String(appdata.title6)))).toBe(
        site !== 'sa',
      );
    }
  });

  test('the membership prices are written as the site writes its prices, grouped', async () => {
    const call = siteCaller(fake, site, await fakeToken(fake));
    const benefits = await call('GET', '/norva-plus/benefits?fields=FULL&lang=en');
    for (const key of ['basicPrimeProduct', 'vipPrimeProduct']) {
      const { value, formattedValue } = (benefits[key] as { price: Price }).price;
      const decimals = site === 'bh' || site === 'om' ? 3 : 0;
      expect(formattedValue).toBe(
        value.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals }),
      );
    }
  });
});
