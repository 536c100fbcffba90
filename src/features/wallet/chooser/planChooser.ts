import { formatDecimal } from '@/core/json';
import type { OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';
import type { PriceModel } from '@/models/product/PriceModel';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

/**
 * The plan chooser's rules for one cart group, without a screen: which plan it starts on, the down
 * payment it shows, when apply is allowed, what confirming a plan does, and the monthly line.
 */

/** The group's plans: those of its first entry; an empty list counts as none. */
export function plansOf(group: RootGroups | undefined): VelkoraPriceValueModel[] | undefined {
  const plans = group?.orderentries?.[0]?.velkoraPriceValuesList;
  return plans && plans.length > 0 ? plans : undefined;
}

/**
 * The plan a card starts on: the page's start index (the last applied plan's position), or the
 * first plan when this group has fewer plans than that.
 */
export function startPlanIndex(
  pageIndex: number,
  plans: readonly VelkoraPriceValueModel[] | undefined,
): number {
  return plans !== undefined && pageIndex < plans.length ? pageIndex : 0;
}

/** A down payment as the back end writes a real number (1500 → "1500.0"). */
export const downPaymentNumberText = (value: number): string => formatDecimal(value);

/** The text as a number, or undefined for text that is no number (the empty text among them). */
export function readAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The down payment the card shows: the selected plan's own, unless the entry carries a chosen down
 * payment above 0; the empty text without plans.
 */
export function downPaymentTextOf(
  plans: readonly VelkoraPriceValueModel[] | undefined,
  selectedPlanIndex: number,
  entry: OrderEntries | undefined,
): string {
  if (plans === undefined) return '';
  let text = downPaymentNumberText(plans[selectedPlanIndex]?.downPaymentAmount ?? 0);
  const chosen = entry?.chosenDownPayment?.value;
  if (chosen !== undefined && chosen > 0) text = downPaymentNumberText(chosen);
  return text;
}

/**
 * Whether apply is allowed after the field changed to `typed`: a number within the plan's bounds
 * (both included); text that is no number leaves the previous answer.
 */
export function applyEnabledAfter(
  typed: string,
  plan: VelkoraPriceValueModel | undefined,
  previous: boolean,
): boolean {
  const value = readAmount(typed);
  if (value === undefined) return previous;
  return value >= (plan?.downPaymentAmount ?? 0) && value <= (plan?.maxDownPaymentAmount ?? 0);
}

/** Whether a typed amount may be sent: apply is enabled and the amount reaches the plan's minimum. */
export function mayApply(typed: string, plan: VelkoraPriceValueModel | undefined, enabled: boolean): boolean {
  const value = readAmount(typed);
  return enabled && value !== undefined && value >= (plan?.downPaymentAmount ?? 0);
}

/** Whether the shown down payment differs from the plan's own, so that it can be reset. */
export function mayReset(downPaymentText: string, plan: VelkoraPriceValueModel | undefined): boolean {
  return (readAmount(downPaymentText) ?? 0) !== (plan?.downPaymentAmount ?? 0);
}

/** Whether the reset icon shows beside the down payment: it differs from the plan's and is above 0. */
export function showsResetIcon(downPaymentText: string, plan: VelkoraPriceValueModel | undefined): boolean {
  const value = readAmount(downPaymentText) ?? 0;
  return value !== (plan?.downPaymentAmount ?? 0) && value > 0;
}

/**
 * What confirming the marked plan does: commit it at once when a recalculation is on record and the
 * shown down payment reaches the plan's minimum; commit it at the plan's minimum down payment when
 * none is on record; otherwise ask the server again with no down payment first.
 */
export type ConfirmStep = 'commit' | 'commitAtMinimum' | 'recalculateFromZero';

export function confirmStep(
  downPaymentText: string,
  plan: VelkoraPriceValueModel | undefined,
  recalculationOnRecord: boolean,
): ConfirmStep {
  if (!recalculationOnRecord) return 'commitAtMinimum';
  const shown = readAmount(downPaymentText) ?? 0;
  return shown >= (plan?.downPaymentAmount ?? 0) ? 'commit' : 'recalculateFromZero';
}

/** A chosen down payment as the entry keeps it. */
export function chosenDownPaymentOf(text: string, currency: string): PriceModel {
  return { currencyIso: currency, formattedValue: text, value: readAmount(text) ?? 0 };
}

/**
 * The applied plan's line: its monthly amount in the country's form then "/" and the month word,
 * and its months (the last applied plan counts); an empty amount and no months for a group that is
 * not financed or has no plans.
 */
export function appliedPlanLine(
  group: RootGroups | undefined,
  monthWord: string,
  formatPrice: (formatted: string) => string,
): { monthly: string; months?: number } {
  const plans = plansOf(group);
  if (group?.velkoraEligible !== true || plans === undefined) return { monthly: '' };
  let applied: VelkoraPriceValueModel | undefined;
  for (const plan of plans) if (plan.isSelected) applied = plan;
  if (applied === undefined) return { monthly: `/${monthWord}` };
  return {
    monthly: `${formatPrice(applied.priceValueVelkora?.formattedValue ?? '')}/${monthWord}`,
    months: applied.velkoraInstallmentMonths,
  };
}

/**
 * The raw error of a recalculation answer: its message when not empty, else its key; undefined for
 * an answer without an error.
 */
export function recalculationError(answer: {
  errorMessage?: string;
  errorMessageKey?: string;
}): string | undefined {
  if ((answer.errorMessage ?? '') !== '') return answer.errorMessage;
  if ((answer.errorMessageKey ?? '') !== '') return answer.errorMessageKey;
  return undefined;
}

/**
 * What a group's card draws from the shared cart that another card's action or a payment type may
 * change without a new cart answer: the budget error, the plans in place, each plan's applied and
 * marked flags and the chosen down payment. The card draws again when any of them changes (a new
 * cart answer brings new groups, and so a new card).
 */
export function cardDrawState(budgetError: boolean, group: RootGroups): readonly unknown[] {
  const entry = group.orderentries?.[0];
  const plans = entry?.velkoraPriceValuesList;
  const marks = (plans ?? []).map((p) => `${p.isSelected ? 1 : 0}${p.isTempSelected ? 1 : 0}`).join('');
  return [budgetError, entry, plans, marks, entry?.chosenDownPayment, entry?.chosenDownPayment?.value];
}
