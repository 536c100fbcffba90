import type { FreeGiftComponent } from './FreeGiftComponent';
import type { FreeGiftDataList } from './FreeGiftDataList';
import type { FreeGiftDataProduct } from './ProductModel';

/**
 * The free-gift rules of a product page: what kind each offer is, how the customer's ticks change
 * the choice, and the validation that picks the offer an add to cart sends. Every rule works in
 * place on the offers of the product page's model, which the gift sheet, the purchase buttons and
 * the add routines share, so each of them sees the others' choices. Pure: nothing here draws,
 * stores or sends.
 */

/** What the rules read of a product page's model. */
export interface FreeGiftHolder {
  freeGiftDataList?: FreeGiftDataList;
  freeGiftSet?: boolean;
}

export const SOURCE_QTY = 'sourceQty';
export const TARGET_QTY = 'targetQty';

/** The value of the offer's first quantity named `key`; undefined when it has none. */
export function quantityOf(offer: FreeGiftDataProduct, key: string): number | undefined {
  return (offer.freeGiftQuantities ?? []).find((q) => q.key === key)?.value;
}

/** The same, 0 when the offer has no such quantity (the add routines' reading). */
export const quantityOrZero = (offer: FreeGiftDataProduct, key: string): number =>
  quantityOf(offer, key) ?? 0;

/**
 * "fixed": both quantities present and equal, every gift is given; "selectable": both present and
 * different, the customer picks "sourceQty" gifts; "incomplete": one of them is missing.
 */
export type OfferKind = 'fixed' | 'selectable' | 'incomplete';

export function offerKind(offer: FreeGiftDataProduct): OfferKind {
  const source = quantityOf(offer, SOURCE_QTY);
  const target = quantityOf(offer, TARGET_QTY);
  if (source === undefined || target === undefined) return 'incomplete';
  return source === target ? 'fixed' : 'selectable';
}

export const isSelectableOffer = (offer: FreeGiftDataProduct): boolean => offerKind(offer) === 'selectable';

/** The product's offers, in answer order (none without a list). */
export const offersOf = (product: FreeGiftHolder): readonly FreeGiftDataProduct[] =>
  product.freeGiftDataList?.freeGiftOffers ?? [];

const giftsOf = (offer: FreeGiftDataProduct): readonly FreeGiftComponent[] => offer.freeGiftProducts ?? [];

const pickedCount = (offer: FreeGiftDataProduct): number => giftsOf(offer).filter((g) => g.isSelected).length;

/**
 * Chooses the offer an add to cart sends: the first offer, in list order, that qualifies. A fixed
 * offer qualifies when it is the only offer or when it is ticked; any other offer when it has gifts,
 * a "sourceQty" and exactly that many picked gifts. On success the offer becomes the chosen one;
 * otherwise the chosen offer stays as it was.
 */
export function validateFreeGiftSelection(product: FreeGiftHolder | undefined): boolean {
  const list = product?.freeGiftDataList;
  if (!list || list.freeGiftOffers.length === 0) return false;
  const offers = list.freeGiftOffers;
  for (const offer of offers) {
    if (offerKind(offer) === 'fixed') {
      if (offers.length === 1) {
        list.selectedFreeGift = offers[0];
        return true;
      }
      if (offer.isSelected === true) {
        list.selectedFreeGift = offer;
        return true;
      }
      continue;
    }
    if (giftsOf(offer).length === 0) continue;
    const source = quantityOf(offer, SOURCE_QTY);
    if (source !== undefined && pickedCount(offer) === source) {
      list.selectedFreeGift = offer;
      return true;
    }
  }
  return false;
}

/**
 * Whether the chosen offer may be sent: it is there and either gives all its gifts ("sourceQty"
 * equals "targetQty", each 0 when missing) or has exactly "sourceQty" gifts picked.
 */
export function isChoiceComplete(offer: FreeGiftDataProduct | undefined): offer is FreeGiftDataProduct {
  if (!offer) return false;
  const source = quantityOrZero(offer, SOURCE_QTY);
  return source === quantityOrZero(offer, TARGET_QTY) || source === pickedCount(offer);
}

/**
 * The gift codes an add sends with the offer, and whether the customer picked them: an offer that
 * gives all its gifts sends every code, any other the picked codes, in list order.
 */
export function giftCodesToSend(offer: FreeGiftDataProduct): { codes: string[]; selectableGift: boolean } {
  const all = quantityOrZero(offer, SOURCE_QTY) === quantityOrZero(offer, TARGET_QTY);
  const gifts = all ? giftsOf(offer) : giftsOf(offer).filter((g) => g.isSelected);
  return { codes: gifts.map((g) => g.code ?? ''), selectableGift: !all };
}

/**
 * With exactly one offer: marks it ticked and gives true (a lone offer counts as chosen as soon as
 * the sheet draws it). Otherwise false.
 */
export function markSingleOffer(product: FreeGiftHolder): boolean {
  const offers = offersOf(product);
  if (offers.length !== 1) return false;
  offers[0]!.isSelected = true;
  return true;
}

/** Unpicks every gift of every selectable offer. */
export function unpickSelectableGifts(product: FreeGiftHolder): void {
  for (const offer of offersOf(product)) {
    if (!isSelectableOffer(offer)) continue;
    for (const gift of giftsOf(offer)) gift.isSelected = false;
  }
}

const sameRule = (a: FreeGiftDataProduct, b: FreeGiftDataProduct): boolean =>
  a.freeGiftRuleId !== undefined && a.freeGiftRuleId === b.freeGiftRuleId;

/**
 * How many gifts of `offer` are picked: over every offer of the product with the same rule id, the
 * picked gifts whose code is the code of one of `offer`'s gifts (empty codes never count).
 */
export function pickCount(product: FreeGiftHolder, offer: FreeGiftDataProduct): number {
  const codes = new Set(
    giftsOf(offer)
      .map((g) => g.code ?? '')
      .filter((c) => c !== ''),
  );
  let count = 0;
  for (const other of offersOf(product)) {
    if (!sameRule(other, offer)) continue;
    count += giftsOf(other).filter((g) => g.isSelected && g.code !== undefined && codes.has(g.code)).length;
  }
  return count;
}

/** True when some offer of the product carries `offer`'s rule id (never for an offer without one). */
export const hasOfferOfRule = (product: FreeGiftHolder, offer: FreeGiftDataProduct): boolean =>
  offersOf(product).some((other) => sameRule(other, offer));

/** Picks or unpicks the gift `code` in every offer of `offer`'s rule. */
export function setGiftPicked(
  product: FreeGiftHolder,
  offer: FreeGiftDataProduct,
  code: string | undefined,
  picked: boolean,
): void {
  for (const other of offersOf(product)) {
    if (!sameRule(other, offer)) continue;
    for (const gift of giftsOf(other)) if (gift.code === code) gift.isSelected = picked;
  }
}

/** A gift whose stock level is 0 cannot be picked (a missing stock or level can). */
export const isGiftOutOfStock = (gift: FreeGiftComponent): boolean => gift.stock?.stockLevel === 0;

/**
 * A tap on a fixed offer's check box: every selectable offer's gifts are unpicked and the tapped
 * offer becomes the only ticked offer (tapping it again keeps it ticked).
 */
export function chooseFixedOffer(product: FreeGiftHolder, offer: FreeGiftDataProduct): void {
  unpickSelectableGifts(product);
  for (const other of offersOf(product)) other.isSelected = false;
  offer.isSelected = !offer.isSelected;
}

/**
 * A tap on a gift of a selectable offer: a ticked fixed offer is dropped; a picked gift is unpicked;
 * an unpicked one is picked unless its offer is full. Gives whether the sheet draws again (not for
 * a tap on a full offer).
 */
export function toggleGift(
  product: FreeGiftHolder,
  offer: FreeGiftDataProduct,
  gift: FreeGiftComponent,
): boolean {
  for (const other of offersOf(product)) other.isSelected = false;
  if (gift.isSelected) {
    setGiftPicked(product, offer, gift.code, false);
    return true;
  }
  if (pickCount(product, offer) === quantityOrZero(offer, SOURCE_QTY)) return false;
  if (!hasOfferOfRule(product, offer)) unpickSelectableGifts(product);
  setGiftPicked(product, offer, gift.code, true);
  return true;
}
