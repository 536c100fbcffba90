import { Keyboard } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { eventBus } from '@/core/events';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import { withLoading } from '@/core/ui';
import { tapWishlistHeart } from '@/features/signin';
import { sayWishlistRefusal, type WishlistOutcome } from '@/models/product/ProductCommonServices';
import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { openDialog } from '@/ui/dialogs';

import { ProductMessageDialog } from './ProductMessageDialog';

/**
 * The product page's shared operations: reloading after a change of city or store, resetting the
 * gift-card entry, the sign-in before a wishlist change, and the wishlist changes themselves.
 */
export const ProductPageWidgets = {
  /**
   * Loads the product `code` again into the page's own product details, and, without waiting for
   * the answer, resets the gift-card entry (the answer restores the product's own values).
   */
  reloadProductPage(product: ProductDetailsBasic, code: string): void {
    void product.getProductDetailsBasic(code);
    ProductPageWidgets.clearGiftCardValuesWhenChangeCity(product);
  },

  /** Empties the shared gift-card fields and errors, drops the keyboard and greys add-to-cart out. */
  clearGiftCardValuesWhenChangeCity(product: ProductDetailsBasic): void {
    Keyboard.dismiss();
    giftCardInputs.clear();
    product.isDigitalGiftCard = false;
    product.isGiftCardAmountChosen = false;
    product.isAddToCartGrayedOut = true;
  },

  /**
   * Sends a guest to sign-in (playing product videos stop first); a sign-in that succeeds adds the
   * product to the wishlist. Completes once the sign-in page has closed (and the add has answered).
   */
  async navigateLogin(product: ProductDetailsBasic): Promise<void> {
    await tapWishlistHeart({
      wished: false,
      origin: 'product',
      beforeSignIn: () => eventBus.broadcast('actionStopVideoPlayer', { '': '' }),
      add: () => ProductPageWidgets.addToWishlist(product),
    });
  },

  /** Adds the product to the wishlist under the overlay (the wishlist events go first). */
  async addToWishlist(product: ProductDetailsBasic): Promise<void> {
    void WebEngageEvents.productDetailAddtoWishlist(product);
    await underOverlay(() => product.addToWishlist(product.code ?? ''));
  },

  /** Removes the product's wishlist entry under the overlay. */
  async removeWishlist(product: ProductDetailsBasic): Promise<void> {
    await underOverlay(() => product.removeFromWishlist(product.code ?? ''));
  },

  /**
   * A tap on a heart of the product page does what the heart shows: a filled heart removes the
   * product, an empty one adds it (a guest signs in first). Completes once the change has answered.
   */
  async tapHeart(product: ProductDetailsBasic): Promise<void> {
    if (product.getWishList()) await ProductPageWidgets.removeWishlist(product);
    else if (isCustomerSession()) await ProductPageWidgets.addToWishlist(product);
    else await ProductPageWidgets.navigateLogin(product);
  },

  /**
   * A message dialog with one button, laid out in the direction of the product's name, that a tap
   * outside does not close; completes when it has closed.
   */
  async showDialog(
    title: string,
    message: string,
    buttonText: string,
    product: ProductDetailsBasic,
  ): Promise<void> {
    await openDialog(
      <ProductMessageDialog
        title={title}
        message={message}
        buttonText={buttonText}
        productName={product.name}
      />,
    );
  },
};

/**
 * Runs a wishlist change under the loading overlay, which goes on every path; a refused change
 * shows the back end's message (else the generic error text) and leaves the product as it was.
 */
async function underOverlay(change: () => Promise<WishlistOutcome>): Promise<void> {
  let outcome: WishlistOutcome;
  try {
    outcome = await withLoading(change);
  } catch (e) {
    outcome = { ok: false, message: '' };
    console.warn(`A wishlist change failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  sayWishlistRefusal(outcome);
}
