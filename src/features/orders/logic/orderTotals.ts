import { savedSumOf } from '@/features/cart';
import type { LangModel } from '@/i18n';
import type { LabelLookup } from '@/ui/format/GlobalFunctions';
import { formatPrice } from '@/ui/format/formatPrice';
import { plainPriceFor } from '@/ui/format/PriceClean';
import type { Order } from '@/models/order/Order';
import type { PriceModel } from '@/models/product/PriceModel';
import { countText } from '@/i18n';
import { ownLabel } from '@/i18n/labels';

/** The amount of a totals line. */
export type TotalAmount =
  /** The sign of an amount taken off ("- ") or added ("+ "), the currency label, then the number in bold. */
  | { kind: 'money'; number: string; sign?: '- ' | '+ ' }
  /** The text model's free text, green and bold. */
  | { kind: 'freeText'; text: string }
  /** The literal "FREE" of the express delivery line, green. */
  | { kind: 'FREE' }
  /**
   * A sum of amounts shown above it (the saving, which names the discounts taken together): the
   * currency label and the number, green, with no sign, neither added nor taken off again.
   */
  | { kind: 'sum'; number: string };

export interface TotalLine {
  id: string;
  label: string;
  /** The subtotal's count in brackets, drawn after the label. */
  labelCount?: string;
  amount: TotalAmount;
  /** The payment-cost line carries the server labels (its information button). */
  withLabels: boolean;
}

/** What the totals are formatted with: the configured country, the stored region, the currency label. */
export interface TotalsContext {
  country: string | undefined;
  region: string;
  currency: string;
  texts: LangModel;
  labels: LabelLookup | undefined;
}

/**
 * The breakdown of an order's totals, in order, each line only under its condition. A line whose
 * record the order lacks is left out.
 */
export function getOrderTotalChilds(order: Order, ctx: TotalsContext): TotalLine[] {
  const { texts } = ctx;
  const lines: TotalLine[] = [];
  const money = (price: PriceModel, sign?: '- ' | '+ '): TotalAmount => ({
    kind: 'money',
    number: formatPrice(price.formattedValue ?? '', ctx.country),
    ...(sign !== undefined ? { sign } : {}),
  });
  const off = (price: PriceModel): TotalAmount => money(price, '- ');
  const add = (id: string, text: string, amount: TotalAmount, withLabels = false) =>
    lines.push({ id, label: text, amount, withLabels });
  const nonZero = (price: PriceModel | undefined): price is PriceModel =>
    price !== undefined && price.value !== 0;
  const positive = (price: PriceModel | undefined): price is PriceModel => (price?.value ?? 0) > 0;
  const summary = order.cartSummary;

  const subtotal = summary?.subTotalWithoutDiscounts;
  if (positive(subtotal)) lines.push(getSubtotal(order, subtotal, ctx));
  if (nonZero(summary?.vasEntriesTotal))
    add('services', texts.cart_Norva_services ?? '', money(summary.vasEntriesTotal));
  if (nonZero(summary?.norvaSetupTotal))
    add('setup', texts.norva_Setup_AC_Installation ?? '', money(summary.norvaSetupTotal));
  if (nonZero(summary?.appleCareEntriesTotal))
    add('care', texts.cart_total_apple_care_plus_txt ?? '', money(summary.appleCareEntriesTotal));
  if (positive(summary?.bankDiscounts)) add('bank', texts.bank_discount ?? '', off(summary.bankDiscounts));
  (summary?.lmdData?.lmdConfigurations ?? []).forEach((service, i) =>
    add(`lastMile${i}`, service.description ?? '', money(service.price)),
  );
  if (positive(summary?.paymentDiscounts))
    add('paymentDiscount', texts.payment_discounts ?? '', off(summary.paymentDiscounts));
  if (order.paymentCost !== undefined && order.paymentCost !== 0)
    add(
      'paymentCost',
      ownLabel(ctx.labels, 'checkout.payment.method.summary.additional.amount', ctx.texts),
      {
        kind: 'money',
        number: formatPrice(plainPriceFor(order.paymentCost, ctx.region), ctx.country),
        sign: '+ ',
      },
      true,
    );
  const saved = savedSumOf(order.totalDiscounts);
  if (saved)
    add('saved', texts.cart_savedamount ?? '', {
      kind: 'sum',
      number: formatPrice(saved.formattedValue ?? '', ctx.country),
    });
  const gifts = summary?.noOfFreeGifts ?? 0;
  const worth = summary?.freeGiftsWorth?.value;
  if (gifts > 0 && worth !== undefined) {
    add(
      'freeGifts',
      `${countText(texts, 'count_free_gifts', gifts)} (${texts.cart_worth ?? ''} ${ctx.currency} ${plainPriceFor(worth, ctx.region)})`,
      { kind: 'freeText', text: texts.cart_free_txt ?? '' },
    );
  }
  // The member prices the order was placed at, taken off its subtotal (the order's own record,
  // whatever the customer's tier is now).
  if (positive(summary?.basicPrimeDiscount))
    add(
      'blueMembership',
      ownLabel(ctx.labels, 'norva.blue.membership.benefits', texts),
      off(summary.basicPrimeDiscount),
    );
  if (positive(summary?.vipPrimeDiscount))
    add(
      'goldMembership',
      ownLabel(ctx.labels, 'norva.gold.membership.benefits', texts),
      off(summary.vipPrimeDiscount),
    );
  const mode = order.deliveryMode;
  const fee = mode?.deliveryCost?.value;
  if (mode && mode.code !== 'pickup' && fee !== undefined) {
    add(
      'standardDelivery',
      texts.standard_Delivery_Fee ?? '',
      fee === 0 ? { kind: 'freeText', text: texts.cart_free_txt ?? '' } : money(mode.deliveryCost!),
    );
  }
  const express = order.expressDeliveryCost;
  if (express?.value !== undefined)
    add(
      'express',
      texts.cart_express_delivery_fee ?? '',
      express.value === 0 ? { kind: 'FREE' } : money(express),
    );
  (summary?.couponDiscounts ?? []).forEach((coupon, i) => {
    if (!coupon.couponDiscount) return;
    const code = coupon.couponCode !== '' ? ` (${coupon.couponCode})` : '';
    add(`coupon${i}`, `${texts.cart_Discount_Voucher ?? ''}${code}`, off(coupon.couponDiscount));
  });
  if (nonZero(summary?.voviDiscounts)) add('vovi', texts.cart_VOVI_Voucher ?? '', off(summary.voviDiscounts));
  return lines;
}

/** The subtotal line: its label and count only for an order of at least one item. */
export function getSubtotal(order: Order, subtotal: PriceModel, ctx: TotalsContext): TotalLine {
  const count = order.totalItems ?? 0;
  const amount: TotalAmount = {
    kind: 'money',
    number: formatPrice(subtotal.formattedValue ?? '', ctx.country),
  };
  if (count < 1) return { id: 'subtotal', label: '', amount, withLabels: false };
  return {
    id: 'subtotal',
    label: `${ownLabel(ctx.labels, 'basket.page.totals.subtotal', ctx.texts)} `,
    labelCount: `(${countText(ctx.texts, 'count_items', count)})`,
    amount,
    withLabels: false,
  };
}

/** The grand total: "FREE" for a formatted value of exactly "0", else the formatted amount; none without a total. */
export function grandTotalOf(order: Order, country: string | undefined): TotalAmount | undefined {
  const total = order.totalPriceWithTax;
  if (!total) return undefined;
  if (total.formattedValue === '0') return { kind: 'FREE' };
  return { kind: 'money', number: formatPrice(total.formattedValue ?? '', country) };
}
