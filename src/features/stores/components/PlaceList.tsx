import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { CONTENT, LOADING, ScreenState, type ScreenStatus } from '@/ui/state';

import { placeName, type Place } from '../chooserSearch';
import { PlaceRow } from './PlaceRow';

export interface PlaceListProps<T extends Place> {
  /** The places shown; undefined while the list loads. */
  places: readonly T[] | undefined;
  language: string;
  /** The last load failed: the empty list says why and offers to load again. */
  loadFailed: boolean;
  /** What the failed load showed (the generic text when empty). */
  failureMessage?: string;
  onRetry: () => void;
  onTap: (place: T) => void;
}

/**
 * The chooser's list: a progress indicator until the list is there, then one row per place, the
 * marked one brought to the top (its callbacks are best kept stable: the list and its rows then
 * draw again only when what they show changes, not at every key typed into the search). An empty
 * list says so; after a failed load it says why and offers to load again.
 */
export const PlaceList = memo(function PlaceList<T extends Place>({
  places,
  language,
  loadFailed,
  failureMessage = '',
  onRetry,
  onTap,
}: PlaceListProps<T>) {
  const texts = useTexts();
  const list = useRef<FlashListRef<T>>(null);
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <PlaceRow
        place={item}
        name={placeName(item, language)}
        marked={item.selected}
        onTap={onTap}
        testID={`city-row-${item.code ?? ''}`}
      />
    ),
    [language, onTap],
  );
  const marked = places?.findIndex((p) => p.selected) ?? -1;

  useEffect(() => {
    if (marked < 0) return;
    // After each change of the rows the marked place comes to the top.
    const frame = requestAnimationFrame(() => {
      void list.current?.scrollToIndex({ index: marked, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [places, marked]);

  const status: ScreenStatus =
    places === undefined
      ? LOADING
      : places.length > 0
        ? CONTENT
        : loadFailed
          ? { kind: 'failed', message: failureMessage, retry: onRetry }
          : { kind: 'empty', message: texts.my_order_error_no_records_found ?? '' };
  if (status.kind !== 'content') return <ScreenState status={status} testID="city-list" />;
  return (
    <FlashList
      ref={list}
      data={places}
      keyExtractor={(place, i) => place.code ?? `#${i}`}
      keyboardShouldPersistTaps="handled"
      testID="city-list"
      renderItem={renderItem}
      // The marks move inside the same places: the rows must draw again when they do.
      extraData={marked}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}) as <T extends Place>(props: PlaceListProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  footer: { height: 24 },
});
