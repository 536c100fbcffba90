import type { CartModel } from '@/models/cart/CartModel';
import type { Order } from '@/models/order/Order';
import { StringExtension } from '@/ui/format';

/** Where a placed order goes, as the order details show it; parts left out are absent. */
export interface OrderDestination {
  /** The title's label: collect from the store, or ship to. */
  readonly title?: 'collectFrom' | 'shipTo';
  readonly recipient?: string;
  readonly addressLines: readonly string[];
}

const cap = StringExtension.capitalizeOnFirstLetter;

/**
 * The order details' destination: nothing for an order of gift cards sent by e-mail; the pickup
 * store, or the recipient and up to five address lines of a delivered order.
 */
export function orderDestination(
  cart: Pick<CartModel, 'deliveryMode' | 'userInfo' | 'preffStore' | 'address'>,
  order: Pick<Order, 'digitalGiftCardReceiverEmails'>,
): OrderDestination {
  if ((order.digitalGiftCardReceiverEmails ?? '') !== '') return { addressLines: [] };
  const pickup = (cart.deliveryMode?.code ?? '') === 'pickup';
  const first = cart.userInfo?.contactInfoFirstName ?? '';
  let recipient: string | undefined;
  if (first !== '') {
    if (pickup) {
      const store = cart.preffStore?.displayName ?? '';
      if (store !== '') recipient = `${store}, ${cart.preffStore?.address?.formattedAddress ?? ''}`;
    } else {
      recipient = `${cap(first)} ${cap(cart.userInfo?.contactInfoLastName ?? '')}`;
    }
  }
  const a = cart.address;
  const addressLines = pickup
    ? []
    : [
        a?.appartment && `${cap(a.appartment)},`,
        a?.building && `${cap(a.building)},`,
        a?.street && `${cap(a.street)},`,
        a?.city?.name && `${cap(a.city.name)},`,
        a?.country?.name && cap(a.country.name),
      ].filter((line): line is string => typeof line === 'string' && line !== '');
  return { title: pickup ? 'collectFrom' : 'shipTo', recipient, addressLines };
}
