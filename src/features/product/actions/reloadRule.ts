import { isJsonObject } from '@/core/json';

/**
 * Whether an "actionProductPage" broadcast reloads the page of `code`: one naming a product in
 * "product_id" reloads only that product's pages; one without it reloads every product page.
 */
export function reloadsPageOf(data: unknown, code: string): boolean {
  if (!isJsonObject(data) || !Object.hasOwn(data, 'product_id')) return true;
  return data.product_id === code;
}
