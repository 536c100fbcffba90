import { TablauncherCallback } from '@/core/navigation';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { isBulkOrderItem } from '@/models/cart/bulkOrder';
import type { RootGroups } from '@/models/order/RootGroups';

export { isBulkOrderItem };

/** The group type of a promotional bundle. */
export const PROMOTIONAL_BUNDLE = 'PROMOTIONALBUNDLE';

/** The delivery mode code of collect from store. */
export const PICKUP = 'pickup';

/** The delivery mode code of home delivery as the cart answers name it. */
export const STANDARD_SHIPPING = 'standard-shipping';

/** The questions the cart page, the checkout button and the checkout steps ask of a cart. */
type Cart = Pick<
  CartModel,
  | 'deliveryMode'
  | 'onlyDigitalGiftCardItems'
  | 'totalItems'
  | 'totalHDentries'
  | 'totalCFSentries'
  | 'totalGiftCardEntries'
  | 'norvaGiftCardEntries'
  | 'showAltStoreCFSTab'
  | 'freeGiftOutofStock'
  | 'blockBulkPurchase'
  | 'rootGroups'
>;

const modeCode = (cart: Pick<Cart, 'deliveryMode'>): string | undefined => cart.deliveryMode?.code;

/** True when the cart is collected from a store: its delivery mode's code is "pickup". */
export function isCFS(cart: Pick<Cart, 'deliveryMode'>): boolean {
  return cart.deliveryMode !== undefined && cart.deliveryMode.code === PICKUP;
}

/** True when the cart holds only digital gift cards (a cart that does not say counts as one). */
export function isGiftCardOnly(cart: Pick<Cart, 'onlyDigitalGiftCardItems'>): boolean {
  return cart.onlyDigitalGiftCardItems !== false;
}

/** Whether the cart page offers collect from store. */
export function isBothHD_CFS(cart: Cart): boolean {
  const hd = cart.totalHDentries ?? 0;
  const cfs = cart.totalCFSentries ?? 0;
  if (cart.showAltStoreCFSTab === true || (hd > 0 && cfs > 0)) return true;
  if (modeCode(cart) === PICKUP && hd > 0) return true;
  if (cart.deliveryMode === undefined || modeCode(cart) === undefined || modeCode(cart) === 'standard')
    return false;
  return cfs >= 1;
}

/** How many items cannot be had in the cart's current delivery mode. */
export function isOutOfStock(cart: Cart): number {
  const giftCards = cart.norvaGiftCardEntries?.length ?? 0;
  const deliverable = modeCode(cart) === PICKUP ? (cart.totalCFSentries ?? 0) : (cart.totalHDentries ?? 0);
  return (cart.totalItems ?? 0) - giftCards - deliverable;
}

/** 1 when some bundle of the cart has its stock flagged, else 0. */
export function getOutOfStockBundle(cart: Pick<Cart, 'rootGroups'> | undefined): number {
  const flagged = (g: RootGroups) => g.groupType === PROMOTIONAL_BUNDLE && g.bundleStockCheck === true;
  return (cart?.rootGroups ?? []).some(flagged) ? 1 : 0;
}

/**
 * How the checkout button looks: blocked (disabled, grey) when items cannot be had in the current
 * mode or a bulk-order line is held (both only for a cart that is not gift cards alone), or when
 * gift cards are to be collected from a store; "muted" (light grey but enabled) when collected
 * from a store with an out-of-stock free gift.
 */
export function checkoutButtonState(cart: Cart): 'blocked' | 'muted' | 'enabled' {
  const blocked =
    (!isGiftCardOnly(cart) && (isOutOfStock(cart) > 0 || isBulkOrderItem(cart))) ||
    ((cart.totalGiftCardEntries ?? 0) > 0 && modeCode(cart) === PICKUP);
  if (blocked) return 'blocked';
  return isCFS(cart) && cart.freeGiftOutofStock === true ? 'muted' : 'enabled';
}

export const cartorempty = {
  isCFS,
  isBothHD_CFS,
  isOutOfStock,
  isBulkOrderItem,
  getOutOfStockBundle,
  isGiftCardOnly,
  checkoutButtonState,
};

/**
 * Checks the cart fetched for checkout and leads on: a cart with entries goes on to the cart tab,
 * where checkout starts; no cart, or an empty one, is reported with the generic message.
 */
export async function validateCart(cart: CartModel | undefined): Promise<void> {
  if (!cart || (cart.entries ?? []).length === 0) {
    const texts = currentTexts();
    await ui().showDialog({
      title: texts.alert_title ?? '',
      message: texts.generic_error_message ?? '',
      buttons: [{ text: texts.button_ok ?? '' }],
    });
    return;
  }
  new TablauncherCallback().moveToCart();
}
