import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { NWalletInstallmentProducts } from '@/models/cart/NWalletInstallmentProducts';
import { PriceModel } from '@/models/product/PriceModel';
import type { WalletPaymentRequest } from '@/models/wallet/walletPages';
import { requestLandscape } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import type { ScreenStatus } from '@/ui/state';

import { resetNWalletCardControllers } from '../card/nWalletCardControllers';
import { NWalletValidation } from '../NWalletValidation';

import { initialPlanIndex } from './paymentFigures';

/**
 * The wallet payment page's model: it applies one plan in every financeable group as the page opens
 * (the last applied plan's position, else the first), owns the page's request scope, and on close
 * empties the instalment summary, the card form and the pay flag (the cart itself lives on).
 */
export class NWalletPaymentPageModel {
  readonly scope = new RequestScope();
  readonly startIndex: number;
  private opened = false;

  constructor(readonly request: WalletPaymentRequest) {
    this.startIndex = initialPlanIndex(request.cart?.rootGroups);
  }

  /** Whether the opening plans are applied (the page's body is drawn with them). */
  get isOpen(): boolean {
    return this.opened;
  }

  /**
   * Applies the opening plans, once, and notifies the cart's views. The page calls this once it is
   * drawn (before it shows), never while it draws.
   */
  open(): void {
    const cart = this.cart;
    if (this.opened || !cart) return;
    this.opened = true;
    NWalletValidation.updateInitialSelection(
      cart,
      this.request.details,
      this.request.labels,
      this.request.allowedProductCount,
      this.startIndex,
    );
    cart.notifyListeners();
  }

  get cart(): CartModel | undefined {
    return this.request.cart;
  }

  /** Content with a cart holding a financeable group; empty without one; failed without a cart. */
  status(): ScreenStatus {
    const cart = this.cart;
    const texts = currentTexts();
    if (!cart)
      return { kind: 'failed', message: texts.generic_error_message ?? '', retry: () => this.close() };
    if (!(cart.rootGroups ?? []).some((g) => g.velkoraEligible === true)) {
      const note = GlobalFunctions.getLocalizationKeyValue(
        this.request.labels,
        'norva.nwallet.not.available.note',
      );
      return note !== '' ? { kind: 'empty', message: note } : { kind: 'empty' };
    }
    return { kind: 'content' };
  }

  /** Leaves the page; an app kept in landscape goes back to it. */
  closeScreen(): void {
    this.close();
    if (Preference.isLoaded() && Preference.getBool(PreferenceKeys.orientation) === true)
      void requestLandscape();
  }

  /** Leaves the page without the orientation step (the link to other payment types). */
  close(): void {
    pages().pop();
  }

  dispose(): void {
    this.scope.end();
    const cart = this.cart;
    resetNWalletCardControllers();
    if (!cart) return;
    cart.nWalletInstallmentProducts = new NWalletInstallmentProducts(PriceModel.empty(), []);
    cart.clearDownPaymentCard();
    cart.nWalletPayButtonEnabled = false;
  }
}
