import { isJsonObject } from '@/core/json';

import { MODE } from './modeRules';

/** What the older card page shows, by region, mode and stored card. */
export interface OlderCardSections {
  /** The stored card with its security code and the link to another card. */
  storedCard: boolean;
  /** The gateway's card page in an embedded view, with the save-card choice; its height. */
  hostedCard?: { height: 400 | 600 };
  /** The PAY bar. */
  pay: boolean;
}

/**
 * The sections of the older card page: the stored card in Saudi Arabia and Oman for "CREDITCARD"
 * while no other card is chosen; the hosted page in Saudi Arabia, or in Oman but for debit cards,
 * without a stored card or once another is chosen (600 high for instalments); PAY in Bahrain, for
 * Oman's debit cards, or while a stored card is held and no other chosen (shown or not).
 */
export function olderCardSections(state: {
  region: string;
  code: string | undefined;
  hasStoredCard: boolean;
  addAnotherCard: boolean;
}): OlderCardSections {
  const region = state.region.toLowerCase();
  const usesStored = state.hasStoredCard && !state.addAnotherCard;
  const storedCard = (region === 'sa' || region === 'om') && state.code === MODE.CREDITCARD && usesStored;
  const hostedRegion = region === 'sa' || (region === 'om' && state.code !== MODE.DEBITCARD);
  const hostedCard =
    hostedRegion && (!state.hasStoredCard || state.addAnotherCard)
      ? { height: state.code === MODE.CREDITCARDINSTALLMENT ? (600 as const) : (400 as const) }
      : undefined;
  const pay = region === 'bh' || (region === 'om' && state.code === MODE.DEBITCARD) || usesStored;
  return { storedCard, hostedCard, pay };
}

/**
 * What PAY does: the full-screen page without a stored card, with another card chosen, or while
 * the stored card is not shown (its security code could not be typed); else the stored card's
 * payment with the typed code, or the code's error when none is typed.
 */
export function olderPayAction(state: {
  hasStoredCard: boolean;
  addAnotherCard: boolean;
  storedCardShown: boolean;
  cvv: string;
}): 'fullScreen' | 'storedCard' | 'cvvError' {
  if (!state.hasStoredCard || state.addAnotherCard || !state.storedCardShown) return 'fullScreen';
  return state.cvv === '' ? 'cvvError' : 'storedCard';
}

/** Every byte but letters, digits, "-", ".", "_" and "~" percent-encoded, a space as "+". */
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The gateway's card page: the "api_request_url" entry's value, "?" and every other entry but
 * "merchant_extra1" as a query (a repeated key keeps its first place and its last value). Not in
 * Bahrain; nothing without the parameters, an "entry" list or an address entry.
 */
export function hostedPageAddress(
  paymentParams: Readonly<Record<string, unknown>> | undefined,
  region: string,
): string | undefined {
  if (region.toLowerCase() === 'bh' || !paymentParams) return undefined;
  const entries = paymentParams.entry;
  if (!Array.isArray(entries)) return undefined;
  let address: string | undefined;
  const params = new Map<string, string>();
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const key = typeof entry.key === 'string' ? entry.key : '';
    const value =
      typeof entry.value === 'string' || typeof entry.value === 'number' ? String(entry.value) : '';
    if (key.includes('api_request_url')) address = value;
    else if (!key.includes('merchant_extra1')) params.set(key, value);
  }
  if (address === undefined) return undefined;
  const query = [...params].map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
  return `${address}?${query}`;
}

/**
 * The way on after the stored card's answer without error, by its first status entry: none → the
 * confirmation; a key below 2 → the order placed with the code "0"; 2 → the 3-D Secure page of its
 * value; any other → the payment failure (the overlay gone, the order not passed for placed).
 */
export function payfortNext(
  status: readonly { key?: number; value: string }[] | undefined,
):
  { kind: 'confirmation' } | { kind: 'placeOrder' } | { kind: 'webView'; url: string } | { kind: 'failure' } {
  const first = status?.[0];
  if (!first) return { kind: 'confirmation' };
  if (first.key !== undefined && first.key < 2) return { kind: 'placeOrder' };
  if (first.key === 2) return { kind: 'webView', url: first.value };
  return { kind: 'failure' };
}
