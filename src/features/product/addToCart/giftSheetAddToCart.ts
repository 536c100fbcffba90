import * as countryhelper from '@/core/preferences/countryhelper';
import { isChoiceComplete, offersOf } from '@/models/product/freeGiftRules';
import { modificationAnswer, type ProductDetailsBasic } from '@/models/product/productDetails';

import { runAdd } from './addRun';
import { giftSheetPrompt } from './freeGiftPrompts';
import { showPrompt } from './showPrompt';

/**
 * The gift sheet's add to the cart, once the sheet has validated the choice: the product with its
 * chosen offer (or plain, without offers). Continuing shopping from the added-to-cart page returns
 * to the product page, without the sheet.
 */
export async function giftSheetAddToCart(product: ProductDetailsBasic): Promise<void> {
  const code = product.code ?? '';
  const withCart = (countryhelper.getCartIdBasedOnCountry() ?? '') !== '';
  const withGifts = product.hasFreeGift && offersOf(product).length > 0;
  if (!withGifts) {
    await runAdd({
      product,
      backToProductPage: true,
      send: async () =>
        withCart
          ? modificationAnswer(await product.validateAndHitAddToCart(code))
          : product.createCartId(code),
    });
    return;
  }
  const offer = product.freeGiftDataList?.selectedFreeGift;
  if (!isChoiceComplete(offer)) {
    showPrompt(giftSheetPrompt(product, offer));
    return;
  }
  await runAdd({
    product,
    backToProductPage: true,
    send: () =>
      withCart ? product.addFreeGiftToCart(code, offer) : product.createCartId(code, { freeGift: offer }),
  });
}
