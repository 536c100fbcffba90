import { countText, currentTexts, holdsRtlScript } from '@/i18n';
import type { FreeGiftDataProduct } from '@/models/product/ProductModel';
import { quantityOrZero, SOURCE_QTY } from '@/models/product/freeGiftRules';

/** A prompt that asks for the free-gift choice before an add: its title, message and button. */
export interface FreeGiftPrompt {
  title: string;
  message: string;
  button: string;
}

/**
 * The product page's prompt (fixed wording, Arabic when the product's name is written right to
 * left): choose a gift set, or pick the offer's number of gifts.
 */
export function productPagePrompt(
  product: { name?: string; freeGiftSet?: boolean },
  offer: FreeGiftDataProduct | undefined,
): FreeGiftPrompt {
  const ar = holdsRtlScript(product.name);
  const button = ar ? 'حسناً' : 'Ok';
  if (product.freeGiftSet === true) {
    return {
      title: ar ? 'يرجى اختيار مجموعة الهدايا' : 'Please select Gift set',
      message: currentTexts().pdp_select_one_gift_sets_txt ?? '',
      button,
    };
  }
  const count = offer ? quantityOrZero(offer, SOURCE_QTY) : 0;
  return {
    title: ar ? 'تأكد من تحديد كافة الهدايا المجانية' : 'Make sure to select your all free gifts',
    message: ar
      ? `يرجى الاختيار ${count} اضف للعربة `
      : `Please select ${count} products to add to your cart.`,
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
  const message = `${t.shipping_address_error_empty_area ?? ''} ${countText(t, 'count_free_gifts', count)}`;
  return { title, message, button };
}
