import { openCityChooser, openCityStorePopup, openStoreList, StoresListProviders } from '@/features/stores';
import type { CityStorePopupRequest } from '@/features/stores';
import { pages } from '@/core/navigation';
import { CheckoutConfirmationWidget, ThankyouPage } from '@/features/checkout/lazyScreens';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { GlobalNavigationUtility } from '@/features/navigation';

/**
 * What browser tests open directly while the screens that open it are still to come: the city
 * chooser, as the home page's location tile will open it; the store list as the product page's
 * store bar and the cart page will open it; the product page's change pop-up; a home banner's
 * link. Each one's result is kept in order.
 */
export const testOpeners = {
  chooserResults: [] as (string | undefined)[],
  storeResults: [] as (string | undefined)[],
  popupResults: [] as (string | undefined)[],
  cityChooser(source?: string): void {
    openCityChooser(source, (result) => testOpeners.chooserResults.push(result));
  },
  /** The product page's store bar: the stores holding the product, the page's store chosen. */
  productStoreList(productCode: string, displayName?: string): void {
    void openStoreList({ isProductPage: true, displayName, text: `product#${productCode}` }).then((result) =>
      testOpeners.storeResults.push(result),
    );
  },
  /** The cart page's pick-up store. */
  cartStoreList(displayName?: string): void {
    pages().push(
      StoresListProviders,
      {
        changeSessionStore: true,
        selectedStoreName: displayName,
        source: 'cart',
        onClose: (result?: string) => testOpeners.storeResults.push(result),
      },
      { name: 'StoresListProviders' },
    );
  },
  /** A home banner's link (the store finder's, "/store-finder"). */
  bannerLink(link: string): void {
    void GlobalNavigationUtility.onBannerTapAction({ link });
  },
  /**
   * A placed order's confirmation page (`thankYou`: the older thank-you page), from the checkout
   * step answer the payment steps receive, as they will open it.
   */
  placedOrder(answer: unknown, thankYou = false): void {
    const read = ContactInformationModel.fromJson(answer);
    if (!read.ok || !read.value.cartData || !read.value.order) return;
    const { cartData: cart, order } = read.value;
    if (thankYou) {
      pages().push(
        ThankyouPage,
        { cart, order, progressBarDataList: cart.progressBarDataList },
        { root: true, name: 'ThankyouPage' },
      );
    } else {
      pages().push(
        CheckoutConfirmationWidget,
        { cart, order },
        { root: true, name: 'CheckoutConfirmationWidget' },
      );
    }
  },
  cityStorePopup(request: CityStorePopupRequest): void {
    void openCityStorePopup(request).then((result) => testOpeners.popupResults.push(result));
  },
};
