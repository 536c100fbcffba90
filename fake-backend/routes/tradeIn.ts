import { languageOf, type Texts } from '../language';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { REST_PREFIX, withSession } from './commerce';
import { brandIn, catalogue } from './products';
import { inSiteScale, moneyDecimals } from './productFacts';
import { regionalAmount } from './services';

/**
 * The trade-in estimator: its configuration (grade texts with "#" between lines, HTML terms, the
 * content modules of the estimator and the estimate page and a decoy; the variant "tradeInConfig"
 * = "noCategories" leaves the categories out, "noContentList" the modules, which the app refuses),
 * the brands of a category ("Tablets & iPads" holds a space and "&"), the models of a brand (one
 * without an asset id) and an estimate by asset id (whole and fractional grades, a picture shown,
 * hidden or not said, a grade missing). Categories, brands and models are named in the language
 * asked; a request may name a category or a brand in either language.
 */

type Lang = 'en' | 'ar';

const CONFIG: Record<Lang, Record<string, unknown>> = {
  en: {
    headerMessage: 'Trade in your old device',
    description: 'Choose your device to see what it is worth today.',
    selectDevice: 'Select your device',
    termsAndCondition:
      '<p>Estimates depend on the device passing our checks in store.</p><ul><li>Bring your ID.</li><li>Remove your accounts.</li></ul>',
    gradeAmessage: 'Like new#No scratches#Battery above 85%',
    gradeBmessage: 'Light scratches#Fully working',
    gradeCmessage: 'Visible wear',
    gradeDmessage: 'Cracked back#Screen marks#',
  },
  ar: {
    headerMessage: 'استبدل جهازك القديم',
    description: 'اختر جهازك لترى قيمته اليوم.',
    selectDevice: 'اختر جهازك',
    termsAndCondition:
      '<p>تعتمد التقديرات على اجتياز الجهاز فحوصاتنا في المعرض.</p><ul><li>أحضر هويتك.</li><li>احذف حساباتك.</li></ul>',
    gradeAmessage: 'كالجديد#بلا خدوش#البطارية فوق 85%',
    gradeBmessage: 'خدوش خفيفة#يعمل بالكامل',
    gradeCmessage: 'آثار استخدام واضحة',
    gradeDmessage: 'ظهر مكسور#علامات على الشاشة#',
  },
};

/** The estimator's categories by their English name, each named in the language asked. */
const CATEGORIES: Record<string, Texts> = {
  Mobiles: { en: 'Mobiles', ar: 'الجوالات' },
  'Tablets & iPads': { en: 'Tablets & iPads', ar: 'الأجهزة اللوحية وآيباد' },
  Laptops: { en: 'Laptops', ar: 'أجهزة اللابتوب' },
};

const CONTENT_LIST = [
  { type: 'AMPLIENCE', title: 'app_amplience_page1a', key: 'home-carousel', display: true },
  { type: 'AMPLIENCE', title: 'app_amplience_page5', key: 'home-carousel', display: true },
  { type: 'HYBRIS', title: 'app_amplience_page1a', key: 'decoy-module', display: true },
];

const BRANDS: Record<string, string[]> = {
  Mobiles: ['Apple', 'Samsung'],
  'Tablets & iPads': ['Apple', 'Lenovo'],
  Laptops: [],
};

const MODELS: Record<string, { assetId?: string; name: Texts }[]> = {
  'Mobiles|Apple': [
    { assetId: 'IP15-128', name: { en: 'iPhone 15 128GB', ar: 'آيفون 15 128 جيجا' } },
    { assetId: 'IP14-256', name: { en: 'iPhone 14 256GB', ar: 'آيفون 14 256 جيجا' } },
    { name: { en: 'iPhone 13 (no quote)', ar: 'آيفون 13 (بلا تقدير)' } },
  ],
  'Mobiles|Samsung': [{ assetId: 'S23-256', name: { en: 'Galaxy S23 256GB', ar: 'جالكسي S23 256 جيجا' } }],
  'Tablets & iPads|Apple': [{ assetId: 'IPAD-AIR', name: { en: 'iPad Air', ar: 'آيباد إير' } }],
  'Tablets & iPads|Lenovo': [{ assetId: 'TAB-P11', name: { en: 'Tab P11', ar: 'تاب P11' } }],
};

/** The English name of the category a request names in either language (as sent otherwise). */
const categoryKey = (name: string): string =>
  Object.keys(CATEGORIES).find((en) => en === name || CATEGORIES[en]!.ar === name) ?? name;

/** The English name of the brand a request names in either language (as sent otherwise). */
const brandKey = (origin: string, name: string): string =>
  [...new Set(Object.values(BRANDS).flat())].find(
    (en) => en === name || brandIn(origin, en, 'ar') === name,
  ) ?? name;

/** What each device is worth by grade, in Saudi riyals (the other sites' amounts are these in their money). */
const PRICES: Record<string, Record<string, unknown>> = {
  'IP15-128': { gradeA: 1500, gradeB: 1200, gradeC: 900, gradeD: 500, hideImage: false, picture: true },
  'IP14-256': { gradeA: 1234.5, gradeB: 999.75, gradeC: 640, gradeD: 300.5, hideImage: true, picture: true },
  'S23-256': { gradeA: 1100, gradeB: 850, gradeD: 250, picture: true },
  'IPAD-AIR': { gradeA: 1300, gradeB: 1000, gradeC: 700, gradeD: 400, hideImage: false },
  'TAB-P11': { gradeA: 400, gradeB: 300, gradeC: 200, gradeD: 100, hideImage: false, picture: true },
};

/** The amounts of a record (its numbers) in the money of the site, rounded as the site's prices are. */
function inSiteMoney(record: Record<string, unknown>, region: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'number' ? siteAmount(v, region) : v]),
  );
}

/** A riyal amount of the fixtures in the site's money: whole riyals and halalas kept in Saudi Arabia. */
const siteAmount = (riyals: number, region: string): number =>
  region === 'sa' ? riyals : regionalAmount(riyals, region);

export function tradeInRoutes(router: Router): void {
  router.get(
    `${REST_PREFIX}/:site/tradein/config`,
    withSession((req, _session, _region, { control }): FakeReply => {
      const variant = control.variant('tradeInConfig');
      const language = languageOf(req);
      const json: Record<string, unknown> = { ...CONFIG[language] };
      if (variant !== 'noCategories')
        json.categories = Object.values(CATEGORIES).map((names) => names[language]);
      if (variant !== 'noContentList') json.contentList = CONTENT_LIST;
      return { json };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/tradein/brand`,
    withSession((req): FakeReply => {
      const brands = BRANDS[categoryKey(req.query.get('category') ?? '')];
      const language = languageOf(req);
      return { json: brands ? { brands: brands.map((b) => brandIn(req.origin, b, language)) } : {} };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/tradein/model`,
    withSession((req): FakeReply => {
      const category = categoryKey(req.query.get('category') ?? '');
      const models = MODELS[`${category}|${brandKey(req.origin, req.query.get('brand') ?? '')}`];
      const language = languageOf(req);
      return { json: models ? { models: models.map((m) => ({ ...m, name: m.name[language] })) } : {} };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/tradein/price`,
    withSession((req, _session, region): FakeReply => {
      const assetId = req.query.get('assetId') ?? '';
      const price = PRICES[assetId];
      if (!price)
        return { status: 400, json: { errors: [{ message: 'Unknown device', type: 'TradeInError' }] } };
      const model = Object.values(MODELS)
        .flat()
        .find((m) => m.assetId === assetId);
      const { picture, ...grades } = price;
      return {
        json: {
          ...inSiteMoney(grades, region),
          assetId,
          name: model?.name[languageOf(req)],
          ...(picture ? { imageUrl: `${req.origin}/ImagesSections/tradein-${assetId}.png` } : {}),
        },
      };
    }),
  );
}

/**
 * The device-repair page: its content (two products of one name, one without a code, the
 * estimator's carousel module and a decoy; the variant "appleServicesConfig" = "noProducts" gives
 * an empty product list), the repair types of a product and the price of a repair (one without
 * "priceValidDate", one without "diagnosticFee").
 */
const REPAIR_PRODUCTS = [
  { code: 'IPHONE', name: 'iPhone' },
  { code: 'IPHONE-OLD', name: 'iPhone' },
  { code: 'MAC', name: 'MacBook' },
  { name: 'Apple Watch' },
];

/** A repair type's code is its name, in the language asked; either names its price. */
const REPAIR = {
  screen: { en: 'Screen', ar: 'الشاشة' },
  battery: { en: 'Battery', ar: 'البطارية' },
  backGlass: { en: 'Back glass', ar: 'الزجاج الخلفي' },
  keyboard: { en: 'Keyboard', ar: 'لوحة المفاتيح' },
  strap: { en: 'Strap', ar: 'السوار' },
} satisfies Record<string, Texts>;

const REPAIR_TYPES: Record<string, Texts[]> = {
  IPHONE: [REPAIR.screen, REPAIR.battery, REPAIR.backGlass],
  MAC: [REPAIR.keyboard, REPAIR.battery],
  '': [REPAIR.strap],
};

/** The English name of the repair type a request names in either language (as sent otherwise). */
const repairKey = (code: string): string =>
  Object.values(REPAIR).find((t) => t.en === code || t.ar === code)?.en ?? code;

const REPAIR_PRICES: Record<string, Record<string, unknown>> = {
  'IPHONE|Screen': { price: 899, diagnosticFee: 99, totalValue: 998, priceValidDate: '31/12/2027' },
  'IPHONE|Battery': { price: 399, totalValue: 399, priceValidDate: '30/06/2027' },
  'IPHONE|Back glass': { price: 649, diagnosticFee: 99, totalValue: 748 },
  'MAC|Keyboard': { price: 1299.5, diagnosticFee: 149, totalValue: 1448.5, priceValidDate: '31/03/2027' },
  'MAC|Battery': { price: 749, diagnosticFee: 149, totalValue: 898, priceValidDate: '31/03/2027' },
  '|Strap': { price: 120, diagnosticFee: 0, totalValue: 120, priceValidDate: '31/12/2027' },
};

/** An amount of the site as its prices are written: its currency and its decimals. */
const sitePrice = (value: number | undefined, region: string, origin: string) =>
  value === undefined
    ? undefined
    : {
        currencyIso: catalogue(origin).currencies[region] ?? 'SAR',
        value,
        formattedValue: value.toLocaleString('en-US', {
          minimumFractionDigits: moneyDecimals(region),
          maximumFractionDigits: moneyDecimals(region),
        }),
      };

export function appleServiceRoutes(router: Router): void {
  router.get(
    `${REST_PREFIX}/:site/appleServicesPage/config`,
    withSession((_req, _session, _region, { control }): FakeReply => {
      const empty = control.variant('appleServicesConfig') === 'noProducts';
      return {
        json: {
          products: empty ? [] : REPAIR_PRODUCTS,
          contentList: [CONTENT_LIST[0], CONTENT_LIST[2]],
        },
      };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/appleServicesPage/repairtypes`,
    withSession((req): FakeReply => {
      const types = REPAIR_TYPES[req.query.get('product') ?? ''] ?? [];
      const language = languageOf(req);
      return { json: { repairTypes: types.map((type) => ({ code: type[language] })) } };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/appleServicesPage/price`,
    withSession((req, _session, region): FakeReply => {
      const type = repairKey(req.query.get('repairType') ?? '');
      const price = REPAIR_PRICES[`${req.query.get('product') ?? ''}|${type}`];
      if (!price) return { status: 400, json: { errors: [{ message: 'No price for this repair' }] } };
      // The fixture's riyals in the site's money; the total is what its parts add up to there.
      const local = (v: unknown) => (typeof v === 'number' ? siteAmount(v, region) : undefined);
      const [repair, fee] = [local(price.price), local(price.diagnosticFee)];
      const total =
        typeof price.totalValue === 'number' ? inSiteScale((repair ?? 0) + (fee ?? 0), region) : undefined;
      return {
        json: {
          price: sitePrice(repair, region, req.origin),
          diagnosticFee: sitePrice(fee, region, req.origin),
          totalValue: sitePrice(total, region, req.origin),
          ...(price.priceValidDate ? { priceValidDate: price.priceValidDate } : {}),
        },
      };
    }),
  );
}
