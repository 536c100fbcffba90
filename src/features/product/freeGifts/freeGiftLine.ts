import { countText, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { offerKind, offersOf, type FreeGiftHolder } from '@/models/product/freeGiftRules';
import type { FreeGiftIconLabel } from '@/models/product/FreeGiftIconLabel';
import { ProductPrice } from '@/models/product/ProductPrice';

/** What the free-gift line reads of the product page's model. */
export interface FreeGiftLineSource extends FreeGiftHolder {
  freeGiftIconLabel?: FreeGiftIconLabel;
}

const onlyOffer = (p: FreeGiftLineSource) => {
  const offers = offersOf(p);
  return offers.length === 1 ? offers[0] : undefined;
};

/** True for exactly one offer that gives all its gifts. */
export function isFreeGiftsContainFixedFreeGift(p: FreeGiftLineSource): boolean {
  const offer = onlyOffer(p);
  return offer !== undefined && offerKind(offer) === 'fixed';
}

/** With exactly one offer, the number of its gifts; 0 otherwise. */
export const getFixedFreeGiftsCount = (p: FreeGiftLineSource): number =>
  onlyOffer(p)?.freeGiftProducts?.length ?? 0;

/** With exactly one offer that has a worth, that worth in the country's form; otherwise the empty text. */
export function getFreeGiftWorthPrice(p: FreeGiftLineSource): string {
  const worth = onlyOffer(p)?.freeGiftWorth;
  return worth === undefined ? '' : new ProductPrice().getFormattedPriceValue(String(worth));
}

/**
 * The line's title: for a single fixed offer its gifts counted in the language's number forms, "2
 * gifts worth", "هديتان بقيمة"; "free gifts to choose from" otherwise (the page's label, else the
 * app's own text).
 */
export function getFreeGiftTitleString(
  p: FreeGiftLineSource,
  labels: LocalizedModel | undefined,
  texts: Pick<LangModel, 'title' | 'count_gifts_worth' | 'pdp_gift_to_choose_from'>,
): string {
  if (isFreeGiftsContainFixedFreeGift(p))
    return countText(texts, 'count_gifts_worth', getFixedFreeGiftsCount(p));
  return labels?.getValue('norva.pdp.gift.options.from.selection.list') || texts.pdp_gift_to_choose_from;
}

/**
 * The link that opens the gift sheet: "View gifts" for a single fixed offer, "Select gifts"
 * otherwise (the page's label, else the app's own text).
 */
export function getFreeGiftSelectionString(
  p: FreeGiftLineSource,
  labels: LocalizedModel | undefined,
  texts: Pick<LangModel, 'pdp_gift_view_gifts' | 'pdp_gift_select_gifts'>,
): string {
  const fixed = isFreeGiftsContainFixedFreeGift(p);
  const key = fixed ? 'norva.pdp.gift.options.view.gifts' : 'norva.pdp.gift.options.select.gifts';
  return labels?.getValue(key) || (fixed ? texts.pdp_gift_view_gifts : texts.pdp_gift_select_gifts);
}

export const getFreeGiftTextLabel = (p: FreeGiftLineSource): string | undefined =>
  p.freeGiftIconLabel?.label ? p.freeGiftIconLabel.label : undefined;

export const getFreeGiftIconUrl = (p: FreeGiftLineSource): string | undefined =>
  p.freeGiftIconLabel?.iconUrl ? p.freeGiftIconLabel.iconUrl : undefined;

/** The sheet shows a subtitle (and its title for several offers) with more than one offer or a selectable one. */
export const sheetHasSubtitle = (p: FreeGiftHolder): boolean =>
  offersOf(p).length > 1 || offersOf(p).some((o) => offerKind(o) === 'selectable');

/** The sheet's button shows with several offers, or a first offer of several gifts. */
export function sheetHasButton(p: FreeGiftHolder): boolean {
  const offers = offersOf(p);
  return offers.length > 1 || (offers[0]?.freeGiftProducts?.length ?? 0) > 1;
}
