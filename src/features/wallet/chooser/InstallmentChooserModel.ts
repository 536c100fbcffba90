import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { NWalletInstallmentProducts } from '@/models/cart/NWalletInstallmentProducts';
import type { RootGroups } from '@/models/order/RootGroups';
import { PriceModel } from '@/models/product/PriceModel';
import { VelkoraCartInstalments } from '@/models/wallet/VelkoraCartInstalments';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { DialogUtils, openDialog } from '@/ui/dialogs';

import { NWalletValidation } from '../NWalletValidation';
import { walletPageActions } from '../payment/walletActions';

import {
  applyEnabledAfter,
  chosenDownPaymentOf,
  confirmStep,
  downPaymentNumberText,
  downPaymentTextOf,
  mayApply,
  mayReset,
  plansOf,
  recalculationError,
  startPlanIndex,
} from './planChooser';

/** What a plan chooser card works on: the page's cart, finance block, labels and its group. */
export interface ChooserInput {
  cart: CartModel;
  details: VelkoraDetails;
  labels?: LocalizedModel;
  allowedProductCount: number;
  group: RootGroups;
  /** The page's request scope: a card's requests end with the page. */
  scope: RequestScope;
}

type Variant = 'apply' | 'reset';

/**
 * One cart group's plan chooser: the plan list and the down-payment entry open or closed, the plan
 * the card works with, the typed down payment, and the last recalculation the server answered.
 * Confirming, applying, resetting and the wishlist move each ignore taps while their call is out.
 */
export class InstallmentChooserModel extends ChangeNotifier {
  isPlanListOpen = false;
  /** The plan list has been open once (its chips then stay drawn, hidden while it is closed). */
  planListOpened = false;
  isDownPaymentExpanded = false;
  selectedPlanIndex: number;
  lastRecalculation = new VelkoraCartInstalments();
  /** The down-payment field's text (digits only). */
  typed = '';
  isApplyEnabled = false;
  private busy = false;

  constructor(
    readonly input: ChooserInput,
    private readonly pageStartIndex: number,
  ) {
    super();
    this.selectedPlanIndex = startPlanIndex(pageStartIndex, plansOf(input.group));
  }

  get entry(): OrderEntries | undefined {
    return this.input.group.orderentries?.[0];
  }

  get plans(): VelkoraPriceValueModel[] | undefined {
    return plansOf(this.input.group);
  }

  get selectedPlan(): VelkoraPriceValueModel | undefined {
    return this.plans?.[this.selectedPlanIndex];
  }

  /** The group's position in the cart's own list (what the cart's wallet operations take). */
  get groupPosition(): number {
    return this.input.cart.rootGroups?.indexOf(this.input.group) ?? -1;
  }

  get downPaymentText(): string {
    return downPaymentTextOf(this.plans, this.selectedPlanIndex, this.entry);
  }

  get isBusy(): boolean {
    return this.busy;
  }

  togglePlanList(): void {
    this.isPlanListOpen = !this.isPlanListOpen;
    if (this.isPlanListOpen) this.planListOpened = true;
    this.notifyListeners();
  }

  toggleDownPayment(): void {
    this.isDownPaymentExpanded = !this.isDownPaymentExpanded;
    this.notifyListeners();
  }

  /** Marks a plan; the applied plan and the totals change only on confirm. */
  chooseChip(index: number): void {
    this.selectedPlanIndex = index;
    NWalletValidation.updateInstallmentSelection(this.groupPosition, index, this.input.cart);
    this.notifyListeners();
  }

  /** The field changed: digits only; apply follows the plan's bounds. */
  changeTyped(text: string): void {
    this.typed = text.replace(/[^0-9]/g, '');
    this.isApplyEnabled = applyEnabledAfter(this.typed, this.selectedPlan, this.isApplyEnabled);
    this.notifyListeners();
  }

  /** Confirms the marked plan (see `confirmStep`). */
  confirm(): Promise<void> {
    return this.once(async () => {
      this.isPlanListOpen = false;
      const plan = this.selectedPlan;
      const onRecord = this.lastRecalculation.downPaymentAmount !== undefined;
      const step = confirmStep(this.downPaymentText, plan, onRecord);
      if (step === 'recalculateFromZero') {
        const answered = await this.recalculate(0, 'reset');
        if (answered) this.lastRecalculation = new VelkoraCartInstalments();
        this.notifyListeners();
        return;
      }
      const entry = this.entry;
      if (step === 'commitAtMinimum' && entry)
        entry.chosenDownPayment = chosenDownPaymentOf(
          downPaymentNumberText(plan?.downPaymentAmount ?? 0),
          currentConfig()?.currency ?? '',
        );
      this.commit();
      this.notifyListeners();
    });
  }

  /** Sends the typed down payment when it lies within the plan's bounds. */
  apply(): Promise<void> {
    if (!mayApply(this.typed, this.selectedPlan, this.isApplyEnabled)) return Promise.resolve();
    return this.once(async () => {
      await this.recalculate(Number(this.typed), 'apply');
    });
  }

  /** Asks again at the plan's own down payment, when the shown one differs from it. */
  reset(): Promise<void> {
    if (!mayReset(this.downPaymentText, this.selectedPlan)) return Promise.resolve();
    return this.once(async () => {
      await this.recalculate(this.selectedPlan?.downPaymentAmount ?? 0, 'reset');
    });
  }

  /** Moves the group's product (or the given entry) to the wishlist; the totals follow once it is gone. */
  moveToWishlist(entry: OrderEntries | undefined = this.entry): Promise<void> {
    if (!entry) return Promise.resolve();
    return this.once(async () => {
      const { cart, details, labels, allowedProductCount } = this.input;
      const moved = await walletPageActions().moveToWishlist(cart, entry);
      if (!moved || this.input.scope.ended) return;
      // The cart read again after the move holds only what is left, with every plan unapplied: the
      // remaining groups take the page's opening plan again and the summary loses the product that
      // left, before the totals and the check run (as after a recalculation); then the page redraws.
      cart.nWalletInstallmentProducts = new NWalletInstallmentProducts(PriceModel.empty(), []);
      NWalletValidation.updateInitialSelection(
        cart,
        details,
        labels,
        allowedProductCount,
        this.pageStartIndex,
      );
      cart.notifyListeners();
    });
  }

  /** Applies the marked plan to the group: totals, budget check and the summary line. */
  private commit(): void {
    const { cart, details, labels, allowedProductCount } = this.input;
    const position = this.groupPosition;
    NWalletValidation.updateEmiSelectionIndex(cart, position);
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details, labels, allowedProductCount);
    const plan = this.selectedPlan;
    if (plan) cart.updateNWalletInstallmentPrice(position, plan);
  }

  /**
   * One recalculation under the overlay; its answer applied in one step. Answers whether the server
   * answered (with plans or with an error).
   */
  private async recalculate(downPayment: number, variant: Variant): Promise<boolean> {
    const entry = this.entry;
    if (!entry) return false;
    const { scope } = this.input;
    const answer = await withLoading(() =>
      walletPageActions().recalculate(entry.entryNumber ?? 0, downPayment, scope),
    );
    if (answer === undefined || scope.ended) return false;
    this.lastRecalculation = answer;
    const raw = recalculationError(answer);
    if (raw !== undefined) {
      const texts = currentTexts();
      void openDialog(
        DialogUtils.showSimpleDialog(
          texts.alert_title,
          getConfigErrorMessage(raw),
          texts.button_ok ?? '',
          raw,
        ),
      );
      return true;
    }
    this.applyPlans(entry, answer, variant);
    return true;
  }

  private applyPlans(entry: OrderEntries, answer: VelkoraCartInstalments, variant: Variant): void {
    const { cart, details, labels, allowedProductCount } = this.input;
    entry.velkoraPriceValuesList = answer.installmentDetails;
    let text: string;
    if (variant === 'apply') {
      this.isDownPaymentExpanded = false;
      text = this.typed;
    } else {
      const down = answer.installmentDetails?.[this.selectedPlanIndex]?.downPaymentAmount ?? 0;
      text = down > 0 ? downPaymentNumberText(down) : '';
      cart.nWalletPayButtonEnabled = false;
    }
    this.typed = '';
    entry.chosenDownPayment = chosenDownPaymentOf(text, currentConfig()?.currency ?? '');
    NWalletValidation.updateInitialSelection(
      cart,
      details,
      labels,
      allowedProductCount,
      this.selectedPlanIndex,
    );
    this.commit();
    cart.notifyListeners();
    this.notifyListeners();
  }

  /** Runs `work` unless a call of this card is already out. */
  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
