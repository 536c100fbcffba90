import type { Direction, LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { PriceModel } from '@/models/product/PriceModel';
import type { ProductModel } from '@/models/product/ProductModel';
import { plainPriceFor } from '@/ui/format/PriceClean';
import { readingOrder } from '@/ui/format/readingOrder';
import { countText } from '@/i18n';
import { planTerm } from '@/models/wallet/planTerm';

/** What the amount texts of an order entry are made with: the stored region and the currency text. */
export interface AmountContext {
  /** The stored region, lower case ("sa", "bh", …): no decimals in Saudi Arabia and Egypt, three elsewhere. */
  region: string;
  currency: string;
  /** The free text (`cart_freeLabel`). */
  freeText: string;
}

/** The three price texts of an order entry's product row; each absent until a rule sets it. */
export interface EntryPriceTexts {
  payablePriceText?: string;
  wasPriceText?: string;
  cashBackPrice?: string;
}

/** A price that exists and has a numeric value. */
const valueOf = (price: PriceModel | undefined): number | undefined => price?.value;

/**
 * The payable, was- and cash-back texts of an order entry: the discount rules, then the cash-back
 * rules, then the promotion rules, each overwriting what an earlier one set. Pure: the same entry
 * always gives the same texts.
 */
export function entryPriceTexts(
  entry: OrderEntries,
  product: ProductModel,
  ctx: AmountContext,
): EntryPriceTexts {
  const amount = (x: number) => `${plainPriceFor(x, ctx.region)} ${ctx.currency}`;
  const payable = (x: number) => (x !== 0 ? amount(x) : ctx.freeText);
  const texts: EntryPriceTexts = {};
  const q = entry.quantity ?? 0;
  const total = valueOf(entry.totalPrice) ?? 0;
  const base = valueOf(entry.basePrice) ?? 0;
  const cashBack = valueOf(entry.cashBackPrice);

  // Discount.
  const discount = valueOf(product.discountPrice);
  const price = valueOf(product.price);
  if (discount !== undefined) {
    if (discount === 0) {
      if (price !== undefined) {
        const c = price * q;
        texts.payablePriceText = c !== 0 && entry.showPriceWhenFree ? amount(c) : ctx.freeText;
      }
    } else {
      texts.payablePriceText = payable(discount * q);
      if (price !== undefined) texts.wasPriceText = amount(price * q);
    }
  } else if (price !== undefined) {
    texts.payablePriceText = payable(price * q);
  } else if (valueOf(entry.totalPrice) !== undefined) {
    texts.payablePriceText = payable(total * q);
  }

  // Cash back.
  if (entry.hasCashBack === true && total !== 0) {
    texts.cashBackPrice = amount(total);
    if (entry.quantity !== undefined) {
      if (base !== 0) texts.wasPriceText = amount(base * q);
      if (valueOf(entry.totalPrice) !== undefined && cashBack !== undefined) {
        const k = total + cashBack;
        if (k !== base * q) texts.payablePriceText = payable(k);
      }
    }
  } else if (total * q >= 0 && base * q >= 0 && total * q < base * q) {
    texts.wasPriceText = amount(base);
    texts.payablePriceText = payable(total);
  }

  // Promotions.
  if (entry.quantity !== undefined && total !== 0 && total < base * q) {
    texts.wasPriceText = amount(base * q);
    texts.payablePriceText = amount(total);
    if (cashBack !== undefined) {
      if (entry.hasCashBack !== true) {
        const j = total + cashBack;
        texts.payablePriceText = j === base * q ? '' : amount(j);
      } else {
        texts.payablePriceText = '';
      }
    }
  }
  return texts;
}

/** The value of a free-gift quantity pair ("sourceQty", "targetQty"); 0 when absent. */
function giftQuantity(product: ProductModel, key: string): number {
  return product.freeGiftDisplay?.freeGiftQuantities?.find((q) => q.key === key)?.value ?? 0;
}

/** The heading of an entry's free-gift panel. */
export type FreeGiftHeading =
  | { kind: 'count'; text: string }
  | { kind: 'choice'; includes: string; selection: string; worth?: { label: string; amount: string } };

/**
 * The free-gift panel's heading: "6 free gifts included" when every unit brings its gifts, else
 * "Includes 2 free gift(s) of your choice worth SAR 198".
 */
export function buildFreeGiftMessageWidget(
  entry: OrderEntries,
  product: ProductModel,
  texts: LangModel,
  ctx: { region: string; currency: string },
): FreeGiftHeading {
  const a = entry.quantity ?? 0;
  const n = product.freeGiftDisplay?.freeGiftDataProducts?.length ?? 0;
  const s = giftQuantity(product, 'sourceQty');
  const t = giftQuantity(product, 'targetQty');
  const b = a * n;
  if (s > 0 && s === t) return { kind: 'count', text: countText(texts, 'count_free_gifts_included', b) };
  const heading: FreeGiftHeading = {
    kind: 'choice',
    includes: `${texts.cart_includes ?? ''} `,
    selection: (texts.free_selection_txt ?? '').replace('%d', String(b)),
  };
  if (n > 0) {
    heading.worth = {
      label: ` ${texts.cart_worth ?? ''} `,
      amount: `${ctx.currency} ${plainPriceFor((product.freeGiftDisplay?.freeGiftWorth ?? 0) * a, ctx.region)}`,
    };
  }
  return heading;
}

/** Whether the free-gift panel offers its edit line. */
export function offersGiftEdit(product: ProductModel): boolean {
  if ((product.freeGiftPopup?.length ?? 0) === 0) return false;
  return (
    product.freeGiftSet === true || giftQuantity(product, 'sourceQty') !== giftQuantity(product, 'targetQty')
  );
}

/**
 * The edit line's tap: in the gift choice groups of other offers nothing stays selected; in the
 * group of the product's offer, the gifts it shows that the customer chose are selected. Only the
 * product record's flags change.
 */
export function markChosenGifts(product: ProductModel): void {
  const display = product.freeGiftDisplay;
  const shown = new Set((display?.freeGiftDataProducts ?? []).map((g) => g.sku));
  for (const choice of product.freeGiftPopup ?? []) {
    for (const gift of choice.freeGiftDataProducts ?? []) {
      if (choice.freeGiftRuleId !== display?.freeGiftRuleId) gift.isSelected = false;
      else if (shown.has(gift.sku) && gift.giftSelected === true) gift.isSelected = true;
    }
  }
}

/**
 * A someone-else mobile number for display: the calling code beside the plus sign, a bar, then
 * the local number ("+ 966 | 555123456"; mirrored in right-to-left text). A number without a blank
 * takes the calling code of the configured country.
 */
export function displaySomeOneElseMobileNumber(
  mobile: string,
  direction: Direction,
  configuredPrefix: string | null,
): string {
  const parts = mobile.split(' ');
  const [code, local] =
    parts.length === 1
      ? [(configuredPrefix ?? '').replace(/\+/g, '').trim(), mobile]
      : [(parts[0] ?? '').replace(/\+/g, '').trim(), parts[1] ?? ''];
  const plusCode = readingOrder('+', code, direction).join(' ').trim();
  return readingOrder(plusCode, local, direction).join(' | ');
}

/**
 * The instalment line of a product row: the instalments' lead and the plan's term, its months in
 * the language's number forms ("Pay in easy instalments/mo for 12 months", "…/شهر لمدة 6 أشهر").
 */
export function instalmentText(months: number | undefined, texts: LangModel): string {
  return `${texts.home_trending_product_only_title ?? ''}${planTerm(months, texts)}`;
}
