import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { useListenable } from '@/core/state';
import { CartSwitch } from '@/features/cart';
import { openDialog } from '@/ui/dialogs';
import { ServicesAlert } from '@/features/stores';
import { useTextLanguage, useTexts, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { CommonCities } from '@/models/cart/CommonCities';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { Area } from '@/models/delivery/Area';
import { TextField } from '@/ui/input';
import { DropDown, type DropDownItem, type DropDownProps } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { getAddCardState } from '../AddCardState';
import { configuredCountry } from '../deliveryRegion';
import { DELIVERY_COLORS } from '../deliveryColors';
import { placeFieldsLook } from '../logic/formStart';
import type { ShippingAddress } from '../ShippingAddress';
import { shippingForm } from '../shippingwidgets';
import type { TextController } from '../TextController';
import { SelectLocationCheckout } from './SelectLocationCheckout';

export interface AddressFormProps {
  deliveryCart: CartModel;
  cityOptions: CommonCities[];
  governorateOptions: CommonCities[];
  checkoutInfo: ContactInformationModel;
  address: ShippingAddress;
  pinInfo: ContactInformationModel;
  /** Told when a drag on the map begins (true) and ends: the page stops scrolling meanwhile. */
  onMapGesture?: (claimed: boolean) => void;
}

/** The items of a list of cities or areas, in the current language's names. */
function itemsOf(list: readonly (CommonCities | Area)[] | undefined, arabic: boolean): DropDownItem[] {
  return (list ?? []).map((item, i) => ({
    key: `${item.code ?? ''}#${i}`,
    label: (arabic ? item.nameAr : item.nameEn) ?? '',
  }));
}

/**
 * The same items while the list and the language stand (a long list is drawn only when it changes).
 * A new list (a city's areas once the city is chosen) is drawn in a later turn that gives way to
 * the browser, so a list of hundreds never holds the page in one task; until then the drop-down
 * offers nothing but its hint, never the previous list.
 */
function useItems(list: readonly (CommonCities | Area)[] | undefined, arabic: boolean): DropDownItem[] {
  const drawn = useDeferredValue(list);
  const current = drawn === list;
  return useMemo(() => (current ? itemsOf(list, arabic) : []), [current, list, arabic]);
}

const keyOf = <T,>(list: readonly T[] | undefined, item: T | undefined): string | undefined => {
  const i = item === undefined ? -1 : (list ?? []).indexOf(item);
  return i < 0 ? undefined : `${(item as { code?: string }).code ?? ''}#${i}`;
};

function Caption({ text, error, testID }: { text: string | undefined; error?: boolean; testID?: string }) {
  return (
    <DubaiRegularText
      text={text ?? ''}
      textSize={12}
      textColor={error ? DELIVERY_COLORS.errorOrange : DELIVERY_COLORS.grey}
      testID={testID}
    />
  );
}

/** A field the map fills: disabled, on a light grey ground, the caption's text inside while empty. */
function ReadOnly({
  controller,
  placeholder,
  testID,
}: {
  controller: TextController;
  placeholder: string;
  testID: string;
}) {
  const field = useListenable(controller);
  return (
    <TextField
      label={placeholder}
      value={field.text}
      placeholder={placeholder}
      editable={false}
      style={styles.readOnly}
      testID={testID}
    />
  );
}

function Typed(props: {
  controller: TextController;
  caption: string;
  maxLength: number;
  error?: string;
  editable?: boolean;
  testID: string;
}) {
  const field = useListenable(props.controller);
  const editable = props.editable ?? true;
  // Each of these fields is refused only while empty: its message goes once it has text.
  const error = field.text.trim() === '' ? props.error : undefined;
  return (
    <View style={styles.field}>
      <Caption text={props.caption} error={error !== undefined} testID={`${props.testID}-caption`} />
      <TextField
        label={props.caption}
        placeholder={props.caption}
        value={field.text}
        onChangeText={(t) => props.controller.set(t)}
        maxLength={props.maxLength}
        editable={editable}
        returnKeyType="next"
        style={editable ? undefined : styles.readOnly}
        error={error}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The home-delivery address form (`getAddCardWidget`): the map chooser or typed entry, the city
 * and area (in Egypt the governorate, city and district), the address line, and the building,
 * floor and landmark. Its state is the shared delivery form; its logic `getAddCardState`. It draws
 * again for its models, not for the step around it.
 */
export const AddressForm = memo(function AddressForm(props: AddressFormProps) {
  const texts = useTexts();
  const arabic = useTextLanguage() === 'ar';
  const [state] = useState(
    () =>
      new getAddCardState({
        ...props,
        askServicesLoss: async ({ entries }) =>
          (await openDialog<boolean>(<ServicesAlert entries={entries} />)) === true,
      }),
  );
  const form = useListenable(shippingForm);
  const address = useListenable(props.address);
  const pin = useListenable(props.pinInfo);
  useEffect(() => {
    state.initState();
    state.startFirstLookup();
    void WebEngageEvents.trackScreen('PickingAddressOnMapViewController');
    // The form starts once, from the inputs the page gave it.
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    state.applyMapAnswer(texts);
  }, [state, texts, pin.version, address.version, form.manualAddressEntry]);

  const mode = state.mode;
  const egypt = configuredCountry() === 'EG';
  const errors = form.errors;
  return (
    <View style={styles.form} testID={`address-form-${mode}`}>
      <DubaiBoldText text={texts.checkout_title_delivery ?? ''} textSize={20} />
      <DubaiMediumText text={texts.add_new_address_text ?? ''} size={16} />
      {mode === 'map' && state.started ? (
        <SelectLocationCheckout
          latitude={form.mapLatitude ?? 0}
          longitude={form.mapLongitude ?? 0}
          placeName={form.mapPlaceName}
          state={state}
          onGestureClaim={props.onMapGesture}
        />
      ) : null}
      {mode !== 'rollback' ? (
        <View style={styles.switchRow}>
          <CartSwitch
            value={form.manualAddressEntry}
            onValueChange={(v) => state.setManualEntry(v)}
            label={texts.shipping_address_manually ?? ''}
            testID="manual-entry-switch"
          />
          <DubaiMediumText
            text={
              (form.manualAddressEntry
                ? texts.shipping_address_map_unpin
                : texts.shipping_address_manually) ?? ''
            }
            size={14}
          />
        </View>
      ) : null}
      {egypt ? (
        <EgyptBlock state={state} texts={texts} arabic={arabic} />
      ) : (
        <CityBlock state={state} texts={texts} arabic={arabic} />
      )}
      <Typed
        controller={form.addressInfo}
        caption={
          (mode !== 'rollback'
            ? texts.shipping_address_hint_address_map
            : form.currentRegionCode === 'SA'
              ? texts.shipping_address_hint_address
              : texts.shipping_address_hint_except_sa) ?? ''
        }
        maxLength={240}
        editable={mode !== 'map'}
        error={errors.addressError}
        testID="address-line"
      />
      {form.showAddressFields === true ? (
        <>
          <Typed
            controller={form.buildingInfo}
            caption={texts.shipping_address_hint_address_building_name ?? ''}
            maxLength={69}
            error={errors.buildingError}
            testID="address-building"
          />
          <Typed
            controller={form.floorInfo}
            caption={texts.shipping_address_hint_address_floor ?? ''}
            maxLength={69}
            error={errors.floorError}
            testID="address-floor"
          />
          <Typed
            controller={form.landmarkInfo}
            caption={texts.shipping_address_hint_address_near_by_landmark ?? ''}
            maxLength={100}
            testID="address-landmark"
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * A place the map or a list gives (governorate, city, area): its caption over the map's read-only
 * value (with the message under it, where it is refused) or over the list; nothing while neither.
 */
function PlaceField(props: {
  caption: string | undefined;
  captionError?: boolean;
  captionTestID?: string;
  readOnly: boolean;
  editable: boolean;
  controller: TextController;
  placeholder: string;
  readOnlyTestID: string;
  readOnlyError?: string;
  readOnlyErrorTestID?: string;
  list: DropDownProps;
}) {
  return (
    <View style={styles.field}>
      <Caption text={props.caption} error={props.captionError} testID={props.captionTestID} />
      {props.readOnly ? (
        <ReadOnly
          controller={props.controller}
          placeholder={props.placeholder}
          testID={props.readOnlyTestID}
        />
      ) : props.editable ? (
        <DropDown {...props.list} />
      ) : null}
      {props.readOnly && props.readOnlyError !== undefined ? (
        <DubaiRegularText
          text={props.readOnlyError}
          textSize={12}
          textColor={DELIVERY_COLORS.errorOrange}
          testID={props.readOnlyErrorTestID}
        />
      ) : null}
    </View>
  );
}

/** The city: the map's read-only value or the list of the cities given (the hint names a chosen city the list does not hold). */
function CityField(props: {
  texts: LangModel;
  readOnly: boolean;
  editable: boolean;
  cities: readonly CommonCities[] | undefined;
  items: DropDownItem[];
  onSelect: (index: number) => void;
}) {
  const { texts } = props;
  const form = shippingForm;
  return (
    <PlaceField
      caption={texts.hint_city}
      readOnly={props.readOnly}
      editable={props.editable}
      controller={form.cityController}
      placeholder={texts.hint_city ?? ''}
      readOnlyTestID="city-read-only"
      list={{
        label: texts.hint_city ?? '',
        items: props.items,
        selectedKey: keyOf(props.cities, form.pickedCity),
        hint:
          form.pickedCity === undefined && form.pickedCityName
            ? form.pickedCityName
            : (texts.hint_city ?? ''),
        onSelect: props.onSelect,
        error: form.errors.cityError,
        testID: 'city-drop-down',
      }}
    />
  );
}

interface BlockProps {
  state: getAddCardState;
  texts: LangModel;
  arabic: boolean;
}

/** How the block's place fields show, by the form's mode. */
const lookOf = (state: getAddCardState) =>
  placeFieldsLook(
    state.inputs.checkoutInfo.pinPointOnMapRollback === true,
    shippingForm.manualAddressEntry,
    shippingForm.showAddressFields,
  );

/** City and area outside Egypt: read-only from the map, else drop-downs. */
function CityBlock({ state, texts, arabic }: BlockProps) {
  const { readOnly, editable } = lookOf(state);
  const cities = state.inputs.cityOptions;
  const items = useItems(cities, arabic);
  const onSelect = useCallback((i: number) => void state.chooseCity(cities[i]!), [state, cities]);
  return (
    <>
      <CityField
        texts={texts}
        readOnly={readOnly}
        editable={editable}
        cities={cities}
        items={items}
        onSelect={onSelect}
      />
      <AreaField state={state} texts={texts} arabic={arabic} readOnly={readOnly} editable={editable} />
    </>
  );
}

function AreaField({
  state,
  texts,
  arabic,
  readOnly,
  editable,
}: BlockProps & { readOnly: boolean; editable: boolean }) {
  const form = shippingForm;
  const error = form.errors.areaError;
  const hint = texts.shipping_address_hint_district ?? '';
  const areas = form.areaOptions;
  const items = useItems(areas, arabic);
  const onSelect = useCallback((i: number) => state.chooseArea(areas![i]!), [state, areas]);
  return (
    <PlaceField
      caption={hint}
      captionError={readOnly && error !== undefined}
      captionTestID="area-caption"
      readOnly={readOnly}
      editable={editable}
      controller={form.areaController}
      placeholder={hint}
      readOnlyTestID="area-read-only"
      readOnlyError={error}
      readOnlyErrorTestID="area-read-only-error"
      list={{
        label: hint,
        items,
        selectedKey: keyOf(areas, form.pickedArea),
        hint: form.pickedArea === undefined && form.pickedAreaName ? form.pickedAreaName : hint,
        onSelect,
        error,
        testID: 'area-drop-down',
      }}
    />
  );
}

/** Egypt: governorate, city and district, read-only while the map fills them. */
function EgyptBlock({ state, texts, arabic }: BlockProps) {
  const form = shippingForm;
  const { errors } = form;
  const { readOnly, editable } = lookOf(state);
  const governorates = state.inputs.governorateOptions;
  const cities = form.governorateCityOptions;
  const governorateItems = useItems(governorates, arabic);
  const cityItems = useItems(cities, arabic);
  const onGovernorate = useCallback(
    (i: number) => state.chooseGovernorate(governorates[i]!),
    [state, governorates],
  );
  const onCity = useCallback((i: number) => state.chooseEgyptCity(cities![i]!), [state, cities]);
  return (
    <>
      <PlaceField
        caption={texts.hint_governorate}
        readOnly={readOnly}
        editable={editable}
        controller={form.governorateController}
        placeholder={texts.governorate_Placeholder ?? ''}
        readOnlyTestID="governorate-read-only"
        readOnlyError={errors.governorateError}
        list={{
          label: texts.hint_governorate ?? '',
          items: governorateItems,
          hint: form.pickedGovernorateName ?? texts.hint_governorate ?? '',
          onSelect: onGovernorate,
          error: errors.governorateError,
          testID: 'governorate-drop-down',
        }}
      />
      <CityField
        texts={texts}
        readOnly={readOnly}
        editable={editable}
        cities={cities}
        items={cityItems}
        onSelect={onCity}
      />
      <AreaField state={state} texts={texts} arabic={arabic} readOnly={readOnly} editable={editable} />
    </>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { gap: 6 },
  readOnly: { backgroundColor: argbToCss(DELIVERY_COLORS.fieldGrey) },
});
