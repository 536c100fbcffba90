/*
 * Draws one department's page and routes the taps on its rows. linesOf turns the props into lines,
 * and a tap on a sub-category stores its position in the shared categoryHighlights object,
 * redraws, and goes on to ShowSecondLevelCategory. That function finds the sub-category again by
 * two positions in the full tree, so subCategoryList must hold the same items in the same order as
 * the department at categoryIndex.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { hasName, type SubCategory, type SubCategoryModel } from '@/models/category/categoryTree';
import { AppBarWithQR } from '@/ui/appbar';
import { PDPCustomSeperator } from '@/ui/separators';

import { categoryHighlights } from '../category/categoryHighlights';
import { departmentListingTarget, isServicesDepartment, subCategoryTarget } from '../category/categoryRules';
import { CategoryList, type CategoryLine } from '../category/components/CategoryList';
import { CategoryHeading, CategoryRow, RowDivider } from '../category/components/CategoryRow';
import { openCategoryTarget, shopAddresses } from '../category/openCategoryTarget';
import { CategoryNavigationSecondLevel } from './CategoryNavigationSecondLevel';
import { useScreenTitle } from '@/ui/a11y';

export interface CategoryNavigationFirstLevelProps {
  /** The department's sub-categories, in tree order. */
  subCategoryList: readonly SubCategory[];
  /** Every department of the tree. */
  categoryList: readonly SubCategoryModel[];
  /** The department's name. */
  title: string;
  /** The department's position in `categoryList`. */
  categoryIndex: number;
  /** The department's link. */
  categoryUrl: string;
}

/**
 * Follows a sub-category: its second-level page in the tab's own stack when it has a third level,
 * else its landing page, the trade-in page, its listing or its product.
 */
function ShowSecondLevelCategory(
  categoryList: readonly SubCategoryModel[],
  name: string,
  position: number,
  categoryIndex: number,
  url: string,
): void {
  // With categoryIndex 2 and position 1 this reads categoryList[2].subcategories[1]. A position
  // outside its list gives undefined, and the tap then ends without opening anything.
  const department = categoryList[categoryIndex];
  const sub = department?.subcategories[position];
  if (!department || !sub) return;
  // Judged by the department's name, not the sub-category's, and used only when the second-level
  // page is pushed.
  const isServicesCategory = isServicesDepartment(department.entry.name);
  const target = subCategoryTarget(sub, shopAddresses());
  if (target.kind !== 'secondLevel') {
    openCategoryTarget(target);
    return;
  }
  // The title and link are those of the tapped row, while the list and both positions let the next
  // page reach the sub-category's rows and also the department's shop-by groups and banners.
  pages().push(
    CategoryNavigationSecondLevel,
    {
      categoryList,
      title: name,
      categoryIndex,
      subCategoryIndex: position,
      categoryUrl: url,
      isServicesCategory,
    },
    { name: 'CategoryNavigationSecondLevel' },
  );
}

function linesOf(
  props: CategoryNavigationFirstLevelProps,
  texts: LangModel,
  rebuild: () => void,
): CategoryLine[] {
  const { subCategoryList, title } = props;
  // If hasName rejects the first entry, the page has no lines at all, not even the view-all row. A
  // later entry it rejects keeps its row, without a text. The length test comes first so that item
  // 0 exists when it is read.
  if (subCategoryList.length === 0 || !hasName(subCategoryList[0]!.entry)) return [];
  const tapRow = (j: number, sub: SubCategory) => {
    // The position stays stored after the next page opens, so on the way back the row tapped here
    // is still marked, until another tap or a new page of this kind changes it.
    categoryHighlights.subCategory = j;
    rebuild();
    ShowSecondLevelCategory(
      props.categoryList,
      sub.entry.name ?? '',
      j,
      props.categoryIndex,
      sub.entry.url ?? '',
    );
  };
  const lines: CategoryLine[] = [
    {
      key: 'view-all',
      // This row sets no highlight and bypasses ShowSecondLevelCategory: its target is built from
      // the department's own link and name.
      view: () => (
        <CategoryRow
          text={`${texts.view_all} ${title}`}
          medium
          arrow="end"
          onPress={() => openCategoryTarget(departmentListingTarget(props.categoryUrl, title))}
          testID="view-all-row"
        />
      ),
    },
    { key: 'separator', view: () => <PDPCustomSeperator /> },
    {
      key: 'heading',
      // The name is trimmed and joined to the text without a space, so the text must bring its
      // own: with allDepartment missing, the title ' Toys ' gives 'All departments / Toys'.
      view: () => (
        <CategoryHeading
          text={(texts.allDepartment || 'All departments / ') + title.trim()}
          testID="first-level-heading"
        />
      ),
    },
  ];
  subCategoryList.forEach((sub, j) => {
    // With four sub-categories, rows 0 to 2 carry a divider and row 3 has the bottom margin
    // instead.
    const last = j === subCategoryList.length - 1;
    lines.push({
      key: `sub-${j}`,
      view: () => (
        <View style={last ? styles.lastRow : undefined}>
          <CategoryRow
            text={hasName(sub.entry) ? sub.entry.name : undefined}
            arrow="end"
            highlighted={j === categoryHighlights.subCategory}
            onPress={() => tapRow(j, sub)}
            testID={`sub-category-row-${j}`}
          />
          {last ? null : <RowDivider />}
        </View>
      ),
    });
  });
  return lines;
}

/** A department's page: a view-all row for its listing, then its sub-categories. */
export function CategoryNavigationFirstLevel(props: CategoryNavigationFirstLevelProps) {
  const texts = useTexts();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The highlight starts cleared with each page, before its first build.
  useState(() => {
    // The object outlives the page, so without this reset a department opened later would mark the
    // row tapped in an earlier one.
    categoryHighlights.subCategory = -1;
  });
  // The category's name is the page's title (its bar shows the search strip with the name).
  useScreenTitle(props.title.trim() === '' ? undefined : props.title);
  useEffect(() => {
    // Reported once for each mounting of the page; the empty dependency list keeps a highlight's
    // redraw from reporting it again.
    void WebEngageEvents.trackScreen('ShopByCategorySecondLevelViewController');
  }, []);
  return (
    <DirectionRoot style={styles.page} testID="category-first-level">
      <AppBarWithQR titleText={`${texts.search} ${texts.allDepartment}${props.title.toUpperCase()}`} />
      <CategoryList lines={linesOf(props, texts, rebuild)} testID="first-level-list" />
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  lastRow: { marginBottom: 16 },
});
