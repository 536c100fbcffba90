/*
 * Pushes a product page from different kinds of objects and inspects the props recorded by a fresh
 * navigator. A listing product or a search hit is handed on as the same object under its own prop,
 * while anything else leaves the page with its code alone.
 */
import { resetPageNavigator } from '@/core/navigation';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { pushProductPage } from '../openProductFullPage';

// Jest moves this call above the imports, so the push under test gets the mock instead of starting
// a real prefetch.
jest.mock('@/models/product/productDetails/prefetch', () => ({ prefetchProductDetails: jest.fn() }));

/**
 * An empty subclass, used to show that derived classes are accepted as listing products too.
 */
class ListingProductKind extends ProductModel {}

const listing = new ProductModel({ sku: '100102', name: 'From the listing' });
const derived = new ListingProductKind({ sku: '100102' });
const hit = Object.assign(new AlgoliaProduct(), { productCode: '100102', objectID: 'o-1' });
// Objects with the same fields but of neither class: the page starts from its code alone.
const lookAlikes: unknown[] = [{ ...listing }, { ...hit }, null, 'a text'];

type Case = [name: string, openedFrom: unknown, expected: Record<string, unknown>];

describe('the product page pushed from what it was opened from', () => {
  test.each<Case>([
    ['a listing product', listing, { productModel: listing }],
    ['an object of a class made from the listing product', derived, { productModel: derived }],
    ['a search hit', hit, { algoliaProduct: hit }],
    ...lookAlikes.map((o, i): Case => [`look-alike ${i}`, o, {}]),
    ['nothing', undefined, {}],
  ])('%s', (_name, openedFrom, expected) => {
    // A new navigator for each case, so the single record counted below belongs to this push.
    const navigator = resetPageNavigator();
    pushProductPage('/100102', { openedFrom });
    expect(navigator.records).toHaveLength(1);
    // The leading slash of '/100102' is gone from the code. `toEqual` treats an undefined prop
    // like a missing one.
    expect(navigator.records[0]?.props).toEqual({ code: '100102', ...expected });
    const props = navigator.records[0]?.props as Record<string, unknown>;
    // The very object, not a copy.
    for (const key of Object.keys(expected)) expect(props[key]).toBe(openedFrom);
  });
});
