import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioRow } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

const MARKED_BOX = '#F3F9FC';
const CHECK_GREEN = 0xff7bb84a;

export interface PlaceRowProps<T> {
  place: T;
  name: string;
  marked: boolean;
  onTap: (place: T) => void;
  testID?: string;
}

/**
 * One city or governorate: its name, bold on a light box with a green check when it is the marked
 * one. A row draws again only when what it shows changes (typing in the search redraws the list).
 */
export const PlaceRow = memo(function PlaceRow<T>({ place, name, marked, onTap, testID }: PlaceRowProps<T>) {
  return (
    <View style={styles.outer}>
      <RadioRow
        label={name}
        selected={marked}
        onPress={() => onTap(place)}
        style={[styles.row, marked ? styles.marked : null]}
        testID={testID}
      >
        <View style={styles.name}>
          <DubaiRegularText text={name} textSize={14} fontWeight={marked ? 700 : 400} />
        </View>
        <View style={styles.check} aria-hidden>
          {marked ? <AppIcon name="check_blue" size={24} tint={CHECK_GREEN} /> : null}
        </View>
      </RadioRow>
    </View>
  );
}) as <T>(props: PlaceRowProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  marked: { backgroundColor: MARKED_BOX, borderColor: MARKED_BOX },
  name: { flex: 1 },
  check: { width: 24, height: 24 },
});
