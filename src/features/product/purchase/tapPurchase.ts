import { showAlert } from '@/core/network/alertDialog';
import { currentTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { plainTextOf } from '@/ui/html';

import { addToCart } from '../addToCart/productPageAddToCart';
import { openGiftSheet } from '../freeGifts/PDPGiftInfoWidget';
import { purchaseStep } from './purchaseTap';

/** A tap on an add-to-cart or pre-order button: the gift sheet, the car details' errors, or the add. */
export function tapPurchase(product: ProductDetailsBasic, labels: LocalizedModel | undefined): void {
  switch (purchaseStep(product, currentTexts())) {
    case 'giftSheet':
      openGiftSheet(product, labels, true);
      return;
    case 'handOver':
      void addToCart(product, product.code ?? '');
      return;
    case 'carDetails':
      // Without brands the form is not shown: the alert says what is missing.
      if ((product.rsaVariants?.brands ?? []).length === 0 && product.carDetailsErrorText)
        showAlert(plainTextOf(product.carDetailsErrorText));
      return;
    default:
  }
}
