/** The configuration values that choose where a card is tokenised. */
export interface TokenConfig {
  readonly countryISO?: string;
  readonly checkoutDotComToken?: string;
  readonly checkoutDotComKey?: string;
  readonly checkoutDotComToken_Debit?: string;
  readonly checkoutDotComKey_Debit?: string;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether card data may go to `url`: an https address, or, in a development build or towards this
 * machine (the local fake back end), an http one too. Anything else is refused.
 */
export function isCardSafeUrl(url: string, development: boolean = __DEV__): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && (development || LOOPBACK_HOSTS.has(parsed.hostname));
}

/**
 * The card-payment service's token URL and public key for a mode: Oman's debit cards have a pair
 * of their own, every other card the ordinary pair. Both come from the configuration only; a URL
 * that card data may not go to (`isCardSafeUrl`) is given as the empty text, which no request
 * reaches.
 */
export function tokenEndpoint(
  config: TokenConfig | undefined,
  modeCode: string,
  development: boolean = __DEV__,
): { url: string; key: string } {
  const omanDebit =
    (config?.countryISO ?? '').toLowerCase() === 'om' && modeCode.toUpperCase() === 'DEBITCARD';
  const pair = omanDebit
    ? { url: config?.checkoutDotComToken_Debit ?? '', key: config?.checkoutDotComKey_Debit ?? '' }
    : { url: config?.checkoutDotComToken ?? '', key: config?.checkoutDotComKey ?? '' };
  return isCardSafeUrl(pair.url, development) ? pair : { url: '', key: pair.key };
}
