/*
 * Draws the categories page from a catalogue tree held by a shared model. CategoryNavigation asks
 * for the tree, and CategoryBody follows the model and has linesOf flatten the tree into an array
 * of keyed lines. A tap on a department goes through tapDepartment, which stores its position in
 * the shared categoryHighlights object, redraws, and follows the target that the category rules
 * choose. The highlight is kept outside React state, so the redraw has to be asked for by hand.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { preloadListing } from '@/features/listing';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { localeChangedSinceLoad } from '@/models/category/catalogueLocale';
import { hasName, type CategoryTree, type SubCategoryModel } from '@/models/category/categoryTree';
import type { ShopCategoryModel } from '@/models/category/ShopCategoryModel';
import { AppBarWithQR } from '@/ui/appbar';
import { Spinner } from '@/ui/controls';
import { PDPCustomSeperator } from '@/ui/separators';
import { ScreenState } from '@/ui/state';
import { DubaiRegularText } from '@/ui/text';

import { categoryHighlights } from '../category/categoryHighlights';
import { departmentTarget, shortName, trendingTarget } from '../category/categoryRules';
import { CategoryIcon } from '../category/components/CategoryIcon';
import { CategoryList, type CategoryLine } from '../category/components/CategoryList';
import { CategoryHeading, CategoryRow, RowDivider } from '../category/components/CategoryRow';
import { openCategoryTarget } from '../category/openCategoryTarget';
import { useShopCategoryModel } from '../category/ShopCategoryContext';
import { CategoryNavigationFirstLevel } from './CategoryNavigationFirstLevel';

/** Opens a department's first-level page in the tab's own stack. */
function ShopCategorySelected(
  subCategoryList: SubCategoryModel['subcategories'],
  categoryList: readonly SubCategoryModel[],
  title: string,
  categoryIndex: number,
  categoryUrl: string,
): void {
  // The full department list travels with the index because the following pages look the
  // department up again as categoryList[categoryIndex].
  pages().push(
    CategoryNavigationFirstLevel,
    { subCategoryList, categoryList, title, categoryIndex, categoryUrl },
    { name: 'CategoryNavigationFirstLevel' },
  );
}

/** A department row's tap: highlighted, then its first-level page, its product or its link. */
function tapDepartment(departments: readonly SubCategoryModel[], index: number, rebuild: () => void): void {
  // The index comes from walking this same array in linesOf, so an element exists there and the
  // assertion holds.
  const department = departments[index]!;
  categoryHighlights.department = index;
  rebuild();
  const target = departmentTarget(department);
  if (target.kind !== 'firstLevel') {
    openCategoryTarget(target);
    return;
  }
  // An entry may lack a name or a link; the page's props need strings, so an empty one takes the
  // place of either.
  const { name = '', url = '' } = department.entry;
  ShopCategorySelected(department.subcategories, departments, name, index, url);
}

/** The list: the trending block (only with trending categories), then the departments. */
function linesOf(tree: CategoryTree, texts: LangModel, rebuild: () => void): CategoryLine[] {
  // Keys carry the position, so they stay unique even when two entries share a name. Three
  // trending categories and two departments give eight lines: trending, trending-0 to trending-2,
  // trending-separator, departments, department-0 and department-1.
  const lines: CategoryLine[] = [];
  const trending = tree.trendingCategories;
  const departments = tree.subcategories;
  if (trending.length > 0) {
    lines.push({
      key: 'trending',
      view: () => <CategoryHeading text={texts.trending.toUpperCase()} testID="trending-heading" />,
    });
    trending.forEach(({ entry }, i) => {
      // The last row takes a bottom margin in place of a divider, so three rows have two dividers
      // between them.
      const last = i === trending.length - 1;
      lines.push({
        key: `trending-${i}`,

        // The || makes an empty name fall back to the best-seller text just as a missing one does.
        view: () => (
          <View style={last ? styles.lastTrending : undefined}>
            <CategoryRow
              text={entry.name || texts.trending_best_seller}
              onPress={() => openCategoryTarget(trendingTarget(entry))}
              testID={`trending-row-${i}`}
            />
            {last ? null : <RowDivider />}
          </View>
        ),
      });
    });
    lines.push({ key: 'trending-separator', view: () => <PDPCustomSeperator /> });
  }
  lines.push({
    key: 'departments',

    view: () => (
      <CategoryHeading
        text={texts.exploreDepartments || 'Explore Departments'}
        testID="departments-heading"
      />
    ),
  });
  departments.forEach(({ entry }, i) => {
    const last = i === departments.length - 1;
    lines.push({
      key: `department-${i}`,
      // The highlight is read when this function runs, not when the line is made, and is compared
      // by position; the cleared value -1 matches no row.
      view: () => (
        <View style={last ? styles.lastDepartment : undefined}>
          <CategoryRow
            text={hasName(entry) ? shortName(entry.name) : undefined}
            leading={<CategoryIcon id={entry.id} />}
            arrow="end"
            highlighted={i === categoryHighlights.department}
            onPress={() => tapDepartment(departments, i, rebuild)}
            testID={`department-row-${i}`}
          />
          {last ? null : <RowDivider />}
        </View>
      ),
    });
  });
  // The departments heading is pushed in every case, so an empty tree gives two lines, the heading
  // and this text. With trending categories but no departments, the heading stays and the text is
  // left out.
  if (departments.length === 0 && trending.length === 0) {
    lines.push({
      key: 'empty',
      view: () => (
        <View style={styles.empty}>
          <DubaiRegularText text={texts.category_empty} textSize={16} textAlign="center" />
        </View>
      ),
    });
  }
  return lines;
}

function CategoryBody({ model }: { model: ShopCategoryModel }) {
  // The status and the tree are read straight from the model below, so this subscription is what
  // brings their changes to the screen.
  useListenable(model);
  const texts = useTexts();
  // The counter's value is never read: adding one is enough to make React render again, and
  // linesOf then reads the highlight afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // On every build after the first load: a language or region changed elsewhere loads the tree again.
  useEffect(() => {
    // The effect has no dependency list, so this check runs after every render of the component.
    // The hasStarted test leaves the first load to the code that starts the page.
    if (model.hasStarted && localeChangedSinceLoad()) void model.fetchShopByCategoryData();
  });
  const tree = model.shopCategoryModel;
  return (
    <ScreenState
      status={model.status}
      loading={
        <View style={styles.centre} testID="category-loading">
          <Spinner color="#01579B" size="large" />
        </View>
      }
      testID="category"
    >
      {tree ? (
        <View style={styles.body} testID="category-departments">
          <CategoryList lines={linesOf(tree, texts, rebuild)} testID="category-list" />
        </View>
      ) : null}
    </ScreenState>
  );
}

/**
 * The categories tab's page: the trending categories and the departments of the catalogue tree,
 * loaded when the page starts and again when the stored language or region has changed since.
 */
export function CategoryNavigation() {
  const model = useShopCategoryModel();
  const texts = useTexts();

  // The page's start, before its first build: the highlight cleared and the tree asked for.
  useState(() => {
    // A state initializer runs during the first render, so a row marked on an earlier visit is not
    // drawn even once. An effect would clear it only after that first drawing.
    categoryHighlights.department = -1;
    // CategoryNavigationProviders asks for the tree as it makes the model, so the test avoids a
    // second request once that load has started.
    if (!model.hasStarted) void model.fetchShopByCategoryData();
  });
  useEffect(() => {
    // The departments lead to listings: their code is fetched while the customer looks.
    void preloadListing();
    void WebEngageEvents.trackScreen('ShopTabViewController');
    void FirebaseEventsHelper.tabNavigation('Category');
  }, []);

  // Until the shop text is there, CategoryBody is not mounted, so neither its subscription nor its
  // locale check runs. The load asked for above goes on meanwhile.
  if (!texts.shop) {
    return (
      <View style={styles.page} testID="category-navigation">
        <AppBarWithQR titleText="" isBackRequired={false} automaticallyLeading={false} />
        <View style={styles.centre}>
          <Spinner color="#01579B" size="large" />
        </View>
      </View>
    );
  }
  return (
    <DirectionRoot style={styles.page} testID="category-navigation">
      <AppBarWithQR
        titleText={texts.whatLooking || 'What are you looking for?'}
        isBackRequired={false}
        automaticallyLeading={false}
      />
      <CategoryBody model={model} />
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lastTrending: { marginBottom: 11 },
  lastDepartment: { marginBottom: 16 },
  empty: { padding: 16 },
});
