/*
 * Shows the hours, address and directions of one store from the record it is given, without state
 * of its own. Weekly lines and special days are turned into display text by the helpers of
 * storeHours, which also receive the current texts, and are then laid out here. Parts with nothing
 * to show are left out along with their headings or links.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { AppIcon, type IconName } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { listHoursEntry, listSpecialDay } from '../logic/storeHours';
import { knownPoint, openDirections } from '../storeActions';
import type { StoreModel } from '@/models/store/StoreModel';
import { DirectionsLink } from './DirectionsLink';

const DIVIDER = '#DBE3E8';

/**
 * The icon and text form one level 3 heading for assistive technology. Bold changes the weight
 * alone; size and level stay the same.
 */
function Heading({ icon, text, bold = false }: { icon: IconName; text: string; bold?: boolean }) {
  return (
    <View style={styles.heading} role="heading" aria-level={3}>
      <AppIcon name={icon} size={18} />
      {bold ? (
        <DubaiBoldText text={text} textSize={14} fontWeight={700} />
      ) : (
        <DubaiMediumText text={text} size={14} />
      )}
    </View>
  );
}

/**
 * The opened part of a store list row: the working hours as a strip of entries, the special days,
 * the address and the directions link (a store without coordinates has none).
 */
export function StoreListHours({ store }: { store: StoreModel }) {
  const texts = useTexts();
  // A store without special days gets an empty list, and the length check below then drops the
  // heading together with the rows.
  const special = store.specialDayWorkingHoursMap ?? [];
  return (
    <View style={styles.details} testID="store-row-details">
      <Heading icon="icon_working_hour" text={texts.Store_locator_working_hours ?? ''} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {(store.workingHours ?? []).map((line, i) => {
          // One weekly line becomes one fixed-width entry with the days above the hours. Entries
          // are keyed by position, as the lines carry no id used here.
          const entry = listHoursEntry(line, texts);
          return (
            <View key={i} style={styles.entry} testID="store-hours-entry">
              <DubaiRegularText text={entry.days} textSize={12} maxLines={1} />
              <DubaiMediumText text={entry.hours} size={12} maxLines={1} />
            </View>
          );
        })}
      </ScrollView>
      {special.length > 0 ? (
        <View>
          <Heading icon="icon_working_hour" text={texts.store_details_eve_working_hours_txt ?? ''} bold />
          {special.map((day, i) => {
            // Only the first hours line of a special day is passed on, whereas the detail page
            // hands over the whole list. When no hours come back, the label stands alone in its
            // row.
            const { day: label, hours } = listSpecialDay(day.key, day.value[0], texts);
            return (
              <View key={i} style={[styles.special, styles.specialSides]} testID="store-special-day">
                <DubaiRegularText text={label} textSize={12} />
                {hours !== undefined ? <DubaiMediumText text={hours} size={12} /> : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.divider} />
      <Heading icon="icon_location_uiux" text={texts.location ?? ''} />
      <View style={styles.indented}>
        <DubaiRegularText text={store.address?.formattedAddress ?? ''} textSize={12} />
      </View>
      {knownPoint(store.geoPoint) ? (
        <View style={styles.indented}>
          <DirectionsLink
            text={texts.store_locator_get_direction ?? ''}
            onPress={() => openDirections(store.geoPoint)}
            testID="store-row-directions"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip and its entries share the height of 45, so change them together; flexGrow 0 stops the
 * horizontal ScrollView from taking spare height in the column. Each entry is 180 wide whatever
 * its text, so three entries need 540 and scroll on a narrower screen. Paddings use start and end
 * rather than left and right, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  details: { marginTop: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strip: { height: 45, flexGrow: 0 },
  entry: { width: 180, height: 45, justifyContent: 'center' },
  special: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  specialSides: { paddingStart: 50, paddingEnd: 10 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 4 },
  indented: { paddingStart: 22 },
});
