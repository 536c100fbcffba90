import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import { countText } from '@/i18n';

/** What the delivery estimate line of an order-summary group shows. */
export type DeliveryEstimate =
  | { layout: 'email'; date: string }
  | { layout: 'none' }
  | {
      layout: 'delivery';
      title: string;
      /** The estimation label before the time; none for a large item. */
      label?: string;
      /** The delivery time text; empty shows the subtitle under the title instead. */
      time: string;
      subtitle: string;
    };

export interface EstimateInput {
  cart: CartModel;
  entry: OrderEntries;
  labels?: LocalizedModel;
  order: Order;
  groupIndex: number;
}

const STANDARD = 'standard-shipping';
const STORE_CLOSED_KEY = 'norva.store.closed';
const nonEmpty = (t: string | undefined | null): t is string => t !== undefined && t !== null && t !== '';

/** A server label of a set that has labels and the key; none otherwise. */
function label(labels: LocalizedModel | undefined, key: string): string | undefined {
  const value = labels?.getValue(key);
  return nonEmpty(value) ? value : undefined;
}

/** " (from - to)" on a line of its own when both slot texts are there. */
const slotLine = (from: string | undefined, to: string | undefined) =>
  from !== undefined && from !== null && to !== undefined && to !== null ? `\n(${from} - ${to})` : '';

/**
 * Whether a store item can be collected soon: nothing for a line that is not a small item or is
 * out of stock for its mode, "collect from store in N hours" unless the customer's store is closed
 * or collects in no hours, else "store closed".
 */
function storeClosedStatus(input: EstimateInput, texts: LangModel, mode: string): string {
  const { cart, entry } = input;
  const product = entry.product;
  const classification = product.shippingClassification ?? '';
  if (classification !== '' && classification !== (texts.checkout_items_small_clasification ?? '')) return '';
  const outOfStock = product.prodStock?.stockLevelStatus === 'outOfStock';
  if (outOfStock && mode === STANDARD && !entry.isHDEligible) return '';
  if (outOfStock && mode === 'pickup' && !entry.isCFSEligible) return '';
  const closedKey = cart.userInfo?.preferredStore?.displayCloseTime?.key ?? '';
  const store = cart.preffStore;
  if (closedKey !== STORE_CLOSED_KEY && store?.collectNbHours !== 0) {
    return `${texts.product_detail_store_incloure_message ?? ''} ${countText(texts, 'count_hours', store?.storeCollectHours ?? 2)}`;
  }
  return texts.store_closed_text ?? '';
}

/** The time text of a lead time: home delivery's date, or the store's status. */
function leadTimeText(
  input: EstimateInput,
  texts: LangModel,
  mode: string,
  time: string,
  formatDate: (t: string) => string,
) {
  if (mode === STANDARD) return input.entry.isHDEligible ? formatDate(time) : '';
  return input.entry.isCFSEligible ? storeClosedStatus(input, texts, mode) : '';
}

function deliveryTime(
  input: EstimateInput,
  texts: LangModel,
  mode: string,
  formatDate: (t: string) => string,
) {
  const { cart, entry } = input;
  const product = entry.product;
  if (nonEmpty(cart.expressDeliveryDate)) {
    return cart.expressDeliveryDate + slotLine(cart.expressDeliveryFromSlot, cart.expressDeliveryToSlot);
  }
  // The back end's date ("06 Jan 2027") in the customer's language, as the order pages write it.
  if (nonEmpty(entry.estimatedDeliveryDate)) return formatDate(entry.estimatedDeliveryDate);
  if (nonEmpty(product.deliveryLeadTimeNow)) {
    return leadTimeText(input, texts, mode, product.deliveryLeadTimeNow, formatDate);
  }
  if (nonEmpty(product.deliveryLeadTimeBeforeBy)) {
    return leadTimeText(input, texts, mode, product.deliveryLeadTimeBeforeBy, formatDate);
  }
  return '';
}

/**
 * The subtitle of a delivered group (a pickup shows no estimate, so every group here goes home):
 * the express date with its slot, else the product's lead time, else the line's estimated date.
 * It never reads "Collect in…" under the delivery's title, whatever the order's home-delivery flag
 * says (a placed order's answer may leave it out, which reads as false).
 */
function subtitleOf(input: EstimateInput, formatDate: (t: string) => string): string {
  const { order, entry } = input;
  if (!nonEmpty(order.expressDeliveryDate)) {
    if (nonEmpty(entry.product.deliveryLeadTimeNow)) return entry.product.deliveryLeadTimeNow;
    if (nonEmpty(entry.estimatedDeliveryDate)) return formatDate(entry.estimatedDeliveryDate);
    return '';
  }
  return (
    formatDate(order.expressDeliveryDate) +
    slotLine(order.expressDeliveryFromSlot, order.expressDeliveryToSlot)
  );
}

/**
 * The delivery estimate of one root group of the order summary (`DeliveryDateWidget`): the e-mail
 * line of digital gift cards (with the group's first product's lead time), nothing for store
 * pickup, else the standard or express title with the delivery time, or the subtitle when there is
 * no time. Pure: dates are formatted by `formatDate`.
 */
export function deliveryEstimate(
  input: EstimateInput,
  texts: LangModel,
  formatDate: (text: string) => string,
): DeliveryEstimate {
  const { cart, entry, order, labels } = input;
  const firstGroup = cart.rootGroups?.[0];
  const bundleOfGiftCards =
    firstGroup?.groupType === 'PROMOTIONALBUNDLE' &&
    (firstGroup.children ?? []).length > 0 &&
    nonEmpty(order.digitalGiftCardReceiverEmails);
  if (
    (cart.paymentMode?.code !== 'COD' && nonEmpty(entry.digitalGiftCardReceiverEmailId)) ||
    bundleOfGiftCards
  ) {
    const first = cart.rootGroups?.[input.groupIndex]?.orderentries?.[0]?.product;
    const date = nonEmpty(first?.deliveryLeadTimeNow)
      ? first.deliveryLeadTimeNow
      : nonEmpty(first?.deliveryLeadTimeBeforeBy)
        ? first.deliveryLeadTimeBeforeBy
        : '';
    return { layout: 'email', date };
  }
  const mode = cart.deliveryMode?.code;
  if (!nonEmpty(mode) || mode.toLowerCase() === 'pickup') return { layout: 'none' };
  const express = cart.expressDeliveryStatus === 'ENABLED' || nonEmpty(cart.expressDeliveryDate);
  const title = express
    ? (label(labels, 'express.delivery.label') ?? texts.express_delivery_title ?? '')
    : (label(labels, 'account.addressbook.update.deliverymode') ?? texts.standard_delivery_title ?? '');
  const large = entry.product.shippingClassification === 'LARGE';
  const estimation = label(labels, 'checkout.product.estimation.label');
  return {
    layout: 'delivery',
    title,
    label: large
      ? undefined
      : estimation !== undefined
        ? `${estimation}:`
        : `${texts.my_orders_est_date_text ?? ''} `,
    time: deliveryTime(input, texts, mode, formatDate),
    subtitle: subtitleOf(input, formatDate),
  };
}
