import type { Config } from '@/core/config/Config';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { cartItemCount } from '@/models/cart/cartFigures';
import type { CartModel } from '@/models/cart/CartModel';
import { STANDARD_SHIPPING } from '@/models/checkout/cartorempty';
import { PriceModel } from '@/models/product/PriceModel';
import { showsCartTamaraBox, tamaraOfferOf, type TamaraDetails } from '@/models/payment/TamaraDetails';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import type { PriceInput } from '@/ui/format/formatPrice';

import { getCartLevelPromotionsWidget } from './deliveryHint';
import { savedSumOf } from './savedSum';
import { countText } from '@/i18n';
import { ownLabel } from '@/i18n/labels';

/** How the panel is placed: the flags its callers pass. */
export interface PanelOptions {
  /** The subtotal is left out and the card-instalment note may show instead. */
  isCodPayment: boolean;
  ccInstallmentThreshold?: PriceModel;
  /** The grand total (and the divider before it) is left out. */
  hideTotal: boolean;
  /** The coupon lines carry delete buttons. */
  showCouponFields: boolean;
  showTamara: boolean;
}

/** How an amount is drawn: the plain bold amount, or the free text in green or red. */
export type AmountTone = 'plain' | 'freeGreen' | 'freeRed' | 'red';

/** One money line: its label at the start and its amount at the end. */
export interface MoneyLine {
  kind: 'money';
  /** Stable name of the line (for keys and tests). */
  id: string;
  label: string;
  /** A smaller grey text under the label. */
  caption?: string;
  /** The amount text as drawn: sign, currency and figure, or the free text. */
  amount: string;
  tone: AmountTone;
  /** A tooltip text behind an info button. */
  info?: string;
  /** The code a delete button removes (coupon lines), or true for the VOVI line's button. */
  remove?: { coupon: string } | { vovi: true };
}

export type TotalLine =
  | { kind: 'title'; text: string }
  | { kind: 'ccNote'; text: string }
  | MoneyLine
  | {
      kind: 'freeGifts';
      id: 'freeGifts';
      count: number;
      /** The count with its noun: "2 free gifts". */
      text: string;
      /** "worth" and the currency, then the amount in bold; absent when the answer gives no worth. */
      worth?: { text: string; amount: string };
    }
  /** The saving: the sum of the discounts above it, its figure drawn with the currency and no sign. */
  | { kind: 'saved'; id: 'saved'; label: string; figure: string }
  | { kind: 'sfaBox' }
  | { kind: 'hint'; html: string }
  | { kind: 'tamara'; details: TamaraDetails }
  | { kind: 'divider' }
  | { kind: 'total'; label: string; amount: string; free: boolean; vatNote: boolean };

/** The panel's view of its cart: the answer fields it reads and the express flag. */
export type PanelCart = Pick<
  CartModel,
  | 'totalItems'
  | 'totalPriceWithTax'
  | 'subTotal'
  | 'cartDMThreshold'
  | 'deliveryCost'
  | 'sfaDeliveryCost'
  | 'expressDeliveryCost'
  | 'totalDiscounts'
  | 'paymentCost'
  | 'deliveryMode'
  | 'tamaraDetails'
  | 'summary'
  | 'expressFlag'
  | 'getThresholdAmount'
  | 'getCartThresholdAmount'
>;

/** What the lines read besides the cart. */
export interface PanelContext {
  texts: LangModel;
  config: Pick<Config, 'currency' | 'VATMessage' | 'isPrimeMembership' | 'sfaChargesTxt'> | undefined;
  labels?: LocalizedModel;
  /** The customer's membership tier ("NORMAL", "BASIC", "VIP"). */
  tier: string;
}

/** A present amount with a value above 0. */
const positive = (price: PriceModel | undefined): price is PriceModel & { value: number } =>
  price?.value !== undefined && price.value > 0;

/** The back end's "nothing to pay" in every region's form. */
export const isFreeAmount = (price: PriceModel | undefined): boolean =>
  price?.formattedValue === '0' || price?.formattedValue === '0.000';

/** Writes an amount of the panel: every amount of one panel is written in one form. */
type WriteAmount = (amount: PriceInput) => string;

const TAMARA_TOOLTIP = 'tamara.norva.additional.amount.tooltip.label';

/**
 * The panel's lines, top to bottom, for a cart and the caller's flags: each line only where its
 * condition holds (a line whose amount is absent is left out). Every amount the panel shows has
 * one form (with halalas all of them when one has them): the lines are made once to learn the
 * amounts they show, then with the formatter of those amounts.
 */
export function totalLines(cart: PanelCart, options: PanelOptions, ctx: PanelContext): TotalLine[] {
  const shown: PriceInput[] = [];
  linesWith(cart, options, ctx, (amount) => {
    shown.push(amount);
    return '';
  });
  return linesWith(cart, options, ctx, GlobalFunctions.getPriceGroupFormatter(shown));
}

function linesWith(
  cart: PanelCart,
  options: PanelOptions,
  ctx: PanelContext,
  write: WriteAmount,
): TotalLine[] {
  const formatted = (price: PriceModel | undefined): string => write(price?.formattedValue ?? '');
  const { texts, labels } = ctx;
  const currency = ctx.config?.currency ?? '';
  const summary = cart.summary ?? {};
  const free = texts.cart_free_txt ?? '';
  const lines: TotalLine[] = [{ kind: 'title', text: texts.how_much_title ?? '' }];
  const money = (
    id: string,
    label: string,
    amount: string,
    extra: Partial<Omit<MoneyLine, 'kind' | 'id' | 'label' | 'amount'>> = {},
  ) => lines.push({ kind: 'money', id, label, amount, tone: 'plain', ...extra });
  const withCurrency = (sign: string, figure: string) => `${sign}${currency} ${figure}`;

  const threshold = options.ccInstallmentThreshold?.formattedValue;
  if (options.isCodPayment && threshold !== undefined && threshold !== '') {
    lines.push({
      kind: 'ccNote',
      text: `${texts.payment_CC_install_info1 ?? ''}${threshold}${texts.payment_CC_install_info2 ?? ''}`,
    });
  }
  if (!options.isCodPayment) {
    money(
      'subtotal',
      texts.cart_sub_total ?? '',
      withCurrency('', formatted(summary.subTotalWithoutDiscounts)),
      {
        caption: `(${countText(texts, 'count_items', cartItemCount(cart))})`,
      },
    );
  }
  if (positive(summary.vasEntriesTotal)) {
    money(
      'services',
      texts.cart_total_norva_services_txt ?? '',
      withCurrency('+ ', formatted(summary.vasEntriesTotal)),
    );
  }
  if (positive(summary.norvaSetupTotal)) {
    const isFree = isFreeAmount(summary.norvaSetupTotal);
    money(
      'setup',
      texts.norva_Setup_AC_Installations ?? '',
      withCurrency('+ ', isFree ? free : formatted(summary.norvaSetupTotal)),
      { tone: isFree ? 'freeRed' : 'plain' },
    );
  }
  if (positive(summary.appleCareEntriesTotal)) {
    money(
      'appleCare',
      texts.cart_total_apple_care_plus_txt ?? '',
      withCurrency('+ ', formatted(summary.appleCareEntriesTotal)),
      { tone: isFreeAmount(summary.appleCareEntriesTotal) ? 'red' : 'plain' },
    );
  }
  if (positive(summary.bankDiscounts)) {
    money('bankDiscount', texts.bank_discount ?? '', withCurrency('- ', formatted(summary.bankDiscounts)));
  }
  (summary.lmdData?.lmdConfigurations ?? []).forEach((line, i) => {
    money(`lastMile${i}`, line.description ?? '', withCurrency('+ ', formatted(line.price)));
  });
  if (positive(summary.paymentDiscounts)) {
    money(
      'paymentDiscount',
      texts.payment_discounts ?? '',
      withCurrency('- ', formatted(summary.paymentDiscounts)),
    );
  }
  const giftCount = summary.noOfFreeGifts ?? 0;
  if (giftCount > 0) {
    lines.push({
      kind: 'freeGifts',
      id: 'freeGifts',
      count: giftCount,
      text: countText(texts, 'count_free_gifts', giftCount),
      // Without the gifts' worth the line says how many there are, never "worth SAR" and nothing.
      worth:
        formatted(summary.freeGiftsWorth) !== ''
          ? { text: `${texts.cart_worth ?? ''} ${currency} `, amount: formatted(summary.freeGiftsWorth) }
          : undefined,
    });
  }
  if (
    ctx.tier === 'BASIC' &&
    positive(summary.basicPrimeDiscount) &&
    ctx.config?.isPrimeMembership === true
  ) {
    money(
      'blueMembership',
      ownLabel(labels, 'norva.blue.membership.benefits', texts),
      withCurrency('- ', formatted(summary.basicPrimeDiscount)),
    );
  }
  if (ctx.tier === 'VIP' && positive(summary.vipPrimeDiscount)) {
    money(
      'goldMembership',
      ownLabel(labels, 'norva.gold.membership.benefits', texts),
      withCurrency('- ', formatted(summary.vipPrimeDiscount)),
    );
  }
  if (cart.deliveryMode?.code === STANDARD_SHIPPING) {
    const cost = cart.deliveryMode.deliveryCost;
    const isFree = isFreeAmount(cost);
    money('delivery', texts.delivery_free_title ?? '', isFree ? free : withCurrency('', formatted(cost)), {
      tone: isFree ? 'freeGreen' : 'plain',
    });
  }
  if ((cart.paymentCost ?? 0) > 0) {
    const tooltip = labels?.getValue(TAMARA_TOOLTIP);
    money(
      'additionalCharges',
      tooltip === undefined
        ? (texts.cart_total_Addition_charges_txt ?? '')
        : (labels?.getValue('checkout.payment.method.summary.additional.amount') ?? ''),
      withCurrency('+ ', write(cart.paymentCost ?? 0)),
      { info: tooltip !== undefined && tooltip !== '' ? tooltip : undefined },
    );
  }
  if (cart.expressDeliveryCost?.value !== undefined && cart.expressFlag) {
    const isFree = isFreeAmount(cart.expressDeliveryCost);
    money(
      'express',
      texts.express_delivery_title ?? '',
      isFree ? free : withCurrency('', formatted(cart.expressDeliveryCost)),
      { tone: isFree ? 'freeGreen' : 'plain' },
    );
  }
  (summary.couponDiscounts ?? []).forEach((coupon, i) => {
    if (!coupon.couponDiscount) return;
    // A discount, taken off: its sign, and the code it was given for under the label.
    money(
      `coupon${i}`,
      texts.cart_Discount_Voucher ?? '',
      withCurrency('- ', formatted(coupon.couponDiscount)),
      {
        caption: coupon.couponCode !== '' ? coupon.couponCode : undefined,
        remove: options.showCouponFields ? { coupon: coupon.couponCode } : undefined,
      },
    );
  });
  if (summary.voviDiscounts?.value !== undefined && summary.voviDiscounts.value !== 0) {
    money('vovi', texts.cart_VOVI_Voucher ?? '', withCurrency('- ', formatted(summary.voviDiscounts)), {
      remove: options.showCouponFields ? { vovi: true } : undefined,
    });
  }
  if ((cart.sfaDeliveryCost?.value ?? 0) > 0 && (cart.deliveryCost?.value ?? 0) > 0) {
    lines.push({ kind: 'sfaBox' });
  }
  if (
    positive(cart.deliveryCost) &&
    cart.cartDMThreshold?.value !== undefined &&
    cart.subTotal !== undefined
  ) {
    const hint = getCartLevelPromotionsWidget(cart, texts);
    if (hint !== '') lines.push({ kind: 'hint', html: hint });
  }
  const saved = savedSumOf(cart.totalDiscounts);
  if (saved)
    lines.push({
      kind: 'saved',
      id: 'saved',
      label: texts.cart_saved_amount ?? '',
      figure: formatted(saved),
    });
  const tamara = options.showTamara ? cart.tamaraDetails : undefined;
  if (tamara && showsCartTamaraBox(tamaraOfferOf(tamara))) lines.push({ kind: 'tamara', details: tamara });
  if (!options.hideTotal) {
    const total = cart.totalPriceWithTax;
    const isFree =
      total?.formattedValue === undefined || total.formattedValue === '' || total.formattedValue === '0';
    lines.push({ kind: 'divider' });
    lines.push({
      kind: 'total',
      label: texts.total_txt ?? '',
      amount: isFree ? free : formatted(total),
      free: isFree,
      vatNote: (ctx.config?.VATMessage ?? '') !== '',
    });
  }
  return lines;
}
