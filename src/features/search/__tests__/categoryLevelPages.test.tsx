/*
 * Renders the first- and second-level category pages with the fake back end's category answer and
 * checks what they draw and what each kind of tap opens. Before each test a fresh recording
 * navigator and the shop's configuration are put in place. A render helper then picks a
 * department, and for the second level a sub-category, by position in the parsed tree. A tap is
 * pressed through one helper that returns the record of the page it opened, which the tests
 * compare with expected listing, web-page or product records. The rendered page stays mounted
 * after a tap, so its selected row can still be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { categoryNavigationAnswer } from '../../../../fake-backend/routes/categories';

import { resetPageNavigator, type PageRecord, type RecordingNavigator } from '@/core/navigation';
import { ProductListingScreen } from '@/features/listing';
import { ProductFullPage } from '@/features/product';
import { TradeInAppleService, TradeInPage } from '@/features/tradein';
import { MoreInfoPage } from '@/features/webpage';
import type { CategoryTree } from '@/models/category/categoryTree';
import { ShopCategoryModel } from '@/models/category/ShopCategoryModel';
import { useConfig } from '@/test/catalogueSetup';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CategoryNavigationFirstLevel } from '../screens/CategoryNavigationFirstLevel';
import { CategoryNavigationSecondLevel } from '../screens/CategoryNavigationSecondLevel';

const STOREFRONT = 'https://shop.example';
const SUFFIX = '?uiExperienceLevel=MOBILE';

/**
 * Replaced before every test and read by the helpers when they are called, so pages recorded by
 * one test can't be taken for those of the next.
 */
let navigator: RecordingNavigator;

/**
 * Throws when the fake answer can't be parsed, so a broken fixture fails with its own parse error
 * and not later as a row that can't be found.
 */
function treeOf(language: 'en' | 'ar'): CategoryTree {
  const read = ShopCategoryModel.fromJson(categoryNavigationAnswer(language, 'http://fake.example'));
  if (!read.ok) throw new Error(read.error.toString());
  return read.value;
}

beforeEach(() => {
  navigator = resetPageNavigator();
  useConfig({ storefront_url: STOREFRONT, mobileAdditionalUlr: SUFFIX, isChatEnabled: false });
});

/** What the last tap opened: its page, its props and where it went; undefined when nothing. */
const opened = (): PageRecord | undefined => navigator.records.at(-1);
/**
 * Empties the records before pressing, so a press that opens nothing gives undefined and not the
 * page of an earlier tap. Setting the length to 0 clears the navigator's own array in place.
 */
const tap = (testID: string) => {
  navigator.records.length = 0;
  fireEvent.press(screen.getByTestId(testID));
  return opened();
};
/**
 * Other props of the listing are let through by objectContaining, but args must match as a whole:
 * a further search argument with a value would fail the test.
 */
const listingOf = (search: string, searchTitle: string) => ({
  component: ProductListingScreen,
  props: expect.objectContaining({ args: { searchType: 'redirect', search, searchTitle } }),
  options: { root: false },
});
const webPage = (path: string, title: string) => ({
  component: MoreInfoPage,
  props: { url: `${STOREFRONT}/en-sa${path}${SUFFIX}`, title },
});

/**
 * The position serves twice: it picks the department whose sub-categories and link are handed
 * over, and it is passed on as categoryIndex beside the full department list. The two must agree.
 * The language sets both the tree's texts and the providers.
 */
async function renderFirstLevel(department: number, language: 'en' | 'ar' = 'en') {
  const tree = treeOf(language);
  const d = tree.subcategories[department]!;
  await renderWithProviders(
    <CategoryNavigationFirstLevel
      subCategoryList={d.subcategories}
      categoryList={tree.subcategories}
      title={d.entry.name ?? ''}
      categoryIndex={department}
      categoryUrl={d.entry.url ?? ''}
    />,
    { language },
  );
}

/**
 * The services flag is the caller's choice and isn't worked out from the department, so a test of
 * the services page has to pass both the department and true.
 */
async function renderSecondLevel(department: number, sub: number, isServicesCategory = false) {
  const tree = treeOf('en');
  const s = tree.subcategories[department]!.subcategories[sub]!;
  await renderWithProviders(
    <CategoryNavigationSecondLevel
      categoryList={tree.subcategories}
      title={s.entry.name ?? ''}
      categoryIndex={department}
      subCategoryIndex={sub}
      categoryUrl={s.entry.url ?? ''}
      isServicesCategory={isServicesCategory}
    />,
  );
}

/**
 * Gives the rows' accessibility labels in drawing order. With no match the result is an empty
 * list, where a getAll query would throw.
 */
const labels = (prefix: RegExp) => screen.queryAllByTestId(prefix).map((n) => n.props.accessibilityLabel);

describe('the first-level page', () => {
  // A string given to getByText must match the whole text, so the search field's text, with its
  // upper-case name, and the heading are told apart although both hold "All departments /".
  test('shows the view-all row, the heading and the sub-categories; the view-all row opens the listing', async () => {
    await renderFirstLevel(0);
    expect(screen.getByText('Search All departments / MOBILES')).toBeTruthy();
    expect(screen.getByText('View All Mobiles')).toBeTruthy();
    expect(screen.getByText('All departments / Mobiles')).toBeTruthy();
    expect(labels(/^sub-category-row-/)).toEqual([
      'Smartphones',
      'Phone accessories',
      'Trade in your phone',
      'Phone of the week',
      'Phone deals',
      'Phone guides',
      'Wearables',
    ]);
    expect(tap('view-all-row')).toMatchObject(listingOf('/c/mobiles', 'Mobiles'));
  });

  // The number is the row's position among the sub-categories of department 0, and undefined means
  // that nothing may open. Rows 0 and 1 together show that the presence of a third level decides,
  // not its length: an empty one still leads to the second-level page.
  test.each([
    [
      'a third level',
      0,
      { component: CategoryNavigationSecondLevel, options: { name: 'CategoryNavigationSecondLevel' } },
    ],
    ['an empty third level', 1, { component: CategoryNavigationSecondLevel }],
    ['a trade-in link', 2, { component: TradeInPage, options: { root: true, name: 'TradeInPage' } }],
    ['a product link', 3, { component: ProductFullPage, props: { code: '100101' }, options: { root: true } }],
    ['a landing page', 4, webPage('/landing/phone-deals', 'Phone deals')],
    ['a landing page without a leading "/"', 5, undefined],
    ['a category link', 6, listingOf('/c/wearables', 'Wearables')],
  ])('a sub-category with %s', async (_, row, expected) => {
    await renderFirstLevel(0);
    const result = tap(`sub-category-row-${row}`);
    // toMatchObject accepts no undefined as its expected value, so the row that opens nothing
    // needs a check of its own.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
    // Holds for row 5 too: a tapped row is highlighted even when its link leads nowhere.
    expect(screen.getByTestId(`sub-category-row-${row}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The first-level page gets no services flag from the helper, just the department list and the
  // position. It must therefore work the flag out itself: false for department 0, true for
  // department 4.
  test('hands the second-level page the sub-category and whether its department is the services one', async () => {
    await renderFirstLevel(0);
    expect(tap('sub-category-row-0')?.props).toMatchObject({
      title: 'Smartphones',
      categoryIndex: 0,
      subCategoryIndex: 0,
      categoryUrl: '/c/smartphones',
      isServicesCategory: false,
    });
    // Takes the first page down before the second is rendered, because screen refers to the latest
    // render and could no longer reach this one.
    screen.unmount();
    await renderFirstLevel(4);
    expect(tap('sub-category-row-0')?.props).toMatchObject({
      title: 'Device care',
      isServicesCategory: true,
    });
  });

  // Rendered without the helper because the list has to be altered: a nameless entry goes in front
  // of the real ones. The named sub-categories behind it must not show either, and the view-all
  // row goes with them.
  test('a department whose first sub-category has no name shows an empty body', async () => {
    const tree = treeOf('en');
    await renderWithProviders(
      <CategoryNavigationFirstLevel
        subCategoryList={[{ entry: {} }, ...tree.subcategories[0]!.subcategories]}
        categoryList={tree.subcategories}
        title="Mobiles"
        categoryIndex={0}
        categoryUrl="/c/mobiles"
      />,
    );
    expect(screen.queryByTestId('view-all-row')).toBeNull();
    expect(screen.queryAllByTestId(/^sub-category-row-/)).toEqual([]);
  });

  test('in Arabic it is right to left with the backward arrows', async () => {
    await renderFirstLevel(0, 'ar');
    expect(screen.getByTestId('category-first-level')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('عرض الكل الجوالات')).toBeTruthy();
    // The arrow is searched inside row 0, since other rows may hold one with the same test ID. The
    // option also finds elements hidden from accessibility.
    expect(
      within(screen.getByTestId('sub-category-row-0')).getByTestId('arrow-backward', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});

describe('the second-level page', () => {
  // Two view-all rows exist here. The page's own opens /c/smartphones, while the one in the
  // server's list is row 0 and opens its own link, /c/smartphones-all.
  test('shows the third level; a server-sent view-all row is drawn as a link but taps like any row', async () => {
    await renderSecondLevel(0, 0);
    expect(screen.getByText('Search SMARTPHONES')).toBeTruthy();
    expect(labels(/^third-level-row-/)).toEqual([
      'View all',
      'Apple iPhone',
      'Samsung Galaxy',
      'Phone launches',
      'Phone offers',
    ]);
    const serverViewAll = screen.getByTestId('third-level-row-0');
    expect(within(serverViewAll).getByText('View all')).toHaveStyle({ color: '#0E1DA3', fontWeight: '500' });
    expect(within(serverViewAll).getByTestId('arrow-forward', { includeHiddenElements: true })).toBeTruthy();
    // Uses the same option as the check above, so null means that an ordinary row has no arrow at
    // all and not merely a hidden one.
    expect(
      within(screen.getByTestId('third-level-row-1')).queryByTestId('arrow-forward', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    expect(tap('third-level-row-0')).toMatchObject(listingOf('/c/smartphones-all', 'View all'));
  });

  test('the highlight moves from the view-all row to the row tapped after it', async () => {
    await renderSecondLevel(0, 0);
    // Looks the row up again at each call, so it reads the state after the latest tap.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect(tap('view-all-row')).toMatchObject(listingOf('/c/smartphones', 'Smartphones'));
    expect([selected('view-all-row'), selected('third-level-row-1')]).toEqual([true, false]);
    expect(tap('third-level-row-1')).toMatchObject(listingOf('/c/iphone', 'Apple iPhone'));
    expect([selected('view-all-row'), selected('third-level-row-1')]).toEqual([false, true]);
  });

  // The columns are department, sub-category, row and expected page. The landing page is titled
  // "Smartphones", after the sub-category, whereas the first-level page titles one with the tapped
  // row's own name.
  test.each([
    ['a landing row', 0, 0, 3, webPage('/landing/phone-launches', 'Smartphones')],
    ['a landing row without a leading "/"', 0, 0, 4, undefined],
    ['a device-service row', 1, 0, 2, { component: TradeInAppleService, options: { root: true } }],
    ['a trade-in row', 1, 0, 3, { component: TradeInPage, options: { root: true } }],
  ])('%s', async (_, department, sub, row, expected) => {
    await renderSecondLevel(department, sub);
    const result = tap(`third-level-row-${row}`);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  // The row's own link and name play no part here: row 1 gives the same address and title as the
  // view-all row.
  test('in the services department every row opens the sub-category page', async () => {
    await renderSecondLevel(4, 0, true);
    expect(tap('view-all-row')).toMatchObject(webPage('/services/device-care', 'Device care'));
    expect(tap('third-level-row-1')).toMatchObject(webPage('/services/device-care', 'Device care'));
  });

  // A chip's test ID holds its group and then its place in the group, both from 0, so 1-0 is the
  // first chip of the second group. The five chips are those of both groups together.
  test('two shop-by groups show their chips, which open their listings; a single group only its heading', async () => {
    await renderSecondLevel(0, 0);
    expect(screen.getByText('Shop by price')).toBeTruthy();
    expect(screen.getByText('Shop by brand')).toBeTruthy();
    expect(screen.queryAllByTestId(/^shop-by-chip-/)).toHaveLength(5);
    expect(tap('shop-by-chip-1-0')).toMatchObject(listingOf('/c/mobiles?q=:relevance:brand:Apple', 'Apple'));
    screen.unmount();
    await renderSecondLevel(1, 0);
    expect(screen.getByText('Shop by screen size')).toBeTruthy();
    expect(screen.queryAllByTestId(/^shop-by-chip-/)).toEqual([]);
  });

  // Banner 0 already has a full https address and keeps it. Banner 1's picture is put on a fixed
  // shop site, not on the storefront address set for these tests.
  test('banners show in order, relative pictures on the shop site, each following its link', async () => {
    await renderSecondLevel(0, 0);
    const picture = (i: number) =>
      screen.getByTestId(`banner-image-${i}`, { includeHiddenElements: true }).props.source[0].uri;
    expect([picture(0), picture(1)]).toEqual([
      'https://images.norva.example/banners/iphone.png',
      'https://www.norva.com/medias/banners/galaxy.png',
    ]);
    expect(screen.getByTestId('banner-0').props.accessibilityLabel).toBe('Offer 1');
    // A banner passes no title, so its listing opens with an empty searchTitle.
    expect(tap('banner-0')).toMatchObject({
      component: ProductListingScreen,
      props: expect.objectContaining({
        args: { searchType: 'redirect', search: '/c/iphone', searchTitle: '' },
      }),
    });
    expect(tap('banner-1')).toMatchObject({ component: ProductFullPage, props: { code: '100102' } });
  });

  // The empty list removes just the third-level rows; the page's own view-all row remains.
  test('a sub-category with an empty third level has no rows', async () => {
    await renderSecondLevel(0, 1);
    expect(screen.getByText('View All Phone accessories')).toBeTruthy();
    expect(screen.queryAllByTestId(/^third-level-row-/)).toEqual([]);
  });
});
