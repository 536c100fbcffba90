import type { CartModel } from '@/models/cart/CartModel';
import type { Order } from '@/models/order/Order';
import { commaAfter, StringExtension } from '@/ui/format';

/** Where a placed order goes, as the order details show it; parts left out are absent. */
export interface OrderDestination {
  /** The title's label: collect from the store, or ship to. */
  readonly title?: 'collectFrom' | 'shipTo';
  readonly recipient?: string;
  readonly addressLines: readonly string[];
}

const cap = StringExtension.capitalizeOnFirstLetter;
const SEPARATOR = '[\\s,،]';

/** Arabic's vowel marks, which one writer puts on a name ("عُمان") and another leaves off ("عمان"). */
const VOWEL_MARKS = /[\u064B-\u065F\u0670]/g;

/** Whether `line` holds `name` as words of its own (any case, vowel marks aside), as a pinned address's line does. */
function mentions(line: string, name: string): boolean {
  const bare = (text: string) => text.replace(VOWEL_MARKS, '');
  const escaped = bare(name.trim()).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return escaped !== '' && new RegExp(`(^|${SEPARATOR})${escaped}($|${SEPARATOR})`, 'iu').test(bare(line));
}

/**
 * The address lines of a delivered order: apartment, building, street, city and country, each as
 * written with a capital first letter, joined by commas (Arabic ones after Arabic words). A street
 * line that already names the city or the country (the line a map pin gives ends "…, Riyadh 12214,
 * Saudi Arabia"; "القرم، مسقط، عمان") is not followed by them again.
 */
export function addressLinesOf(a: NonNullable<CartModel['address']>): string[] {
  const street = a.street ?? '';
  const city = a.city?.name ?? '';
  const country = a.country?.name ?? '';
  const parts = [
    a.appartment ?? '',
    a.building ?? '',
    street,
    mentions(street, city) ? '' : city,
    mentions(street, country) ? '' : country,
  ].filter((part) => part.trim() !== '');
  return parts.map(
    (part, i) => `${StringExtension.upperFirstLetter(part)}${i < parts.length - 1 ? commaAfter(part) : ''}`,
  );
}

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
  const addressLines = pickup || !a ? [] : addressLinesOf(a);
  return { title: pickup ? 'collectFrom' : 'shipTo', recipient, addressLines };
}
