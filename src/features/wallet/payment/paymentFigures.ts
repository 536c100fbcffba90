import { countText, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { RootGroups } from '@/models/order/RootGroups';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';

/** The group type of a promotional bundle, which the wallet shows but never finances alone. */
export const PROMOTIONAL_BUNDLE = 'PROMOTIONALBUNDLE';

/**
 * The plan index the page opens with: the position, within its own entry's list, of the last
 * applied plan met walking every group, entry and plan in order; 0 when none is applied.
 */
export function initialPlanIndex(groups: readonly RootGroups[] | undefined): number {
  let index = 0;
  for (const group of groups ?? [])
    for (const entry of group.orderentries ?? [])
      entry?.velkoraPriceValuesList?.forEach((plan, i) => {
        if (plan.isSelected) index = i;
      });
  return index;
}

/** The chosen down payments: their sum and the number of groups paying one above 0. */
export function downPayments(groups: readonly RootGroups[] | undefined): {
  downPaymentTotal: number;
  downPaymentItemCount: number;
} {
  let downPaymentTotal = 0;
  let downPaymentItemCount = 0;
  for (const group of groups ?? []) {
    const value = group.orderentries?.[0]?.chosenDownPayment?.value ?? 0;
    if (value > 0) {
      downPaymentTotal += value;
      downPaymentItemCount += 1;
    }
  }
  return { downPaymentTotal, downPaymentItemCount };
}

/** What is paid at once: the down payments, the processing fee and the delivery cost. */
export function amountToPayNow(cart: CartModel, downPaymentTotal: number): number {
  return downPaymentTotal + cart.totalProcessingFee + (cart.deliveryCost?.value ?? 0);
}

/** Whether every group can be paid by the wallet: no bundle and no group marked not financeable. */
export function allGroupsPayable(groups: readonly RootGroups[] | undefined): boolean {
  return !(groups ?? []).some((g) => g.groupType === PROMOTIONAL_BUNDLE || g.velkoraEligible === false);
}

/**
 * The height of the page's bottom sheet: 150 and 45 a payment period (130 without periods), 60 more
 * with a down payment, 22 more for the monthly-budget banner.
 */
export function bottomSheetHeight(input: {
  periods: number;
  downPaymentItemCount: number;
  monthlyLimitExceeded: boolean;
}): number {
  let height = input.periods > 0 ? 150 + 45 * input.periods : 130;
  if (input.downPaymentItemCount > 0) height += 35 + 25;
  if (input.monthlyLimitExceeded) height += 22;
  return height;
}

const CARD_MODES = new Set(['CREDITCARD', 'DEBITCARD']);

/** Whether a mode pays by a card typed into the page's card form. */
export const isCardMode = (code: string | undefined): boolean => CARD_MODES.has((code ?? '').toUpperCase());

/** The icon of a payment mode: cash on delivery has its own, every other mode the card icon. */
export function getPaymentMethodImage(code: string | undefined): 'nWallet_COD' | 'nWallet_CCDC' {
  return (code ?? '').toUpperCase() === 'COD' ? 'nWallet_COD' : 'nWallet_CCDC';
}

/**
 * A tap on a payment type. Cash on delivery is refused once the down payments reach the largest
 * the block allows; a cart holding a bundle or a group that cannot be financed takes no choice.
 * Otherwise the tapped mode alone is selected, and without a budget error the pay button follows:
 * on for a mode paid on delivery, off for a card until its form is complete. Answers whether the
 * choice was taken.
 */
export function choosePaymentMode(input: {
  cart: CartModel;
  details: VelkoraDetails;
  mode: PaymentModes;
  downPaymentTotal: number;
  payable: boolean;
}): boolean {
  const { cart, details, mode } = input;
  const maximum = details.maximumDownpayment;
  if (maximum !== undefined && input.downPaymentTotal >= maximum && (mode.code ?? '').toUpperCase() === 'COD')
    return false;
  if (!input.payable) {
    console.debug('Unable to make payment');
    return false;
  }
  for (const m of details.downPaymentSupportedPayments ?? []) m.isSelected = m === mode;
  const budgetError =
    cart.isNWalletValueErrorOccur || cart.isNWalletMonthlyErrorOccur || cart.isNWalletItemCountErrorOccur;
  if (!budgetError) cart.nWalletPayButtonEnabled = !isCardMode(mode.code);
  cart.notifyListeners();
  return true;
}

/**
 * The texts of the amount block and the bottom section, from the page's figures: the down
 * payments' count in the language's number forms ("(1 item)", "(منتج واحد)"), and the amounts in
 * one form, as the cart's summary writes its lines (whole pounds, or all with two decimals when one
 * has piastres; three decimals in Bahrain and Oman).
 */
export function amountTexts(
  input: AmountFigures,
  texts: Pick<LangModel, 'title' | 'count_items'>,
): { downPayment: string; itemCount: string; processingFee: string; delivery: string; total: string } {
  const write = GlobalFunctions.getPriceGroupFormatter([
    input.downPaymentTotal,
    input.processingFee,
    input.delivery,
    input.amountToPayNow,
  ]);
  return {
    downPayment: write(input.downPaymentTotal),
    itemCount: `(${countText(texts, 'count_items', input.downPaymentItemCount)})`,
    processingFee: write(input.processingFee),
    delivery: write(input.delivery),
    total: write(input.amountToPayNow),
  };
}

/** What the page's amounts come from: the down payments (sum, count), the processing fee, the delivery cost. */
export interface AmountFigures {
  downPaymentTotal: number;
  downPaymentItemCount: number;
  processingFee: number;
  delivery: number;
  amountToPayNow: number;
}

/** The amount block's and the bottom section's figures of the cart as it stands. */
export function amountFiguresOf(cart: CartModel): AmountFigures {
  const { downPaymentTotal, downPaymentItemCount } = downPayments(cart.rootGroups);
  return {
    downPaymentTotal,
    downPaymentItemCount,
    processingFee: cart.totalProcessingFee,
    delivery: cart.deliveryCost?.value ?? 0,
    amountToPayNow: amountToPayNow(cart, downPaymentTotal),
  };
}

/** Whether two sets of figures are the same, figure by figure. */
export const sameFigures = (a: AmountFigures, b: AmountFigures): boolean =>
  a.downPaymentTotal === b.downPaymentTotal &&
  a.downPaymentItemCount === b.downPaymentItemCount &&
  a.processingFee === b.processingFee &&
  a.delivery === b.delivery &&
  a.amountToPayNow === b.amountToPayNow;
