/*
 * Draws one store as a card with two separate touch areas: the upper one hands the store to the
 * parent's onPress, the button below it starts directions. State and distance are worked out from
 * the store at each draw, while the button and the chip each depend on a check of their own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { StoreListModel } from '@/models/store/StoreListModel';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { activeLook, themeColorCodeOf } from '@/ui/theme';

import { showsDistanceChip } from '../logic/storeDistance';
import { storeStatusText } from '../logic/storeStatus';
import { knownPoint, openDirections } from '../storeActions';
import { DistanceChip } from './DistanceChip';
import { StoreDirectionsButton } from './StoreDirectionsButton';

export interface FinderCardProps {
  /**
   * The memo compares props by reference, so a store changed in place does not redraw its card; a
   * new object does.
   */
  store: StoreListModel;
  /** A row of search results: no blank before the morning suffix, and directions always ask first. */
  searchRow: boolean;
  /**
   * Keep this function stable between the parent's draws, since a new one each time makes the memo
   * useless.
   */
  onPress: (store: StoreListModel) => void;
  testID?: string;
}

/** One store of the store finder: its name, today's state, directions and its distance. */
export const FinderCard = memo(function FinderCard({ store, searchRow, onPress, testID }: FinderCardProps) {
  const texts = useTexts();
  const status = storeStatusText(store, texts);
  const distance = store.formattedDistance ?? '';
  // The actions row spreads its children with space-between, where a single child would sit at the
  // start. The empty View therefore stands in for the directions button when the point is not
  // known and keeps the chip at the end.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(store)}
        style={styles.tap}
        testID="finder-card-tap"
      >
        <DubaiMediumText
          text={store.displayName ?? ''}
          size={15}
          fontWeight={600}
          maxLines={1}
          textOverflow="ellipsis"
          testID="finder-card-name"
        />
        <DubaiRegularText text={status} textSize={13} textColor={0xffc62828} testID="finder-card-status" />
      </Pressable>
      <View style={styles.actions}>
        {knownPoint(store.geoPoint) ? (
          <StoreDirectionsButton
            text={texts.store_locator_get_direction ?? ''}
            color={themeColorCodeOf(activeLook())}
            onPress={() => openDirections(store.geoPoint, searchRow)}
            testID="finder-card-directions"
          />
        ) : (
          <View />
        )}
        {showsDistanceChip(distance) ? <DistanceChip distance={distance} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5, backgroundColor: '#FFFFFF' },
  tap: { minHeight: 44, justifyContent: 'center', gap: 2 },
  // As tall as the directions button's tap area, so that it never reaches into the card's tap above.
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});
