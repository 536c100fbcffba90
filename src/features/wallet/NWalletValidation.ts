import { currentConfig } from '@/core/config/ConfigSingleton';
import { formatDecimal } from '@/core/json';
import type { LabelLookup } from '@/ui/format';
import type { CartModel } from '@/models/cart/CartModel';
import type { RootGroups } from '@/models/order/RootGroups';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { ownLabel } from '@/i18n/labels';

/**
 * The wallet checkout's cart bookkeeping: which plan of each eligible group is applied, the sums
 * compared with the customer's limits, the budget error and whether the loan may be booked. Free
 * functions working in place on the shared cart; only the plan marking notifies (and the summary,
 * through the cart), the callers notify after the rest.
 */

const label = (labels: LabelLookup | undefined, key: string): string => ownLabel(labels, key);

const isEligible = (group: RootGroups): boolean => group.velkoraEligible === true;

/** The plans of a group: always those of its first line. */
const plansOf = (group: RootGroups | undefined): VelkoraPriceValueModel[] | undefined =>
  group?.orderentries?.[0]?.velkoraPriceValuesList;

/** The number of groups the programme may finance (groups, not lines or units). */
export function getValidItemCount(groups: readonly RootGroups[] | undefined): number {
  return (groups ?? []).filter(isEligible).length;
}

/**
 * The budget check, first failing rule only: more eligible groups than allowed, then the total
 * above the available credit, then the monthly sum above the monthly limit (equal passes). A failure
 * disables booking; a pass enables it once a down-payment mode is chosen, else leaves it as it was.
 */
export function updateVelkoraInstallmentError(
  cart: CartModel | undefined,
  details: VelkoraDetails | undefined,
  monthlySum: number,
  cartTotal: number,
  labels: LabelLookup | undefined,
  allowedProductCount: number,
): void {
  const customer = details?.velkoraCustomerDetails;
  const monthlyLimit = customer?.monthlyPaymentLimit?.value ?? 0;
  const available = customer?.availableCreditLimit?.value ?? 0;
  if (!cart) return;
  cart.isNWalletValueErrorOccur = false;
  cart.isNWalletMonthlyErrorOccur = false;
  cart.isNWalletItemCountErrorOccur = false;
  cart.isNWalletErrorOccur = false;
  cart.nWalletErrorMessage = '';
  if (getValidItemCount(cart.rootGroups) > allowedProductCount) {
    cart.isNWalletItemCountErrorOccur = true;
    cart.nWalletErrorMessage = label(labels, 'norva.nwallet.cart.exceeded');
  } else if (cartTotal > available) {
    cart.isNWalletValueErrorOccur = true;
    const currency = currentConfig()?.currency ?? '';
    cart.nWalletErrorMessage = `${label(labels, 'norva.nwallet.cart.value.exceeded')} ${currency} ${available}`;
  } else if (monthlySum > monthlyLimit) {
    cart.isNWalletMonthlyErrorOccur = true;
    cart.nWalletErrorMessage = label(labels, 'norva.nwallet.cart.value.exceeded.monthly');
  } else {
    if (details?.downPaymentSupportedPayments?.some((m) => m.isSelected)) cart.nWalletPayButtonEnabled = true;
    return;
  }
  cart.isNWalletErrorOccur = true;
  cart.nWalletPayButtonEnabled = false;
}

/**
 * Sums the applied plans of the eligible groups (monthly amounts as received, and their fees into
 * the cart's processing fee) and the groups' first-line totals, then runs the budget check.
 */
export function calculateInstallmentTotalPriceValue(
  cart: CartModel | undefined,
  details: VelkoraDetails | undefined,
  labels: LabelLookup | undefined,
  allowedProductCount: number,
): void {
  let monthlySum = 0;
  let cartTotal = 0;
  if (cart?.rootGroups && cart.rootGroups.length > 0) {
    let fees = 0;
    for (const group of cart.rootGroups) {
      const first = group.orderentries?.[0];
      if (!isEligible(group) || !first) continue;
      for (const plan of first.velkoraPriceValuesList ?? []) {
        if (!plan.isSelected) continue;
        monthlySum += plan.priceValueVelkora?.value ?? 0;
        fees += plan.processingFee;
      }
      cartTotal += first.totalPrice.value ?? 0;
    }
    cart.totalProcessingFee = fees;
  }
  updateVelkoraInstallmentError(cart, details, monthlySum, cartTotal, labels, allowedProductCount);
}

/**
 * The page's opening selection: applies the plan at `planIndex` in every eligible group (a group
 * with fewer plans gets its first), seeds the down payment the plan assumes, runs the totals and
 * the check, and puts each group's first plan in the summary.
 */
export function updateInitialSelection(
  cart: CartModel | undefined,
  details: VelkoraDetails | undefined,
  labels: LabelLookup | undefined,
  allowedProductCount: number,
  planIndex: number,
): void {
  const groups = cart?.rootGroups;
  if (!cart || !groups || groups.length === 0) return;
  const financed = (group: RootGroups) => isEligible(group) && (plansOf(group)?.length ?? 0) > 0;
  for (const group of groups) {
    if (!financed(group)) continue;
    const plans = plansOf(group)!;
    const plan = plans[planIndex] ?? plans[0]!;
    plan.isSelected = true;
    plan.isTempSelected = true;
    const first = group.orderentries![0]!;
    if (plan.downPaymentAmount > 0 && first.chosenDownPayment === undefined) {
      first.chosenDownPayment = {
        currencyIso: currentConfig()?.currency ?? '',
        formattedValue: formatDecimal(plan.downPaymentAmount),
        value: plan.downPaymentAmount,
      };
    }
  }
  calculateInstallmentTotalPriceValue(cart, details, labels, allowedProductCount);
  groups.forEach((group, i) => {
    if (financed(group)) cart.updateNWalletInstallmentPrice(i, plansOf(group)![0]!);
  });
}

/** Marks plan `planIndex` of the group in the chooser (the others unmarked) and notifies. */
export function updateInstallmentSelection(groupIndex: number, planIndex: number, cart: CartModel): void {
  plansOf(cart.rootGroups?.[groupIndex])?.forEach((plan, i) => {
    plan.isTempSelected = i === planIndex;
  });
  cart.notifyListeners();
}

/** Applies the group's marked plan: each plan's applied flag takes its mark. */
export function updateEmiSelectionIndex(cart: CartModel, groupIndex: number): void {
  for (const plan of plansOf(cart.rootGroups?.[groupIndex]) ?? []) plan.isSelected = plan.isTempSelected;
}

/** The operations under one name, as the wallet screens call them. */
export const NWalletValidation = {
  getValidItemCount,
  calculateInstallmentTotalPriceValue,
  updateVelkoraInstallmentError,
  updateInitialSelection,
  updateInstallmentSelection,
  updateEmiSelectionIndex,
};
