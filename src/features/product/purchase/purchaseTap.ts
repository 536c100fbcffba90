import type { LangModel } from '@/i18n';
import { validateFreeGiftSelection } from '@/models/product/freeGiftRules';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

/** What a purchase button's tap leads to. */
export type PurchaseStep = 'nothing' | 'giftSheet' | 'carDetails' | 'handOver';

/**
 * The tap sequence of the add-to-cart and pre-order buttons: nothing while adding is greyed out
 * (or the flag is missing); the gift sheet when the free-gift choice does not validate; for a
 * road-side product the car details first (the missing one's error is set on the product, both
 * cleared when complete); otherwise the hand-over to the add routine.
 */
export function purchaseStep(p: ProductDetailsBasic, texts: LangModel): PurchaseStep {
  if (p.isAddToCartGrayedOut !== false) return 'nothing';
  if (p.hasFreeGift) return validateFreeGiftSelection(p) ? 'handOver' : 'giftSheet';
  if (!p.isRSAItem) return 'handOver';
  if (!p.selectedCarYear || !p.selectedCarBrand) {
    p.updateRSAErrorMessages(false, undefined, texts.road_carDetailsError ?? '');
    return 'carDetails';
  }
  if (p.plateNumberController.text === '') {
    p.updateRSAErrorMessages(true, texts.road_carNumberError ?? '', undefined);
    return 'carDetails';
  }
  p.updateRSAErrorMessages(false, undefined, undefined);
  return 'handOver';
}
