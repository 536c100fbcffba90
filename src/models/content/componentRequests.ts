import { elements, readRecord, type ElementReader } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { createRRSessionToken, getRRSessiontoken } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { ProductModel } from '@/models/product/ProductModel';

import { Component } from './Component';
import { UpcomingOrder } from './UpcomingOrder';

/**
 * The requests a page component makes for content it does not carry: its child components, the
 * deal products of its slot and the customer's latest orders. Each stores what it read on the
 * component (which tells its listeners); a failed or unreadable answer changes nothing and shows
 * nothing, and so does any answer once the request's `scope` (its page's) has ended.
 */

/** "a b  c" → "a,b,c": the blank-separated ids of a component as the back end takes them. */
export const commaIds = (ids: string): string =>
  ids
    .split(' ')
    .filter((id) => id !== '')
    .join(',');

async function ensureRecommendationSession(): Promise<void> {
  if (getRRSessiontoken() === '') await createRRSessionToken();
}

/**
 * GET of `resource` under the commerce base: the answer's list under `key` (`list` absent when the
 * answer has none), or undefined on any failure.
 */
async function listOf<T>(
  resource: { path: string; params?: Record<string, string> },
  key: string,
  element: ElementReader<T>,
  scope: RequestScope,
): Promise<{ list?: T[] } | undefined> {
  await ensureRecommendationSession();
  const result = await commerceRequest({ ...resource, showErrorDialog: false, scope });
  if (!result.ok) return undefined;
  const read = readRecord(result.json, (r) => r.optionalList(key, element));
  if (!read.ok) {
    console.warn(`${resource.path} gave an unreadable answer: ${read.error.toString()}`);
    return undefined;
  }
  return { list: read.value };
}

/**
 * The components of `ids` (blank-separated), in answer order; an answer without "component" gives
 * none. Undefined when the request failed or its answer could not be read; the shared judge ends
 * the session on a token error.
 */
export async function fetchComponents(ids: string, scope: RequestScope): Promise<Component[] | undefined> {
  const found = await listOf(
    { path: '/cms/components', params: { componentIds: commaIds(ids) } },
    'component',
    elements.record(Component.build),
    scope,
  );
  return found ? (found.list ?? []) : undefined;
}

/** The child components of `ids` (blank-separated); stored on the component when read. */
export async function getComponentData(
  component: Component,
  ids: string,
  scope: RequestScope,
): Promise<void> {
  const found = await fetchComponents(ids, scope);
  if (found) component.updateData(found);
}

/** The deal products of the slot `slotId`; stored on the component when read (an absent list as none). */
export async function getTodaysDealData(
  component: Component,
  slotId: string,
  scope: RequestScope,
): Promise<void> {
  const found = await listOf(
    { path: '/getDealsProducts', params: { slotId: commaIds(slotId) } },
    'dealProducts',
    elements.record(ProductModel.build),
    scope,
  );
  if (found) component.updateData(found.list ?? []);
}

/**
 * The customer's latest `count` orders. Stored on the component and returned when the answer has
 * "upcomingOrderList"; otherwise nothing is stored and the result is empty.
 */
export async function getHomepageOrdersData(
  component: Component,
  count: string,
  scope: RequestScope,
): Promise<UpcomingOrder[]> {
  const found = await listOf(
    { path: path`/users/latestOrders/${count}` },
    'upcomingOrderList',
    elements.record(UpcomingOrder.build),
    scope,
  );
  if (!found?.list) return [];
  component.updateData(found.list);
  return found.list;
}
