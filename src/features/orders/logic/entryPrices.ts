import type { Direction, LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { plainPriceFor } from '@/ui/format/PriceClean';
import { readingOrder } from '@/ui/format/readingOrder';
import { countText } from '@/i18n';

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
 * "Includes 2 free gifts of your choice worth SAR 198", each count in the language's number forms.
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
    selection: countText(texts, 'count_free_gifts_of_choice', b),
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
