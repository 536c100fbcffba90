import { FirebaseEventsHelper } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { showAlert } from '@/core/network/alertDialog';
import { isNoAnswer } from '@/core/network/noAnswer';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { frameText } from '@/core/network/frameTexts';
import { withLoading } from '@/core/ui';
import { openAddedToCartPage } from '@/models/cart/addedToCartPage';
import type { CartModification } from '@/models/cart/CartModification';
import { requestPortrait } from '@/ui/appbar';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { addHardCodedClassifications } from './compareRows';
import { showListingFailure } from './listingFailure';
import { addToCartFromCompare, fetchComparison, fetchFirstCart } from './listingRequests';
import type { PlpDataProvider } from './PlpDataProvider';

/** At most this many products are compared. */
export const MAX_COMPARE = 4;

/** What a tile's compare mark is kept in: the product record itself. */
interface Markable {
  isSelecedForCompare?: boolean;
  compareGroupValue?: string;
}

function toggle(m: PlpDataProvider, item: Markable | undefined, code: string | undefined, value?: string) {
  if (!item) return;
  item.isSelecedForCompare = item.isSelecedForCompare !== true;
  item.compareGroupValue = value;
  m.notifyListeners();
  if (code === undefined) return;
  if (item.isSelecedForCompare) addToCompare(m, code);
  else removeFromCompare(m, code);
}

/** Ticks or unticks the back-end product at `position`. */
export function setCompareSelection(m: PlpDataProvider, position: number, value: string | undefined): void {
  const product = m.products[position];
  toggle(m, product, product?.sku, value);
}

/** Ticks or unticks the search hit at `position`. */
export function setAlgoliaCompareSelection(m: PlpDataProvider, position: number, value: string | undefined) {
  const hit = m.algoliaProdcuts[position];
  toggle(m, hit, hit?.productCode, value);
}

/** Appends the code (again, when it is there already), unless four are chosen. */
export function addToCompare(m: PlpDataProvider, code: string): void {
  if (m.compareArray.length >= MAX_COMPARE) return;
  m.compareArray = [...m.compareArray, code];
  m.notifyListeners();
}

/** Removes the first occurrence of the code. */
export function removeFromCompare(m: PlpDataProvider, code: string): void {
  if (m.compareArray.length > 0) {
    const i = m.compareArray.indexOf(code);
    if (i >= 0) m.compareArray = [...m.compareArray.slice(0, i), ...m.compareArray.slice(i + 1)];
  }
  m.notifyListeners();
}

function unmark(item: Markable): void {
  item.compareGroupValue = undefined;
  item.isSelecedForCompare = false;
}

function unmarkAll(items: readonly Markable[]): void {
  for (const item of items) unmark(item);
}

/** Unticks every back-end product and empties the selection. */
export function resetCompare(m: PlpDataProvider): void {
  clearCompare(m);
  m.notifyListeners();
}

/** As `resetCompare`, telling no one: for a caller that notifies once its own change is done. */
export function clearCompare(m: PlpDataProvider): void {
  unmarkAll(m.products);
  m.compareArray = [];
}

/** Unticks every search hit and empties the selection. */
export function resetCompareAlgolia(m: PlpDataProvider): void {
  unmarkAll(m.algoliaProdcuts);
  m.compareArray = [];
  m.notifyListeners();
}

/**
 * Asks the back end to compare the chosen products. Only the answer of the latest request counts
 * (a newer one aborts the older), and none after the screen has gone. A refused answer shows the
 * page's error state with its "Try again"; no answer at all also says so in a dialog.
 */
export async function fetchCompareResults(m: PlpDataProvider): Promise<void> {
  const round = m.compares.start();
  m.isCompareError = false;
  m.isCompareLoading = true;
  const result = await fetchComparison(m.compareArray, round.scope);
  if (!round.isCurrent()) return;
  m.isCompareLoading = false;
  if (result.ok) {
    addHardCodedClassifications(result.value);
    m.compareResults = result.value;
    m.notifyListeners();
    return;
  }
  m.isCompareError = true;
  m.notifyListeners();
  if (isNoAnswer(result)) showListingFailure(m, result);
}

/**
 * What the comparison page shows: its spinner while the request runs, the failure with "Try again"
 * (which asks again and shows the spinner meanwhile), nothing to compare when the answer holds no
 * product, else the columns.
 */
export function compareStatus(m: PlpDataProvider): ScreenStatus {
  if (m.isCompareLoading) return LOADING;
  if (m.isCompareError) {
    return {
      kind: 'failed',
      message: frameText('generic_error_message'),
      retry: () => {
        void fetchCompareResults(m);
        m.notifyListeners();
      },
    };
  }
  return (m.compareResults?.productsData ?? []).length === 0 ? { kind: 'empty' } : CONTENT;
}

/** Removes a product from the comparison and unticks it in the listing. */
export function removeItemWhileCompare(m: PlpDataProvider, code: string, position: number): void {
  removeFromCompare(m, code);
  m.compareResults?.productsData?.splice(position, 1);
  for (const product of m.products) {
    if (product.sku !== code) continue;
    unmark(product);
    m.notifyListeners();
  }
  for (const hit of m.algoliaProdcuts) {
    if (hit.productCode !== code) continue;
    unmark(hit);
    m.notifyListeners();
  }
}

/** The source name of the comparison's cart adds. */
export const COMPARE_SOURCE = 'CompareProductsScreen';

/**
 * What an add from the comparison came to: the cart's modification (`readBack` when it was read back
 * from the cart after a lost answer), or nothing to show; `lostText` for an add whose outcome could
 * not be found out.
 */
type CompareAdd = { modification?: CartModification; readBack?: true; lostText?: string };

/**
 * Adds one unit to the region's cart; the modification when the answer (status 200) added units,
 * else nothing.
 */
export async function validateAndHitAddToCart(code: string, cartId: string): Promise<CompareAdd> {
  const result = await addToCartFromCompare(cartId, code);
  const modification = result.modification;
  if (!result.ok) return result.message ? { lostText: result.message } : {};
  if (!modification || (modification.quantityAdded ?? 0) === 0) return {};
  return result.readBack ? { modification, readBack: true } : { modification };
}

/**
 * The region has no cart yet: the customer's first cart becomes the region's, then the product is
 * added to it. No cart listed ends quietly; a refused call shows why.
 */
export async function createCartId(m: PlpDataProvider, code: string): Promise<CompareAdd> {
  const carts = await fetchFirstCart();
  if (!carts.ok) {
    showListingFailure(m, carts);
    return {};
  }
  const first = carts.value;
  if (!first || (first.code ?? first.guid ?? '') === '') return {};
  await countryhelper.saveCartIDAndGUID(first);
  return validateAndHitAddToCart(code, countryhelper.getCartIdBasedOnCountry() ?? '');
}

/**
 * The comparison page's add to cart, under the overlay while its requests run: on units added,
 * the add-to-cart report, the badge up by one, portrait, and the added-to-cart page; anything
 * else ends quietly (a refused cart lookup shows why).
 */
export async function compareAddToCart(m: PlpDataProvider, code: string): Promise<void> {
  void Preference.setBool(K.orientation, false);
  const { modification, readBack, lostText } = await withLoading(() => {
    const cartId = countryhelper.getCartIdBasedOnCountry() ?? '';
    return cartId === '' ? createCartId(m, code) : validateAndHitAddToCart(code, cartId);
  });
  // An add that may have been made is never left unsaid: the customer is told where to look.
  if (lostText !== undefined) showAlert(lostText);
  if (!modification) return;
  void FirebaseEventsHelper.addToCart(modification, COMPARE_SOURCE);
  // An add read back from the cart: the cart read again has set the badge.
  if (!readBack) CartBadge.setCount(CartBadge.count + 1);
  await requestPortrait();
  if (m.isDisposed) return;
  openAddedToCartPage(modification, false, true);
}
