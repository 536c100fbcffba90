import { countText, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import { PICKUP, STANDARD_SHIPPING } from '@/models/checkout/cartorempty';
import type { Order } from '@/models/order/Order';
import { DateFormatter } from '@/ui/format/DateFormatter';

/** The pictures of the availability line. */
export type AvailabilityIcon = 'digital' | 'express' | 'store' | 'storeBlack';

/** One availability line: whether it shows, its icon and text, and the delivery or collection time. */
export interface Availability {
  shown: boolean;
  icon: AvailabilityIcon;
  text: string;
  /** The expected time; absent when there is none. */
  time?: string;
  /** The caption `my_orders_est_date_text` stands above the time. */
  caption: boolean;
  /** A large item: the time stands under the row, without caption. */
  large: boolean;
}

type Texts = Pick<
  LangModel,
  | 'express_delivery_title'
  | 'standard_delivery_title'
  | 'gift_card_receive_email_txt'
  | 'cart_not_available_txt'
  | 'cart_available_txt'
  | 'checkout_items_small_clasification'
  | 'product_detail_store_incloure_message'
  | 'title'
  | 'count_hours'
  | 'store_closed_text'
>;

export interface AvailabilityInput {
  texts: Texts;
  entry: OrderEntries;
  cart?: CartModel;
  order?: Order;
  /** The estimated-date flag (false from every caller). */
  estimatedDate?: boolean;
  /** True for the rows of a promotional bundle on the read-only pages. */
  bundle?: boolean;
  /** The time the line showed before, which stands when the product gives no lead time at all. */
  previousTime?: string;
  /** Shows a server date; the app's date formatter unless a test gives another. */
  formatDate?: (text: string) => string;
}

const STORE_CLOSED = 'norva.store.closed';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The text of when a store can hand the entry over; without a cart (order pages) there is none,
 * since the store's hours come with the cart.
 */
export function storeCollectText(input: AvailabilityInput): string | undefined {
  const { texts, entry, cart } = input;
  if (!cart) return undefined;
  const shipping = entry.product.shippingClassification ?? '';
  if (shipping !== '' && shipping !== texts.checkout_items_small_clasification) return '';
  const code = cart.deliveryMode?.code;
  if (entry.product.prodStock?.stockLevelStatus === 'outOfStock') {
    if ((code === STANDARD_SHIPPING && !entry.isHDEligible) || (code === PICKUP && !entry.isCFSEligible))
      return '';
  }
  const closing = cart.userInfo?.preferredStore?.displayCloseTime?.key;
  const collect = cart.preffStore?.collectNbHours;
  if (closing !== STORE_CLOSED && collect !== undefined && collect !== 0) {
    const hours = cart.preffStore?.storeCollectHours;
    return `${texts.product_detail_store_incloure_message ?? ''} ${countText(texts, 'count_hours', hours ?? 2)}`;
  }
  return texts.store_closed_text ?? '';
}

/** The availability line of a cart or order entry (see the rules of each part below). */
export function availability(input: AvailabilityInput): Availability {
  const { texts, entry, cart, order } = input;
  const formatDate = input.formatDate ?? ((t: string) => DateFormatter.getDate(t));
  const source = cart ?? order;
  const code = source?.deliveryMode?.code;
  const giftCard = entry.entryType === EntryTypes.giftCard;
  const large = entry.product.shippingClassification === 'LARGE';
  const hdOrder = order?.isHDOrder === true;

  const shown =
    (cart !== undefined && code !== undefined && code.toLowerCase() !== PICKUP) ||
    (cart === undefined && order !== undefined && code !== undefined && code.toLowerCase() !== PICKUP);

  const kind = (): string => {
    if (!cart)
      return (
        (order?.expressDeliveryStatus === 'ENABLED'
          ? texts.express_delivery_title
          : texts.standard_delivery_title) ?? ''
      );
    if (giftCard) return texts.gift_card_receive_email_txt ?? '';
    return (
      (cart.expressDeliveryStatus === 'ENABLED'
        ? texts.express_delivery_title
        : texts.standard_delivery_title) ?? ''
    );
  };

  let icon: AvailabilityIcon;
  let text: string;
  if ((cart !== undefined && code === STANDARD_SHIPPING) || hdOrder) {
    if (entry.isHDEligible || hdOrder) {
      icon = giftCard && cart ? 'digital' : 'express';
      text = kind();
    } else if (giftCard && cart) {
      icon = 'digital';
      text = kind();
    } else {
      icon = 'express';
      text = texts.cart_not_available_txt ?? '';
    }
  } else if (entry.isCFSEligible) {
    icon = 'store';
    text = texts.cart_available_txt ?? '';
  } else {
    icon = 'storeBlack';
    text = texts.cart_not_available_txt ?? '';
  }

  let caption = false;
  let time: string | undefined;
  const now = entry.product.deliveryLeadTimeNow ?? '';
  const before = entry.product.deliveryLeadTimeBeforeBy ?? '';
  const homeStays = (entry.isHDEligible || input.bundle === true) && (!order || hdOrder);
  const storeTime = () => (entry.isCFSEligible ? storeCollectText(input) : undefined);
  if (filled(source?.expressDeliveryDate)) {
    const from = source.expressDeliveryFromSlot;
    const to = source.expressDeliveryToSlot;
    time = source.expressDeliveryDate + (from !== undefined && to !== undefined ? `\n(${from} - ${to})` : '');
  } else if ((input.estimatedDate === true || input.bundle === true) && filled(entry.estimatedDeliveryDate)) {
    time = entry.estimatedDeliveryDate;
  } else if (now !== '') {
    if (cart && giftCard) {
      caption = true;
      time = now;
    } else if (code === STANDARD_SHIPPING) {
      caption = !large;
      time = homeStays ? formatDate(now) : undefined;
    } else {
      time = storeTime();
    }
  } else if (before === '') {
    time = input.previousTime;
  } else if (code === STANDARD_SHIPPING) {
    caption = true;
    const stays = cart ? homeStays : entry.isHDEligible;
    time = stays ? formatDate(before) : undefined;
  } else {
    time = storeTime();
  }
  if (time === '') time = undefined;
  return { shown, icon, text, time, caption: caption && !large, large };
}
