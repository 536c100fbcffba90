import type { CityStorePopupRequest } from '@/features/stores';
import { afterLazyCodeGate } from '@/ui/lazy';

/** The opening code, fetched with the first call (nothing of it is needed before the first screen). */
const steps = () => afterLazyCodeGate(() => import('./testOpenerSteps')).then((m) => m.testOpenerSteps);

/**
 * What browser tests open directly while the screens that open it are still to come: the city
 * chooser, as the home page's location tile will open it; the store list as the product page's
 * store bar and the cart page will open it; the product page's change pop-up; a home banner's
 * link. Each one's result is kept in order. A page opens once its code has arrived: the tests wait
 * for what it shows.
 */
export const testOpeners = {
  chooserResults: [] as (string | undefined)[],
  storeResults: [] as (string | undefined)[],
  popupResults: [] as (string | undefined)[],
  cityChooser(source?: string): void {
    void steps().then((s) => s.cityChooser(source, (result) => testOpeners.chooserResults.push(result)));
  },
  /** The product page's store bar: the stores holding the product, the page's store chosen. */
  productStoreList(productCode: string, displayName?: string): void {
    void steps().then((s) =>
      s.productStoreList(productCode, displayName, (result) => testOpeners.storeResults.push(result)),
    );
  },
  /** The cart page's pick-up store. */
  cartStoreList(displayName?: string): void {
    void steps().then((s) => s.cartStoreList(displayName, (result) => testOpeners.storeResults.push(result)));
  },
  /** A home banner's link (the store finder's, "/store-finder"). */
  bannerLink(link: string): void {
    void steps().then((s) => s.bannerLink(link));
  },
  /**
   * Fetches the openers' own code (and what the named opener's page holds where the app opens it
   * from), so that a measured opening fetches only the screen's.
   */
  async prefetch(opener?: string): Promise<void> {
    const s = await steps();
    if (opener !== undefined) await s.ahead[opener]?.();
  },
  /** The membership landing page of the customer's tier, as a member price's link opens it. */
  membershipLanding(): void {
    void steps().then((s) => s.membershipLanding());
  },
  /** The thank-you page of a membership just paid for, of the stored customer's tier. */
  membershipThankYou(tier: 'blue' | 'gold'): void {
    void steps().then((s) => s.membershipThankYou(tier));
  },
  /**
   * A placed order's confirmation page (`thankYou`: the older thank-you page), from the checkout
   * step answer the payment steps receive, as they will open it.
   */
  placedOrder(answer: unknown, thankYou = false): void {
    void steps().then((s) => s.placedOrder(answer, thankYou));
  },
  /** The wallet's registration page, opened from the wallet's entry ("velkoraRegistrationPage"). */
  walletRegistration(fromPage = 'velkoraRegistrationPage'): void {
    void steps().then((s) => s.walletRegistration(fromPage));
  },
  /** The wallet application's steps, after a fixed profile's confirmation. */
  walletSteps(): void {
    void steps().then((s) => s.walletSteps());
  },
  /** The finance options of a customer without a wallet, over a checkout answer's finance block. */
  financeOptions(block: unknown): void {
    void steps().then((s) => s.financeOptions(block));
  },
  cityStorePopup(request: CityStorePopupRequest): void {
    void steps().then((s) => s.cityStorePopup(request, (result) => testOpeners.popupResults.push(result)));
  },
};
