/*
 * Checks what navigateProductPage hands to the product page: the code, the item it was opened from
 * and the search ids. Each test starts with a fresh recording navigator and compares the recorded
 * pushes, the last one going through the link pages that other areas use.
 */
import { openProductPage, resetPageNavigator, setLinkPages } from '@/core/navigation';
import { ProductFullPage } from '@/features/product';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { NavigationUtils } from '../NavigationUtils';

const WHERE = { root: true, name: 'ProductFullPage' };
const tile = new ProductModel({ sku: '100102', name: 'iPhone' });
/**
 * Assigning onto a real AlgoliaProduct keeps its class. The table shows why that matters: a plain
 * object such as { sku: 'x' } is not handed over as a product at all.
 */
const hit = Object.assign(new AlgoliaProduct(), { productCode: '100103', objectID: 'o-1', queryID: 'q-1' });

describe('the product page opener', () => {
  // A leading "/" is dropped from the code, and empty search ids are left out of the props rather
  // than passed as empty texts.
  test.each([
    ['a link', '/100101', {}, { code: '100101' }],
    ['a listing product', '100102', { openedFrom: tile }, { code: '100102', productModel: tile }],
    [
      'a search hit with its ids',
      '100103',
      { openedFrom: hit, objectID: 'o-1', queryID: 'q-1' },
      { code: '100103', algoliaProduct: hit, objectID: 'o-1', queryID: 'q-1' },
    ],
    [
      'empty ids',
      '100103',
      { openedFrom: hit, objectID: '', queryID: '' },
      { code: '100103', algoliaProduct: hit },
    ],
    ['something else', '100104', { openedFrom: { sku: 'x' } }, { code: '100104' }],
  ])('hands over %s', (_n, code, options, props) => {
    const nav = resetPageNavigator();
    new NavigationUtils().navigateProductPage(code, options);
    expect(nav.records).toEqual([{ action: 'push', component: ProductFullPage, props, options: WHERE }]);
  });

  test('each call opens a page of its own; the barcode screens replace the page on top', () => {
    const nav = resetPageNavigator();
    const open = new NavigationUtils();
    open.navigateProductPage('100101');
    open.navigateProductPage('100101');
    open.navigateProductPage('100102', { replace: true });
    // Two pushes with the same code must both be recorded, so opening a product twice is not
    // merged into one page.
    expect(nav.records.map((r) => [r.action, (r.props as { code: string }).code])).toEqual([
      ['push', '100101'],
      ['push', '100101'],
      ['replace', '100102'],
    ]);
  });

  test('a tile of another area reaches it through the link pages with its product', () => {
    const nav = resetPageNavigator();
    setLinkPages({
      productPage: (code, openedFrom) => new NavigationUtils().navigateProductPage(code, { openedFrom }),
      categoryListing: () => undefined,
    });
    openProductPage('100102', tile);
    expect(nav.records[0]?.props).toEqual({ code: '100102', productModel: tile });
    // The link pages are module-wide, so they are cleared to keep this registration from reaching
    // later tests.
    setLinkPages(undefined);
  });
});
