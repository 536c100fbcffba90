import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { GeoDataCity } from '@/models/checkout/GeoDataCity';
import { maps, type MapController, type MapPoint } from '@/platform/maps';

import { useCloseOnce } from './closeOnce';
import { FindMyLocation } from './FindMyLocation';
import { PinPageFrame } from './pinPageFrame';
import { AddressMapPageModel } from './pinPages';

export interface AddressMapPageProps {
  latitude: number;
  longitude: number;
  /** The add page's current address (the pin's formatted address). */
  address: string;
  /** Told the last pin's answer with the point set, or nothing. */
  onClose?: (answer?: GeoDataCity) => void;
}

const ZOOM = 15;

/**
 * The full-screen pin page of a new address: a tap drops the pin (the back end names its city and
 * area), "find my location" drops it at the device's position, and a searched place moves the map
 * there and is looked up; set-address hands back the last answer with the pinned point.
 */
export function AddressMapPage({ latitude, longitude, address, onClose }: AddressMapPageProps) {
  const texts = useTexts();
  const [model] = useState(() => new AddressMapPageModel(latitude, longitude, address));
  useListenable(model);
  const controller = useRef<MapController | undefined>(undefined);
  const [start] = useState(model.point);
  const host = useCloseOnce(onClose);
  useEffect(() => () => model.dispose(), [model]);
  const moveTo = (point: MapPoint) =>
    void controller.current?.animateCamera({ center: point, zoom: ZOOM, bearing: 0, tilt: 0 });
  const marker = model.marker;
  return (
    <PinPageFrame
      testID="address-map-page"
      address={model.address}
      onAddressChange={(t) => model.setAddress(t)}
      onSearch={() => void model.searched(moveTo)}
      onSetAddress={() => host.close(model.result())}
    >
      <maps.MapView
        initialCamera={{ center: start, zoom: ZOOM, bearing: 0, tilt: 0 }}
        markers={
          marker
            ? [
                {
                  id: `LatLng(${marker.latitude}, ${marker.longitude})`,
                  point: marker,
                  title: model.lastFormattedAddress || (texts.shipping_address_map_pin ?? ''),
                  showsInfo: model.lastFormattedAddress !== '',
                },
              ]
            : []
        }
        label={texts.shipping_address_map_pin ?? ''}
        onPress={(point) => void model.handleMarkerTap(point)}
        onMapReady={(c) => {
          controller.current = c;
          moveTo(start);
        }}
        style={StyleSheet.absoluteFill}
        testID="address-map-page-map"
      />
      <View style={styles.findMe}>
        <FindMyLocation onPress={() => void model.getCurrentLocation(moveTo)} />
      </View>
    </PinPageFrame>
  );
}

const styles = StyleSheet.create({
  // In the top corner at the end side: the right in English, the left in Arabic.
  findMe: { position: 'absolute', top: 75, end: 10 },
});
