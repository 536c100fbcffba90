// Payment, purchase and cancellation. Call `add_payment_method_Event(answer, code)` when a payment
// method's panel is opened (terms condition holding) before the method is set on the cart;
// `purchase(order)` when the confirmation or thank-you page opens, after "Checkout Completed" and
// before the insights purchase events; `cancelOrderEvent(order, reason)` after the back end accepted
// a cancellation and the order was reloaded; `WebEngageEvents.paymentFailure(reason, cartId)` on every
// failed step of the card payment flows.
import { currentConfig } from '@/core/config/ConfigSingleton';

import { cartItemList } from './checkoutEvents';
import type { EventCart, EventOrder } from './eventRecords';
import { logMap, trackWebEngage } from './eventFrame';
import { itemListText, listWithCommas, localeTail } from './eventText';
import { groupLines, linePrice } from './lineLists';
import { userAttributes } from './userAttributes';

/** The payment events (part of `FirebaseEventsHelper`). */
export const paymentAnalyticsEvents = {
  /** "add_payment_info" ("add_payment_method" to Mixpanel): a payment method opened. */
  add_payment_method_Event(
    answer: { readonly cartData?: EventCart } | undefined,
    code: string,
  ): Promise<void> {
    const cart = answer?.cartData ?? {};
    return logMap(
      'add_payment_info',
      (m) =>
        m
          .put('currency', () => currentConfig()?.currency)
          .put('value', () => cart.totalPrice?.value)
          .put('payment_type', () => code)
          .put('item', () => cartItemList(cart)),
      'add_payment_method',
    );
  },

  /** "purchase": the placed order; nothing without root groups. */
  purchase(order: EventOrder | undefined): Promise<void> {
    if (!order?.rootGroups) return Promise.resolve();
    const lines = groupLines(order.rootGroups);
    return logMap('purchase', (m) => {
      if (lines.length > 0) {
        const list = (pick: (l: (typeof lines)[number]) => string | undefined) => () =>
          listWithCommas(lines.map(pick));
        m.put(
          'Family',
          list((l) => l.product?.rmsCategoryName),
        )
          .put(
            'Product_Type',
            list((l) => l.product?.rmsSubCategoryName),
          )
          .put(
            'Product_name',
            list((l) => l.product?.name),
          )
          .put(
            'Brand_Name',
            list((l) => l.product?.brandName),
          )
          .put(
            'SKU',
            list((l) => l.product?.sku),
          )
          .put('Source', () => 'CheckoutConfirmationPage')
          .put(
            'Price',
            list((l) => linePrice(l.product)),
          )
          .put(
            'Description',
            list((l) => l.product?.description),
          )
          .put(
            'Category_Name',
            list((l) => l.product?.imgBrandCategory),
          )
          .put(
            'price_after_discount',
            list((l) => l.product?.discountPrice?.formattedValue),
          )
          .put(
            'Total_Cart_Value',
            list((l) => l.totalPrice?.formattedValue),
          );
      }
      userAttributes(m);
      const bill = order.paymentInfoData;
      m.put('service_name', () => 'NA')
        .put('Number_of_services', () => 'NA')
        .put('Gift_name', () => 'NA')
        .put('Payment_Method', () => order.paymentMode?.name ?? '')
        .put('order_id', () => order.code ?? '')
        .put('payment_details', () =>
          bill ? `${bill.billerCode ?? ''} ${bill.billerName ?? ''} ${bill.billNumber ?? 0}` : '',
        );
      if (bill) m.put('transaction_Id', () => String(bill.billNumber ?? 0));
      m.put('value', () => order.totalPriceWithTax?.value)
        .put('tax', () => order.totalTax?.value)
        .put('shipping', () => order.deliveryCost?.value)
        .put('currency', () => order.deliveryCost?.currencyIso);
    });
  },

  /** "cancel_order" (Firebase only): a cancelled order with the reason as chosen. */
  cancelOrderEvent(order: EventOrder, reason: string): Promise<void> {
    return logMap(
      'cancel_order',
      (m) => {
        userAttributes(m);
        m.put('order_id', () => order.code)
          .put('cancellation_reason', () => reason)
          .put('payment_method', () => order.paymentMode?.code ?? '')
          .put('item', () =>
            itemListText(
              (order.unconsignedEntries ?? []).flatMap((line) => {
                // A line's item is built from its last child line; a line without children has none.
                if (!line.childEntries) return [null];
                if (line.childEntries.length === 0) return [];
                return [line.childEntries[line.childEntries.length - 1]?.product ?? null];
              }),
            ),
          );
      },
      false,
    );
  },
};

/** The payment's marketing event (part of `WebEngageEvents`). */
export const paymentMarketingEvents = {
  /** "Payment Failure" with the reason shown and the region's cart id; the amount is always 0. */
  paymentFailure(reason: string, transactionId: string): Promise<void> {
    return trackWebEngage('Payment Failure', [
      ['amount', 0],
      ['reason', reason],
      ['transactionId', transactionId],
      ...localeTail(),
    ]).then(() => undefined);
  },
};
