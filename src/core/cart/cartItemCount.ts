/**
 * How many items a cart holds, the one count its screens, the checkout's and its analytics events
 * say ("Subtotal (1 item)", "Total (1 item)"): the cart's unit count, which counts each digital
 * gift card among its items (their own count is part of it, never added to it again).
 */
export const cartItemCount = (cart: { readonly totalItems?: number }): number => cart.totalItems ?? 0;
