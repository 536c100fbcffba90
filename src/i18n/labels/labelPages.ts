/** The pages of the app that have a server label set. */
export type LabelPage =
  | 'CHECKOUT'
  | 'HOMEPAGE'
  | 'VELKORA'
  | 'MYACCOUNT'
  | 'ALLPAGE'
  | 'NWALLETCHECKOUT'
  | 'PDP'
  | 'THANKYOU'
  | 'CART';

/**
 * What a load does with the loading overlay: nothing, or hold it while the set loads ('blocking').
 * A load never lets go of an overlay someone else holds.
 */
export type OverlayRule = 'untouched' | 'blocking';

export interface LabelLoad {
  readonly page: LabelPage;
  /** A failed load still tells the listeners once (every page but the home page). */
  readonly notifyAfterFailure: boolean;
}

/**
 * The holder's load operations, by name: which page each loads and whether a failure still tells
 * the listeners. What a load does with the overlay follows from its page (`overlayRuleOf`).
 */
export const LABEL_LOADS = {
  fetchLocalVariablesForSummary: { page: 'CHECKOUT', notifyAfterFailure: true },
  fetchLocalVariablesForHomPage: { page: 'HOMEPAGE', notifyAfterFailure: false },
  fetchLocalVariableForVelkora: { page: 'VELKORA', notifyAfterFailure: true },
  fetchLocalVariablesForLoginPage: { page: 'MYACCOUNT', notifyAfterFailure: true },
  fetchLocalVariableForAllPage: { page: 'ALLPAGE', notifyAfterFailure: true },
  fetchLocalVariableForCartPage: { page: 'NWALLETCHECKOUT', notifyAfterFailure: true },
  fetchLocalVariablesForErrorPages: { page: 'ALLPAGE', notifyAfterFailure: true },
  fetchLocalVariables: { page: 'PDP', notifyAfterFailure: true },
  fetchLocalVariableForMyAccount: { page: 'MYACCOUNT', notifyAfterFailure: true },
  fetchLocalVariablesForCheckout: { page: 'THANKYOU', notifyAfterFailure: true },
  fetchLocalVariableForBasketPage: { page: 'CART', notifyAfterFailure: true },
} as const satisfies Record<string, LabelLoad>;

export type LabelLoadName = keyof typeof LABEL_LOADS;

/** The overlay rule of a page's answer handling: the wallet-checkout set loads under the overlay. */
export function overlayRuleOf(page: LabelPage): OverlayRule {
  return page === 'NWALLETCHECKOUT' ? 'blocking' : 'untouched';
}
