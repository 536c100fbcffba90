import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, type RequestScope } from '@/core/state';

import { LABEL_LOADS, type LabelLoadName } from './labelPages';
import type { LocaliseModel } from './LocaliseModel';
import { ProductPageRepository } from './ProductPageRepository';

/**
 * The server label set of one page instance. A load stores the answer's entries (or drops them
 * when the answer is no label set) and notifies; a failed load keeps them. `getValue` finds a key
 * ignoring letter case. Each page creates its own holder; nothing stores a label set.
 */
export class LocalizedModel extends ChangeNotifier {
  /** The entries of the last completed load, in the answer's order; absent before it. */
  labels: LocaliseModel[] | undefined = undefined;
  /** A load has been started (users set it before they start one). Never reset. */
  isRequested = false;
  /** The language preference when the last label answer arrived. */
  language: string | undefined = '';

  /** Marks the holder requested, notes the current language preference and notifies. */
  setStatus(): void {
    this.isRequested = true;
    this.language = Preference.getString(K.language);
    this.notifyListeners();
  }

  /**
   * The label of the first entry whose key equals `key` ignoring letter case (nothing else is
   * normalised) and that has a label; entries without key, value or label are passed over.
   */
  getValue(key: string): string | undefined {
    if (!this.labels) return undefined;
    const wanted = key.toLowerCase();
    for (const entry of this.labels) {
      if (entry.key === undefined || entry.key.toLowerCase() !== wanted) continue;
      const label = entry.value?.label;
      if (label !== undefined) return label;
    }
    return undefined;
  }

  /**
   * Runs one of the load operations by its name, under the page's `scope` (once it has
   * ended, the load lets go of its overlay and changes nothing). Never fails.
   */
  async load(name: LabelLoadName, scope: RequestScope): Promise<void> {
    const { page, notifyAfterFailure } = LABEL_LOADS[name];
    try {
      this.labels = await new ProductPageRepository().fetchPageVariableList(
        page,
        () => this.setStatus(),
        scope,
      );
      this.notifyListeners();
    } catch (e) {
      if (scope.ended) return;
      console.debug(`Labels of ${page} were not loaded: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (notifyAfterFailure) this.notifyListeners();
  }

  /**
   * The users' guard against loading on every rebuild: loads `name` only while nothing was
   * requested and no set is held, marking the holder requested first. A load given up with its
   * page's `scope` counts as never requested, so that a holder the page shared loads again.
   */
  loadOnce(name: LabelLoadName, scope: RequestScope): void {
    if (this.isRequested || this.labels !== undefined) return;
    this.isRequested = true;
    void this.load(name, scope).then(() => {
      if (scope.ended && this.labels === undefined) this.isRequested = false;
    });
  }

  /** CHECKOUT (order detail, card payment). */
  fetchLocalVariablesForSummary = (scope: RequestScope) => this.load('fetchLocalVariablesForSummary', scope);
  /** HOMEPAGE (home, account menu, cart recommendations). */
  fetchLocalVariablesForHomPage = (scope: RequestScope) => this.load('fetchLocalVariablesForHomPage', scope);
  /** VELKORA (sign-in, registration, wallet and checkout registration). */
  fetchLocalVariableForVelkora = (scope: RequestScope) => this.load('fetchLocalVariableForVelkora', scope);
  /** MYACCOUNT (sign-in page). */
  fetchLocalVariablesForLoginPage = (scope: RequestScope) =>
    this.load('fetchLocalVariablesForLoginPage', scope);
  /** ALLPAGE (listing, added-to-cart, membership pages). */
  fetchLocalVariableForAllPage = (scope: RequestScope) => this.load('fetchLocalVariableForAllPage', scope);
  /** NWALLETCHECKOUT (card payment, delivery), under the loading overlay. */
  fetchLocalVariableForCartPage = (scope: RequestScope) => this.load('fetchLocalVariableForCartPage', scope);
  /** ALLPAGE (empty states, address page, order summary). */
  fetchLocalVariablesForErrorPages = (scope: RequestScope) =>
    this.load('fetchLocalVariablesForErrorPages', scope);
  /** PDP (product page, product filter). */
  fetchLocalVariables = (scope: RequestScope) => this.load('fetchLocalVariables', scope);
  /** MYACCOUNT (profile page). */
  fetchLocalVariableForMyAccount = (scope: RequestScope) =>
    this.load('fetchLocalVariableForMyAccount', scope);
  /** THANKYOU (order confirmation). */
  fetchLocalVariablesForCheckout = (scope: RequestScope) =>
    this.load('fetchLocalVariablesForCheckout', scope);
  /** CART (cart page). */
  fetchLocalVariableForBasketPage = (scope: RequestScope) =>
    this.load('fetchLocalVariableForBasketPage', scope);
}

/** The server label of `key` when the holder's set has it, else the built-in text. */
export function labelOr(model: LocalizedModel | undefined, key: string, builtIn: string): string {
  return model?.getValue(key) ?? builtIn;
}

export { labelOrOwn } from './ownLabels';
