/*
 * Shows stores as markers on a map with a search panel laid over it. Typing fills the result list,
 * tapping a result leaves that one marker, and clearing the text restores them all. Tapping a
 * marker records it in a ref and starts two camera moves; each camera move restarts a timer, and
 * when the timer runs out the recorded store's pop-up opens. What the timer and the map's
 * callbacks read is kept in refs, so they see current values without a render.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pages } from '@/core/navigation';
import * as countryhelper from '@/core/preferences/countryhelper';
import { DirectionRoot, useTexts } from '@/i18n';
import type { StoreListModel } from '@/models/store/StoreListModel';
import { maps, type MapController, type MapMarker } from '@/platform/maps';
import { AppBarWithSearchCart } from '@/ui/appbar';
import { Spinner } from '@/ui/controls';
import { openDialog } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

import { MapResultRow } from '../components/MapResultRow';
import { MarkerInfoPopUp } from '../components/MarkerInfoPopUp';
import { StoreSearchField } from '../components/StoreSearchField';
import { firstTarget } from '../logic/defaultCamera';
import { popupPosition } from '../logic/markerPopup';
import { storeMarkers, type LatLng } from '../logic/storeMarkers';
import { storesMatching } from '../logic/storeSearch';

/** The camera waits this long after its last move before the tapped marker's pop-up shows. */
export const CAMERA_SETTLE_MS = 150;
/** The zoom of the map's first view, and of the view of a tapped marker. */
const FIRST_ZOOM = 8;
const MARKER_ZOOM = 15;

/**
 * The prop seeds the markers only on the first render. A different list passed later is used by
 * the next search, but reaches the markers only when the search text is cleared.
 */
export interface StoreMapPageProvidersProps {
  stores: StoreListModel[];
}

/**
 * The store map: the stores as markers, a search that narrows the stores by name, and over a
 * tapped marker, once the camera has come to rest on it, a pop-up with the store's details.
 */
export function StoreMapPageProviders({ stores }: StoreMapPageProvidersProps) {
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // Starts empty and fills on the first keystroke, so on the first render the camera falls back to
  // the first of `stores`.
  const [results, setResults] = useState<StoreListModel[]>([]);
  // Kept apart from `results` because choosing a row hides the list while its one store stays in
  // `results`.
  const [showResults, setShowResults] = useState(false);
  // The stores marked on the map: all at first, one after a result is tapped, all again once the text is cleared.
  const [marked, setMarked] = useState(stores);
  // The map's box on the page, which fills the window from its top: where the pop-up stands.
  const box = useRef({ x: 0, y: 0, width: 0, height: 0 });
  // Undefined until the map reports that it is ready; a marker tap before that moves no camera.
  const controller = useRef<MapController | undefined>(undefined);
  // The tapped marker waiting for its pop-up, with the map's box as measured at the tap. While it
  // is undefined, camera moves such as the customer's own panning end without a pop-up.
  const pending = useRef<{
    store: StoreListModel;
    rect: { x: number; y: number; width: number; height: number };
  }>(undefined);
  // True from opening the pop-up until it closes, so a camera that settles meanwhile cannot stack
  // a second one.
  const onScreen = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, leaving within 150 ms of a camera move would let the timer open a pop-up over
  // whichever page comes next.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Typing changes the result list but not the markers; those change when a row is tapped or the
  // text becomes empty.
  const onSearch = (value: string) => {
    setText(value);
    if (value !== '') {
      setShowResults(true);
      setResults(storesMatching(stores, value));
      return;
    }
    // An empty text hides the list and undoes the narrowing a tapped row made, so all markers
    // return.
    setShowResults(false);
    setResults(stores);
    setMarked(stores);
  };

  // The typed text stays in the field, so the customer has to clear it to get the other markers
  // back. Only state setters and the keyboard are used, hence the empty dependency list.
  const onRow = useCallback((store: StoreListModel) => {
    Keyboard.dismiss();
    setShowResults(false);
    setResults([store]);
    setMarked([store]);
  }, []);

  // Runs from the settle timer after any camera move, so it first checks that a tapped marker is
  // waiting and that no pop-up is open.
  const showPopUp = () => {
    const shown = pending.current;
    if (!shown || onScreen.current) return;
    onScreen.current = true;
    void openDialog(
      <MarkerInfoPopUp store={shown.store} position={popupPosition(shown.rect)} texts={texts} />,
      {
        barrierDismissible: true,
        label: shown.store.displayName ?? '',
      },
    ).then(() => {
      // Both are reset once the dialog closes: dropping the store keeps later panning from
      // reopening it, and lowering the flag lets the next marker's pop-up show.
      pending.current = undefined;
      onScreen.current = false;
    });
  };

  // Every camera move starts the wait again; the pop-up shows once the camera has rested 150 ms.
  const onCameraMove = () => {
    // With moves at 0, 100 and 200 ms, the first two timers are cancelled and the pop-up step runs
    // at 350 ms.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(showPopUp, CAMERA_SETTLE_MS);
  };

  // The store is recorded before the camera moves, because the pop-up step finds it through the
  // ref once the camera rests. Only refs are read, so the callback never needs to be rebuilt.
  const onMarker = useCallback((store: StoreListModel, point: LatLng) => {
    pending.current = { store, rect: box.current };
    const map = controller.current;
    if (!map) return;
    void (async () => {
      // Moving away a little first makes the map move (and settle) even when it is already there.
      await map.animateCamera({
        center: { latitude: point.latitude - 0.0001, longitude: point.longitude },
        zoom: MARKER_ZOOM,
        bearing: 0,
        tilt: 0,
      });
      // Waits for the first move to finish, then ends on the marker itself: for latitude 25.2 the
      // camera goes to 25.1999 and then to 25.2.
      await map.animateCamera({ center: point, zoom: MARKER_ZOOM, bearing: 0, tilt: 0 });
    })();
  }, []);

  // Keyed by marker id, since a marker press reports only the id and the store and point have to
  // be looked up again.
  const markedByName = useMemo(() => storeMarkers(marked), [marked]);
  const markers = useMemo<MapMarker[]>(
    () =>
      [...markedByName.entries()].map(([id, { store, point }]) => ({
        id,
        point,
        title: store.displayName ?? '',
      })),
    [markedByName],
  );
  // This matters on the first render only, as `initial` below is computed once.
  const firstStore = (results[0] ?? stores[0])?.geoPoint;
  const initial = useMemo(() => {
    // Compared with undefined rather than by truthiness, so a coordinate of 0 still counts as
    // known. If either one is absent, no point is passed and only the region is.
    const known =
      firstStore?.latitude !== undefined && firstStore.longitude !== undefined
        ? { latitude: firstStore.latitude, longitude: firstStore.longitude }
        : undefined;
    return {
      center: firstTarget(known, countryhelper.getRegion().toLowerCase()),
      zoom: FIRST_ZOOM,
      bearing: 0,
      tilt: 0,
    };
    // The first camera is the map's first view only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the texts hold a title the page shows a spinner in place of the map, so the map is first
  // mounted with its texts present.
  const title = texts.stores_locator_tilte;
  return (
    <DirectionRoot style={styles.page} testID="store-map-page">
      <AppBarWithSearchCart titleText={title ?? ''} />
      {title === undefined ? (
        <View style={styles.centre}>
          <Spinner color="#01579B" />
        </View>
      ) : (
        <View
          style={styles.body}
          onLayout={(e) => {
            box.current = e.nativeEvent.layout;
          }}
        >
          <maps.MapView
            label={texts.stores_map_txt ?? ''}
            initialCamera={initial}
            markers={markers}
            onMarkerPress={(id) => {
              // An id that is no longer among the marked stores finds nothing, and the press is
              // ignored.
              const tapped = markedByName.get(id);
              if (tapped) onMarker(tapped.store, tapped.point);
            }}
            showsControls
            onMapReady={(map) => {
              controller.current = map;
            }}
            onCameraMove={onCameraMove}
            style={StyleSheet.absoluteFill}
            testID="store-map"
          />
          <View style={styles.panel}>
            <View style={styles.searchRow}>
              <View style={styles.searchField}>
                <StoreSearchField
                  hint={texts.stores_locator_search_hint ?? ''}
                  value={text}
                  onChangeText={onSearch}
                  returnKeyGo
                  testID="store-map-search"
                  leading={
                    <View aria-hidden style={styles.location}>
                      <AppIcon name="ic_my_location" size={20} />
                    </View>
                  }
                />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => pages().pop()}
                style={styles.listButton}
                testID="store-map-list"
              >
                <DubaiBoldText
                  text={texts.stores_mapview_list_txt ?? ''}
                  textSize={14}
                  textColor={0xff0e1da3}
                  fontWeight={700}
                />
              </Pressable>
            </View>
            {showResults && results.length > 0 ? (
              <View style={{ height: Math.max(0, height - 200) }} testID="store-map-results">
                <FlashList
                  data={results}
                  keyExtractor={(store, i) => `${store.name ?? ''}#${i}`}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => <MapResultRow store={item} onPress={onRow} />}
                />
              </View>
            ) : null}
          </View>
        </View>
      )}
    </DirectionRoot>
  );
}

/**
 * `panel` is absolute so that it lies over the map instead of pushing it down; the map keeps the
 * whole box that is measured for the pop-up.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 1, right: 1, backgroundColor: '#FFFFFF' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  searchField: { flex: 1 },
  location: { paddingStart: 10 },
  listButton: { width: 80, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
