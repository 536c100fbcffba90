import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { useA11yName } from '@/ui/a11y';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { placeName, type Place } from '../chooserSearch';
import { PlaceRow } from './PlaceRow';

const BLUE = 0xff0066a5;

export interface PlaceListProps<T extends Place> {
  /** The places shown; undefined while the list loads. */
  places: readonly T[] | undefined;
  language: string;
  /** The last load failed: the empty list offers to load again. */
  loadFailed: boolean;
  onRetry: () => void;
  onTap: (place: T) => void;
}

/**
 * The chooser's list: a progress indicator until the list is there, then one row per place, the
 * marked one brought to the top. An empty list says so, and after a failed load offers to load
 * again.
 */
export function PlaceList<T extends Place>({
  places,
  language,
  loadFailed,
  onRetry,
  onTap,
}: PlaceListProps<T>) {
  const texts = useTexts();
  const loading = useA11yName('loading');
  const list = useRef<FlashListRef<T>>(null);
  const marked = places?.findIndex((p) => p.selected) ?? -1;

  useEffect(() => {
    if (marked < 0) return;
    // After each change of the rows the marked place comes to the top.
    const frame = requestAnimationFrame(() => {
      void list.current?.scrollToIndex({ index: marked, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [places, marked]);

  if (places === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={loading} testID="city-list-loading" />
      </View>
    );
  }
  if (places.length === 0) {
    return (
      <View style={styles.empty} testID="city-list-empty">
        <DubaiRegularText text={texts.my_order_error_no_records_found ?? ''} textAlign="center" />
        {loadFailed ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID="city-list-retry"
          >
            <DubaiBoldText text={texts.page_failed_retry} textColor={BLUE} fontWeight={700} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <FlashList
      ref={list}
      data={places}
      keyExtractor={(place, i) => `${place.code ?? ''}#${i}`}
      initialScrollIndex={marked >= 0 ? marked : undefined}
      keyboardShouldPersistTaps="handled"
      testID="city-list"
      renderItem={({ item, index }) => (
        <PlaceRow
          name={placeName(item, language)}
          marked={item.selected}
          onPress={() => onTap(item)}
          last={index === places.length - 1}
          testID={`city-row-${item.code ?? ''}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 24, alignItems: 'center', gap: 12 },
  retry: {
    minHeight: 44,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
