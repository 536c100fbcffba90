/** A listener of the links that reach the running app. */
export type LinkListener = (link: string) => void;

/**
 * The links that open the app: shop addresses (app links, universal links) and the app's own
 * scheme. Links of the app's scheme are handed on as shop paths ("norva://en-sa/p/1" gives
 * "/en-sa/p/1"); shop addresses are handed on as they are.
 */
export interface LinksFacility {
  /** The link that launched the app, or undefined. Never rejects. */
  initialLink(): Promise<string | undefined>;
  /** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
}
