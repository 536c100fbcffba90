/**
 * The back end's return paths after a hosted payment page, as pure decisions. An address counts
 * only on exactly one of the trusted origins (the storefront's, the REST base URL's), by a whole
 * segment of its path, tried in this order: "placeorder", "cart", "redirect-response",
 * "omannet-redirect-response", "callback-tamara" (with a "paymentStatus" parameter). A look-alike
 * host, a return path inside another parameter or a longer segment is no return.
 */
export type PaymentReturn =
  /** Place the order with the page's code. */
  | { readonly kind: 'placeOrder'; readonly code?: string }
  /** Complete a card payment with the card-check page's session id. */
  | { readonly kind: 'cardPayment'; readonly sessionId?: string }
  /** Complete an OmanNet payment with its payment token. */
  | { readonly kind: 'omanNet'; readonly paymentToken?: string }
  /** Complete a buy-now-pay-later payment with its status and order id. */
  | { readonly kind: 'tamara'; readonly paymentStatus?: string; readonly orderId?: string };

function parsed(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of an address ("scheme://host:port"), lower-cased; '' for none. */
export function originOf(address: string): string {
  return parsed(address)?.origin.toLowerCase() ?? '';
}

/** The address as a log may show it: its origin and path, never its query. */
export function loggableAddress(address: string): string {
  const url = parsed(address);
  return url ? `${url.origin}${url.pathname}` : '';
}

const param = (url: URL, name: string): string | undefined => url.searchParams.get(name) ?? undefined;

/**
 * The return an address stands for, or undefined (the page goes on). `trustedOrigins` are the
 * storefront's and the REST base URL's addresses (their origins count).
 */
export function paymentReturnOf(
  address: string,
  trustedOrigins: readonly string[],
): PaymentReturn | undefined {
  const url = parsed(address);
  if (!url) return undefined;
  const trusted = trustedOrigins.map(originOf).filter((o) => o !== '');
  if (!trusted.includes(url.origin.toLowerCase())) return undefined;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  if (segments.includes('placeorder') || segments.includes('cart'))
    return { kind: 'placeOrder', code: param(url, 'code') };
  if (segments.includes('redirect-response'))
    return { kind: 'cardPayment', sessionId: param(url, 'cko-session-id') };
  if (segments.includes('omannet-redirect-response'))
    return { kind: 'omanNet', paymentToken: param(url, 'cko-payment-token') };
  if (segments.includes('callback-tamara') && url.searchParams.has('paymentStatus'))
    return { kind: 'tamara', paymentStatus: param(url, 'paymentStatus'), orderId: param(url, 'orderId') };
  return undefined;
}
