import { formatDecimal } from '@/core/json';
import { countText, type LangModel } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { PriceModel } from '@/models/product/PriceModel';
import type { ProductModel } from '@/models/product/ProductModel';
import { planTerm } from '@/models/wallet/planTerm';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { discountBadgeText as badgeText } from '@/ui/format/percentage';
import { writtenMoney } from '@/ui/format/writtenMoney';
import type { Argb } from '@/ui/theme';

/** Width to height of a grid tile: every tile of the grid has the same slots. */
export const GRID_TILE_RATIO = 0.3184713375796178;

/** The two layouts of a back-end listing tile. */
export type TileLayout = 'grid' | 'list';

/** The tile's own words, in the layout and language they are shown in. */
export interface TileWords {
  compare: string;
  cashBack: string;
  afterCashBack: string;
  lowStock: string;
  inStock: string;
  outOfStock: string;
  variants: string;
  storePickup: string;
  homeDelivery: string;
}

const SHARED_EN = {
  compare: 'Compare',
  cashBack: '  Cashback ',
  afterCashBack: '  After Cashback',
  lowStock: 'Selling out fast',
  inStock: 'In stock',
  outOfStock: 'Out of Stock',
  variants: 'More :',
  storePickup: ' Collect from store',
  homeDelivery: ' Home delivery',
};

const SHARED_AR = {
  compare: 'قارن',
  lowStock: 'الأكثر مبيعا',
  inStock: 'متوفر',
  outOfStock: 'غير متوفر',
  variants: 'عرض المزيد:',
};

const WORDS: Record<TileLayout, Record<'en' | 'ar', TileWords>> = {
  grid: {
    en: SHARED_EN,
    ar: {
      ...SHARED_AR,
      cashBack: 'الاسترجاع النقدي',
      afterCashBack: 'بعد الدفع النقدي',
      storePickup: 'استلم من المعرض ',
      homeDelivery: 'التوصيل المنزلي ',
    },
  },
  list: {
    en: SHARED_EN,
    ar: {
      ...SHARED_AR,
      cashBack: ' الاسترجاع النقدي ',
      afterCashBack: ' بعد الدفع النقدي',
      storePickup: ' استلم من المعرض',
      homeDelivery: ' التوصيل المنزلي',
    },
  },
};

export const tileWords = (layout: TileLayout, arabic: boolean): TileWords =>
  WORDS[layout][arabic ? 'ar' : 'en'];

/** The accent red of the tiles. */
export const ACCENT_RED: Argb = 0xffd21034;
/** The in-stock green, dark enough to read at 4.5:1 on the white tile. */
export const STOCK_GREEN: Argb = 0xff2e7d32;

/**
 * An amount as the search tiles write theirs: the currency first, then the record's amount in the
 * configured country's form ("SAR 3,299", "ر.س 3,299", "BHD 329.750"); absent without an amount.
 */
export function amountText(price: PriceModel | undefined, currency: string): string | undefined {
  return writtenMoney(price?.formattedValue, currency) || undefined;
}

/**
 * The discount form's two amounts in one form: the struck price bare as the search tiles' ("3,699"),
 * the price after discount after its currency ("SAR 3,299"); both with halalas when one has them.
 */
export function discountAmounts(
  product: ProductModel,
  currency: string,
): { struck?: string; current?: string } {
  const was = product.price?.formattedValue;
  const now = product.discountPrice?.formattedValue;
  const write = GlobalFunctions.getPriceGroupFormatter([was, now]);
  const struck = write(was);
  const current = write(now);
  return {
    struck: struck || undefined,
    current: current === '' ? undefined : `${currency} ${current}`,
  };
}

/** Which of the three price blocks a product shows: a discount wins over a cash back. */
export function priceFormOf(product: ProductModel): 'discount' | 'cashBack' | 'plain' {
  if (product.percentageDiscount) return 'discount';
  if (product.hasCashBack === true) return 'cashBack';
  return 'plain';
}

/** The cash-back amount after its currency ("SAR 200", "BHD 20.500"); absent without a number. */
export function cashBackText(cashBackPrice: unknown, currency: string): string | undefined {
  const value = typeof cashBackPrice === 'number' ? cashBackPrice : Number(cashBackPrice);
  if (cashBackPrice === undefined || cashBackPrice === null || !Number.isFinite(value)) return undefined;
  return writtenMoney(value, currency) || undefined;
}

/** The stock label of a product: its words, colour and weight; absent when the product has no level. */
export function stockLabel(
  product: ProductModel,
  words: TileWords,
): { text: string; color: Argb; bold: boolean } | undefined {
  const level = product.prodStock?.stockLevel;
  if (level === undefined) return undefined;
  const low = (product.prodStock?.stockLevelStatus ?? '').toLowerCase() === 'lowstock';
  const text = level > 0 ? (low ? words.lowStock : words.inStock) : words.outOfStock;
  return { text, color: level < 1 || low ? ACCENT_RED : STOCK_GREEN, bold: level >= 1 };
}

/** The delivery options show while the product is in stock. */
export const showsDeliveryOptions = (product: ProductModel): boolean =>
  (product.prodStock?.stockLevel ?? 0) > 0;

/**
 * The free-gift wording: the gift sets' text; else, when the offer gives all it takes, the count
 * of free gifts in the language's number forms and their worth after its currency ("2 free gifts
 * worth SAR 149", "هديتان مجانيتان بقيمة ر.س 149"); else the gifts of the customer's choice, counted
 * in the same forms ("2 free gifts of your choice", "هديتان مجانيتان من اختيارك").
 */
export function freeGiftText(product: ProductModel, texts: LangModel, currency: string): string {
  if (product.freeGiftSet === true) return texts.plp_selection_of_gift_sets_txt ?? '';
  const quantity = (key: string) => product.getFreeGiftQuantity(key) ?? 0;
  const source = quantity('sourceQty');
  if (source === quantity('targetQty')) {
    const gifts = countText(texts, 'count_free_gifts', source);
    return `${gifts} ${texts.cart_worth ?? ''} ${writtenMoney(quantity('price'), currency)}`;
  }
  return countText(texts, 'count_free_gifts_of_choice', source);
}

/**
 * The rating row's two texts, or undefined when the product has no rating (absent, or "0.0").
 * The rating prints as a decimal field ("4.0").
 */
export function ratingTexts(
  product: ProductModel,
  layout: TileLayout,
  arabic: boolean,
  reviewsWord: string,
): { rating: string; reviews: string } | undefined {
  if (product.rating === undefined) return undefined;
  const value = formatDecimal(product.rating);
  if (value === '0.0') return undefined;
  const rating = layout === 'list' ? ` ${value}/5 ` : arabic ? ` ${value}/5` : ` ${value} /5 `;
  return { rating, reviews: ` ${product.numberOfReviews ?? ''}${reviewsWord}` };
}

/** The discount badge: the percentage, "%" and the "off" word, in the shop's one form. */
export function discountBadgeText(product: ProductModel, texts: LangModel): string {
  return badgeText(product.percentageDiscount?.formattedValue, texts);
}

/**
 * The finance programme's monthly line of the list tile: its lead, the monthly amount after its
 * currency and the plan's term ("Or SAR 275/mo for 12 months", "أو ر.س 275/شهر لمدة 6 أشهر");
 * absent without a monthly amount.
 */
export function velkoraLine(
  product: ProductModel,
  months: number | undefined,
  texts: LangModel,
  currency: string,
): string | undefined {
  const monthly = writtenMoney(product.priceValueVelkora?.formattedValue, currency);
  if (monthly === '') return undefined;
  return `${texts.product_listing_price_value_velkora_text1 ?? ''}${monthly}${planTerm(months, texts)}`;
}

/** The remaining deal time of a list tile's countdown; absent when the product has none. */
export function dealMillis(product: ProductModel): number | undefined {
  const value = product.endDateDealInMills;
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Compare is offered on a listing of two or more products whose answer allows it. */
export const offersCompare = (productCount: number, enableComparison: boolean): boolean =>
  productCount >= 2 && enableComparison;

/**
 * What a tile shows beyond its product's fixed record: the compare tick and the heart (both kept on
 * the record), whether compare is offered, the currency and the finance programme's figures. A tile
 * already drawn draws again only when this changes, not at every change of the listing.
 */
export function tileStamp(model: PlpDataProvider, product: ProductModel): string {
  return [
    product.isSelecedForCompare === true,
    product.compareGroupValue ?? '',
    product.inWhishList === true,
    offersCompare(model.products.length, model.enableComparison),
    model.config?.currency ?? '',
    model.velkoraInstallmentMonths ?? '',
    model.velkoraImageUrl ?? '',
  ].join('|');
}
