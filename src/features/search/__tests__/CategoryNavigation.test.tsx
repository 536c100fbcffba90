/*
 * Renders the category tab with its providers and follows the category tree from the backend's
 * answer to rows, pages and links. A press takes one of two ways: a department with sub-categories
 * pushes a page, caught by the navigator, while one without them and a trending row go through the
 * named-route handler, caught in `routes`. The remaining tests replace the tree's answer or change
 * the language to reach the empty, failed and reloaded states. Requests for the tree are counted,
 * because loading it once per language is part of what is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { resetPageNavigator, setNamedRouteHandler, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { resetLoadedLocale } from '@/models/category/catalogueLocale';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { CategoryNavigationFirstLevel } from '../screens/CategoryNavigationFirstLevel';
import { CategoryNavigationProviders } from '../screens/CategoryNavigationProviders';

const fake = withFakeBackend();
const TREE = `${REST_PREFIX}/norva_sa/componet/norvaCategoryNavComponent`;

let navigator: RecordingNavigator;
let ui: RecordingUi;
let routes: { name: string; argument: unknown }[];

/**
 * Returns only once the departments are on screen, so it suits answers that lead there or to the
 * empty state, but not a failed load. The two image settings frame the icon's name: base address,
 * then "mobiles", then ".png".
 */
async function renderTab(language: 'en' | 'ar' = 'en') {
  await renderSignedIn(fake, <CategoryNavigationProviders />, 'guest', {
    language,
    preferences: { Region: 'sa' },
    config: {
      CategoryImageBASE_URL: 'https://icons.example/cat/',
      CategoryImageURLSuffix: '.png',
      isChatEnabled: false,
    },
  });
  ui = recordUi();
  await screen.findByTestId('category-departments');
}

/**
 * Reads the rows' accessibility labels in screen order. Being a query, it gives an empty list when
 * no row matches instead of throwing.
 */
const rowTexts = (prefix: RegExp) =>
  screen.queryAllByTestId(prefix).map((row) => row.props.accessibilityLabel as string | undefined);

beforeEach(() => {
  navigator = resetPageNavigator();
  // The locale the tree was loaded for is kept outside the component, so it has to be forgotten
  // between tests for each to start with its own load.
  resetLoadedLocale();
  routes = [];
  // The handler looks up `routes` when it is called, so it writes to the list made for the current
  // test.
  setNamedRouteHandler((name, argument) => routes.push({ name, argument }));
});

test('the tab lists the trending categories and the departments with their icons, names cut at 40', async () => {
  // Recording starts before the render because the tab reports its events while it opens.
  const analytics = recordAnalytics();
  await renderTab();
  expect(screen.getByText('TRENDING')).toBeTruthy();
  expect(rowTexts(/^trending-row-/)).toEqual(['Best-selling phones', 'Smart TVs', 'Best seller']);
  expect(screen.getByText('Explore Departments')).toBeTruthy();
  // The last name has 41 characters, so the cut at 40 drops just its final "s" and adds three
  // dots: "Gaming Consoles, Gamepads and Accessorie...".
  expect(rowTexts(/^department-row-/)).toEqual([
    'Mobiles',
    'TV & Audio',
    'Home Appliances',
    'Computers & Tablets',
    'Norva Services',
    `${'Gaming Consoles, Gamepads and Accessories'.slice(0, 40)}...`,
  ]);
  const first = screen.getByTestId('department-row-0');
  expect(within(first).getByTestId('category-icon', { includeHiddenElements: true }).props.source).toEqual([
    expect.objectContaining({ uri: 'https://icons.example/cat/mobiles.png' }),
  ]);
  expect(within(first).getByTestId('arrow-forward', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('What are you looking for?')).toBeTruthy();
  expect(fake.control.requests(TREE)).toHaveLength(1);
  expect(analytics.events.map((e) => e.name)).toEqual(
    expect.arrayContaining(['ShopTabViewController', 'main_navigation']),
  );
  expect(analytics.named('main_navigation')[0]!.params).toEqual({ tab_name: 'Category' });
});

test('in Arabic the tab shows the Arabic tree right to left, its arrows pointing backward', async () => {
  await renderTab('ar');
  expect(screen.getByText('الأكثر رواجاً')).toBeTruthy();
  expect(rowTexts(/^department-row-/)[0]).toBe('الجوالات');
  expect(
    within(screen.getByTestId('department-row-0')).getByTestId('arrow-backward', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  expect(screen.getByTestId('category-navigation')).toHaveStyle({ direction: 'rtl' });
});

test('a department with sub-categories opens its first-level page in the tab, highlighted', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('department-row-1'));
  expect(screen.getByTestId('department-row-1').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('department-row-0').props.accessibilityState).toEqual({ selected: false });
  const pushed = navigator.records.at(-1)!;
  expect(pushed.component).toBe(CategoryNavigationFirstLevel);
  // An exact comparison: there is no root option, so the page opens inside the tab and not over
  // the shell.
  expect(pushed.options).toEqual({ name: 'CategoryNavigationFirstLevel' });
  expect(pushed.props).toMatchObject({
    title: 'TV & Audio',
    categoryIndex: 1,
    categoryUrl: '/c/televisions',
  });
  // The page gets its own two sub-categories and also the whole list of six departments, with
  // categoryIndex 1 pointing at "TV & Audio" in that list.
  expect((pushed.props as { subCategoryList: unknown[] }).subCategoryList).toHaveLength(2);
  expect((pushed.props as { categoryList: unknown[] }).categoryList).toHaveLength(6);
});

test('a department without sub-categories and a trending row follow their links as deep links', async () => {
  await renderTab();
  // Following a link is asynchronous, so each press is awaited. This keeps the order of `routes`
  // equal to the order of the presses: the department first, then the trending row.
  await act(async () => fireEvent.press(screen.getByTestId('department-row-3')));
  await act(async () => fireEvent.press(screen.getByTestId('trending-row-1')));
  expect(navigator.records).toEqual([]);
  expect(routes).toEqual([
    {
      name: '/plpScreen',
      argument: expect.objectContaining({ screen: 'category', searchTitle: '/computing' }),
    },
    { name: '/plpScreen', argument: expect.objectContaining({ screen: 'category', searchTitle: '/tvs' }) },
  ]);
});

test('without trending categories neither their block nor its band shows', async () => {
  // Despite its name, fail with status 200 simply replaces the answer, here with a tree that has
  // one department and no trending part.
  fake.control.fail({
    path: TREE,
    status: 200,
    json: { subcategories: [{ entry: { name: 'Only' }, subcategories: [] }] },
  });
  await renderTab();
  expect(screen.queryByTestId('trending-heading')).toBeNull();
  expect(screen.queryByTestId('section-separator')).toBeNull();
  expect(rowTexts(/^department-row-/)).toEqual(['Only']);
});

test('a tree without departments and trending categories says there is nothing to show', async () => {
  fake.control.fail({ path: TREE, status: 200, json: {} });
  await renderTab();
  expect(screen.getByText('There are no categories to show.')).toBeTruthy();
});

test('a failed load shows the alert, then a way to try again that loads the tree', async () => {
  fake.control.fail({ path: TREE, status: 503, json: { errors: [{ message: 'Down for maintenance' }] } });
  // Rendered directly, since renderTab would wait for departments that a failed load does not
  // bring.
  await renderSignedIn(fake, <CategoryNavigationProviders />, 'guest', { preferences: { Region: 'sa' } });
  ui = recordUi();
  const failed = await screen.findByTestId('category-failed');
  expect(ui.dialogs.map((d) => d.message)).toEqual(['Down for maintenance']);
  expect(within(failed).getByText('Down for maintenance')).toBeTruthy();
  // The prepared failure covered only the first request, so this second one reaches the regular
  // tree with its six departments.
  fireEvent.press(screen.getByTestId('category-failed-retry'));
  await screen.findByTestId('category-departments');
  expect(rowTexts(/^department-row-/)).toHaveLength(6);
});

test('a build after the language changed loads the tree again; a build without a change does not', async () => {
  await renderTab();
  // The press changes the highlighted row and so builds the tab again. The count staying at 1
  // shows that a rebuild alone does not load the tree.
  fireEvent.press(screen.getByTestId('department-row-0'));
  expect(fake.control.requests(TREE)).toHaveLength(1);
  await act(async () => {
    await Preference.setString('language', 'ar');
  });
  // Changing the stored language is followed by another press because it is the next build that
  // compares the languages. The two requests then carry "en" and "ar".
  fireEvent.press(screen.getByTestId('department-row-1'));
  await screen.findByText('الجوالات');
  expect(fake.control.requests(TREE).map((r) => new URL(r.url, fake.url).searchParams.get('lang'))).toEqual([
    'en',
    'ar',
  ]);
});
