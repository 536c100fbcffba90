/*
 * Draws one sub-category's page, found by two positions in the full tree, and opens the target of
 * each tapped row. linesOf flattens the page into keyed lines, and the taps pass through
 * NavigteToShoPage, which has secondLevelRowTarget choose the destination from the page's context
 * and the row. Unlike on the two levels above, the highlight is React state here: linesOf gets it
 * with its setter, so a selection redraws by itself and ends with the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { CategoryEntryModel, SubCategoryModel } from '@/models/category/categoryTree';
import { ABSENT_ENTRY } from '@/models/category/categoryTree';
import { AppBarWithQR } from '@/ui/appbar';
import { PDPCustomSeperator } from '@/ui/separators';

import {
  isViewAll,
  secondLevelRowTarget,
  showsShopByChips,
  VIEW_ALL_ROW,
  type SecondLevelContext,
} from '../category/categoryRules';
import { CategoryList, type CategoryLine } from '../category/components/CategoryList';
import {
  CATEGORY_COLORS,
  CategoryHeading,
  CategoryRow,
  RowDivider,
} from '../category/components/CategoryRow';
import { ShopByGroup } from '../category/components/ShopByGroup';
import { SliverGridImageWidget } from '../category/components/SliverGridImageWidget';
import { openCategoryTarget, shopAddresses } from '../category/openCategoryTarget';
import { useScreenTitle } from '@/ui/a11y';

export interface CategoryNavigationSecondLevelProps {
  /** Every department of the tree. */
  categoryList: readonly SubCategoryModel[];
  /** The sub-category's name. */
  title: string;
  /** The department's position in `categoryList`. */
  categoryIndex: number;
  /** The sub-category's position among the department's sub-categories. */
  subCategoryIndex: number;
  /** The sub-category's link. */
  categoryUrl: string;
  /** The department is the services department. */
  isServicesCategory: boolean;
}

/** The banner area's fixed height: banners that do not fit are not shown. */
const BANNER_AREA_HEIGHT = 350;

/** Which row is highlighted: the view-all row once tapped, else the third-level row tapped last. */
interface Selection {
  /**
   * The value -1 means that no third-level row is selected.
   */
  readonly selectedRowIndex: number;
  /**
   * Becomes 0 when the view-all row is tapped and stays 0 when a third-level row is tapped later,
   * so it cannot tell alone which row is marked.
   */
  readonly viewAllIndex: number;
}

function linesOf(
  props: CategoryNavigationSecondLevelProps,
  texts: LangModel,
  selection: Selection,
  select: (next: Selection) => void,
): CategoryLine[] {
  // Positions that match nothing leave these undefined. The page is still drawn with its view-all
  // row and heading, but its rows, groups and banners are empty.
  const department = props.categoryList[props.categoryIndex];
  const sub = department?.subcategories[props.subCategoryIndex];
  const rows = sub?.subcategories ?? [];
  // Holds what is the same for every row of the page; only the position and the entry differ from
  // tap to tap.
  const context: SecondLevelContext = {
    isServicesCategory: props.isServicesCategory,
    categoryUrl: props.categoryUrl,
    title: props.title,
    addresses: shopAddresses(),
  };
  // The position is passed beside the entry because the view-all row has no place among the rows
  // and sends VIEW_ALL_ROW instead.
  const NavigteToShoPage = (position: number, entry: CategoryEntryModel) =>
    openCategoryTarget(secondLevelRowTarget(context, position, entry));

  const lines: CategoryLine[] = [
    {
      key: 'view-all',
      view: () => (
        <CategoryRow
          text={`${texts.view_all} ${props.title}`}
          medium
          arrow="end"
          highlighted={selection.viewAllIndex === 0 && selection.selectedRowIndex === -1}
          onPress={() => {
            // The row index must be cleared for this row to be marked. Tapping row 2 gives
            // selectedRowIndex 2 and viewAllIndex -1; view-all then gives -1 and 0, and is marked;
            // row 1 after that gives 1 and 0, and the mark moves to row 1.
            select({ viewAllIndex: 0, selectedRowIndex: -1 });
            // The entry is the sub-category's own, not that of a third-level row; ABSENT_ENTRY
            // fills in when the positions found no sub-category.
            NavigteToShoPage(VIEW_ALL_ROW, sub?.entry ?? ABSENT_ENTRY);
          }}
          testID="view-all-row"
        />
      ),
    },
    { key: 'separator-top', view: () => <PDPCustomSeperator /> },
    {
      key: 'heading',
      view: () => <CategoryHeading text={props.title} testID="second-level-heading" />,
    },
  ];
  rows.forEach(({ entry }, k) => {
    const last = k === rows.length - 1;
    // A third-level entry can itself be a view-all link, judged from its name and the view-all
    // text of the current language. That changes only its weight, colour and arrow: a tap still
    // passes its position k like any other row.
    const viewAll = isViewAll(entry.name, texts.view_all);
    lines.push({
      key: `row-${k}`,
      view: () => (
        <View style={last ? styles.lastRow : undefined}>
          <CategoryRow
            text={entry.name ?? ''}
            weight={viewAll ? 500 : 400}
            color={viewAll ? CATEGORY_COLORS.linkBlue : CATEGORY_COLORS.ink}
            arrow={viewAll ? 'afterName' : undefined}
            highlighted={k === selection.selectedRowIndex}
            onPress={() => {
              select({ ...selection, selectedRowIndex: k });
              NavigteToShoPage(k, entry);
            }}
            testID={`third-level-row-${k}`}
          />
          {last ? null : <RowDivider />}
        </View>
      ),
    });
  });
  lines.push({ key: 'separator-rows', view: () => <PDPCustomSeperator /> });
  // Groups and banners belong to the department, so each sub-category page of one department shows
  // the same ones.
  const groups = department?.shopBy ?? [];
  // Decided once from the number of groups, so that all groups on the page are drawn in the same
  // way.
  const withChips = showsShopByChips(groups.length);
  groups.forEach((group, j) =>
    lines.push({
      key: `shop-by-${j}`,
      view: () => <ShopByGroup group={group} withChips={withChips} index={j} />,
    }),
  );
  const banners = department?.banners ?? [];
  // This line is added even when there are no banners, so the page still ends with the fixed area
  // of 350 and its top margin of 20.
  lines.push({
    key: 'banners',

    view: () => (
      <View style={styles.bannerArea}>
        <SliverGridImageWidget banners={banners} columnCount={1} itemCount={banners.length} />
      </View>
    ),
  });
  return lines;
}

/**
 * A sub-category's page: its view-all row, its third-level rows, the department's shop-by groups
 * and banners.
 */
export function CategoryNavigationSecondLevel(props: CategoryNavigationSecondLevelProps) {
  const texts = useTexts();
  // At the start selectedRowIndex is -1, as it is after a tap on view-all; viewAllIndex, -1 here
  // and 0 there, is what keeps the view-all row unmarked on a new page.
  const [selection, select] = useState<Selection>({ selectedRowIndex: -1, viewAllIndex: -1 });
  // The category's name is the page's title (its bar shows the search strip with the name).
  useScreenTitle(props.title.trim() === '' ? undefined : props.title);
  useEffect(() => {
    void WebEngageEvents.trackScreen('ShopByCategoryThirdLevelViewController');
  }, []);
  return (
    <DirectionRoot style={styles.page} testID="category-second-level">
      <AppBarWithQR titleText={`${texts.search} ${props.title.toUpperCase()}`} />
      <CategoryList lines={linesOf(props, texts, selection, select)} testID="second-level-list" />
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  lastRow: { marginBottom: 16 },
  bannerArea: { marginTop: 20, height: BANNER_AREA_HEIGHT, overflow: 'hidden' },
});
