import { now } from '../clock';
import { fixture } from '../fixtures';
import { catalogue, findProduct, priceObject, type CatalogueProduct } from './products';
import { regionStoreStock } from './storeBook';
import { walletPlans } from './walletCheckout';

/**
 * One product's facts on one site, the single record every answer about the product reads: its
 * price and struck price, its cash back, the member prices of both tiers, its instalment plans and
 * Tamara's split, its free-gift offers with what they are worth, the end of its deal, its rating
 * and reviews, its stock in each store, and the delivery terms of the site. The search index, the
 * listings, the product page, the recommendations, the home page, the cart and so the orders derive
 * their figures from here, so that a product reads the same wherever it shows.
 */

type Regional<T> = Record<string, T>;

/** A member tier's price of a product (never above the price to pay). */
export interface MemberPrice {
  price: number;
  /** A pay-day promotion runs for the tier. */
  tactical: boolean;
  /** The member percentage text a pay-day promotion names. */
  percentage?: string;
  /** The formatted text where the back end writes the price in another form ("0"). */
  formatted?: string;
}

/** One instalment plan on an amount: its months, percentage and monthly amount, and its answer form. */
export interface Plan {
  months: number;
  percentage: number;
  monthly: number;
  json: Record<string, unknown>;
}

/** A free-gift offer: its rule, its gifts, the counts it takes and gives, and what the gifts are worth. */
export interface GiftOffer {
  ruleId: string;
  gifts: string[];
  sourceQty: number;
  targetQty: number;
  /** The gifts at their own prices on the site. */
  worth: number;
}

/** A store's stock of the product. */
export interface StoreStock {
  name: string;
  stockLevel: number;
  stockLevelStatus?: string;
}

export interface ProductFacts {
  code: string;
  region: string;
  currency: string;
  /** The price before a discount (the struck price when there is one). */
  listPrice: number;
  /** The price to pay. */
  price: number;
  discounted: boolean;
  percentageOff?: number;
  cashBack?: number;
  /** The price to pay less the cash back. */
  afterCashBack?: number;
  members: { BASIC?: MemberPrice; VIP?: MemberPrice };
  /** The instalment plans on the price to pay, the one shown first. */
  plans: Plan[];
  /** The instalment plans on the price after cash back. */
  cashBackPlans: Plan[];
  /** Tamara's split of the price to pay. */
  tamara?: { installments: number; amount: number };
  gifts: GiftOffer[];
  /** When the product's deal ends (an ended one lies in the past). */
  dealEnd?: Date;
  /** The rating out of five the reviews give, and the reviews by source. */
  rating?: number;
  reviews: { users: number; pros: number; yours: number };
  reviewCount: number;
  stockLevel: number;
}

/** The site's delivery terms: the standard fee, the cart total from which it is free, express's fee. */
export interface DeliveryTerms {
  fee: number;
  threshold: number;
  express: number;
}

const regional = <T>(values: Regional<T> | undefined, region: string): T | undefined =>
  values ? (values[region] ?? values.sa) : undefined;

/** Bahrain's and Oman's money has three decimals, Saudi Arabia's and Egypt's two. */
export const moneyDecimals = (region: string): 2 | 3 => (region === 'bh' || region === 'om' ? 3 : 2);

/** An amount rounded to the site's smallest coin. */
export function inSiteScale(value: number, region: string): number {
  const factor = 10 ** moneyDecimals(region);
  return Math.round(value * factor + Number.EPSILON * factor) / factor;
}

/**
 * The finance programme of a site, as its search configuration and listings name it: twelve months
 * at 0% on the Gulf sites; in Egypt the wallet's first plan, the one a product shows first.
 */
export function siteProgramme(region: string): { months: number; percentage: number } {
  if (region !== 'eg') return { months: 12, percentage: 0 };
  const [first] = walletPlans(1000);
  return {
    months: Number(first?.velkoraInstallmentMonths ?? 6),
    percentage: Number(first?.velkoraPercentage ?? 0),
  };
}

/**
 * The plans of the site on an amount: in Egypt the wallet's plans; elsewhere the programme's one
 * plan at 0%, the amount divided by its months in the site's scale.
 */
export function plansOn(amount: number, region: string, currency: string): Plan[] {
  if (region === 'eg') {
    return walletPlans(amount).map((json) => ({
      months: Number(json.velkoraInstallmentMonths),
      percentage: Number(json.velkoraPercentage),
      monthly: (json.priceValueVelkora as { value: number }).value,
      json,
    }));
  }
  const { months, percentage } = siteProgramme(region);
  const monthly = inSiteScale(amount / months, region);
  return [
    {
      months,
      percentage,
      monthly,
      json: {
        priceValueVelkora: priceObject(monthly, region, currency),
        velkoraInstallmentMonths: months,
        velkoraPercentage: percentage,
        campaignId: '',
      },
    },
  ];
}

/** The member price of a tier where the catalogue names one above 0 and not above the price to pay. */
function memberPrice(
  p: CatalogueProduct,
  tier: 'basic' | 'vip',
  region: string,
  sale: number,
): MemberPrice | undefined {
  const members = p.memberPrices;
  const value = regional(members?.[tier], region);
  if (!members || value === undefined) return undefined;
  const formatted = tier === 'vip' ? members.vipFormatted?.[region] : undefined;
  // A zero price is written as the back end writes it ("0"): the tier has none.
  if (value <= 0)
    return formatted !== undefined
      ? { price: 0, tactical: members.vipTactical ?? true, formatted }
      : undefined;
  if (value > sale) return undefined;
  return tier === 'basic'
    ? {
        price: value,
        tactical: members.basicTactical ?? false,
        ...(members.basicPercentage !== undefined ? { percentage: members.basicPercentage } : {}),
      }
    : { price: value, tactical: members.vipTactical ?? true };
}

/** The sale price of a product on a site (what its gifts are worth, what a cart line costs). */
export const salePrice = (p: CatalogueProduct, region: string): number =>
  regional(p.discountPrices, region) ?? regional(p.prices, region) ?? 0;

/** The facts of `p` on the site of `region`. */
export function productFacts(p: CatalogueProduct, region: string, origin: string): ProductFacts {
  const currency = catalogue(origin).currencies[region] ?? 'SAR';
  const listPrice = regional(p.prices, region) ?? 0;
  const discount = regional(p.discountPrices, region);
  const price = discount ?? listPrice;
  const cashBack = regional(p.cashBack, region);
  const afterCashBack = cashBack === undefined ? undefined : inSiteScale(price - cashBack, region);
  const financed = p.plans?.includes(region) === true;
  const pros = p.reviews?.pros ?? 0;
  const yours = p.reviews?.yours ?? 0;
  const reviewCount = p.rating === undefined ? 0 : (p.numberOfReviews ?? 0);
  const basic = memberPrice(p, 'basic', region, price);
  const vip = memberPrice(p, 'vip', region, price);
  return {
    code: p.code,
    region,
    currency,
    listPrice,
    price,
    discounted: discount !== undefined,
    ...(discount !== undefined ? { percentageOff: Math.round((1 - discount / listPrice) * 100) } : {}),
    ...(cashBack !== undefined ? { cashBack, afterCashBack } : {}),
    members: { ...(basic ? { BASIC: basic } : {}), ...(vip ? { VIP: vip } : {}) },
    plans: financed ? plansOn(price, region, currency) : [],
    cashBackPlans:
      financed && afterCashBack !== undefined && p.cashBackPlans !== false
        ? plansOn(afterCashBack, region, currency)
        : [],
    ...(p.tamara ? { tamara: { installments: 4, amount: inSiteScale(price / 4, region) } } : {}),
    gifts: (p.freeGifts ?? []).map((rule) => ({
      ...rule,
      worth: inSiteScale(
        rule.gifts.reduce((sum, code) => {
          const gift = findProduct(origin, code);
          return sum + (gift ? salePrice(gift, region) : 0);
        }, 0),
        region,
      ),
    })),
    ...(p.dealEndsInHours !== undefined ? { dealEnd: new Date(now() + p.dealEndsInHours * 3_600_000) } : {}),
    ...(p.rating !== undefined ? { rating: p.rating } : {}),
    reviews: { users: Math.max(0, reviewCount - pros - yours), pros, yours },
    reviewCount,
    stockLevel: p.stockLevel,
  };
}

/** The facts of the product of `code` on the site of `region`, or undefined for a code the catalogue does not know. */
export function factsOf(origin: string, code: string, region: string): ProductFacts | undefined {
  const p = findProduct(origin, code);
  return p ? productFacts(p, region, origin) : undefined;
}

/** The time left of the product's deal, in milliseconds; none when it has none or it is over. */
export function dealMillisLeft(facts: ProductFacts): number | undefined {
  if (!facts.dealEnd) return undefined;
  const left = facts.dealEnd.getTime() - now();
  return left > 0 ? left : undefined;
}

/** A product's instalment plans are offered on this site (its cart lines are then financeable in Egypt). */
export const offersPlans = (p: CatalogueProduct, region: string): boolean =>
  p.plans?.includes(region) === true;

/** The member price record of a tier as product answers carry it ("productBasicPrimeData", "productVipPrimeData"). */
export function primeData(
  price: MemberPrice | undefined,
  facts: ProductFacts,
): Record<string, unknown> | undefined {
  if (!price) return undefined;
  const json = priceObject(price.price, facts.region, facts.currency);
  return {
    primePrice: price.formatted !== undefined ? { ...json, formattedValue: price.formatted } : json,
    tacticalPromo: price.tactical,
    ...(price.percentage !== undefined
      ? { primePercentageDiscount: { formattedValue: price.percentage } }
      : {}),
  };
}

/** The member price a customer of `tier` pays for the product; undefined for no member or no price. */
export function memberPriceFor(facts: ProductFacts, tier: string | undefined): number | undefined {
  const price = tier === 'BASIC' || tier === 'VIP' ? facts.members[tier]?.price : undefined;
  return price !== undefined && price > 0 ? price : undefined;
}

/** The site's delivery terms, from the cart rules. */
export function deliveryTerms(origin: string, region: string): DeliveryTerms {
  const rules = fixture<{
    freeDeliveryThreshold: Regional<number>;
    deliveryCost: Regional<number>;
    expressDeliveryCost: Regional<number>;
  }>('carts/rules.json', origin);
  return {
    fee: regional(rules.deliveryCost, region) ?? 0,
    threshold: regional(rules.freeDeliveryThreshold, region) ?? 0,
    express: regional(rules.expressDeliveryCost, region) ?? 0,
  };
}

/** Whether the membership of a tier brings free delivery on every order (the benefit its pages name). */
export function memberDeliversFree(origin: string, tier: string | undefined): boolean {
  if (tier !== 'BASIC' && tier !== 'VIP') return false;
  const { benefits } = fixture<{
    benefits: Record<'en', { code: string; basicBenefit: string; vipBenefit: string }[]>;
  }>('membership/benefits.json', origin);
  const row = benefits.en.find((b) => b.code === 'FREE_DELIVERY');
  return (tier === 'BASIC' ? row?.basicBenefit : row?.vipBenefit) === 'true';
}

/**
 * The standard delivery fee of a cart of `goods` (its total to pay, nothing for a cart of nothing
 * to deliver): free from the site's threshold on and for a member whose tier delivers free.
 */
export function standardDeliveryFee(
  origin: string,
  region: string,
  goods: number | undefined,
  tier: string | undefined,
): number {
  if (goods === undefined) return 0;
  const terms = deliveryTerms(origin, region);
  return goods >= terms.threshold || memberDeliversFree(origin, tier) ? 0 : terms.fee;
}

/** What a cart of one unit of the product costs a customer of `tier` (the amount its delivery fee follows). */
export function oneUnitTotal(facts: ProductFacts, tier: string | undefined): number {
  const unit = memberPriceFor(facts, tier) ?? facts.price;
  return inSiteScale(unit - (facts.cashBack ?? 0), facts.region);
}

const stockStatus = (level: number): string =>
  level <= 0 ? 'outOfStock' : level < 5 ? 'lowStock' : 'inStock';

/**
 * The product's stock in each store of the site, in the store list's order: what the store holds
 * (none of a product out of stock), or the first and second stores' stock the product's pick-up
 * terms name. A store keeps its own stock status where its level is its own.
 */
export function storeStocks(p: CatalogueProduct, region: string, origin: string): StoreStock[] {
  const pickup = p.purchase?.pickup ?? {};
  return regionStoreStock(origin, region).map((store, i) => {
    const named = i === 0 ? pickup.defaultStock : i === 1 ? pickup.alternativeStock : undefined;
    if (named !== undefined)
      return { name: store.name, stockLevel: named, stockLevelStatus: stockStatus(named) };
    const level = p.stockLevel > 0 ? store.stock.stockLevel : 0;
    return level === store.stock.stockLevel
      ? { name: store.name, ...store.stock }
      : { name: store.name, stockLevel: level, stockLevelStatus: stockStatus(level) };
  });
}

/** The product's stock in one store of the site (the product's own stock for a store not listed). */
export function storeStock(
  p: CatalogueProduct,
  region: string,
  origin: string,
  name: string | undefined,
): StoreStock {
  return (
    storeStocks(p, region, origin).find((s) => s.name === name) ?? {
      name: name ?? '',
      stockLevel: p.stockLevel,
      stockLevelStatus: stockStatus(p.stockLevel),
    }
  );
}
