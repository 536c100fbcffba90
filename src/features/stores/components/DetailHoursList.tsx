/*
 * Draws two optional blocks of opening hours, the weekly lines first and the special days below
 * them. Each raw line goes through detailHoursRow or detailSpecialDay with the current texts, and
 * the strings that come back fill a label column and a fixed hours column. Both blocks use the
 * same label width, so their hours stand in line.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { detailHoursRow, detailSpecialDay, type HoursLine } from '../logic/storeHours';

export interface DetailHoursListProps {
  weekly: readonly HoursLine[];
  special: readonly { key?: string; value: readonly HoursLine[] }[];
}

function Header({ text }: { text: string }) {
  return (
    <View style={styles.header} role="heading" aria-level={2}>
      <AppIcon name="mask_timer" size={20} />
      <DubaiBoldText text={text} textSize={14} fontWeight={700} />
    </View>
  );
}

/**
 * The detail page's weekly hours and special-day hours: each list with its header only when it
 * has entries; a weekly line without opening hours is an empty row, a special day without them
 * shows its label alone.
 */
export function DetailHoursList({ weekly, special }: DetailHoursListProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // The 200 is what the rest of a row takes: 50 and 10 of side padding plus the 140 hours column,
  // so those styles and this number must change together. A window 390 wide leaves 190 for the
  // label; at 250 the result would be 50, and the floor of 80 applies instead.
  const daysWidth = Math.max(80, width - 200);
  return (
    <View>
      {weekly.length > 0 ? (
        <View style={styles.list} testID="store-detail-hours">
          <Header text={texts.Store_locator_working_hours ?? ''} />
          {weekly.map((line, i) => {
            // When this gives nothing, the row's View is still drawn and keeps its minimum height
            // of 20, so the line leaves a visible gap.
            const row = detailHoursRow(line, texts);
            return (
              <View key={i} style={[styles.row, styles.side]} testID="store-detail-hours-row">
                {row ? (
                  <>
                    <View style={{ width: daysWidth }}>
                      <DubaiRegularText text={row.days} textSize={13} textAlign="start" />
                    </View>
                    <View style={styles.hours}>
                      <DubaiRegularText text={row.hours} textSize={13} textAlign="left" />
                    </View>
                  </>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {special.length > 0 ? (
        <View style={styles.list} testID="store-detail-special">
          <Header text={texts.store_details_eve_working_hours_txt ?? ''} />
          {special.map((day, i) => {
            // Only the first line of a special day is read; an empty value array passes undefined
            // on.
            const { day: label, hours } = detailSpecialDay(day.key, day.value[0], texts);
            return (
              <View key={i} style={[styles.row, styles.side]} testID="store-detail-special-row">
                <View style={{ width: daysWidth }}>
                  <DubaiRegularText text={label} textSize={13} textAlign="start" />
                </View>
                {hours !== undefined ? (
                  <View style={styles.hours}>
                    <DubaiRegularText text={hours} textSize={13} textAlign="left" />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', minHeight: 20 },
  side: { paddingStart: 50, paddingEnd: 10 },
  hours: { width: 140 },
});
