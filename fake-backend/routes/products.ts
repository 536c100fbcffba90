import { fixture, fixtureText } from '../fixtures';
import { languageOf, localised, sayTo, type Language, type Texts } from '../language';
import type { Router } from '../router';
import type { FakeControl } from '../control';
import type { FakeState, IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { users } from './oauth';
import { memberTierOf } from './customer';
import { movedCity } from './cities';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { siteMoney } from './labels';
import { boughtTogetherAnswer, purchaseAnswer } from './productPurchase';
import { potentialPromotionsOf } from './potentialPromotions';
import { productServiceKeys } from './services';
import { withVoucherAmounts } from './vouchers';
import { regionStores } from './storeBook';
import { sessionStoreName } from './sessionStore';
import {
  oneUnitTotal,
  primeData,
  productFacts,
  salePrice,
  standardDeliveryFee,
  storeStock,
  type ProductFacts,
} from './productFacts';

type Regional<T> = Record<string, T>;

/** A city as the product answers name it. */
export type ProductCity = { code: string; nameEn: string; nameAr: string };

/** One product of the sample catalogue, priced per region. */
export interface CatalogueProduct {
  code: string;
  name: Record<'en' | 'ar', string>;
  brandName: string;
  category: string;
  prices: Regional<number>;
  discountPrices?: Regional<number>;
  stockLevel: number;
  /** The rating out of five its reviews give, and how many reviews there are. */
  rating?: number;
  numberOfReviews?: number;
  /** How many of the reviews are experts' and the customer's own (the rest are customers'). */
  reviews?: { pros?: number; yours?: number };
  /** Hours from now until the product's deal ends (a negative count: a deal that ended). */
  dealEndsInHours?: number;
  /** The sites where the product is offered in instalments. */
  plans?: string[];
  /** False: no plans on the price after cash back. */
  cashBackPlans?: boolean;
  /** Tamara splits its price in four. */
  tamara?: boolean;
  shippingClassification?: string;
  /** Not delivered express: a cart holding it has express delivery disabled. */
  noExpress?: boolean;
  comingSoon?: string;
  cashBack?: Regional<number>;
  memberPrices?: {
    basic: Regional<number>;
    vip: Regional<number>;
    /** A pay-day promotion of the blue tier, with its member percentage text. */
    basicTactical?: boolean;
    basicPercentage?: string;
    /** The gold tier's pay-day promotion; true unless told. */
    vipTactical?: boolean;
    /** The gold price's formatted text where it is not the value's usual form ("0", "999.5"). */
    vipFormatted?: Regional<string>;
  };
  variantFamily?: string;
  colour?: string;
  storage?: string;
  freeGifts?: { ruleId: string; gifts: string[]; sourceQty: number; targetQty: number }[];
  bundle?: { ruleId: string; products: string[]; initial: Regional<number>; target: Regional<number> };
  digitalGiftCard?: { denominations: Regional<number[]>; min: Regional<string>; max: Regional<string> };
  rsaBrands?: { code: string; name: string }[];
  installation?: boolean;
  /** How the product is bought and delivered, where it differs from the region's regular terms. */
  purchase?: PurchaseTerms;
}

/** A product's purchase terms (see `purchaseAnswer`). */
export interface PurchaseTerms {
  /** Taken as a pre-order (tagged "PRE_ORDER"). */
  preOrder?: boolean;
  /** The stock of the customer's city, when it differs from the product's stock. */
  cityStockLevel?: number;
  /** The answer carries no home-delivery data. */
  noHomeDelivery?: boolean;
  /** "before": an order-within time and its date; otherwise the date of an order now. */
  leadTime?: 'before' | 'now';
  /** Express delivery is offered at this fee. */
  express?: Regional<number>;
  /** The region's first store holds `defaultStock` (the product's stock when absent), its second one `alternativeStock`. */
  pickup?: { defaultStock?: number; alternativeStock?: number; closed?: boolean };
  /** Delivered digitally, with the back end's delivery texts. */
  digital?: boolean;
  /** The free-gift offers are alternative gift sets: none is chosen in advance. */
  freeGiftSet?: boolean;
  freeGiftNotAvailable?: boolean;
  /** The products of its bought-together bundle, in order (the page's own among them). */
  boughtTogether?: string[];
}

export interface Catalogue {
  currencies: Regional<string>;
  categories: Record<string, Record<'en' | 'ar', string>>;
  /** The words a shopper may search a category's products by, in each language ("هاتف" for a phone). */
  searchWords?: Record<string, Record<'en' | 'ar', string>>;
  cities: Regional<ProductCity>;
  /** The names of the variant values (a colour, a storage) in each language, by the value. */
  variantNames: Record<string, Texts>;
  products: CatalogueProduct[];
}

export const catalogue = (origin: string): Catalogue => fixture<Catalogue>('catalogue/products.json', origin);

/** A variant value's name in `language` (a value without names as it is); undefined stays undefined. */
export const variantName = (
  cat: Catalogue,
  value: string | undefined,
  language: Language,
): string | undefined => (value === undefined ? undefined : (cat.variantNames[value]?.[language] ?? value));

/**
 * A brand's name in `language`: in Arabic the search index's name of the brand (or, for the brands
 * of the purchase cases alone, their own), else the brand itself.
 */
export function brandIn(origin: string, brand: string, language: Language): string {
  if (language === 'en') return brand;
  const indexed = fixture<{ brandsAr: Record<string, string> }>('search/index.json', origin).brandsAr;
  const own = fixture<{ brandsAr: Record<string, string> }>('catalogue/purchaseCases.json', origin).brandsAr;
  return indexed[brand] ?? own[brand] ?? brand;
}

/** The brand's regional supplier, as the product page names the seller ("Samsung Arabia"). */
const supplierName = (brand: string, language: Language, origin: string): string =>
  language === 'ar' ? `${brandIn(origin, brand, language)} العربية` : `${brand} Arabia`;

/** The texts a product is found by, besides its names and brand: its category's names and search words. */
export function categoryTexts(cat: Catalogue, p: Pick<CatalogueProduct, 'category'>): string[] {
  const names = cat.categories[p.category];
  const words = cat.searchWords?.[p.category];
  return [names?.en, names?.ar, words?.en, words?.ar].filter((t): t is string => t !== undefined);
}

/**
 * The products of the product page's purchase cases: sold, added and shown on their own pages like
 * any product, but kept out of the listings, the search and the recommendations.
 */
const purchaseCases = (origin: string): CatalogueProduct[] =>
  fixture<{ products: CatalogueProduct[] }>('catalogue/purchaseCases.json', origin).products;

export const findProduct = (origin: string, code: string): CatalogueProduct | undefined =>
  catalogue(origin).products.find((p) => p.code === code) ??
  purchaseCases(origin).find((p) => p.code === code);

const threeDecimals = (region: string): boolean => region === 'bh' || region === 'om';

/** A back-end price object in the region's currency ("3,699.00", "369.500"). */
export function priceObject(value: number, region: string, currency: string): Record<string, unknown> {
  const decimals = threeDecimals(region) ? 3 : 2;
  return {
    currencyIso: currency,
    formattedValue: value.toLocaleString('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    }),
    priceType: 'BUY',
    value,
  };
}

interface PageExtras {
  all?: Record<string, unknown>;
  en?: Record<string, unknown>;
  ar?: Record<string, unknown>;
}

/**
 * The keys a product's page answers carry beyond the catalogue's (deal, tags, coupon, highlights,
 * specifications, policy links…), from fixtures/catalogue/productPage.json: the keys of both
 * languages (a text given as {"en", "ar"} in the language asked for), then those of the language
 * asked for.
 */
function pageExtras(
  code: string,
  part: 'main' | 'details',
  language: Language,
  origin: string,
  region: string,
) {
  // The codes a page offers name the voucher's amounts in the site's money.
  const all = JSON.parse(
    withVoucherAmounts(fixtureText('catalogue/productPage.json', origin), region, language, origin),
  ) as Record<string, Partial<Record<'main' | 'details', PageExtras>>>;
  const extras = all[code]?.[part];
  const promotions = potentialPromotionsOf(origin, code, language);
  if (!extras) return promotions ? { potentialPromotions: promotions } : {};
  return localised<Record<string, unknown>>({ ...extras.all, ...extras[language] }, language);
}

const regional = <T>(values: Regional<T> | undefined, region: string): T | undefined =>
  values ? (values[region] ?? values.sa) : undefined;

/** The digital gift card's rule of a typed amount on the site of `region`: its least and most, each after the currency. */
function giftCardQuote(
  card: NonNullable<CatalogueProduct['digitalGiftCard']>,
  region: string,
  language: Language,
): string {
  const [min, max] = [card.min, card.max].map((bound) =>
    siteMoney(Number(regional(bound, region) ?? 0), region, language),
  );
  return language === 'ar' ? `أدخل مبلغاً بين ${min} و ${max}` : `Enter an amount between ${min} and ${max}`;
}

const stockStatus = (level: number): string =>
  level <= 0 ? 'outOfStock' : level < 5 ? 'lowStock' : 'inStock';

const image = (origin: string, code: string): string => `${origin}/ImagesSections/${code}-front.png`;

/** The price fields of product answers: price, discount, percentage, cash back (from the product's facts). */
export function pricesOf(p: CatalogueProduct, region: string, origin: string): Record<string, unknown> {
  const f = productFacts(p, region, origin);
  const out: Record<string, unknown> = { price: priceObject(f.listPrice, region, f.currency) };
  if (f.discounted) {
    out.discountPrice = priceObject(f.price, region, f.currency);
    // A percentage is a bare number, not an amount of the currency.
    const percentage = f.percentageOff ?? 0;
    out.percentageDiscount = { formattedValue: String(percentage), priceType: 'BUY', value: percentage };
  }
  out.hasCashBack = f.cashBack !== undefined;
  if (f.cashBack !== undefined) {
    out.cashBackPrice = f.cashBack;
    out.aftreCashBackPrice = priceObject(f.afterCashBack ?? f.price, region, f.currency);
  }
  return out;
}

/** The member price records of product answers, for the tiers that have a price. */
export function memberPricesOf(f: ProductFacts): Record<string, unknown> {
  const basic = primeData(f.members.BASIC, f);
  const vip = primeData(f.members.VIP, f);
  return {
    ...(basic ? { productBasicPrimeData: basic } : {}),
    ...(vip ? { productVipPrimeData: vip } : {}),
  };
}

/** A product as listings, carousels and cart lines carry it, priced for `region`. */
export function listingProduct(
  p: CatalogueProduct,
  region: string,
  language: Language,
  origin: string,
): Record<string, unknown> {
  const cat = catalogue(origin);
  const facts = productFacts(p, region, origin);
  const plan = facts.plans[0];
  return {
    code: p.code,
    name: p.name[language],
    amplienceProductBaseUrl: image(origin, p.code),
    rating: facts.rating,
    numberOfReviews: facts.rating === undefined ? undefined : facts.reviewCount,
    brandName: brandIn(origin, p.brandName, language),
    rmsCategoryName: cat.categories[p.category]?.[language] ?? '',
    isHomeDeliveryEnabled: true,
    isCollectFromStoreEnabled: !p.digitalGiftCard,
    ...pricesOf(p, region, origin),
    ...memberPricesOf(facts),
    ...(plan ? { priceValueVelkora: plan.json.priceValueVelkora } : {}),
    stock: { stockLevel: p.stockLevel, stockLevelStatus: stockStatus(p.stockLevel) },
    hasFreeGift: (p.freeGifts ?? []).length > 0,
    isComingSoon: p.comingSoon !== undefined,
    isDigitalGiftCard: p.digitalGiftCard !== undefined,
    isRSAItem: p.rsaBrands !== undefined,
    shippingClassification: p.shippingClassification ?? '',
    categories: [{ code: p.category, name: cat.categories[p.category]?.[language] }],
  };
}

// The wishlists of signed-in customers, by customer. They hang on the request log of the instance,
// which a reset replaces, so a reset empties them with the rest of the state.
const wishlists = new WeakMap<object, Map<string, Map<string, string>>>();

export function wishlistOf(control: FakeControl, user: string): Map<string, string> {
  let byUser = wishlists.get(control.log);
  if (!byUser) {
    byUser = new Map();
    wishlists.set(control.log, byUser);
  }
  let list = byUser.get(user);
  if (!list) {
    // A customer of the fixture may start with saved products.
    const saved = users().find((u) => u.uid === user)?.wishlist ?? [];
    list = new Map(saved.map((code, i) => [`wl-saved-${i + 1}`, code]));
    byUser.set(user, list);
  }
  return list;
}

// The price-drop alerts (by e-mail and product) and back-in-stock alerts (by contact, product and
// city) asked for; kept like the wishlists, so a reset empties them.
const alertBooks = { price: new WeakMap<object, Set<string>>(), stock: new WeakMap<object, Set<string>>() };

/** An e-mail address that already holds a price alert for every product (the "already exists" answer). */
export const KNOWN_ALERT_EMAIL = 'known@example.com';

function alertsOf(kind: keyof typeof alertBooks, control: FakeControl): Set<string> {
  let alerts = alertBooks[kind].get(control.log);
  if (!alerts) {
    alerts = new Set();
    alertBooks[kind].set(control.log, alerts);
  }
  return alerts;
}

/** The two kinds of variant values: their group names and titles in each language. */
const VARIANT_KINDS = {
  colour: { name: 'colour', title: { en: 'Colour', ar: 'اللون' } },
  storage: { name: 'storage', title: { en: 'Storage', ar: 'السعة' } },
} as const;

/** The variant tree, base option and variant groups of a product of a variant family, in `language`. */
function variantData(p: CatalogueProduct, language: Language, origin: string): Record<string, unknown> {
  const cat = catalogue(origin);
  const family = cat.products.filter((x) => x.variantFamily === p.variantFamily);
  const named = (value: string | undefined) => variantName(cat, value, language) ?? '';
  const colourTitle = VARIANT_KINDS.colour.title[language];
  const storageTitle = VARIANT_KINDS.storage.title[language];
  const colours = [...new Set(family.map((x) => x.colour ?? ''))];
  const option = (x: CatalogueProduct) => ({
    amplienceProductBaseUrl: image(origin, x.code),
    code: x.code,
    stock: { stockLevel: x.stockLevel, stockLevelStatus: stockStatus(x.stockLevel) },
  });
  const variantMatrix = colours.map((colour) => {
    const ofColour = family.filter((x) => x.colour === colour);
    // A colour node stands for the selected product when it has that colour, else its first product.
    const representative = ofColour.find((x) => x.code === p.code) ?? ofColour[0]!;
    return {
      variantValueCategory: { name: named(colour) },
      parentVariantCategory: { name: colourTitle },
      variantOption: option(representative),
      elements: ofColour.map((x) => ({
        variantValueCategory: { name: named(x.storage) },
        parentVariantCategory: { name: storageTitle },
        variantOption: option(x),
      })),
    };
  });
  const group = (kind: keyof typeof VARIANT_KINDS, pick: (x: CatalogueProduct) => string | undefined) => ({
    hasImage: kind === 'colour',
    name: VARIANT_KINDS[kind].name,
    priority: kind === 'colour' ? 1 : 2,
    title: VARIANT_KINDS[kind].title[language],
    displayProductImage: kind === 'colour',
    variantValues: [...new Set(family.map(pick))].map((value, i) => {
      // A value that exists with the shown product's other attribute is that product; one that does
      // not (no 512GB in Marble Grey) leads to another product and does not combine with the choice.
      const exact = family.find(
        (x) => pick(x) === value && (kind === 'colour' ? x.storage === p.storage : x.colour === p.colour),
      );
      const target = exact ?? family.find((x) => pick(x) === value)!;
      return {
        name: named(value),
        sequence: i,
        iconUrl: image(origin, target.code),
        variantOption: {
          amplienceProductBaseUrl: image(origin, target.code),
          code: target.code,
          url: `/p/${target.code}`,
          compatibleVariant: exact !== undefined,
          variantOptionQualifiers: [{ variantImage: [{ url: image(origin, target.code) }] }],
        },
      };
    }),
  });
  return {
    baseOptions: [{ selected: { code: p.code } }],
    variantMatrix,
    productVariantGroups: [group('colour', (x) => x.colour), group('storage', (x) => x.storage)],
  };
}

/** A store's stock of the product as a stock record. */
const stockInfoOf = (s: { stockLevel: number; stockLevelStatus?: string }) => ({
  stockLevel: s.stockLevel,
  ...(s.stockLevelStatus !== undefined ? { stockLevelStatus: s.stockLevelStatus } : {}),
});

/** The product page's instalment lists and Tamara's split, from the product's facts. */
function pagePlans(facts: ProductFacts): Record<string, unknown> {
  return {
    velkoraPriceValuesList: facts.plans.map((plan) => plan.json),
    velkoraCashBackPriceValuesList: facts.cashBackPlans.map((plan) => plan.json),
    ...(facts.tamara
      ? {
          tamaraDetails: {
            installments: facts.tamara.installments,
            installmentAmount: priceObject(facts.tamara.amount, facts.region, facts.currency),
            learnMoreLink: 'https://tamara.example/learn',
          },
        }
      : {}),
  };
}

/** The product page's answer for `p` in `region`. */
export function detailAnswer(
  p: CatalogueProduct,
  region: string,
  language: Language,
  origin: string,
  wishlist: Map<string, string> | undefined,
  /** The city the session has moved to; else the region's own. */
  sessionCity?: ProductCity,
  /** The store the session chose (its name); else the region's first. */
  sessionStore?: string,
  /** The membership tier of the signed-in customer ("BASIC", "VIP"); none for others. */
  tier?: string,
): Record<string, unknown> {
  const cat = catalogue(origin);
  const currency = cat.currencies[region] ?? 'SAR';
  const facts = productFacts(p, region, origin);
  const listing = listingProduct(p, region, language, origin);
  const entryPk = [...(wishlist ?? [])].find(([, code]) => code === p.code)?.[0];
  const city = sessionCity ?? cat.cities[region] ?? cat.cities.sa!;
  // The product page's stores, which its store bar reads (see `StoreExtra`).
  const stores = regionStores(origin, region, language, { hoursBeforeClosure: true });
  const store = stores.find((s) => s.name === sessionStore) ?? stores[0];
  const gift = (code: string) => {
    const g = findProduct(origin, code);
    if (!g) return undefined;
    return {
      code: g.code,
      name: g.name[language],
      price: priceObject(salePrice(g, region), region, currency),
      stock: { stockLevel: g.stockLevel, stockLevelStatus: stockStatus(g.stockLevel) },
      amplienceProductBaseUrl: image(origin, g.code),
    };
  };
  const answer: Record<string, unknown> = {
    name: listing.name,
    rmsCategoryName: listing.rmsCategoryName,
    code: p.code,
    supplierName: supplierName(p.brandName, language, origin),
    inWhishList: entryPk !== undefined,
    isComingSoon: p.comingSoon !== undefined,
    ...(p.comingSoon ? { comingSoonDate: p.comingSoon } : {}),
    productTags: p.purchase?.preOrder
      ? [
          {
            label: language === 'ar' ? 'طلب مسبق' : 'Pre-order',
            productStatus: 'PRE_ORDER',
            htmlEnabled: false,
          },
        ]
      : [],
    brandName: brandIn(origin, p.brandName, language),
    description: `${p.name[language]}.`,
    productStatus: stockStatus(p.stockLevel),
    keyHighlights: [
      {
        title: brandIn(origin, p.brandName, language),
        description: p.name[language],
        icon: image(origin, p.code),
        displayOrder: 1,
      },
    ],
    isDigitalGiftCard: p.digitalGiftCard !== undefined,
    isDigitalProduct: p.digitalGiftCard !== undefined,
    liveStreamAvailable: false,
    wishlistEntryPk: entryPk ?? '',
    isAddToCartGrayedOut: p.stockLevel <= 0 || p.comingSoon !== undefined,
    isAddToCartEnabled: p.stockLevel > 0 && p.comingSoon === undefined,
    url: `/p/${p.code}`,
    stock: listing.stock,
    amplienceProductBaseUrl: listing.amplienceProductBaseUrl,
    ...pricesOf(p, region, origin),
    categories: listing.categories,
    hasFreeGift: (p.freeGifts ?? []).length > 0,
    freeGiftSet: false,
    shippingClassification: p.shippingClassification,
    defaultCity: { ...city, name: language === 'ar' ? city.nameAr : city.nameEn },
    deliveryLeadTimeNow: language === 'ar' ? 'التوصيل خلال يومين' : 'Delivery in 2 days',
    // The fee of a cart holding this product alone, as the cart would charge this customer.
    standardDeliveryCost: priceObject(
      standardDeliveryFee(origin, region, oneUnitTotal(facts, tier), tier),
      region,
      currency,
    ),
    isHomeDeliveryEnabled: true,
    homeDeliveryData: {
      ableToChangeCity: true,
      currentCityStockData: listing.stock,
      city: { code: city.code, name: city.nameEn, nameAr: city.nameAr, nameEn: city.nameEn },
    },
    cfsPosPickUpInStoreData: p.digitalGiftCard
      ? undefined
      : {
          defaultPos: {
            ...store,
            stockInfo: stockInfoOf(storeStock(p, region, origin, store?.name as string)),
          },
        },
    ...memberPricesOf(facts),
  };
  if (p.variantFamily) Object.assign(answer, variantData(p, language, origin));
  Object.assign(answer, productServiceKeys(p.code, region, language, origin));
  Object.assign(answer, purchaseAnswer(p, region, language, origin, city, sessionStore));
  Object.assign(answer, pageExtras(p.code, 'main', language, origin, region));
  Object.assign(answer, pagePlans(facts));
  if (facts.dealEnd) answer.endDateDeal = facts.dealEnd.toISOString();
  if (facts.gifts.length > 0) {
    answer.freeGiftDataList = facts.gifts.map((f) => ({
      freeGiftRuleId: f.ruleId,
      freeGiftQtuantities: [
        { key: 'sourceQty', value: f.sourceQty },
        { key: 'targetQty', value: f.targetQty },
      ],
      freeGiftProducts: f.gifts.map(gift).filter((g) => g !== undefined),
      freeGiftWorth: f.worth,
      freeGifts: f.gifts,
    }));
    answer.freeGiftIconLabel = {
      iconUrl: `${origin}/ImagesSections/gift.png`,
      label: language === 'ar' ? 'هدية مجانية' : 'Free gift',
    };
  }
  if (p.bundle) {
    answer.specialOfferDataList = [
      {
        bundleRuleId: p.bundle.ruleId,
        specialOfferProducts: p.bundle.products.map((code) => {
          const b = findProduct(origin, code)!;
          return {
            name: b.name[language],
            code: b.code,
            amplienceProductBaseUrl: image(origin, b.code),
            ...pricesOf(b, region, origin),
          };
        }),
        initialBundlePrice: regional(p.bundle.initial, region),
        targetBundlePrice: regional(p.bundle.target, region),
      },
    ];
  }
  if (p.digitalGiftCard) {
    const g = p.digitalGiftCard;
    answer.giftCardPriceDenominations = (regional(g.denominations, region) ?? []).map((v) =>
      priceObject(v, region, currency),
    );
    answer.minGiftCardAmount = regional(g.min, region);
    answer.maxGiftCardAmount = regional(g.max, region);
    answer.digitalGiftcardType = [
      {
        code: 'BIRTHDAY',
        label: language === 'ar' ? 'عيد ميلاد' : 'Birthday',
        subType: [
          {
            iconUrl: `${origin}/ImagesSections/gc-birthday-1.png`,
            label: language === 'ar' ? 'بالونات' : 'Balloons',
          },
          {
            iconUrl: `${origin}/ImagesSections/gc-birthday-2.png`,
            label: language === 'ar' ? 'كعكة' : 'Cake',
          },
        ],
      },
      { code: 'THANKS', label: language === 'ar' ? 'شكراً' : 'Thank you' },
    ];
    answer.velhoraPaymentAttributes = {
      velkoraPercentage: '10',
      velkoraMonths: '12',
      showVelkora: 'True',
      velkoraMinPrice: '500',
    };
    answer.attributeLabels = {
      giftCardMultipleOccasionsLabel: language === 'ar' ? 'المناسبة' : 'Occasion',
      giftCardMultipleTopUpLabel:
        language === 'ar' ? 'اختر التصميم والمبلغ' : 'Choose a design and an amount',
      norvaGiftcardCustomValueQuote: giftCardQuote(g, region, language),
      norvaGiftcardReceiverEmailMessage: language === 'ar' ? 'بريد المستلم' : "Receiver's e-mail",
      digitalDeliveryTime: language === 'ar' ? 'فوراً' : 'Instantly',
    };
  }
  if (p.rsaBrands) {
    answer.isRSAItem = true;
    answer.brands = p.rsaBrands;
  }
  return answer;
}

/** The details answer of the product page (specifications, highlights, warranty, manual bundles). */
export function detailsAnswer(
  p: CatalogueProduct,
  region: string,
  language: Language,
  origin: string,
): Record<string, unknown> {
  const cat = catalogue(origin);
  const currency = cat.currencies[region] ?? 'SAR';
  const accessories = cat.products.filter((x) => x.category === 'accessories' && x.code !== p.code);
  const bundled = (x: CatalogueProduct) => ({
    code: x.code,
    name: x.name[language],
    amplienceProductBaseUrl: image(origin, x.code),
    ...pricesOf(x, region, origin),
  });
  const brand = brandIn(origin, p.brandName, language);
  const general = language === 'ar' ? 'عام' : 'General';
  const answer: Record<string, unknown> = {
    keyFeatures: `<ul><li>${p.name[language]}</li></ul>`,
    supplierName: supplierName(p.brandName, language, origin),
    code: p.code,
    brandName: brand,
    modelNumber: `${p.brandName.slice(0, 3).toUpperCase()}-${p.code}`,
    additionalHighlights: [
      { title: brand, description: p.name[language], icon: image(origin, p.code), displayOrder: 1 },
    ],
    warranty: p.category === 'giftcards' || p.category === 'services' ? '0' : '2',
    warrantyDuration: 'Y',
    top3ClassicationAttributes: [p.storage, p.colour].flatMap((v) => variantName(cat, v, language) ?? []),
    productSpecifications: [
      {
        displayOrder: 1,
        specLabel: language === 'ar' ? 'العلامة التجارية' : 'Brand',
        specTitle: general,
        specValue: brand,
        specPoints: [],
      },
    ],
    groupedfeatures: [{ key: general, value: [brand] }],
    highlights: p.name[language],
    mpn: `${p.code}-MPN`,
    productIconLabelContents: [
      {
        label: language === 'ar' ? 'ضمان سنتين' : '2 years warranty',
        iconUrl: `${origin}/ImagesSections/warranty.png`,
        lableUrl: '',
        isWarranty: true,
      },
    ],
    manualBundleProducts:
      p.category === 'mobiles' && accessories.length >= 2
        ? [
            {
              bundleProducts: accessories.slice(0, 2).map(bundled),
              discountPercentage: priceObject(10, region, currency),
            },
          ]
        : [],
  };
  Object.assign(answer, boughtTogetherAnswer(p, region, origin, bundled));
  return Object.assign(answer, pageExtras(p.code, 'details', language, origin, region));
}

const errorReply = (status: number, message: string, type: string) => ({
  status,
  json: { errors: [{ message, type }] },
});

const unknownProduct = (req: FakeRequest, code: string) =>
  errorReply(
    400,
    sayTo(req, {
      en: `Product with code '${code}' not found!`,
      ar: `لم يتم العثور على المنتج ذي الرمز '${code}'!`,
    }),
    'UnknownIdentifierError',
  );

/** What a product page request names: its site's region, its session and its product. */
type ProductPageRequest =
  | { ok: true; region: string; session: IssuedToken; product: CatalogueProduct }
  | { ok: false; reply: FakeReply };

/** Checks the site, the session and the product code of a product page request, in that order. */
function productPageRequest(req: FakeRequest, state: FakeState): ProductPageRequest {
  const region = siteRegion(req.params.site);
  if (!region) {
    return { ok: false, reply: unknownSite(req) };
  }
  const session = sessionOf(req, state);
  if (!session) return { ok: false, reply: invalidTokenReply };
  const code = req.params.code ?? '';
  const product = findProduct(req.origin, code);
  if (!product) return { ok: false, reply: unknownProduct(req, code) };
  return { ok: true, region, session, product };
}

/** The product resources: product page answers, price refresh, nearest store, stock alert, wishlist. */
export function productRoutes(router: Router): void {
  const detail = (req: FakeRequest, state: FakeState, control: FakeControl): FakeReply => {
    const page = productPageRequest(req, state);
    if (!page.ok) return page.reply;
    const { product, region, session } = page;
    const wishlist = session.user ? wishlistOf(control, session.user) : undefined;
    const moved = movedCity(state, session, region);
    const city = moved && { code: moved.code, nameEn: moved.nameEn ?? moved.name, nameAr: moved.nameAr };
    const store = sessionStoreName(state, session, region);
    const tier = memberTierOf(state, session.user);
    const answer = detailAnswer(product, region, languageOf(req), req.origin, wishlist, city, store, tier);
    // The variant "roadSideBrands" = "none": a road-side product that offers no brand.
    if (control.variant('roadSideBrands') === 'none' && answer.isRSAItem) answer.brands = [];
    return { json: answer };
  };
  router.get(`${REST_PREFIX}/:site/products/main/v2/:code/`, (req, { state, control }) =>
    detail(req, state, control),
  );
  router.get(`${REST_PREFIX}/:site/products/main/v2/:code`, (req, { state, control }) =>
    detail(req, state, control),
  );

  router.get(`${REST_PREFIX}/:site/products/details/v2/:code/`, (req, { state }) => {
    const page = productPageRequest(req, state);
    if (!page.ok) return page.reply;
    return { json: detailsAnswer(page.product, page.region, languageOf(req), req.origin) };
  });

  // The light refresh: only the price, stock and add-to-cart fields.
  router.get(`${REST_PREFIX}/:site/products/:code/`, (req, { state }) => {
    const page = productPageRequest(req, state);
    if (!page.ok) return page.reply;
    const tier = memberTierOf(state, page.session.user);
    const full = detailAnswer(
      page.product,
      page.region,
      languageOf(req),
      req.origin,
      undefined,
      undefined,
      undefined,
      tier,
    );
    const fields = (req.query.get('fields') ?? '').split(',');
    return { json: Object.fromEntries(Object.entries(full).filter(([k]) => fields.includes(k))) };
  });

  router.get(`${REST_PREFIX}/:site/stores/getNearestAvailableStore`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const code = req.query.get('productCode');
    if (!req.query.get('latitude') || !req.query.get('longitude') || !code) {
      return errorReply(400, 'Location and product are required', 'ValidationError');
    }
    const product = findProduct(req.origin, code);
    if (!product) return unknownProduct(req, code);
    const stores = regionStores(req.origin, region, languageOf(req), { hoursBeforeClosure: true });
    // The nearest store that holds the product: the region's second one where it has some.
    const stocked = stores.filter(
      (s) => storeStock(product, region, req.origin, s.name as string).stockLevel > 0,
    );
    const store = stocked.find((s) => s === stores[1]) ?? stocked[0];
    if (!store) {
      const none = { en: 'No store with stock nearby', ar: 'لا يوجد متجر قريب يتوفر فيه المنتج' };
      return errorReply(400, sayTo(req, none), 'NoStoreError');
    }
    return {
      json: {
        ...store,
        stockInfo: stockInfoOf(storeStock(product, region, req.origin, store.name as string)),
      },
    };
  });

  // A back-in-stock alert: success true for a new alert, false for a contact the alert already
  // holds for the product and city (or a contact that is neither an e-mail nor a number).
  router.post(`${REST_PREFIX}/:site/users/notify/stockAlert`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const code = req.query.get('productCode') ?? '';
    if (!findProduct(req.origin, code)) return unknownProduct(req, code);
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const mobile = req.query.get('mobile') ?? '';
    const city = req.query.get('city') ?? '';
    if (!city) return errorReply(400, 'City is required', 'ValidationError');
    if (!email.includes('@') && !/^\+?\d{8,15}$/.test(mobile)) return { json: { success: false } };
    const alerts = alertsOf('stock', control);
    const key = `${email}|${mobile}|${code}|${city}`;
    const known = alerts.has(key);
    alerts.add(key);
    return { json: { success: !known } };
  });

  // A price-drop alert: success true for a new alert, false for one the e-mail already holds.
  router.post(`${REST_PREFIX}/:site/users/notify/priceAlert`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const code = req.query.get('productCode') ?? '';
    if (!findProduct(req.origin, code)) return unknownProduct(req, code);
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    if (!email.includes('@')) {
      const invalid = { en: 'A valid e-mail address is required', ar: 'يلزم إدخال بريد إلكتروني صالح' };
      return errorReply(400, sayTo(req, invalid), 'ValidationError');
    }
    const alerts = alertsOf('price', control);
    const key = `${email}|${code}`;
    const known = email === KNOWN_ALERT_EMAIL || alerts.has(key);
    alerts.add(key);
    return { json: { success: !known } };
  });

  router.post(`${REST_PREFIX}/:site/users/myAccount/wishList/addToWishList`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return errorReply(403, 'Access is denied', 'AccessDeniedError');
    const code = req.query.get('productCode') ?? '';
    if (!findProduct(req.origin, code)) return unknownProduct(req, code);
    const list = wishlistOf(control, session.user);
    const existing = [...list].find(([, c]) => c === code)?.[0];
    const pk = existing ?? state.nextId('wl');
    list.set(pk, code);
    return { status: 201, json: { wishlistEntryPk: pk } };
  });

  // The saved products; an empty wishlist answers without "entries", as the back end leaves out empty lists.
  router.get(`${REST_PREFIX}/:site/users/myAccount/wishList`, (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return errorReply(403, 'Access is denied', 'AccessDeniedError');
    const entries = [...wishlistOf(control, session.user)].flatMap(([pk, code]) => {
      const p = findProduct(req.origin, code);
      return p ? [{ pk, product: listingProduct(p, region, languageOf(req), req.origin) }] : [];
    });
    return { json: entries.length > 0 ? { name: 'wishlist', entries } : { name: 'wishlist' } };
  });

  router.post(`${REST_PREFIX}/:site/users/myAccount/wishList/removeAll`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return errorReply(403, 'Access is denied', 'AccessDeniedError');
    wishlistOf(control, session.user).clear();
    return { json: {} };
  });

  // The wishlist mailed to the addresses of "mails" (one value, joined by ","); each must be an address.
  router.post(`${REST_PREFIX}/:site/users/myAccount/wishList/shareWishList`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return errorReply(403, 'Access is denied', 'AccessDeniedError');
    const mails = (req.query.get('mails') ?? '').split(',');
    if (mails.some((m) => !/^[^\s@,]+@[^\s@,]+\.[a-z]{2,}$/i.test(m)))
      return errorReply(
        400,
        sayTo(req, {
          en: 'Please enter valid e-mail addresses',
          ar: 'يرجى إدخال عناوين بريد إلكتروني صالحة',
        }),
        'ValidationError',
      );
    return { json: { status: 'true', mails } };
  });

  router.post(`${REST_PREFIX}/:site/users/myAccount/wishList/removeItem`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return errorReply(403, 'Access is denied', 'AccessDeniedError');
    const list = wishlistOf(control, session.user);
    const pk = req.query.get('pk') ?? '';
    if (!list.delete(pk)) {
      const gone = { en: 'Wishlist entry not found', ar: 'لم يتم العثور على المنتج في قائمة الأمنيات' };
      return errorReply(400, sayTo(req, gone), 'UnknownIdentifierError');
    }
    return { json: {} };
  });
}
