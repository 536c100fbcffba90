import { LatestRequest, type RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { Component } from '@/models/content/Component';
import { fetchComponents } from '@/models/content/componentRequests';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';

import { once } from '../requestGuard';

/**
 * The category recommendation strip's loads, kept on its component: the chips (the category
 * components whose title comes from the back end, the first one chosen) and the products the
 * recommendation service recommends for the placement and the chosen chip's category.
 */

/** Loads the chips once per component; a failed answer still counts as answered. */
export async function loadChips(
  component: Component,
  shown: () => boolean,
  scope: RequestScope,
): Promise<void> {
  const ids = component.categoryRichRelevanceComponents ?? '';
  if (ids === '' || component.homePageRRCategoriesList !== undefined || component.isLoaded === true) return;
  const done = await once(component, 'chips', () => fetchComponents(ids, scope));
  if (!done.ran || !shown()) return;
  component.isLoaded = true;
  const list = done.value;
  if (!list || list.length === 0) return;
  const chips = list.filter((c) => c.isTitleFromDb === true);
  component.homePageRRCategoriesList = chips;
  makeFirstObjectIsSelect(chips);
  component.notifyListeners();
}

export function makeFirstObjectIsSelect(chips: readonly Component[]): void {
  const first = chips[0];
  if (first) first.isSelected = true;
}

export function changeSelectionStatusForSelectedCategory(
  chips: readonly Component[],
  chosen: Component,
): void {
  for (const c of chips) c.isSelected = false;
  chosen.isSelected = true;
}

/** The product requests of each component's strip: only the latest one's answer applies. */
const latest = new WeakMap<Component, LatestRequest>();

function latestOf(component: Component, scope: RequestScope): LatestRequest {
  let requests = latest.get(component);
  if (!requests) {
    requests = new LatestRequest(scope);
    latest.set(component, requests);
  }
  return requests;
}

/**
 * Asks for the products of the placement and `categoryCode`. Only the latest request's answer
 * applies (a new one cuts off the one before); its first placement gives the products (an empty
 * list when it has none) and, when it has one, the title (`onTitle`).
 */
export async function requestProducts(
  component: Component,
  categoryCode: string | undefined,
  shown: () => boolean,
  onTitle: (title: string) => void,
  scope: RequestScope,
): Promise<void> {
  const ticket = latestOf(component, scope).start();
  const model = new HybrisRecommendations(ticket.scope);
  try {
    await model.getHomepageCategoryRRData(component.placementId ?? '', categoryCode ?? '');
  } catch (e) {
    console.warn(`The category recommendations failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!ticket.isCurrent()) return;
  const first = model.recommendations?.[0];
  if (!first || !shown()) return;
  if ((first.message ?? '') !== '') onTitle(first.message ?? '');
  component.homePageRRCategoryProductList = first.products ?? [];
  component.notifyListeners();
}

/** The strip's first products: asked for once per component, for the first chip. */
export function requestFirstProducts(
  component: Component,
  shown: () => boolean,
  onTitle: (t: string) => void,
  scope: RequestScope,
): void {
  const first = component.homePageRRCategoriesList?.[0];
  if (!first || component.isHomePageRRCategoriesAPICalled === true) return;
  component.isHomePageRRCategoriesAPICalled = true;
  void requestProducts(component, first.categoryCode, shown, onTitle, scope);
}

/**
 * A chip tap: the new choice, and the chosen category's products with the loading overlay held
 * until that request has ended (a later tap's request cuts it off and holds its own).
 */
export function chooseChip(
  component: Component,
  chip: Component,
  shown: () => boolean,
  onTitle: (t: string) => void,
  scope: RequestScope,
): void {
  changeSelectionStatusForSelectedCategory(component.homePageRRCategoriesList ?? [], chip);
  component.notifyListeners();
  void withLoading(() => requestProducts(component, chip.categoryCode, shown, onTitle, scope));
}
