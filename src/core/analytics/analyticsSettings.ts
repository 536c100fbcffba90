/** The attribution events, each sent with its own event token. */
export type AttributionEvent =
  | 'addToCart'
  | 'search'
  | 'wishlist'
  | 'productView'
  | 'checkout'
  | 'removeFromCart'
  | 'signIn'
  | 'addCoupon'
  | 'removeCoupon';

/**
 * The event tokens from `EXPO_PUBLIC_ADJUST_EVENT_TOKENS`: comma-separated `event=token` pairs
 * ("addToCart=abc123,search=def456"); an event without a pair has the empty token.
 */
function eventTokens(): Partial<Record<AttributionEvent, string>> {
  const tokens: Partial<Record<string, string>> = {};
  for (const pair of (process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS ?? '').split(',')) {
    const at = pair.indexOf('=');
    if (at > 0) tokens[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return tokens;
}

/** The analytics services' build settings (never in the remote configuration). */
export const analyticsSettings = {
  /** Mixpanel's project token (`EXPO_PUBLIC_MIXPANEL_TOKEN`). */
  mixpanelToken: (): string => process.env.EXPO_PUBLIC_MIXPANEL_TOKEN?.trim() ?? '',
  /** The attribution app token (`EXPO_PUBLIC_ADJUST_APP_TOKEN`). */
  adjustAppToken: (): string => process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN?.trim() ?? '',
  /** The event token of one attribution event. */
  adjustEventToken: (event: AttributionEvent): string => eventTokens()[event] ?? '',
};
