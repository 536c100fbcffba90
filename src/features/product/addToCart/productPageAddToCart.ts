import { chosenGiftCardAmount } from '@/features/promotions';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { BundleProduct } from '@/models/product/BundledData';
import { isChoiceComplete, offersOf } from '@/models/product/freeGiftRules';
import {
  giftCardInputs,
  modificationAnswer,
  type ProductDetailsBasic,
} from '@/models/product/productDetails';
import type { SpecialOfferDataProduct } from '@/models/product/SpecialOfferDataList';

import { ProductPageWidgets } from '../actions/ProductPageWidgets';
import { runAdd } from './addRun';
import { productPagePrompt } from './freeGiftPrompts';

/** The kinds of single product the product page adds, each with its own request. */
export type AddKind = 'freeGifts' | 'roadSide' | 'giftCard' | 'plain';

/**
 * The kind of an add, the first that applies: a product with free-gift offers, a road-side
 * assistance product with car brands, a digital gift card, else a plain product.
 */
export function addKindOf(product: ProductDetailsBasic): AddKind {
  if (product.hasFreeGift && offersOf(product).length > 0) return 'freeGifts';
  if (product.isRSAItem && (product.rsaVariants?.brands ?? []).length > 0) return 'roadSide';
  if (product.isDigitalGiftCard) return 'giftCard';
  return 'plain';
}

const hasCart = (): boolean => (countryhelper.getCartIdBasedOnCountry() ?? '') !== '';

/**
 * The product page's add to the cart of one product of any kind, after its buttons' own checks.
 * A product with free gifts goes only with a complete choice (else the page's prompt, laid out in
 * the direction of the product's name, asks for it and nothing is sent); a region without a cart
 * obtains one first. The customer always learns the outcome (see `runAdd`).
 */
export async function addToCart(product: ProductDetailsBasic, code: string): Promise<void> {
  const withCart = hasCart();
  switch (addKindOf(product)) {
    case 'freeGifts': {
      const offer = product.freeGiftDataList?.selectedFreeGift;
      if (!isChoiceComplete(offer)) {
        const prompt = productPagePrompt(product, offer);
        void ProductPageWidgets.showDialog(prompt.title, prompt.message, prompt.button, product);
        return;
      }
      await runAdd({
        product,
        send: () =>
          withCart ? product.addFreeGiftToCart(code, offer) : product.createCartId(code, { freeGift: offer }),
      });
      return;
    }
    case 'roadSide': {
      const roadSide = {
        qty: 1,
        carBrand: product.selectedCarBrand?.code ?? '',
        carYear: product.selectedCarYear ?? '',
        plateNumber: product.plateNumberController.text,
      };
      await runAdd({
        product,
        send: () =>
          withCart ? product.addRSAItemToCart(code, roadSide) : product.createCartId(code, { roadSide }),
      });
      return;
    }
    case 'giftCard': {
      // Without a chosen amount there is nothing to send (the button is greyed then too).
      const amount = chosenGiftCardAmount(product);
      if (amount === undefined) return;
      const giftCard = {
        qty: 1,
        giftCardAmount: amount,
        giftCardReceiverEmailId: giftCardInputs.giftCardEmailTextField.text,
        giftCardMessage: giftCardInputs.giftCardMessageTextField.text ?? '',
        digitalGiftCard: true,
      };
      await runAdd({
        product,
        send: () =>
          withCart
            ? product.addDigitalGiftCardToCart(code, giftCard)
            : product.createCartId(code, { giftCard }),
      });
      return;
    }
    case 'plain':
      await runAdd({
        product,
        send: async () =>
          withCart
            ? modificationAnswer(await product.validateAndHitAddToCart(code))
            : product.createCartId(code),
        withSearchEvents: withCart,
      });
  }
}

/**
 * The product page's add of a bought-together bundle (its ticked products) or of a special offer
 * (all its products); a region without a cart obtains one first. The badge goes up by every
 * product the bundle added.
 */
export async function addBundleToCart(
  product: ProductDetailsBasic,
  code: string,
  bundle: BundleProduct | undefined,
  specialOffer: SpecialOfferDataProduct | undefined,
): Promise<void> {
  const withCart = hasCart();
  await runAdd({
    product,
    bundle: true,
    send: () =>
      withCart
        ? product.addBundleToCart(code, bundle, specialOffer)
        : product.createCartId(code, { bundle, specialOffer }),
  });
}
