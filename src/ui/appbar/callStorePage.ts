import { appBarPages } from './appBarPages';

/** True for a page result that carries something: not absent, not an empty text, list or record. */
function isPresent(result: unknown): boolean {
  if (result === undefined || result === null) return false;
  if (typeof result === 'string' || Array.isArray(result)) return result.length > 0;
  if (typeof result === 'object') return Object.keys(result).length > 0;
  return true;
}

/**
 * Opens the store list of the product page and, when it closes with a choice, loads the product
 * page of `productCode` again; closed without one, the product page stays as it is.
 */
export async function callStorePage(productCode: string, displayName?: string): Promise<void> {
  const { openStoreList, reloadProductPage } = appBarPages();
  if (!openStoreList) return;
  const result = await openStoreList({ isProductPage: true, displayName, text: `product#${productCode}` });
  if (isPresent(result)) reloadProductPage?.(productCode);
}
