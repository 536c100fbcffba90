import { ChangeNotifier } from '@/core/state';
import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { FreeGiftDataList } from '@/models/product/FreeGiftDataList';
import { FreeGiftQuantity, type FreeGiftDataProduct, type ProductModel } from '@/models/product/ProductModel';
import { countText } from '@/i18n';

/** A gift set's quantity of `key` ("sourceQty": gifts given, "targetQty": gifts offered); 0 when absent. */
export const quantityOf = (key: 'sourceQty' | 'targetQty', set: FreeGiftDataProduct | undefined): number =>
  FreeGiftQuantity.valueOf(set?.freeGiftQuantities, key) ?? 0;

/** The set's "sourceQty", or nothing when the set has no quantities or no value for it. */
export function sourceQuantityOrNone(set: FreeGiftDataProduct | undefined): number | undefined {
  const match = set?.freeGiftQuantities?.find((q) => q.key === 'sourceQty');
  return match?.value;
}

const giftsOf = (set: FreeGiftDataProduct | undefined): ProductModel[] => set?.freeGiftDataProducts ?? [];

/** How many of the set's gifts are ticked. */
export const selectedCount = (set: FreeGiftDataProduct): number =>
  giftsOf(set).filter((g) => g.isSelected === true).length;

/** A gift that cannot be given: its stock level is below 1 (a gift without stock data can). */
export const giftOutOfStock = (gift: ProductModel): boolean =>
  gift.prodStock?.stockLevel !== undefined && gift.prodStock.stockLevel < 1;

/** The change page's subtitle shows for several sets, or for one set whose gifts are chosen from. */
export function subtitleShown(list: FreeGiftDataList): boolean {
  const sets = list.freeGiftOffers;
  if (sets.length === 0) return false;
  if (sets.length > 1) return true;
  const set = sets[0]!;
  const has = (key: string) => set.freeGiftQuantities?.some((q) => q.key === key && q.value !== undefined);
  return (
    !!has('targetQty') && !!has('sourceQty') && quantityOf('targetQty', set) !== quantityOf('sourceQty', set)
  );
}

/** Whether a tap on gift `index` of `set` may change the ticks (the rules of the change page). */
export function tapAllowed(
  list: FreeGiftDataList,
  set: FreeGiftDataProduct,
  index: number,
  product: ProductModel,
): boolean {
  const gift = giftsOf(set)[index];
  if (!gift) return false;
  const source = quantityOf('sourceQty', set);
  const target = quantityOf('targetQty', set);
  // The set's gifts all come with the product: nothing to choose.
  if (product.freeGiftSet !== true && source === target) return false;
  const ticked = gift.isSelected === true;
  // An out-of-stock gift that is ticked can always be unticked.
  if (ticked && giftOutOfStock(gift)) return true;
  if (giftOutOfStock(gift)) return false;
  const count = selectedCount(set);
  if (count === source && !ticked) return false;
  const chosen = list.selectedFreeGift;
  if (list.isFreeGiftSelected && chosen !== undefined && chosen.freeGiftRuleId !== set.freeGiftRuleId)
    return false;
  if (
    !list.isFreeGiftSelected &&
    (source !== target || target === 1) &&
    count === source &&
    chosen !== undefined
  )
    return false;
  return true;
}

/**
 * Applies one tap on gift `index` of `set`: the other sets are emptied; the gift is ticked (the set
 * becomes the chosen one) or unticked (the choice is no longer complete); in a set whose gifts come
 * together the other gifts follow. The choice is complete once the set holds its number of gifts.
 */
export function applyTap(
  list: FreeGiftDataList,
  set: FreeGiftDataProduct,
  index: number,
  product: ProductModel,
): void {
  const source = quantityOf('sourceQty', set);
  const target = quantityOf('targetQty', set);
  for (const other of list.freeGiftOffers) {
    if (other.freeGiftRuleId !== set.freeGiftRuleId) {
      for (const gift of giftsOf(other)) gift.isSelected = false;
      continue;
    }
    giftsOf(set).forEach((gift, j) => {
      if (j === index) {
        if (gift.isSelected === true) {
          gift.isSelected = false;
          list.isFreeGiftSelected = false;
          set.isSelected = false;
          if (product.freeGiftSet === true) list.selectedFreeGift = undefined;
        } else {
          gift.isSelected = true;
          set.isSelected = true;
          list.selectedFreeGift = set;
        }
      } else if (source === target && target !== 1) {
        gift.isSelected = gift.isSelected !== true;
      }
    });
  }
  if (selectedCount(set) === source) list.isFreeGiftSelected = true;
}

/** The change page's model: the ticks live in the list objects its opener handed over. */
export class CartFreeGiftDetails extends ChangeNotifier {
  ready = false;
  list: FreeGiftDataList | undefined;

  setData(list: FreeGiftDataList): void {
    this.list = list;
    this.ready = true;
    this.notifyListeners();
  }

  /** A tap on a gift's tick box: applied when the rules allow it, else ignored. */
  tap(set: FreeGiftDataProduct, index: number, product: ProductModel): void {
    if (!this.list || !tapAllowed(this.list, set, index, product)) return;
    applyTap(this.list, set, index, product);
    this.notifyListeners();
  }
}

/**
 * The list the change page opens with: the product's offered sets (the same records), the gifts
 * the cart gives ticked and their set chosen and complete, every other set's gifts unticked.
 */
export function prepareChangeList(product: ProductModel): FreeGiftDataList {
  const list = new FreeGiftDataList();
  list.freeGiftOffers = product.freeGiftPopup ?? [];
  const applied = product.freeGiftDisplay;
  for (const set of list.freeGiftOffers) {
    if (set.freeGiftRuleId !== applied?.freeGiftRuleId) {
      for (const gift of giftsOf(set)) gift.isSelected = false;
      continue;
    }
    for (const gift of giftsOf(set)) {
      for (const given of giftsOf(applied)) {
        if (gift.sku === given.sku && gift.giftSelected === true) {
          gift.isSelected = true;
          list.selectedFreeGift = set;
          list.isFreeGiftSelected = true;
        }
      }
    }
  }
  return list;
}

/** What the change page's footer does: send the chosen gifts, or say what is missing. */
export type FooterOutcome =
  { kind: 'send'; codes: string; ruleId: string } | { kind: 'explain'; message: string };

type FooterTexts = Pick<
  LangModel,
  | 'title'
  | 'pdp_select_one_gift_sets_txt'
  | 'please_select'
  | 'count_free_gifts_to_pick'
  | 'free_gifts_select_to_proceed'
>;

export function footerOutcome(
  list: FreeGiftDataList,
  product: ProductModel,
  texts: FooterTexts,
): FooterOutcome {
  const chosen = list.selectedFreeGift;
  if (!list.isFreeGiftSelected || !chosen) {
    let message: string;
    if (product.freeGiftSet === true) message = texts.pdp_select_one_gift_sets_txt ?? '';
    else if (!chosen) message = texts.free_gifts_select_to_proceed ?? '';
    else
      message = `${texts.please_select ?? ''} ${countText(texts, 'count_free_gifts_to_pick', list.getFreeGiftQuantity('sourceQty', chosen) ?? 0)}`;
    return { kind: 'explain', message };
  }
  const gifts = giftsOf(chosen);
  if (gifts.length === 0) return { kind: 'explain', message: texts.pdp_select_one_gift_sets_txt ?? '' };
  const codes = gifts
    .filter((g) => g.isSelected === true)
    .map((g) => g.sku ?? '')
    .join(',');
  return { kind: 'send', codes, ruleId: chosen.freeGiftRuleId ?? '' };
}

/** Which free-gift block a cart row shows. */
export type GiftSection = 'gifts' | 'none' | 'notAvailable';

export function giftSection(entry: Pick<OrderEntries, 'freeGiftNotAvailable' | 'product'>): GiftSection {
  if (entry.freeGiftNotAvailable === true) return 'notAvailable';
  return giftsOf(entry.product.freeGiftDisplay).length > 0 ? 'gifts' : 'none';
}

/** The edit link shows when the product offers sets and the customer may choose among them. */
export function editLinkShown(product: ProductModel): boolean {
  const applied = product.freeGiftDisplay;
  return (
    (product.freeGiftPopup?.length ?? 0) > 0 &&
    (product.freeGiftSet === true || quantityOf('sourceQty', applied) !== quantityOf('targetQty', applied))
  );
}

type SentenceTexts = Pick<
  LangModel,
  'title' | 'count_free_gifts_included' | 'cart_includes' | 'count_free_gifts_of_choice'
>;

/**
 * The sentence over a row's gifts: "6 free gifts included" when the whole set comes with each
 * unit, else "Includes 2 free gifts of your choice" (the quantity times the gifts given), each count
 * in the language's number forms.
 */
export function giftSentence(
  entry: Pick<OrderEntries, 'quantity' | 'product'>,
  texts: SentenceTexts,
): { text: string; included: boolean } {
  const applied = entry.product.freeGiftDisplay;
  const source = quantityOf('sourceQty', applied);
  const target = quantityOf('targetQty', applied);
  const q = entry.quantity ?? 0;
  if (source > 0 && source === target) {
    const n = q * giftsOf(applied).length;
    return { text: countText(texts, 'count_free_gifts_included', n), included: true };
  }
  const chosen = countText(texts, 'count_free_gifts_of_choice', q * source);
  return { text: `${texts.cart_includes ?? ''} ${chosen}`, included: false };
}
