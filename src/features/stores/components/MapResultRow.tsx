/*
 * Draws one search result as a row whose upper part reports the store through onPress, with
 * directions and distance below. The distance passes two filters and a language check before its
 * chip appears, and the directions button needs a known point.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTextLanguage, useTexts } from '@/i18n';
import type { StoreListModel } from '@/models/store/StoreListModel';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { distanceUnlessUnlocated, showsDistanceChip } from '../logic/storeDistance';
import { storeStatusText } from '../logic/storeStatus';
import { knownPoint, openDirections } from '../storeActions';
import { DistanceChip } from './DistanceChip';
import { StoreDirectionsButton } from './StoreDirectionsButton';

export interface MapResultRowProps {
  store: StoreListModel;
  /**
   * The store is handed back as an argument, so one stable function can serve all rows and the
   * memo can skip those that did not change.
   */
  onPress: (store: StoreListModel) => void;
}

/** A search result over the store map: name, today's state, directions and (left to right) the distance. */
export const MapResultRow = memo(function MapResultRow({ store, onPress }: MapResultRowProps) {
  const texts = useTexts();
  // The distance chip is part of the English row only.
  const english = useTextLanguage() === 'en';
  // A missing distance is dealt with here, so the chip check below gets the filtered text, not the
  // raw field.
  const distance = distanceUnlessUnlocated(store.formattedDistance);
  return (
    <View style={styles.card} testID={`map-result-${store.name ?? ''}`}>
      <Pressable accessibilityRole="button" onPress={() => onPress(store)} style={styles.tap}>
        <DubaiBoldText
          text={store.displayName ?? ''}
          textSize={14}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
        />
        <DubaiRegularText text={storeStatusText(store, texts)} textSize={12} textColor={0xffc62828} />
      </Pressable>
      <View style={styles.actions}>
        {knownPoint(store.geoPoint) ? (
          <StoreDirectionsButton
            text={texts.store_locator_get_direction ?? ''}
            color={0xff0e1da3}
            onPress={() => openDirections(store.geoPoint)}
          />
        ) : null}
        {english && showsDistanceChip(distance) ? <DistanceChip distance={distance} size={16} /> : null}
      </View>
    </View>
  );
});

/**
 * The gap of 80 applies only between two children. Without the directions button the chip moves to
 * the start of the row, as no placeholder is drawn for it.
 */
const styles = StyleSheet.create({
  card: { padding: 10, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#DBE3E8' },
  tap: { minHeight: 44, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 80 },
});
