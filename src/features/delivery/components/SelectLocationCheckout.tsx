import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable, useScreenScope } from '@/core/state';
import { useTexts } from '@/i18n';
import { maps, type MapController, type MapPoint } from '@/platform/maps';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { LOADING, ScreenState, type ScreenStatus } from '@/ui/state';

import type { getAddCardState } from '../AddCardState';
import { checkoutPlaceSearch } from '../addressBook/pinPages';

/** The box of the map. */
const MAP_HEIGHT = 448;
const PIN = 48;
/** How close the camera comes, as the map services count. */
const ZOOM = 15;

export interface SelectLocationCheckoutProps {
  latitude: number;
  longitude: number;
  /** The reference place (the form's city or area name). */
  placeName?: string;
  /** The form's logic, whose look-ups resolve each resting point. */
  state: getAddCardState;
  /** Told when a drag on the map begins (true) and ends, so that the page stops scrolling meanwhile. */
  onGestureClaim?: (claimed: boolean) => void;
}

/**
 * The checkout map chooser: a map under a fixed pin at its centre. Each point where the camera
 * comes to rest is resolved by the back end to the shop's city and area (only the latest rest's
 * answer applies), which fill the form. While the first answer comes the box shows its loading
 * state; a first look-up that brought nothing offers "Try again".
 */
export function SelectLocationCheckout({
  latitude,
  longitude,
  placeName,
  state,
  onGestureClaim,
}: SelectLocationCheckoutProps) {
  const texts = useTexts();
  const pin = useListenable(state.inputs.pinInfo);
  const cameraTarget = useRef<MapPoint | undefined>(undefined);
  const controller = useRef<MapController | undefined>(undefined);
  const scope = useScreenScope();
  // A searched place moves the map there; its rest is looked up as any other.
  const search = async () => {
    const point = await checkoutPlaceSearch(placeName, scope);
    if (point) void controller.current?.animateCamera({ center: point, zoom: ZOOM, bearing: 0, tilt: 0 });
  };
  const [firstLookup, setFirstLookup] = useState<'running' | 'done'>('running');
  const answer = pin.systemConfiguredAreaCityData;
  const configured = answer?.isGoogleAreaConfiguredWithHybrisArea === true;

  // The first look-up is the form's own (started with it), else one at the point given: neither is
  // a point the customer pinned.
  const start = useRef({ latitude, longitude });
  useEffect(() => {
    void (state.firstLookup ?? state.lookUp(start.current, { pinned: false })).finally(() =>
      setFirstLookup('done'),
    );
  }, [state]);
  const retry = () => {
    setFirstLookup('running');
    void state.lookUp(start.current, { pinned: false }).finally(() => setFirstLookup('done'));
  };

  const status: ScreenStatus =
    answer !== undefined
      ? { kind: 'content' }
      : firstLookup === 'running'
        ? LOADING
        : { kind: 'failed', message: '', retry };

  return (
    <View style={styles.box} testID="map-chooser" aria-label={placeName}>
      <ScreenState status={status} testID="map-chooser">
        <maps.MapView
          initialCamera={{ center: { latitude, longitude }, zoom: ZOOM, bearing: 0, tilt: 0 }}
          markers={[]}
          label={texts.profile_text_shipping_address ?? ''}
          showsMyLocation
          onMapReady={(c) => {
            controller.current = c;
          }}
          onCameraMove={(camera) => {
            cameraTarget.current = camera.center;
          }}
          onCameraIdle={(center) => {
            const target = cameraTarget.current ?? center;
            if (cameraTarget.current === undefined) return;
            void state.lookUp(target);
          }}
          onGestureClaim={onGestureClaim}
          style={styles.map}
          testID="map-chooser-map"
        />
        <View pointerEvents="none" style={styles.pin} aria-hidden>
          <AppIcon name="location_icon" size={PIN} />
        </View>
        <View style={styles.search}>
          <TextField
            label={texts.shipping_address_hint_address_map ?? ''}
            value={configured ? (answer?.googleFormattedAddress ?? '') : ''}
            textStyle={styles.searchText}
            style={styles.searchField}
            leading={<AppIcon name="search_grey" size={20} />}
            onFocus={(e) => {
              (e.target as unknown as { blur?: () => void } | null)?.blur?.();
              void search();
            }}
            testID="map-chooser-address"
          />
        </View>
      </ScreenState>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: MAP_HEIGHT, marginVertical: 8, borderRadius: 8, overflow: 'hidden' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The pin's tip marks the point at the map's centre, the one that is looked up.
  pin: {
    position: 'absolute',
    left: '50%',
    top: MAP_HEIGHT / 2 - PIN,
    marginLeft: -PIN / 2,
    width: PIN,
    height: PIN,
  },
  search: { position: 'absolute', top: 10, left: 10, right: 10 },
  searchField: { height: 48, borderRadius: 10, borderWidth: 0 },
  searchText: { fontSize: 13 },
});
