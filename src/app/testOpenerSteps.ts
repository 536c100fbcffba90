/*
 * Opens one screen per step, on the calls `testOpeners` forwards once its dynamic import has
 * brought this module in. A step either pushes a page through `pages()` or calls a feature's own
 * opener, and the steps given a checkout answer parse it first. Results travel back through
 * `done`, handed over as a callback or chained to the opener's promise. `pages()` and
 * `walletPages()` return what `wireRegistries` put in place, so the wiring has to run before a
 * step does.
 */
import { openCityChooser, openCityStorePopup, openStoreList, StoresListProviders } from '@/features/stores';
import type { CityStorePopupRequest } from '@/features/stores';
import { pages } from '@/core/navigation';
import { CheckoutConfirmationWidget, ThankyouPage } from '@/features/checkout/lazyScreens';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { GlobalNavigationUtility } from '@/features/navigation';
import { NWalletRegistration } from '@/features/wallet/lazyScreens';
import { confirmPersonalInfo, preparePersonalInfo } from '@/features/wallet';
import { RequestScope } from '@/core/state';
import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { VelkoraUserResponse } from '@/models/wallet/VelkoraUserResponse';
import { walletPages } from '@/models/wallet/walletPages';
import { landingPageHandler } from '@/features/membership';
import { ThankYouBluePage, ThankYouGoldPage } from '@/features/membership/lazyScreens';

/**
 * `undefined` is a result like any other: `testOpeners` appends it to its list too, so the list
 * grows by one entry per call of `done`.
 */
type Result = (result: string | undefined) => void;

/**
 * The pages `testOpeners` opens, each handing its result to `done`. Fetched with the first call:
 * the areas they reach do not ride with the app's start.
 */
export const testOpenerSteps = {
  /**
   * What an opener's page already holds where the app opens it from, fetched before its moment:
   * the steps open from the personal-information page, whose confirmation has come with it.
   */
  ahead: { walletSteps: preparePersonalInfo } as Readonly<Record<string, () => Promise<unknown>>>,
  cityChooser(source: string | undefined, done: Result): void {
    openCityChooser(source, done);
  },
  // The product code travels inside `text`: code "123" becomes "product#123". `done` is chained to
  // the promise's fulfilment, so a rejected opening records no result.
  productStoreList(productCode: string, displayName: string | undefined, done: Result): void {
    void openStoreList({ isProductPage: true, displayName, text: `product#${productCode}` }).then(done);
  },
  // Here `done` goes in as the page's `onClose` prop, since a push has no result promise to chain
  // it to as `productStoreList` does.
  cartStoreList(displayName: string | undefined, done: Result): void {
    pages().push(
      StoresListProviders,
      { changeSessionStore: true, selectedStoreName: displayName, source: 'cart', onClose: done },
      { name: 'StoresListProviders' },
    );
  },
  walletRegistration(fromPage: string): void {
    pages().push(NWalletRegistration, { fromPage }, { root: true, name: 'NWalletRegistration' });
  },
  walletSteps(): void {
    const profile = new VelkoraUserResponse();
    // Assigned onto a model instance, not written as a plain object, because `updateConsent` is
    // called on it below.
    Object.assign(profile, { nationalId: '29001011234567', street: 'Tahrir 12', governorate: 'Cairo' });
    profile.occupation = { code: 'ENG', nameEn: 'Engineer', isSelected: false };
    profile.updateConsent(true);
    void confirmPersonalInfo(profile, undefined, 'velkoraRegistrationPage', new RequestScope());
  },
  // A block that `fromJson` cannot read opens nothing and raises no error, so a test sees only
  // that the page is absent.
  financeOptions(block: unknown): void {
    const read = VelkoraDetails.fromJson(block);
    if (read.ok) walletPages().openFinanceOptions({ details: read.value });
  },
  bannerLink(link: string): void {
    void GlobalNavigationUtility.onBannerTapAction({ link });
  },
  membershipLanding(): void {
    landingPageHandler();
  },
  membershipThankYou(tier: 'blue' | 'gold'): void {
    if (tier === 'blue') pages().push(ThankYouBluePage, {}, { root: true, name: 'ThankYouBluePage' });
    else pages().push(ThankYouGoldPage, {}, { root: true, name: 'ThankYouGoldPage' });
  },
  placedOrder(answer: unknown, thankYou: boolean): void {
    const read = ContactInformationModel.fromJson(answer);
    // Both pages need the cart and the order; an answer lacking either ends here silently, like an
    // unreadable one.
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
  cityStorePopup(request: CityStorePopupRequest, done: Result): void {
    void openCityStorePopup(request).then(done);
  },
};
