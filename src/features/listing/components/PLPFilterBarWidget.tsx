/*
 * Draws the controls above search hits and passes their presses to the shared listing model.
 * Refine prepares the model's filter state and then pushes one of two filter pages, chosen by the
 * AlgoliaSingleton switch, while Sort hands the model to its dialog. The layout switches report
 * the press to analytics and set the model's grid flag, which in turn decides the icon that is
 * highlighted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';

import { usePlp } from '../PlpContext';
import { FilterDialogWidget } from '../screens/FilterDialogWidget';
import { FilterDialogWidgetAlgoliaUpdated } from '../screens/FilterDialogWidgetAlgoliaUpdated';
import { openSortDialogAlgolia } from './SortDialogWidgetAlgolia';

/**
 * Both icons test the same isGridView flag with these two colours swapped, so exactly one of them
 * is highlighted.
 */
const SELECTED = 0xff0e1da3;
const NORMAL = 0xff949398;

function PillButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID={testID}>
      <DubaiMediumText text={text} size={14} color={0xff0e1da3} textAlign="center" />
    </Pressable>
  );
}

/**
 * The bar above a search-service listing's hits: Refine (the filter page, on a working copy of the
 * applied choice), Sort (the sort dialog) and the grid and list switches. Nothing while no hit is
 * loaded.
 */
export function PLPFilterBarWidget() {
  const model = usePlp();
  const texts = useTexts();
  // This return must stay below the hooks: they have to run in the same order at every render,
  // also when the first hits arrive or the list empties.
  if (model.algoliaProdcuts.length === 0) return null;
  const refine = () => {
    // Runs before the push, since either page receives this same model and should find its filter
    // state prepared.
    model.openFilterPageAlgolia();
    if (AlgoliaSingleton.isEnabled()) {
      pages().push(
        FilterDialogWidgetAlgoliaUpdated,
        { model },
        { root: true, name: 'FilterDialogWidgetAlgoliaUpdated' },
      );
    } else {
      pages().push(FilterDialogWidget, { model }, { root: true, name: 'FilterDialogWidget' });
    }
  };
  // Also runs when the pressed layout is already the current one, so analytics counts presses and
  // not changes. The event is not awaited, so the switch does not wait for it.
  const layout = (grid: boolean) => {
    void FirebaseEventsHelper.layout_clicks(grid ? 'Grid' : 'List');
    model.setGridView(grid);
  };
  return (
    <View style={styles.bar} testID="plp-filter-bar">
      <View style={styles.three}>
        <PillButton
          text={texts.product_listing_filter_button_refine ?? ''}
          onPress={refine}
          testID="refine-button"
        />
      </View>
      <View style={styles.three}>
        <PillButton
          text={texts.sortText ?? ''}
          onPress={() => openSortDialogAlgolia(model)}
          testID="sort-button"
        />
      </View>
      <View style={styles.switches}>
        <IconButton name="gridView" onPress={() => layout(true)} style={styles.switch} testID="grid-button">
          <AppIcon name="ic_gridview" size={20} tint={model.isGridView ? SELECTED : NORMAL} />
        </IconButton>
        <IconButton name="listView" onPress={() => layout(false)} style={styles.switch} testID="list-button">
          <AppIcon name="ic_listview" size={20} tint={model.isGridView ? NORMAL : SELECTED} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The two pills have equal flex and share what the switches leave. On a 400-point screen the bar
 * is 384 inside its padding, the switches take 44 + 44 + 4 = 92, and each pill's box gets 146.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  three: { flex: 3, paddingHorizontal: 4 },
  // The two layout switches side by side, each its whole 44-point target.
  switches: { flexDirection: 'row', alignItems: 'center', paddingStart: 4 },
  switch: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#EEF2FF',
    paddingHorizontal: 8,
  },
});
