/*
 * Checks the rules that turn a category link into a target: a plain object naming the kind of page
 * and its link, code or title. Nothing is rendered or opened. The tables follow the tab, the
 * first-level page, the second-level page and the banners, whose rules differ for the same link.
 * Many cases hold links that fit two rules, to pin down which one comes first. The scanner's
 * square size is checked at the end.
 */
import type { CategoryEntryModel, SubCategory, SubCategoryModel } from '@/models/category/categoryTree';

import { cutOutSize } from '../../barcode/scanGuard';
import {
  bannerImageAddress,
  bannerLinkTarget,
  departmentTarget,
  isServicesDepartment,
  isViewAll,
  secondLevelRowTarget,
  shortName,
  showsShopByChips,
  subCategoryTarget,
  trendingTarget,
  VIEW_ALL_ROW,
  type SecondLevelContext,
} from '../categoryRules';

const addresses = { storefront: 'https://shop.example/en-sa', additional: '?app=1' };
const web = (url: string, title: string) => ({
  kind: 'webPage',
  url: `https://shop.example/en-sa${url}?app=1`,
  title,
});
const listing = (url: string, title: string) => ({ kind: 'listing', url, title });
/**
 * The extra fields are spread last and so replace the defaults, a row named "Row" that is no
 * landing page.
 */
const entry = (url: string | undefined, more: Partial<CategoryEntryModel> = {}): CategoryEntryModel => ({
  name: 'Row',
  url,
  isCatLandingPage: false,
  ...more,
});

describe('names', () => {
  // Forty characters is the longest name shown whole; with 41 the first 40 are kept and three dots
  // added, 43 in all.
  test.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)}...`],
    ['', ''],
  ])('%s shows as %s', (name, shown) => expect(shortName(name)).toBe(shown));

  // Case and spaces are ignored, so " view  all " equals "View All", but the whole name must
  // match: "View all TVs" doesn't. An empty or undefined text makes no row a view-all row.
  test.each([
    ['View All', 'View All', true],
    [' view  all ', 'View All', true],
    ['VIEWALL', 'view all', true],
    ['عرض الكل', 'عرض الكل', true],
    ['View all TVs', 'View All', false],
    ['View All', '', false],
    ['View All', undefined, false],
  ])('%s is a view-all row for the text %s: %s', (name, text, expected) =>
    expect(isViewAll(name, text)).toBe(expected),
  );

  // Case is ignored here but spaces count, unlike in the view-all check: one space at the end is
  // enough to fail.
  test.each([
    ['Norva Services', true],
    ['NORVA SERVICES', true],
    ['Norva Services ', false],
    ['خدمات نورفا', false],
    [undefined, false],
  ])('%s is the services department: %s', (name, expected) =>
    expect(isServicesDepartment(name)).toBe(expected),
  );
});

describe('the categories tab', () => {
  const department = (url: string, subs: SubCategory[]): SubCategoryModel => ({
    entry: entry(url),
    subcategories: subs,
  });
  const sub: SubCategory = { entry: entry('/c/x') };

  // A product link wins over the sub-categories. The link is followed as a deep link when there
  // are no sub-categories, and an empty link then gives no target.
  test.each([
    ['with sub-categories: its first-level page', department('/c/tvs', [sub]), { kind: 'firstLevel' }],
    [
      'with sub-categories and a product link: the product',
      department('/p/100101', [sub]),
      { kind: 'product', code: '100101' },
    ],
    [
      'without sub-categories: its link as a deep link',
      department('/c/computing', []),
      { kind: 'deepLink', url: '/c/computing' },
    ],
    ['without sub-categories and without a link: nothing', department('', []), { kind: 'none' }],
  ])('a department %s', (_, dept, target) => expect(departmentTarget(dept)).toEqual(target));

  test('a trending row follows its link as a deep link, or does nothing without one', () => {
    expect(trendingTarget(entry('/c/deals'))).toEqual({ kind: 'deepLink', url: '/c/deals' });
    expect(trendingTarget({})).toEqual({ kind: 'none' });
  });
});

describe('the first-level page, rules in their order', () => {
  // Leaving out the third argument means that there is no third level, which isn't the same as
  // passing an empty list.
  const s = (url: string, more: Partial<CategoryEntryModel> = {}, third?: SubCategory[]): SubCategory => ({
    entry: entry(url, { name: 'Phones', ...more }),
    subcategories: third,
  });
  // The order shows in the mixed cases. A third level beats both the landing flag and a product
  // link, and a trade-in link beats "/p/". Product and category are judged by the part before "?":
  // /p/100101?x=/c/ gives code 100101, while /c/phones?ref=/p/1 stays a listing and keeps its
  // query.
  test.each([
    [
      'a third level, even an empty one, before anything else',
      s('/p/1', { isCatLandingPage: true }, []),
      { kind: 'secondLevel' },
    ],
    [
      'a landing page with a leading "/"',
      s('/landing/deals', { isCatLandingPage: true }),
      web('/landing/deals', 'Phones'),
    ],
    ['a landing page without one', s('landing/deals', { isCatLandingPage: true }), { kind: 'none' }],
    ['a landing page without a link', s('', { isCatLandingPage: true }), { kind: 'none' }],
    ['a trade-in link, also with "/p/" in it', s('/trade-in/p/1'), { kind: 'tradeIn' }],
    ['a category link', s('/c/phones'), listing('/c/phones', 'Phones')],
    [
      'a device-service link (no rule of its own here)',
      s('/appleservices'),
      listing('/appleservices', 'Phones'),
    ],
    ['a product link', s('/p/100101'), { kind: 'product', code: '100101' }],
    ['a product link with a query', s('/p/100101?x=/c/'), { kind: 'product', code: '100101' }],
    [
      'a category link whose query mentions a product',
      s('/c/phones?ref=/p/1'),
      listing('/c/phones?ref=/p/1', 'Phones'),
    ],
  ])('%s', (_, sub, target) => expect(subCategoryTarget(sub, addresses)).toEqual(target));
});

describe('the second-level page, rules in their order', () => {
  // The link and title are those of the sub-category the page shows, not of a row; targets that
  // fall back to the sub-category page are built from them.
  const context = (isServicesCategory = false): SecondLevelContext => ({
    isServicesCategory,
    categoryUrl: '/c/smartphones',
    title: 'Smartphones',
    addresses,
  });
  // The columns are the services flag, the row's position, its entry and the target. VIEW_ALL_ROW
  // stands in for a position to mark the page's own view-all row. That row opens the sub-category
  // page even when its entry is a landing page with the link "x", whereas a listed landing row
  // without "/" gives no target. With the services flag, even a /trade-in row is overruled.
  test.each([
    [
      'services: the view-all row opens the sub-category page',
      true,
      VIEW_ALL_ROW,
      entry('/c/smartphones'),
      web('/c/smartphones', 'Smartphones'),
    ],
    [
      'services: any row opens the sub-category page',
      true,
      2,
      entry('/trade-in'),
      web('/c/smartphones', 'Smartphones'),
    ],
    [
      'a landing view-all row: the sub-category page',
      false,
      VIEW_ALL_ROW,
      entry('x', { isCatLandingPage: true }),
      web('/c/smartphones', 'Smartphones'),
    ],
    [
      'a landing row with "/": its own page, titled with the sub-category',
      false,
      1,
      entry('/landing/a', { isCatLandingPage: true }),
      web('/landing/a', 'Smartphones'),
    ],
    [
      'a landing row without "/": nothing',
      false,
      1,
      entry('landing/a', { isCatLandingPage: true }),
      { kind: 'none' },
    ],
    ['a trade-in row', false, 0, entry('/trade-in/tv'), { kind: 'tradeIn' }],
    ['a device-service row', false, 0, entry('/appleservices'), { kind: 'appleServices' }],
    [
      'any other row: its listing, titled with its name',
      false,
      0,
      entry('/c/oled', { name: 'OLED' }),
      listing('/c/oled', 'OLED'),
    ],
    [
      'a server-sent view-all row is a row like any other',
      false,
      0,
      entry('/c/all', { name: 'View All' }),
      listing('/c/all', 'View All'),
    ],
  ] as const)('%s', (_, services, position, row, target) =>
    expect(secondLevelRowTarget(context(services), position, row)).toEqual(target),
  );

  // Chips need at least two groups.
  test.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('%d shop-by groups show chips: %s', (count, chips) => expect(showsShopByChips(count)).toBe(chips));
});

describe('banners', () => {
  // A "-" in the last segment makes a listing, and that is tested before trade-in. So /trade-in is
  // a listing, while /trade-in/phones, whose last segment has no "-", is a trade-in link. Listings
  // from banners have an empty title; web pages get the fixed title "BANNERS".
  test.each([
    ['a category link', '/c/iphone', listing('/c/iphone', '')],
    ['a link with a query', '/offers?x=1', listing('/offers?x=1', '')],
    ['a last segment with "-"', '/offers/summer-sale', listing('/offers/summer-sale', '')],
    ['"/trade-in" as the last segment (its "-" comes first)', '/trade-in', listing('/trade-in', '')],
    ['a product link', '/p/100102', { kind: 'product', code: '100102' }],
    ['a device-service link', '/appleservices', { kind: 'appleServices' }],
    ['any other shop link', '/tv/buyingguide', web('/tv/buyingguide', 'BANNERS')],
    ['a trade-in link', '/trade-in/phones', { kind: 'tradeIn' }],
  ])('%s', (_, url, target) => expect(bannerLinkTarget(url, addresses)).toEqual(target));

  // An https address is kept and a relative one gets the site in front. A missing or empty picture
  // gives an empty address, not the bare site.
  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/medias/a.png', 'https://www.norva.com/medias/a.png'],
    ['http://cdn.example/a.png', 'https://www.norva.comhttp://cdn.example/a.png'],
    ['', ''],
    [undefined, ''],
  ])('the picture %s is shown from %s', (imageUrl, address) =>
    expect(bannerImageAddress(imageUrl, 'https://www.norva.com')).toBe(address),
  );
});

// Both sides must reach 400, and 400 itself is enough: 400×800 gives 300, but 400×399 falls back
// to 150.
test.each([
  [390, 844, 150],
  [400, 800, 300],
  [400, 399, 150],
  [1024, 768, 300],
])('the scanner on %d×%d has a clear square of %d', (width, height, side) =>
  expect(cutOutSize(width, height)).toBe(side),
);
