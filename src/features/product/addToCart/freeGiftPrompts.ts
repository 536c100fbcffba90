import { countText, currentTexts } from '@/i18n';
import type { FreeGiftDataProduct } from '@/models/product/ProductModel';
import { quantityOrZero, SOURCE_QTY } from '@/models/product/freeGiftRules';

/** A prompt that asks for the free-gift choice before an add: its title, message and button. */
export interface FreeGiftPrompt {
  title: string;
  message: string;
  button: string;
}

/** The product page's prompt, in the customer's language: choose a gift set, or pick the offer's number of gifts. */
export function productPagePrompt(
  product: { freeGiftSet?: boolean },
  offer: FreeGiftDataProduct | undefined,
): FreeGiftPrompt {
  const t = currentTexts();
  const button = t.button_ok ?? '';
  if (product.freeGiftSet === true)
    return { title: t.pdp_select_gift_set_title, message: t.pdp_select_one_gift_sets_txt ?? '', button };
  const count = offer ? quantityOrZero(offer, SOURCE_QTY) : 0;
  return {
    title: t.pdp_select_all_gifts_title,
    message: t.pdp_select_gifts_count_message.replace('{0}', countText(t, 'count_free_gifts_to_pick', count)),
    button,
  };
}

/** The gift sheet's prompt, in the built-in texts of the current language. */
export function giftSheetPrompt(
  product: { freeGiftSet?: boolean },
  offer: FreeGiftDataProduct | undefined,
): FreeGiftPrompt {
  const t = currentTexts();
  const title = t.freeGifts_alert_title ?? '';
  const button = t.button_ok ?? '';
  if (product.freeGiftSet === true) return { title, message: t.pdp_select_one_gift_sets_txt ?? '', button };
  const count = offer ? quantityOrZero(offer, SOURCE_QTY) : 0;
  const message = `${t.shipping_address_error_empty_area ?? ''} ${countText(t, 'count_free_gifts_to_pick', count)}`;
  return { title, message, button };
}
