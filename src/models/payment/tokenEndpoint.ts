/** The configuration values that choose where a card is tokenised. */
export interface TokenConfig {
  readonly countryISO?: string;
  readonly checkoutDotComToken?: string;
  readonly checkoutDotComKey?: string;
  readonly checkoutDotComToken_Debit?: string;
  readonly checkoutDotComKey_Debit?: string;
}

/**
 * The card-payment service's token URL and public key for a mode: Oman's debit cards have a pair
 * of their own, every other card the ordinary pair. Both come from the configuration only.
 */
export function tokenEndpoint(
  config: TokenConfig | undefined,
  modeCode: string,
): { url: string; key: string } {
  const omanDebit =
    (config?.countryISO ?? '').toLowerCase() === 'om' && modeCode.toUpperCase() === 'DEBITCARD';
  return omanDebit
    ? { url: config?.checkoutDotComToken_Debit ?? '', key: config?.checkoutDotComKey_Debit ?? '' }
    : { url: config?.checkoutDotComToken ?? '', key: config?.checkoutDotComKey ?? '' };
}
