import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { RequestScope } from '@/core/state';

import { overlayRuleOf, type LabelPage } from './labelPages';
import { readLabelSet, type LocaliseModel } from './LocaliseModel';
import { ProductPageService, type LabelAnswer } from './ProductPageService';

/** Told when a label answer could be decoded: the holder becomes requested and notes the language. */
export type AnswerHandled = () => void;

/** Why a label answer could not be used; the holder keeps what it had. */
export class LabelSetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LabelSetError';
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new LabelSetError('The label answer is not JSON');
  }
}

/**
 * The label-set side of the product page repository: judges and reads the server label sets of the
 * pages. (The same name in `src/models/product` is the content side: the product page's content
 * modules. The two share only their name.)
 *
 * Judges and reads label-set answers. Status other than 200, or an empty body: no set (undefined).
 * A decoded object or null tells `handled`, then becomes the entries (undefined without
 * "localizedLable"). Anything unreadable fails as a whole. The wallet-checkout set holds the
 * overlay (in the commerce calls' dark blue) while it loads, and lets go on every path; no set lets
 * go of an overlay another call holds.
 */
export class ProductPageRepository {
  readonly service = new ProductPageService();

  async fetchPageVariableList(
    page: LabelPage,
    handled: AnswerHandled,
    scope: RequestScope,
  ): Promise<LocaliseModel[] | undefined> {
    const load = () => this.service.getPageLabels(page, scope);
    const answer =
      overlayRuleOf(page) === 'blocking' ? await withLoading(load, COMMERCE_LOADING) : await load();
    return this.read(answer, handled);
  }

  private read(answer: LabelAnswer, handled: AnswerHandled): LocaliseModel[] | undefined {
    if (answer.status !== 200 || answer.text === '') return undefined;
    const json = decode(answer.text);
    if (json !== null && (typeof json !== 'object' || Array.isArray(json))) {
      throw new LabelSetError('The label answer is not an object');
    }
    handled();
    const entries = readLabelSet(json);
    if (!entries.ok) throw new LabelSetError(`The label answer cannot be read: ${entries.error.toString()}`);
    return entries.value;
  }

  fetchCheckoutPageVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('CHECKOUT', h, scope);
  fetchHomePageVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('HOMEPAGE', h, scope);
  fetchVelkoraVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('VELKORA', h, scope);
  fetchLocalVariablesForLoginPage = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('MYACCOUNT', h, scope);
  fetchErrorPagesVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('ALLPAGE', h, scope);
  fetchCartPageVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('NWALLETCHECKOUT', h, scope);
  fetchVariableList = (h: AnswerHandled, scope: RequestScope) => this.fetchPageVariableList('PDP', h, scope);
  fetchMyAccountPageVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('MYACCOUNT', h, scope);
  fetchCheckoutVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('THANKYOU', h, scope);
  fetchBasketPageVariableList = (h: AnswerHandled, scope: RequestScope) =>
    this.fetchPageVariableList('CART', h, scope);
}
