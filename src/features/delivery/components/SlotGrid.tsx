import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { DeliveryCalendars } from '@/models/delivery/DeliveryCalendars';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useAfterFirstFrame } from '@/ui/state';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';
import type { DayListRef } from '@/ui/controls/useDayListScroll';

import { checkoutslot } from '../checkoutslot';
import { slotCellLook } from '../logic/slotCells';

/** Pixels per day column: the day strip pages by it. */
export const DAY_COLUMN = 108;
const HEADER = 42;
const CELL = 44;
const LABELS = 100;

export interface SlotGridProps {
  calendar: DeliveryCalendars;
  /** The large units the chosen cell counts. */
  largeUnits: number;
  /** The day list's scroll view, which the day strip moves too. */
  listRef: DayListRef;
  testID?: string;
}

/** The columns drawn with the grid's first frame: those in sight and a few beyond; the rest follow. */
const FIRST_COLUMNS = 6;

const Cell = memo(function Cell(props: {
  slot: DeliverySlots | undefined;
  index: number;
  top: boolean;
  header: string;
  window: string;
  largeUnits: number;
}) {
  const texts = useTexts();
  // Only the cells whose choice changes draw again when a cell is chosen.
  const chosen = useListenable(checkoutslot, (s) =>
    props.top ? s.topSection === props.index : s.bottomSection === props.index,
  );
  const look = slotCellLook(props.slot, chosen, props.largeUnits, texts);
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-disabled={!look.choosable}
      aria-label={`${props.header} ${props.window}: ${look.text}`}
      disabled={!look.choosable}
      onPress={() => props.slot && checkoutslot.choose(props.slot, props.index, props.top)}
      style={[
        styles.cell,
        {
          borderColor: argbToCss(look.border),
          backgroundColor: look.fill !== undefined ? argbToCss(look.fill) : 'transparent',
        },
      ]}
      testID={`slot-cell-${props.top ? 'upper' : 'lower'}-${props.index}`}
    >
      <DubaiRegularText
        text={look.text}
        textSize={11}
        textColor={look.textColor}
        textAlign="center"
        maxLines={2}
      />
      {look.mark ? (
        <View style={styles.mark} testID="slot-check">
          <AppIcon name="check_blue" size={12} tint={0xff0e1da3} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The slot grid: one column per delivery day (its header, then the slot of the first window in the
 * upper row and of the second in the lower), the windows named at the start. Its day list scrolls
 * by hand and through the day strip.
 */
export function SlotGrid({ calendar, largeUnits, listRef, testID = 'slot-grid' }: SlotGridProps) {
  const [upper, lower] = calendar.deliveryWindows;
  const days = calendar.calendarDateHeader.length;
  const drawn = useAfterFirstFrame() ? days : Math.min(days, FIRST_COLUMNS);
  return (
    <View style={styles.grid} testID={testID}>
      <View style={styles.labels}>
        <View style={styles.headerCell} />
        {[upper, lower].map((window, i) => (
          <View key={i} style={styles.label}>
            <DubaiRegularText text={window?.windowDuration ?? ''} textSize={12} textAlign="center" />
          </View>
        ))}
      </View>
      <Animated.ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.days}
        testID={`${testID}-days`}
      >
        {calendar.calendarDateHeader.slice(0, drawn).map((header, i) => (
          <View key={`${header}-${i}`} style={styles.column} testID={`slot-day-${i}`}>
            <View style={[styles.headerCell, styles.dayHeader]}>
              <DubaiRegularText text={header.toUpperCase()} textSize={12} textAlign="center" />
            </View>
            <Cell
              slot={upper?.deliverySlots[i]}
              index={i}
              top
              header={header}
              window={upper?.windowDuration ?? ''}
              largeUnits={largeUnits}
            />
            <Cell
              slot={lower?.deliverySlots[i]}
              index={i}
              top={false}
              header={header}
              window={lower?.windowDuration ?? ''}
              largeUnits={largeUnits}
            />
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', height: HEADER + 2 * CELL + 4 },
  labels: { maxWidth: LABELS, width: 84 },
  headerCell: { height: HEADER, justifyContent: 'center' },
  dayHeader: {
    borderStartWidth: StyleSheet.hairlineWidth,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: '#C0D0DA',
    paddingHorizontal: 4,
  },
  label: { height: CELL, justifyContent: 'center', paddingHorizontal: 4 },
  days: { flex: 1, minWidth: 0 },
  column: { width: DAY_COLUMN },
  cell: {
    height: CELL,
    marginHorizontal: 2,
    marginBottom: 2,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  mark: { position: 'absolute', top: 1, end: 1, minWidth: 12, minHeight: 12, padding: 1 },
});
