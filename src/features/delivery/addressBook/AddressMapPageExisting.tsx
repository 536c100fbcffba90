import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { useTextLanguage, useTexts } from '@/i18n';
import { maps } from '@/platform/maps';
import { AppIcon } from '@/ui/icons/AppIcon';

import { useCloseOnce } from './closeOnce';
import { PinPageFrame } from './pinPageFrame';
import { AddressMapPageExistingModel } from './pinPages';

export interface AddressMapPageExistingProps {
  latitude: number;
  longitude: number;
  /** The address's city: a resting point elsewhere is refused while the map's check is on. */
  cityName: string;
  /** The city's names in the other languages, any of which the check accepts. */
  otherCityNames?: readonly string[];
  /** Told the address line, or nothing. */
  onClose?: (line?: string) => void;
}

const ZOOM = 15;
const PIN = 40;

/**
 * The pin page of a saved address: the map moves under a fixed pin and each resting point gives
 * the address line of the device's geocoder; a point outside the address's city is refused (with
 * its dialog, once while it shows) when the map's check is on. Set-address hands back the line.
 */
export function AddressMapPageExisting({
  latitude,
  longitude,
  cityName,
  otherCityNames,
  onClose,
}: AddressMapPageExistingProps) {
  const texts = useTexts();
  const language = useTextLanguage();
  const [model] = useState(
    () => new AddressMapPageExistingModel(latitude, longitude, cityName, otherCityNames),
  );
  useListenable(model);
  const host = useCloseOnce(onClose);
  useEffect(() => {
    void model.fetchMapAddress();
    return () => model.dispose();
  }, [model]);
  const valid = model.isAddressValid === true;
  return (
    <PinPageFrame
      testID="address-map-existing-page"
      address={model.address}
      onAddressChange={(t) => model.setAddress(t)}
      onSearch={() => void model.searched()}
      onCancel={() => model.setAddress('')}
      clearOfChat={currentConfig()?.isChatEnabled === true}
      buttonColors={
        valid ? { background: 0xffffe700, text: 0xff01579b } : { background: 0xfffff59d, text: 0xff64b5f6 }
      }
      onSetAddress={() => {
        if (model.canSet(language === 'ar')) host.close(model.address);
      }}
    >
      <maps.MapView
        initialCamera={{ center: { latitude, longitude }, zoom: ZOOM, bearing: 0, tilt: 0 }}
        markers={[]}
        label={texts.profile_text_shipping_address ?? ''}
        showsMyLocation
        onCameraMove={(camera) => model.cameraMoved(camera.center)}
        onCameraIdle={() => void model.cameraIdle()}
        style={StyleSheet.absoluteFill}
        testID="address-map-existing-map"
      />
      <View pointerEvents="none" style={styles.pin} aria-hidden>
        <AppIcon name="location_icon" size={PIN} />
      </View>
      <KustomerChatIconWidget floating />
    </PinPageFrame>
  );
}

const styles = StyleSheet.create({
  // The pin's tip marks the point at the map's centre, the one that is looked up.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -PIN / 2, marginTop: -PIN },
});
