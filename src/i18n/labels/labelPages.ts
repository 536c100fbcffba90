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

/** What a load does with the loading overlay: nothing, hide it once handled, or show it first too. */
export type OverlayRule = 'untouched' | 'hide' | 'showAndHide';

export interface LabelLoad {
  readonly page: LabelPage;
  readonly overlay: OverlayRule;
  /** A failed load still tells the listeners once (every page but the home page). */
  readonly notifyAfterFailure: boolean;
}

/** The holder's load operations, by name: which page each loads and how. */
export const LABEL_LOADS = {
  fetchLocalVariablesForSummary: { page: 'CHECKOUT', overlay: 'hide', notifyAfterFailure: true },
  fetchLocalVariablesForHomPage: { page: 'HOMEPAGE', overlay: 'untouched', notifyAfterFailure: false },
  fetchLocalVariableForVelkora: { page: 'VELKORA', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariablesForLoginPage: { page: 'MYACCOUNT', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariableForAllPage: { page: 'ALLPAGE', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariableForCartPage: {
    page: 'NWALLETCHECKOUT',
    overlay: 'showAndHide',
    notifyAfterFailure: true,
  },
  fetchLocalVariablesForErrorPages: { page: 'ALLPAGE', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariables: { page: 'PDP', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariableForMyAccount: { page: 'MYACCOUNT', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariablesForCheckout: { page: 'THANKYOU', overlay: 'untouched', notifyAfterFailure: true },
  fetchLocalVariableForBasketPage: { page: 'CART', overlay: 'untouched', notifyAfterFailure: true },
} as const satisfies Record<string, LabelLoad>;

export type LabelLoadName = keyof typeof LABEL_LOADS;

/** The overlay rule of a page's answer handling. */
export function overlayRuleOf(page: LabelPage): OverlayRule {
  return page === 'NWALLETCHECKOUT' ? 'showAndHide' : page === 'CHECKOUT' ? 'hide' : 'untouched';
}
