/*
 * Draws a row of two text buttons and two icon switches that steer one shared listing model. The
 * bar keeps no state of its own: it takes the model from `usePlp`, and a press either writes to
 * that model or hands it to the filter page or the sort dialog. The switches write `isGridView`,
 * which also picks their tints here and the tile layout in `ProductTiles`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';

import { usePlp } from '../PlpContext';
import { FilterDialogWidget } from '../screens/FilterDialogWidget';
import { openSortDialog } from './SortDialogWidget';

/**
 * Colours are ARGB numbers with the opacity byte first. This one matches the button's border and
 * `NORMAL` matches the divider, both written as hex strings in the styles, so change each pair
 * together.
 */
const DARK_BLUE = 0xff1565c0;
const SELECTED = 0xff0e1da3;
const NORMAL = 0xff949398;

function BarButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText
        text={text}
        size={14}
        color={DARK_BLUE}
        fontFamily={FontFamily.pfdintextarabicRegular}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * The bar above a back-end listing's results: Refine (the filter page, from the listing's applied
 * state), Sort (the sort dialog) and the grid and list switches. Nothing while no product is loaded.
 */
export function SortFilterBarWidget() {
  const model = usePlp();
  const texts = useTexts();
  // Stays below both hooks: React needs the same hooks in the same order whether or not products
  // are loaded.
  if (model.products.length === 0) return null;
  const refine = () => {
    // Both model writes come before the push, because the page is given this same model and must
    // open on the state they leave.
    model.resetFilters(false);
    model.setCurrentFilterIndex(0);
    pages().push(FilterDialogWidget, { model }, { root: true, name: 'FilterDialogWidget' });
  };
  return (
    <View style={styles.bar} testID="sort-filter-bar">
      <View style={styles.four}>
        <BarButton
          text={texts.product_listing_filter_button_refine ?? ''}
          onPress={refine}
          testID="refine-button"
        />
      </View>
      <View style={styles.four}>
        <BarButton
          text={texts.listing_sort ?? ''}
          onPress={() => openSortDialog(model)}
          testID="sort-button"
        />
      </View>
      <View style={styles.two}>
        <IconButton
          name="gridView"
          onPress={() => model.setGridView(true)}
          style={styles.icon}
          testID="grid-button"
        >
          <AppIcon name="ic_gridview" size={17} tint={model.isGridView ? SELECTED : NORMAL} />
        </IconButton>
        <View style={styles.divider} />
        <IconButton
          name="listView"
          onPress={() => model.setGridView(false)}
          style={styles.icon}
          testID="list-button"
        >
          <AppIcon name="ic_listview" size={17} tint={model.isGridView ? NORMAL : SELECTED} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The shares are 4, 4 and 2. On a 360-wide bar, padding and border leave 350, so the switches
 * would get 70; their minimum of 89 (2 × 44 + 1) wins, and each button gets 130.5. The extra unit
 * holds the 0.5 divider.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: 4,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  four: { flex: 4, paddingHorizontal: 4 },
  // The two switches keep 44-unit targets side by side, so their share grows to fit them.
  two: { flex: 2, minWidth: 2 * MIN_TOUCH_TARGET + 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#1565C0',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  divider: { width: 0.5, height: 25, backgroundColor: '#949398' },
});
