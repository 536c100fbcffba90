/*
 * Renders one store as a list row with two separate tap areas: the upper one reports the store to
 * the list, the lower one changes whether its details are open. The badge, status and distance
 * texts are derived from the store on each render. Whether the details are open is held on the
 * store object, not in the row, so the row listens to the store and redraws when it announces a
 * change. The locator and selection modes share the layout and differ in the name's style and the
 * label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { StoreModel } from '@/models/store/StoreModel';
import { StringExtension } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText, DubaiUnderLineRegularText } from '@/ui/text';

import { listDistance } from '../logic/storeDistance';
import { stockBadge } from '../logic/stockBadge';
import { isOpenToday, storeStatusText } from '../logic/storeStatus';
import { StockBadgeView } from './StockBadgeView';
import { StoreListHours } from './StoreListHours';

/**
 * Numeric colours go to the text and icon components, while BOX is a CSS string because it is used
 * directly in a style.
 */
const BLUE = 0xff0e1da3;
const GREEN = 0xff7bb84a;
const BOX = '#F3F9FC';

export interface StoreRowProps {
  store: StoreModel;
  /**
   * Decides the check mark, the label's wording and its colour. The check mark does not depend on
   * locatorMode; the label does.
   */
  selected: boolean;
  /** The account menu's store locator: the name underlined, no select label, a tap opens the details. */
  locatorMode: boolean;
  /**
   * Receives the store, so a list can give every row the same function. A new function on each
   * render would defeat the memo around the row.
   */
  onTap: (store: StoreModel) => void;
  testID?: string;
}

/**
 * One store of the store list: its name with the product's stock, address and distance, the
 * select label (or the check mark of the chosen store), and the status box whose first line opens
 * the working hours, special days, address and directions.
 */
export const StoreRow = memo(function StoreRow({
  store,
  selected,
  locatorMode,
  onTap,
  testID,
}: StoreRowProps) {
  // The memo skips a render when the props are unchanged, and a store that mutates itself is still
  // the same object. Without this subscription, opening the details would not show.
  useListenable(store);
  const texts = useTexts();
  const badge = stockBadge(store.stockModel, texts);
  const status = storeStatusText(store, texts);
  const distance = listDistance(store.formattedDistance);
  // Worked out in both modes but drawn only outside locatorMode.
  const label = selected
    ? StringExtension.capitalizeOnFirstLetter(texts.pdp_free_gifts_selected_txt ?? '')
    : (texts.store_select ?? '');
  // The two Pressables are siblings, not nested, so a tap on the status line does not also call
  // onTap. In locatorMode no selected state is announced, since a tap there is not a choice. The
  // dot takes its colour from isOpenToday and the words beside it come from storeStatusText, so a
  // change to the opening rules has to keep both in agreement.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={locatorMode ? undefined : { selected }}
        onPress={() => onTap(store)}
        style={styles.top}
        testID="store-row-tap"
      >
        <AppIcon name="cfsIcon" size={24} tint={0xff0e1da3} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            {locatorMode ? (
              <DubaiUnderLineRegularText
                text={store.displayName ?? ''}
                size={14}
                color={BLUE}
                testID="store-row-name"
              />
            ) : (
              <DubaiMediumText text={store.displayName ?? ''} size={14} testID="store-row-name" />
            )}
            {badge ? <StockBadgeView badge={badge} /> : null}
          </View>
          <DubaiRegularText
            text={store.address?.formattedAddress ?? ''}
            textSize={12}
            testID="store-row-address"
          />
          <DubaiRegularText text={distance} textSize={12} testID="store-row-distance" />
        </View>
        {selected ? (
          <View testID="store-row-check">
            <AppIcon name="check_blue" size={20} tint={GREEN} />
          </View>
        ) : null}
        {locatorMode ? null : (
          <DubaiMediumText text={label} size={14} color={selected ? GREEN : BLUE} testID="store-row-label" />
        )}
      </Pressable>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={store.isExpanded}
          onPress={() => store.updateUiExpansionState(store.isExpanded)}
          style={styles.statusLine}
          testID="store-row-status"
        >
          <View style={[styles.dot, { backgroundColor: isOpenToday(store) ? '#7BB84A' : '#FE2712' }]} />
          <View style={styles.statusText}>
            <DubaiRegularText text={status} textSize={12} testID="store-row-status-text" />
          </View>
          <DubaiMediumText text={texts.details ?? ''} size={12} color={BLUE} />
          <AppIcon name={store.isExpanded ? 'icon_arrow_top' : 'icon_arrow_down'} size={16} />
        </Pressable>
        {store.isExpanded ? <StoreListHours store={store} /> : null}
      </View>
    </View>
  );
});

/**
 * The dot's radius is half its side of 11, which makes it a circle. The minimum height of 44 keeps
 * both tap areas large enough when their text is short.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: 44 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  box: { marginTop: 12, backgroundColor: BOX, borderRadius: 8, padding: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  statusText: { flex: 1 },
});
