import { CartBadge } from '@/core/cart/CartBadge';
import { FirebaseEventsHelper } from '@/core/analytics';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { EMPTY_PAYLOAD } from '@/core/events/AppEvents';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { COMMERCE_LOADING, ui, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { AddAnswer, CartCall, ProductDetailsBasic } from '@/models/product/productDetails';
import { AlgoliaEvents } from '@/models/search/AlgoliaEvents';

import { openAddedToCartPage, preloadAddedToCartPage } from './addedToCartPage';
import { judgeAdd, type AddOutcome } from './addOutcome';

/** The configured message of an add that took nothing in. */
export const NOTHING_ADDED_KEY = 'basket.information.quantity.noItemsAdded.noStock';

/** The screen name the add-to-cart event carries. */
const SOURCE = 'ProductDetailScreen';

/** One add to the cart from the product page, as the routines describe it. */
export interface AddRun {
  product: ProductDetailsBasic;
  /** Sends the add (the one request of the product's kind, or the cart first and then it). */
  send: () => Promise<CartCall<AddAnswer>>;
  /** A bundle or a special offer: the badge goes up by every product it added. */
  bundle?: boolean;
  /** Continuing shopping from the added-to-cart page returns to the product page. */
  backToProductPage?: boolean;
  /** The plain add to an existing cart also tells the cart page and the search service. */
  withSearchEvents?: boolean;
}

/** The products whose add is out: a further tap on their buttons sends nothing until it has ended. */
const addsOut = new Set<string>();

/**
 * Runs one add under the loading overlay, which goes on every path, then tells the customer what
 * came of it: the back end's refusal (or the generic error text), the configured message when
 * nothing was added, or, on success, the badge up, the added-to-cart page and the add's events.
 * One add of a product at a time: taps that come while it is out (many in one instant, before the
 * overlay covers the button) send nothing and say nothing ('busy').
 */
export async function runAdd(run: AddRun): Promise<AddOutcome | { readonly kind: 'busy' }> {
  const key = run.product.code ?? '';
  if (addsOut.has(key)) return { kind: 'busy' };
  addsOut.add(key);
  let outcome: AddOutcome;
  try {
    preloadAddedToCartPage();
    outcome = judgeAdd(await withLoading(() => run.send(), COMMERCE_LOADING), run.bundle);
  } catch (e) {
    console.warn(`An add to the cart failed: ${e instanceof Error ? e.message : String(e)}`);
    outcome = { kind: 'refused', status: 0, message: '' };
  } finally {
    addsOut.delete(key);
  }
  tell(outcome, run);
  return outcome;
}

function tell(outcome: AddOutcome, run: AddRun): void {
  switch (outcome.kind) {
    case 'refused':
      showFailureAlert(failureText(outcome));
      return;
    case 'nothingAdded': {
      const t = currentTexts();
      void ui().showDialog({
        title: t.common_error_title,
        message: getConfigErrorMessage(NOTHING_ADDED_KEY),
        buttons: [{ text: t.button_ok ?? '' }],
        dismissible: false,
      });
      return;
    }
    case 'added': {
      const { modification } = outcome;
      CartBadge.setCount(CartBadge.count + outcome.units);
      openAddedToCartPage(modification, run.backToProductPage === true);
      if (run.withSearchEvents) eventBus.broadcast('actionCartPageOnLangChange', EMPTY_PAYLOAD);
      void FirebaseEventsHelper.addToCart(modification, SOURCE);
      const objectID = run.product.algoliaObjectID ?? '';
      if (run.withSearchEvents && objectID !== '') {
        void AlgoliaEvents.addToCartEvent(run.product.algoliaQueryId, objectID);
      }
    }
  }
}
