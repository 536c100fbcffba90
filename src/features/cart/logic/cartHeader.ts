import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { isBothHD_CFS, isGiftCardOnly, PICKUP, STANDARD_SHIPPING } from '@/models/checkout/cartorempty';
import { countText } from '@/i18n';

/** Which parts of the cart page's header show for a cart. */
export interface HeaderParts {
  homeDelivery: boolean;
  collectFromStore: boolean;
  pickupStore: boolean;
  homeDeliveryArea: boolean;
  /** The express part: a notice that express delivery is off, the switch, or nothing. */
  express: 'notice' | 'switch' | 'none';
}

type HeaderCart = Parameters<typeof isBothHD_CFS>[0] & Pick<CartModel, 'expressDeliveryStatus'>;

export function headerParts(cart: HeaderCart): HeaderParts {
  const giftCardOnly = isGiftCardOnly(cart);
  const code = cart.deliveryMode?.code;
  const hasMode = code !== undefined;
  const status = cart.expressDeliveryStatus;
  const standard = !giftCardOnly && code === STANDARD_SHIPPING;
  let express: HeaderParts['express'] = 'none';
  if (standard && status !== undefined && status !== '' && status !== 'DISPLAY_DISABLED') {
    express = status === 'DISABLED' ? 'notice' : 'switch';
  }
  return {
    homeDelivery: !giftCardOnly && hasMode,
    collectFromStore: isBothHD_CFS(cart),
    pickupStore: code === PICKUP,
    homeDeliveryArea: standard,
    express,
  };
}

/** "3 of 4 items available": the entries of one mode against the items that are not gift cards. */
export function availabilityCount(
  entries: number | undefined,
  cart: Pick<CartModel, 'totalItems' | 'norvaGiftCardEntries'>,
  texts: Pick<LangModel, 'cart_of' | 'count_items_available' | 'title'>,
): string {
  const items = (cart.totalItems ?? 0) - (cart.norvaGiftCardEntries?.length ?? 0);
  return `${entries ?? 0}${texts.cart_of ?? ''}${countText(texts, 'count_items_available', items)}`;
}

/** The express switch shows the server's state: on for an "ENABLED" cart that is not gift cards alone. */
export function expressSelected(
  cart: Pick<CartModel, 'onlyDigitalGiftCardItems' | 'expressDeliveryStatus'>,
): boolean {
  return !isGiftCardOnly(cart) && cart.expressDeliveryStatus === 'ENABLED';
}
