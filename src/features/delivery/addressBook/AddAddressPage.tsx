/*
 * Draws the add and edit address page over one `AddAddressPageModel`, which holds the pin, the
 * cities, the field values and the errors. The components read the model while they render and
 * call its setters from their handlers. Only `AddAddress` listens to it, and its re-render carries
 * a change down to the map card, the city block, the text fields and the type rows. The model is
 * opened on mount and disposed on unmount. Confirming asks the model, and only a true answer
 * closes the page with `ADDRESS_UPDATED`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { GeoDataCity } from '@/models/checkout/GeoDataCity';
import { placeName } from '@/models/delivery/placeName';
import type { Address } from '@/models/user/Address';
import { maps, type MapController, type MapPoint } from '@/platform/maps';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CheckBox, NRadioButtonWidget, RadioRow } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DropDown, type DropDownItem } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { AddAddressPageModel, FIELD_LIMITS, addressTypeChoice } from './addaddress';
import { ADDRESS_UPDATED } from './callapi';
import { useCloseOnce } from './closeOnce';
import { FindMyLocation } from './FindMyLocation';
import { AddressMapPage, AddressMapPageExisting } from './pinPageScreens';

/** What the add and edit page is opened with: the address to edit (none for a new one) and the rollback flag. */
export interface AddAddressProps {
  address?: Address;
  pinPointOnMapRollback: boolean;
  /** Told when the page closes: "addressUpdated" after a save, nothing otherwise. */
  onClose?: (result?: string) => void;
}

/**
 * Used for the first camera and for each later move, so jumping to a new point also undoes a zoom
 * the customer made by hand.
 */
const ZOOM = 15;
/**
 * The map and its buttons are absolutely positioned and give their box no height, so without this
 * fixed one the box would collapse.
 */
const MAP_HEIGHT = 300;

/**
 * The add and edit address page: a new address is pinned on the map (the back end names its city
 * and district) or entered by hand with the city and district drop-downs; a saved one is edited by
 * hand. The form (city, district, address, building, floor, landmark, type, default) shows once a
 * pin in a served place is known, or at once by hand.
 */
export function AddAddress({ address, pinPointOnMapRollback, onClose }: AddAddressProps) {
  const texts = useTexts();
  // Built by the lazy initialiser and kept for the life of the page, so typed values survive
  // re-renders. A new `address` or rollback flag passed to a mounted page is not picked up; it has
  // to be mounted again.
  const [model] = useState(() => new AddAddressPageModel(address, pinPointOnMapRollback));
  useListenable(model);
  const host = useCloseOnce(onClose);
  useEffect(() => {
    void WebEngageEvents.trackScreen('AddShippingAddressViewController');
    // Not awaited: the page renders at once and fills in when the model tells its listeners.
    void model.open();
    return () => model.dispose();
  }, [model]);
  // While the map claims a gesture the page stops scrolling, so a drag pans the map and does not
  // move the page under it. The map must report the end of its claim with false, or the page stays
  // locked.
  const [scrolls, setScrolls] = useState(true);

  const confirm = async () => {
    // A false answer keeps the page open with everything entered; the street and district fields
    // show the errors the model holds.
    if (await model.confirm(texts)) host.close(ADDRESS_UPDATED);
  };
  // Undefined and empty are treated alike below: without a city in the list, only the app bar and
  // the chat icon are drawn.
  const list = model.cities.cities;
  return (
    <DirectionRoot style={styles.page} testID="add-address-page">
      <AppBarLocal titleText={(texts.profile_text_shipping_address ?? '').toUpperCase()} />
      {list && list.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.body}
          scrollEnabled={scrolls}
          keyboardShouldPersistTaps="handled"
        >
          {model.showsMap ? <MapCard model={model} onGestureClaim={(c) => setScrolls(!c)} /> : null}
          {!model.rollback ? (
            <CheckBox
              label={
                (model.manualEntry ? texts.shipping_address_map_unpin : texts.shipping_address_manually) ?? ''
              }
              checked={model.manualEntry}
              onChange={(on) => model.setManualEntry(on)}
              testID="manual-entry"
            />
          ) : null}
          {model.formShown ? (
            <View testID="address-form">
              <View style={styles.card}>
                <CityBlock model={model} texts={texts} />
                <AddressFields model={model} texts={texts} />
              </View>
              <View style={styles.card}>
                <GetLocationType model={model} texts={texts} />
              </View>
              <View style={styles.card}>
                <CheckBox
                  label={texts.shipping_address_title_save_address_for_future ?? ''}
                  checked={model.defaultAddress}
                  onChange={(on) => model.setDefaultAddress(on)}
                  testID="default-address"
                />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => void confirm()}
                style={styles.confirm}
                testID="confirm-address"
              >
                <DubaiBoldText
                  text={texts.shipping_address_button_confirm_details ?? ''}
                  textSize={16}
                  textColor={0xffffffff}
                  textAlign="center"
                />
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

/** The map card: a tap pins a point, "find my location" pins the device's, the full-screen page pins one there. */
function MapCard({
  model,
  onGestureClaim,
}: {
  model: AddAddressPageModel;
  onGestureClaim: (c: boolean) => void;
}) {
  const texts = useTexts();
  // A ref, as storing the controller needs no re-render. It stays undefined until the map reports
  // that it is ready.
  const controller = useRef<MapController | undefined>(undefined);
  // Frozen at the first render, because the model's coordinates change with each pin while the
  // first camera should not. Missing coordinates become 0, 0. When the card is hidden by manual
  // entry and later mounted again, the start is taken afresh from the model.
  const [start] = useState(() => ({ latitude: model.latitude ?? 0, longitude: model.longitude ?? 0 }));
  // Does nothing before the map is ready, as there is no controller yet. Bearing and tilt go back
  // to 0, so a map the customer turned faces north again.
  const moveTo = (point: MapPoint) =>
    void controller.current?.animateCamera({ center: point, zoom: ZOOM, bearing: 0, tilt: 0 });
  const openFullScreen = () => {
    // The full-screen button is drawn either way, so the press itself has to stop here when the
    // map pages are not available.
    if (!AddAddressPageModel.showsMapPages()) return;
    pages().push(
      AddressMapPage,
      {
        latitude: model.latitude ?? 0,
        longitude: model.longitude ?? 0,
        address: model.snippet,
        onClose: (answer?: GeoDataCity) => {
          // Leaving the full-screen page without an answer keeps the current pin, form and camera.
          if (!answer) return;
          // The model takes the answer before the camera moves, since the target is read back from
          // the model; in the other order the map would go to the earlier point.
          model.fullScreenPicked(answer);
          moveTo({ latitude: model.latitude ?? 0, longitude: model.longitude ?? 0 });
        },
      },
      { root: true, name: 'AddressMapPage' },
    );
  };
  // Without a marker the map gets an empty list. The id is made from the coordinates, so a pin at
  // 25.2, 55.3 is "LatLng(25.2, 55.3)" and a pin elsewhere counts as a different marker. While the
  // snippet is empty the title falls back to the general pin label and the info stays closed.
  const marker = model.marker;
  return (
    <View testID="address-map-card">
      <DubaiBoldText text={texts.shipping_address_map_pin ?? ''} textSize={16} />
      <View style={styles.mapBox}>
        <maps.MapView
          initialCamera={{ center: start, zoom: ZOOM, bearing: 0, tilt: 0 }}
          mapType={model.mapType}
          markers={
            marker
              ? [
                  {
                    id: `LatLng(${marker.latitude}, ${marker.longitude})`,
                    point: marker,
                    title: model.snippet || (texts.shipping_address_map_pin ?? ''),
                    showsInfo: model.snippet !== '',
                  },
                ]
              : []
          }
          label={texts.shipping_address_map_pin ?? ''}
          onPress={(point) => void model.handleMarkerTap(point)}
          onMapReady={(c) => {
            // Must be stored before the move below, which reaches the map through this ref and
            // would otherwise do nothing.
            controller.current = c;
            moveTo(start);
          }}
          onGestureClaim={onGestureClaim}
          style={StyleSheet.absoluteFill}
          testID="address-map"
        />
        <View style={[styles.mapTypes, styles.topStart]}>
          {(['standard', 'satellite'] as const).map((type) => (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: model.mapType === type }}
              onPress={() => model.setMapType(type)}
              style={[styles.mapType, model.mapType === type ? styles.mapTypeOn : null]}
              testID={`map-type-${type}`}
            >
              <DubaiRegularText
                text={(type === 'standard' ? texts.stores_map_txt : texts.map_satellite) ?? ''}
                textSize={13}
                textColor={model.mapType === type ? 0xffffffff : 0xff04061b}
              />
            </Pressable>
          ))}
        </View>
        <View style={[styles.mapTools, styles.topEnd]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.shipping_address_map_pin ?? ''}
            onPress={openFullScreen}
            style={styles.fullScreen}
            testID="map-full-screen"
          >
            <AppIcon name="ic_fullscreen" size={22} />
          </Pressable>
          <FindMyLocation onPress={() => void model.getCurrentLocation(moveTo)} />
        </View>
      </View>
    </View>
  );
}

/** The city and district: display-only while the map chooses, else the two drop-downs. */
function CityBlock({ model, texts }: { model: AddAddressPageModel; texts: LangModel }) {
  const cities = model.cities.cities;
  // The keys are positions in the city list, and the position chosen goes straight to
  // `chooseCity`. The items must therefore keep the list's order and length: sorting or filtering
  // them here would choose the wrong city. The language is a dependency so that the names are
  // rebuilt when it changes.
  const cityItems = useMemo<DropDownItem[]>(
    () => (cities ?? []).map((c, i) => ({ key: `${i}`, label: placeName(c, model.language) })),
    [cities, model.language],
  );
  // This early return has to stay below `useMemo`: `displayOnly` can change between renders, and
  // React needs the same hooks to run each time.
  if (model.displayOnly) {
    return (
      <View style={styles.block}>
        <TextField
          label={texts.hint_city ?? ''}
          caption={texts.hint_city ?? ''}
          value={model.cityName ?? ''}
          editable={false}
          testID="city-display"
        />
        <TextField
          label={texts.shipping_address_hint_district ?? ''}
          caption={texts.shipping_address_hint_district ?? ''}
          value={model.areaDisplay || (model.areaName ?? '')}
          editable={false}
          error={model.districtError}
          testID="district-display"
        />
      </View>
    );
  }
  // `indexOf` compares by identity, so the chosen city must be an object out of this very list; an
  // equal copy gives -1. With -1, or undefined while there is no list, no row is selected and the
  // box shows the city name as its hint.
  const chosenCity = model.dropdownCity ? cities?.indexOf(model.dropdownCity) : -1;
  // Undefined both when no city is named and when the city has no districts, so the lines below
  // need to test only one value.
  const areas = model.cityName && model.areaList.length > 0 ? model.areaList : undefined;
  // With no districts the drop-down still opens, on a single row that holds the message. Pressing
  // that row reports position 0, which `onSelect` turns into -1 so it is not taken for the first
  // district.
  const districtItems: DropDownItem[] = areas
    ? areas.map((a, i) => ({ key: `${i}`, label: placeName(a, model.language) }))
    : [{ key: 'none', label: texts.shipping_address_error_empty_area ?? '' }];
  // Districts are matched by code, unlike the city. With codes A and B and `areaCode` B this gives
  // 1, so key "1" is selected; an unknown code gives -1, which hides the heading and shows the
  // hint.
  const chosenArea = areas ? areas.findIndex((a) => a.code === model.areaCode) : -1;
  return (
    <View style={styles.block}>
      {model.cityName ? <DubaiBoldText text={texts.hint_city ?? ''} textSize={14} /> : null}
      <DropDown
        label={texts.hint_city ?? ''}
        items={cityItems}
        selectedKey={chosenCity !== undefined && chosenCity >= 0 ? `${chosenCity}` : undefined}
        hint={model.cityName ?? ''}
        onSelect={(i) => model.chooseCity(i)}
        testID="city-dropdown"
      />
      {chosenArea >= 0 ? (
        <DubaiBoldText text={texts.shipping_address_hint_district ?? ''} textSize={14} />
      ) : null}
      <DropDown
        label={texts.shipping_address_hint_district ?? ''}
        items={districtItems}
        selectedKey={chosenArea >= 0 ? `${chosenArea}` : undefined}
        hint={texts.shipping_address_hint_district ?? ''}
        onSelect={(i) => model.chooseDistrict(areas ? i : -1)}
        error={model.districtError}
        testID="district-dropdown"
      />
    </View>
  );
}

/**
 * Each field sends its text to the model on every change and shows the model's value back. While
 * the map chooses the place, only the address line is read-only and grey; building, floor and
 * landmark stay open for typing.
 */
function AddressFields({ model, texts }: { model: AddAddressPageModel; texts: LangModel }) {
  // Only a rollback page gets the pin button at the end of the address line; otherwise the slot is
  // left empty.
  const marker = model.rollback ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.shipping_address_map_pin ?? ''}
      onPress={() => {
        // The button is merely transparent when the map pages are not available and still takes
        // presses, so this check is what keeps the page from opening.
        if (!AddAddressPageModel.showsMapPages()) return;
        pages().push(
          AddressMapPageExisting,
          {
            latitude: model.latitude ?? 0,
            longitude: model.longitude ?? 0,
            cityName: model.existingPinCity,
            otherCityNames: model.existingPinCityNames,
            onClose: (line?: string) => {
              // Only undefined means that the page was left without a choice. An empty line is
              // still an answer and is passed on, which a plain truthiness test would drop.
              if (line !== undefined) model.existingPinPicked(line);
            },
          },
          { root: true, name: 'AddressMapPageExisting' },
        );
      }}
      style={[styles.markerButton, AddAddressPageModel.showsMapPages() ? null : styles.transparent]}
      testID="address-marker-button"
    >
      <AppIcon name="location_icon" size={25} tint={0xff0065a4} />
    </Pressable>
  ) : undefined;
  return (
    <View style={styles.block}>
      <TextField
        label={model.addressLabel(texts)}
        caption={model.addressLabel(texts)}
        value={model.addressInfo}
        onChangeText={(t) => model.setField('addressInfo', t)}
        editable={!model.displayOnly}
        maxLength={FIELD_LIMITS.address}
        error={model.addressError}
        trailing={marker}
        textStyle={model.displayOnly ? styles.greyText : null}
        testID="address-street"
      />
      <TextField
        label={texts.shipping_address_hint_address_building_name ?? ''}
        caption={texts.shipping_address_hint_address_building_name ?? ''}
        value={model.buildingInfo}
        onChangeText={(t) => model.setField('buildingInfo', t)}
        maxLength={FIELD_LIMITS.building}
        testID="address-building"
      />
      <TextField
        label={texts.shipping_address_hint_address_floor ?? ''}
        caption={texts.shipping_address_hint_address_floor ?? ''}
        value={model.floorInfo}
        onChangeText={(t) => model.setField('floorInfo', t)}
        maxLength={FIELD_LIMITS.floor}
        testID="address-floor"
      />
      <TextField
        label={texts.shipping_address_hint_address_near_by_landmark ?? ''}
        caption={texts.shipping_address_hint_address_near_by_landmark ?? ''}
        value={model.landmarkInfo}
        onChangeText={(t) => model.setField('landmarkInfo', t)}
        maxLength={FIELD_LIMITS.landmark}
        testID="address-landmark"
      />
    </View>
  );
}

/** The address type: home or office. */
function GetLocationType({ model, texts }: { model: AddAddressPageModel; texts: LangModel }) {
  // The choice is a text in the current language, compared with each row's `value`. The empty
  // string means that no type is chosen, and the rows test for it because a missing translation
  // also makes `value` empty and would mark the row as selected.
  const current = addressTypeChoice(model.addressType, texts);
  // `type` is the fixed code handed to the model, whatever the language; `value` is translated and
  // serves only to tell which row is selected.
  const rows = [
    {
      type: 'HOME' as const,
      icon: 'ic_home' as const,
      label: texts.shipping_address_location_type_home ?? '',
      value: texts.shipping_address_location_type_key_home ?? '',
    },
    {
      type: 'OFFICE' as const,
      icon: 'ic_office' as const,
      label: texts.shipping_address_location_type_office ?? '',
      value: texts.shipping_address_location_type_key_office ?? '',
    },
  ];
  return (
    <View testID="address-type">
      <DubaiBoldText text={texts.shipping_address_title_location_type ?? ''} textSize={16} />
      {rows.map((row, i) => (
        <View key={row.type}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <RadioRow
            label={row.label}
            selected={current !== '' && current === row.value}
            onPress={() => model.setAddressType(row.type)}
            style={styles.typeRow}
            testID={`address-type-${row.type.toLowerCase()}`}
          >
            <AppIcon name={row.icon} size={25} />
            <View style={styles.typeLabel}>
              <DubaiRegularText text={row.label} textSize={14} />
            </View>
            <NRadioButtonWidget
              toggleable={false}
              groupValue={current}
              value={row.value}
              isCheckStyle={false}
              onChanged={() => {
                // The radio button has a change handler of its own, so it sets the same type as a
                // press on the rest of the row.
                model.setAddressType(row.type);
                return true;
              }}
            />
          </RadioRow>
        </View>
      ))}
    </View>
  );
}

/**
 * The map's overlays are placed by start and end, not left and right, so the type switch and the
 * tools trade sides in Arabic. `transparent` changes only the opacity: the button keeps its place
 * in the field, and the text beside it does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12, paddingBottom: 80 },
  card: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 8, padding: 12, marginBottom: 12, gap: 8 },
  block: { gap: 10 },
  mapBox: { height: MAP_HEIGHT, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  topStart: { position: 'absolute', top: 8, start: 8 },
  topEnd: { position: 'absolute', top: 8, end: 8 },
  mapTypes: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  mapType: { minHeight: MIN_TOUCH_TARGET, paddingHorizontal: 10, justifyContent: 'center' },
  mapTypeOn: { backgroundColor: '#047AC2' },
  mapTools: { alignItems: 'flex-end', gap: 8 },
  fullScreen: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerButton: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { opacity: 0 },
  greyText: { color: '#5F5F5F' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  typeLabel: { flex: 1 },
  confirm: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#047AC2',
    justifyContent: 'center',
    marginTop: 4,
  },
});
