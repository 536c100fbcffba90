import {
  catalogue,
  findProduct,
  priceObject,
  type CatalogueProduct,
  type ProductCity,
  type PurchaseTerms,
} from './products';
import { storeStocks } from './productFacts';
import { regionStores } from './storeBook';
import { now as clockNow } from '../clock';

/**
 * What a product page's answers say about buying the product: how it reaches the customer (home
 * delivery with its dates and fees, express delivery, store pickup with the default, nearest and
 * alternative stores, digital delivery), whether it is a pre-order, its free-gift sets and the
 * products bought with it. Everything follows the catalogue entry's purchase terms; a product
 * without terms gets the regular home delivery and pickup of its region.
 */

type Language = 'en' | 'ar';
type Regional<T> = Record<string, T>;

const regional = <T>(values: Regional<T> | undefined, region: string): T | undefined =>
  values ? (values[region] ?? values.sa) : undefined;

const stockStatus = (level: number): string =>
  level <= 0 ? 'outOfStock' : level < 5 ? 'lowStock' : 'inStock';

const stock = (level: number) => ({ stockLevel: level, stockLevelStatus: stockStatus(level) });

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A delivery date as the back end writes it: "Tue Feb 03 00:00:00 AST 2026", `days` from today. */
export function backEndDate(days: number, now = new Date(clockNow())): string {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days));
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${DAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${day} 00:00:00 AST ${d.getUTCFullYear()}`;
}

/** The days from today a product's page promises its home delivery in (a day for those ordered before a time). */
export const leadTimeDays = (p: CatalogueProduct): number => (p.purchase?.leadTime === 'before' ? 1 : 2);

/** The main answer's keys about buying `p` in `region`; they replace those of the catalogue answer. */
export function purchaseAnswer(
  p: CatalogueProduct,
  region: string,
  language: Language,
  origin: string,
  city: ProductCity,
  /** The store the session chose (its name): the default store; else the region's first. */
  sessionStore?: string,
): Record<string, unknown> {
  const terms: PurchaseTerms = p.purchase ?? {};
  const cat = catalogue(origin);
  const currency = cat.currencies[region] ?? 'SAR';
  const stores = regionStores(origin, cat.currencies[region] ? region : 'sa', language, {
    hoursBeforeClosure: true,
  });
  const out: Record<string, unknown> = {};

  if (terms.preOrder) {
    // Taken before it is in stock: the pre-order button acts, the add-to-cart bar does not show.
    out.isAddToCartEnabled = false;
    out.isAddToCartGrayedOut = false;
  }

  const cityLevel = terms.cityStockLevel ?? p.stockLevel;
  if (terms.noHomeDelivery) out.homeDeliveryData = undefined;
  else {
    out.homeDeliveryData = {
      ableToChangeCity: true,
      currentCityStockData: stock(cityLevel),
      city: { code: city.code, name: city.nameEn, nameAr: city.nameAr, nameEn: city.nameEn },
    };
  }
  if (terms.leadTime === 'before') {
    out.deliveryLeadTimeBefore = language === 'ar' ? '3 ساعات و20 دقيقة' : '3 hrs 20 mins';
    out.deliveryLeadTimeBeforeBy = backEndDate(leadTimeDays(p));
  } else {
    out.deliveryLeadTimeNow = backEndDate(leadTimeDays(p));
  }
  const express = regional(terms.express, region);
  if (express !== undefined) {
    out.expressDeliveryMode = { deliveryCost: priceObject(express, region, currency) };
  }

  if (p.digitalGiftCard || terms.digital) {
    out.cfsPosPickUpInStoreData = undefined;
  } else {
    // Each store as the store list and the store's own page describe it (its hours, its collection
    // time), with its stock of the product.
    const stocks = storeStocks(p, cat.currencies[region] ? region : 'sa', origin);
    const store = (index: number, extra: Record<string, unknown> = {}) => {
      const { stockLevel, stockLevelStatus } = stocks[index]!;
      return {
        ...stores[index]!,
        stockInfo: { stockLevel, ...(stockLevelStatus !== undefined ? { stockLevelStatus } : {}) },
        ...extra,
      };
    };
    const pickup = terms.pickup ?? {};
    const chosen = stores.findIndex((s) => s.name === sessionStore);
    const first = chosen >= 0 ? chosen : 0;
    const other = first === 1 ? 0 : 1;
    out.cfsPosPickUpInStoreData = {
      defaultPos: store(first, pickup.closed ? { closed: true } : {}),
      ...(pickup.alternativeStock !== undefined ? { alternativePos: store(other) } : {}),
    };
  }
  if (terms.digital) {
    out.isDigitalProduct = true;
    out.attributeLabels = {
      digitalDeliveryTime: language === 'ar' ? 'خلال 15 دقيقة' : 'Within 15 minutes',
      digitalDeliverylabel: {
        content:
          language === 'ar'
            ? '<p>يصلك <b>رمز التفعيل</b> بالبريد الإلكتروني</p>'
            : '<p>Your <b>activation code</b> arrives by e-mail</p>',
        imageUrl: `${origin}/ImagesSections/digital-delivery.png`,
      },
      digitalDeliveryInstruction: {
        content:
          language === 'ar'
            ? 'افتح الرسالة وأدخل الرمز في حسابك.'
            : 'Open the e-mail and enter the code in your account.',
        imageUrl: `${origin}/ImagesSections/digital-instruction.png`,
        url: '/digital-help',
      },
    };
  }
  if (terms.freeGiftSet) out.freeGiftSet = true;
  if (terms.freeGiftNotAvailable) {
    out.freeGiftNotAvailable = true;
    out.freeGiftNotAvailableMessage =
      language === 'ar'
        ? 'الهدايا المجانية غير متاحة حالياً لهذا المنتج.'
        : 'Free gifts are currently not available with this product.';
  }
  return out;
}

/** The details answer's bought-together bundle of `p`: its listed products, the page's own first. */
export function boughtTogetherAnswer(
  p: CatalogueProduct,
  region: string,
  origin: string,
  bundled: (x: CatalogueProduct) => Record<string, unknown>,
): Record<string, unknown> {
  const codes = p.purchase?.boughtTogether;
  if (!codes) return {};
  const products = codes.map((code) => findProduct(origin, code)).filter((x) => x !== undefined);
  const currency = catalogue(origin).currencies[region] ?? 'SAR';
  return {
    manualBundleProducts: [
      { bundleProducts: products.map(bundled), discountPercentage: priceObject(0, region, currency) },
    ],
  };
}
