import { currentConfig } from '@/core/config/ConfigSingleton';
import { RootGroups } from '@/models/order/RootGroups';
import type { PriceModel } from '@/models/product/PriceModel';
import { VasPrices } from '@/models/services/VasPrices';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { SHORT_MONTHS } from '@/ui/format/datePattern';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { withoutCommas } from '@/ui/format/formatPrice';
import { discountPercentageText } from '@/models/product/discountPercentageText';
import { PriceClean } from '@/ui/format/PriceClean';
import { writtenMoney } from '@/ui/format/writtenMoney';

import type { CartModel } from './CartModel';
import type { NWalletInstallmentProduct } from './NWalletInstallmentProducts';

export { cartItemCount } from '@/core/cart/cartItemCount';

/** A product's discount text; undefined without a discount value. */
export function getDiscountPercentage(discount: PriceModel | undefined): string | undefined {
  const value = discount?.formattedValue;
  return value === undefined ? undefined : discountPercentageText(value);
}

/** A formatted amount parsed as a plain decimal ("1,250.500" counts as 1250.5). */
const parseFormatted = (text: string | undefined): number => Number.parseFloat(withoutCommas(text ?? ''));

/**
 * `minuend − subtrahend` as the cart totals show it, after its currency in the country's form
 * ("SAR 150", "SAR 149.50", "BHD 24.500"): by value in Saudi Arabia, else by the display texts.
 */
function amountDifference(minuend: PriceModel | undefined, subtrahend: PriceModel | undefined): string {
  const config = currentConfig();
  const difference =
    config?.countryISO === 'SA'
      ? (minuend?.value ?? 0) - (subtrahend?.value ?? 0)
      : parseFormatted(minuend?.formattedValue) - parseFormatted(subtrahend?.formattedValue);
  return writtenMoney(Number.isFinite(difference) ? difference : undefined, config?.currency ?? '');
}

/** The amount still missing to reach the cart's delivery threshold, with the currency. */
export function getCartThresholdAmount(cart: CartModel): string {
  return amountDifference(cart.cartDMThreshold, cart.subTotal);
}

/** The amount by which the delivery cost exceeds the threshold delivery cost, with the currency. */
export function getThresholdAmount(cart: CartModel): string {
  return amountDifference(cart.deliveryCost, cart.sfaDeliveryCost);
}

/** An entry's after-cash-back amount by the region's price rule; "" without a value. */
export function getAfterCashBackAmount(value: number | undefined): string {
  if (value === undefined || value === null) return '';
  const amount = Number.parseFloat(String(value));
  return Number.isFinite(amount) ? PriceClean.getPrice(amount) : '';
}

/** `count` independent copies of the price rows, one per outdoor unit (nested records shared). */
export function getOutdoorVasPrices(prices: readonly VasPrices[], count: number): VasPrices[][] {
  const result: VasPrices[][] = [];
  for (let i = 0; i < count; i += 1) {
    result.push(prices.map((row) => Object.assign(Object.create(VasPrices.prototype) as VasPrices, row)));
  }
  return result;
}

/** The groups the cart page lists: the cart's own, then one group of its own per gift-card entry. */
export function getRootGroups(cart: CartModel): RootGroups[] {
  const own = cart.rootGroups ?? [];
  const giftCards = cart.norvaGiftCardEntries;
  if (!giftCards || giftCards.length === 0) return own;
  const extra = giftCards.map((entry, i) => {
    entry.isGiftCardGroupEntry = true;
    const group = new RootGroups({
      groupType: 'STANDALONE',
      groupNumber: 0,
      label: '',
      bundleStockCheck: false,
      orderentries: [entry],
    });
    group.isFirstGiftCardGroup = i === 0;
    return group;
  });
  return [...own, ...extra];
}

/**
 * The groups in the wallet page's order: the eligible ones first, then the others, each part in
 * the cart's order; the first of the others is marked to carry the not-available note. Undefined
 * for a cart without groups.
 */
export function getNWalletRootGroups(cart: CartModel): RootGroups[] | undefined {
  const groups = cart.rootGroups;
  if (!groups || groups.length === 0) return undefined;
  const eligible: RootGroups[] = [];
  const others: RootGroups[] = [];
  for (const group of groups) {
    if (group.velkoraEligible === true) {
      eligible.push(group);
      continue;
    }
    if (others.length === 0) group.velkoraDisclaimerDisplay = true;
    others.push(group);
  }
  return [...eligible, ...others];
}

/**
 * "MMM yyyy" of the month `months` months after the month of `from`. Counted from the first of the
 * month, so a schedule made on the 31st names the same months as one made on the 1st.
 */
function monthLabel(from: Date, months: number): string {
  const d = new Date(from.getFullYear(), from.getMonth() + months, 1);
  return `${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

const amountOf = (line: NWalletInstallmentProduct): number => line.option?.value ?? 0;

/**
 * Records the option chosen for one group in the wallet summary (replacing that group's line),
 * then recomputes the amount and month ranges and the payment schedule: each period lasts until the
 * line with the fewest remaining months is paid off. `now` is the first month of the schedule.
 */
export function updateNWalletInstallmentPrice(
  cart: CartModel,
  groupIndex: number,
  option: VelkoraPriceValueModel,
  now: Date = new Date(),
): void {
  const summary = cart.nWalletInstallmentProducts;
  const group = cart.rootGroups?.[groupIndex];
  const sku = group?.orderentries?.[0]?.product.sku;
  const line: NWalletInstallmentProduct = {
    sku,
    option: option.priceValueVelkora,
    months: option.velkoraInstallmentMonths,
  };
  const lines = summary.products;
  let previous = -1;
  lines.forEach((l, i) => {
    if (l.sku === sku) previous = i;
  });
  if (previous >= 0) lines.splice(previous, 1);
  lines.push(line);
  lines.sort((a, b) => (a.months ?? 0) - (b.months ?? 0));

  const amounts = lines.map(amountOf);
  const months = lines.map((l) => l.months ?? 0);
  const sortedAmounts = [...amounts].sort((a, b) => a - b);
  const sortedMonths = [...months].sort((a, b) => a - b);
  const lowest = sortedMonths[0] ?? 0;
  const highest = sortedMonths[sortedMonths.length - 1] ?? 0;
  if (lines.length === 1) {
    summary.amountRangeLabel = GlobalFunctions.getFormattedPrice(String(amounts[0] ?? 0));
    summary.monthRangeLabel = String(months[0] ?? 0);
  } else {
    summary.amountRangeLabel = `${GlobalFunctions.getFormattedPrice(String(sortedAmounts[0] ?? 0))} - ${GlobalFunctions.getFormattedPrice(String(sortedAmounts[sortedAmounts.length - 1] ?? 0))}`;
    summary.monthRangeLabel = highest === lowest ? String(highest) : `${highest} - ${lowest}`;
  }

  // Lines of no months pay nothing and take no period.
  const remaining = [...months];
  const counts: number[] = [];
  const sums: number[] = [];
  const lengths: number[] = [];
  let step = remaining.find((m) => m > 0) ?? 0;
  while (step > 0 && (remaining[remaining.length - 1] ?? 0) > 0) {
    let count = 0;
    let sum = 0;
    remaining.forEach((m, i) => {
      if (m <= 0) return;
      remaining[i] = m - step;
      sum += amounts[i] ?? 0;
      count += 1;
    });
    counts.push(count);
    sums.push(sum);
    lengths.push(step);
    step = remaining.find((m) => m > 0) ?? 0;
  }

  const labels: string[] = [];
  let offset = -1;
  for (const length of lengths) {
    const start = monthLabel(now, offset + 1);
    offset += length;
    labels.push(`${start} - ${monthLabel(now, offset)}`);
  }
  summary.periodItemCounts = counts;
  summary.periodAmounts = sums;
  summary.periodLabels = labels;
  cart.notifyListeners();
}
