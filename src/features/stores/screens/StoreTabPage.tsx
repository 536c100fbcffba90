/*
 * Lists the finder's stores under a search field and opens a store's details or the map. The outer
 * component holds one store model for the page's lifetime, and the inner one listens to it and
 * redraws when it changes. From the model's stores and the search text it derives the narrowed
 * list, and from that the rows, whose first entry is the count line. After each render it also
 * compares the saved language and region with those of the last load, and fetches again when they
 * differ.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import type { StoreListModel } from '@/models/store/StoreListModel';
import type { StoreList } from '@/models/store/StoreList';
import { AppBarWithSearchCart } from '@/ui/appbar';
import { Spinner } from '@/ui/controls';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';
import { activeLook, themeColorCodeOf } from '@/ui/theme';

import { FinderCard } from '../components/FinderCard';
import { StoreSearchField } from '../components/StoreSearchField';
import { storeCountLine, storesMatching } from '../logic/storeSearch';
import { loadStoreFinder } from '../storeLoads';
import { StoreDetailPageProviders } from './StoreDetailPageProviders';
import { StoreMapPageProviders } from './StoreMapPageProviders';

const INDICATOR = '#01579B';

/** The language and region the stores were last loaded for (an absent preference counts as empty). */
const loadedFor = () => `${Preference.getString(K.language) ?? ''}/${Preference.getString(K.Region) ?? ''}`;

/**
 * A row of the list: the count line or a store. `kind` also serves as the list's item type, so a
 * count row and a store card are not recycled into each other.
 */
type Item = { kind: 'count' } | { kind: 'store'; store: StoreListModel };

/**
 * The store finder: every store near the customer, searchable by name, with a button to the map,
 * directions on every store and a tap to the store's details. A change of language or region made
 * elsewhere loads the stores again.
 */
export function StoreTabPage({ stores }: { stores?: StoreList }) {
  // The initializer runs once, so the model stays the same across renders and a `stores` prop that
  // changes later is ignored. A model passed in is used as it is, with no load started here.
  const [model] = useState(() => stores ?? loadStoreFinder());
  // The page owns the model even when its opener made it: leaving the page disposes it, so the
  // opener must not go on using it.
  useEffect(() => () => model.dispose(), [model]);
  return <StoreListingPage model={model} />;
}

function StoreListingPage({ model }: { model: StoreList }) {
  useListenable(model);
  const texts = useTexts();
  // Undefined until the customer first types. Clearing the field afterwards leaves an empty
  // string, which still goes through `storesMatching` and still marks the cards as search rows.
  const [search, setSearch] = useState<string | undefined>();
  // Starts with the current preferences, on the footing that the model's first load was made for
  // them.
  const loaded = useRef(loadedFor());

  // Each rebuild checks whether the language or the region changed since the last load.
  useEffect(() => {
    // With "en/AE" remembered and "ar/AE" now saved, the stores are fetched again. The effect has
    // no dependency list because preferences are plain reads that trigger no render themselves.
    const now = loadedFor();
    if (now === loaded.current) return;
    // Remembered before the fetch, so that renders caused by the loading itself do not start
    // another one.
    loaded.current = now;
    void model.fetchStoresList();
  });

  const stores = model.stores;
  // Recomputed only when the model hands over another array or the search changes; altering the
  // same array in place would not show. Stores not yet loaded give an empty list.
  const shown = useMemo(
    () => (stores === undefined ? [] : search === undefined ? stores : storesMatching(stores, search)),
    [stores, search],
  );
  // The count line is part of the data so that it scrolls with the stores. It stays when nothing
  // matches: three matches give four rows, none gives one.
  const items = useMemo<Item[]>(
    () => [{ kind: 'count' }, ...shown.map((store) => ({ kind: 'store' as const, store }))],
    [shown],
  );
  // The detail page gets the narrowed list and the position within it: of three matches, tapping
  // the second passes index 1. The index must come from `shown`, since the same store may stand
  // elsewhere in the full list.
  const openDetail = useCallback(
    (store: StoreListModel) =>
      pages().push(
        StoreDetailPageProviders,
        { storeList: shown, storeIndex: shown.indexOf(store) },
        { root: true, name: 'StoreDetailPageProviders' },
      ),
    [shown],
  );

  const title = texts.stores_locator_tilte ?? '';
  // This early return comes after all the hooks, which have to run in the same order on every
  // render.
  if (!texts.title) {
    return (
      <View style={styles.centre}>
        <Spinner color={INDICATOR} />
      </View>
    );
  }
  const theme = themeColorCodeOf(activeLook());
  // The map button passes the full `stores`, not `shown`, so a search here does not narrow the
  // map; before the stores are there it passes an empty list.
  return (
    <DirectionRoot style={styles.page} testID="store-tab-page">
      <AppBarWithSearchCart titleText={title} onAndroidCenterTitle={false} />
      <ScreenState
        status={model.status}
        loading={
          <View style={styles.centre}>
            <Spinner color={INDICATOR} testID="store-finder-loading" />
          </View>
        }
        testID="store-finder"
      >
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <StoreSearchField
              hint={texts.stores_locator_search_hint ?? ''}
              value={search ?? ''}
              onChangeText={setSearch}
              testID="store-finder-search"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              pages().push(
                StoreMapPageProviders,
                { stores: stores ?? [] },
                { root: true, name: 'StoreMapPageProviders' },
              )
            }
            style={styles.mapButton}
            testID="store-finder-map"
          >
            <DubaiMediumText text={texts.stores_map_txt ?? ''} size={15} fontWeight={600} color={theme} />
          </Pressable>
        </View>
        <FlashList
          data={items}
          keyExtractor={(item) => (item.kind === 'count' ? 'count' : `store-${item.store.name ?? ''}`)}
          getItemType={(item) => item.kind}
          keyboardShouldPersistTaps="handled"
          testID="store-finder-list"
          renderItem={({ item }) =>
            item.kind === 'count' ? (
              <View style={styles.count}>
                <DubaiBoldText
                  text={storeCountLine(texts, shown.length)}
                  textSize={14}
                  textColor={0xff616161}
                  fontWeight={700}
                  textAlign="start"
                  testID="store-finder-count"
                />
              </View>
            ) : (
              <FinderCard
                store={item.store}
                searchRow={search !== undefined}
                onPress={openDetail}
                testID={`finder-card-${item.store.name ?? ''}`}
              />
            )
          }
        />
      </ScreenState>
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  searchField: { flex: 1 },
  mapButton: {
    width: 80,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  count: { paddingHorizontal: 15, paddingVertical: 5 },
});
