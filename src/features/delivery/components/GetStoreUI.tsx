/*
 * Shows the cart's pickup store and lets the customer replace it. On mount the card copies the
 * store and its name from the cart into the shared `shippingForm`, draws from that form, and
 * clears it again on leaving. Choosing another store pushes the store list as a page and waits for
 * its close callback; the returned name then goes through `takeChosenStore`, which writes both the
 * cart and the form. The details beyond the name come from `StorePreferences`, so the stored store
 * has to be up to date before the callback runs.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { hoursText, listHoursEntry, StoresListProviders } from '@/features/stores';
import { DirectionRoot, useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { CART_SOURCE } from '@/models/store/storeListRequests';
import { StorePreferences } from '@/models/store/StorePreferences';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { DELIVERY_COLORS } from '../deliveryColors';
import { shippingForm } from '../shippingwidgets';

/** Opens the store list in cart mode; resolves with the chosen store's display name, if any. */
function chooseStore(displayName: string | undefined): Promise<string | undefined> {
  // Turns the page's close callback into a promise: `resolve` is handed over as `onClose`, so the
  // caller's `await` lasts until the list page calls it. Nothing here rejects or times out, and
  // until that call the code after the `await` does not run.
  return new Promise((resolve) => {
    pages().push(
      StoresListProviders,
      { changeSessionStore: true, selectedStoreName: displayName, source: CART_SOURCE, onClose: resolve },
      { root: true, name: 'StoresListProviders' },
    );
  });
}

/**
 * The store the customer chose in the store list becomes the cart's pickup store: its name, and
 * (from the stored store) its address, hours, special days and distance.
 */
export function takeChosenStore(cart: CartModel, chosen: string): void {
  // A cart without a pickup store gets none created here; the chosen name then reaches the form
  // only.
  if (cart.preffStore) cart.preffStore.displayName = chosen;
  // Read at this moment, after the list has closed, because the callback delivers only a name and
  // the address, hours and distance must come from the stored store.
  const stored = StorePreferences.getUserStoreInfo();
  // The name and the details change inside one `update`, so the form is not announced with the new
  // name beside the old address.
  shippingForm.update((s) => {
    s.pickupStoreName = chosen;
    // The name above is set in any case, but the details need both a stored store and a store in
    // the form. The fields are overwritten one by one on the existing store object, so whatever is
    // not listed here keeps its earlier value.
    if (stored && s.pickupStore) {
      s.pickupStore.address = stored.address;
      s.pickupStore.workingHours = stored.workingHours;
      s.pickupStore.specialDayWorkingHoursMap = stored.specialDayWorkingHoursMap;
      s.pickupStore.formattedDistance = stored.formattedDistance;
    }
  });
}

/**
 * The store-pickup card: the cart's pickup store with its address, distance, working hours,
 * special days (their morning and evening marks in the current language) and phone numbers, and
 * the link to the store list to pick another store.
 */
export function GetStoreUI({ cart }: { cart: CartModel }) {
  // Hook order matters: the texts, the form subscription and the effect run on every render, with
  // no early return before them.
  const texts = useTexts();
  // Subscribes to the whole form, which is how the card redraws after `takeChosenStore`: that
  // function sets no React state and relies on `shippingForm.update`.
  const form = useListenable(shippingForm);
  // Filling the form is a side effect and so waits until after the render. It depends on `cart`
  // alone: a name changed later on the same cart object does not run it again, and
  // `takeChosenStore` therefore updates the form itself.
  useEffect(() => {
    shippingForm.update((s) => {
      // The cart's own store object is assigned, not a copy built here, and it may be undefined
      // when the cart has no pickup store.
      s.pickupStore = cart.preffStore;
      s.pickupStoreName = cart.preffStore?.displayName;
    });
    // Runs on unmount and also before the effect repeats for another cart, so the old store is
    // cleared first and the new one set afterwards. Without it the shared form would keep this
    // store after the card is gone.
    return () =>
      shippingForm.update((s) => {
        // The store and its name are separate fields and must be cleared together, or the name
        // would outlast the store it belongs to.
        s.pickupStore = undefined;
        s.pickupStoreName = undefined;
        s.tapMarkers = [];
      });
  }, [cart]);
  // On the first render the effect has not run and the form may hold no store, so the cart's store
  // fills the address and hours until it does.
  const store = form.pickupStore ?? cart.preffStore;
  const change = async () => {
    // The name now shown is passed along as the list's selected store.
    const chosen = await chooseStore(form.pickupStoreName);
    // An undefined or empty result counts as no choice and leaves the cart and the form as they
    // were.
    if (chosen !== undefined && chosen !== '') takeChosenStore(cart, chosen);
  };
  // A missing map becomes an empty list, and the whole special-days block is then left out,
  // heading included.
  const specialDays = store?.specialDayWorkingHoursMap ?? [];
  return (
    <View testID="store-pickup-card">
      <View style={styles.card}>
        <View style={styles.header}>
          <DubaiBoldText text={texts.cart_store_location_txt ?? ''} textSize={20} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void change()}
            style={styles.link}
            testID="change-store"
          >
            <DubaiMediumText
              text={texts.my_profile_button_change_store ?? ''}
              size={14}
              color={DELIVERY_COLORS.activeBlue}
            />
          </Pressable>
        </View>
        <View style={styles.store}>
          <AppIcon name="cfsIcon" size={24} />
          <View style={styles.storeText}>
            <DubaiBoldText text={form.pickupStoreName ?? ''} textSize={16} testID="pickup-store-name" />
            <DubaiRegularText text={store?.address?.formattedAddress ?? ''} textSize={14} />
            <View style={styles.gap} />
            <DubaiRegularText
              text={store?.formattedDistance ?? ''}
              textSize={14}
              testID="pickup-store-distance"
            />
          </View>
        </View>
        <View style={styles.hours}>
          <View style={styles.iconRow}>
            <AppIcon name="icon_working_hour" size={20} />
            <DubaiMediumText text={texts.Store_locator_working_hours ?? ''} size={14} />
          </View>
          <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
            {(store?.workingHours ?? []).map((line, i) => {
              // Splits one working-hours line into its days and its hours, which are drawn one
              // above the other in a fixed-width cell of the sideways strip.
              const entry = listHoursEntry(line, texts);
              return (
                <View key={i} style={styles.hoursItem} testID="pickup-working-hours">
                  <DubaiRegularText text={entry.days} textSize={12} maxLines={1} />
                  <DubaiBoldText text={entry.hours} textSize={12} maxLines={1} />
                </View>
              );
            })}
          </ScrollView>
          {specialDays.length > 0 ? (
            <DirectionRoot style={styles.special}>
              <View style={styles.iconRow}>
                <AppIcon name="icon_working_hour" size={20} />
                <DubaiBoldText text={texts.store_details_eve_working_hours_txt ?? ''} textSize={12} />
              </View>
              {specialDays.map((day, i) => {
                // Only the first entry of a day's hours is shown. An empty list gives undefined
                // here, which the next line handles.
                const first = day.value[0];
                // Missing and empty opening hours are treated alike: a day with no entries, or
                // whose first entry has '' as `openingHours`, shows its name alone, without a
                // time.
                const opens = first !== undefined && (first.openingHours ?? '') !== '';
                return (
                  <View key={`${day.key ?? ''}-${i}`} style={styles.specialRow} testID="pickup-special-day">
                    <DubaiRegularText text={day.key ?? ''} textSize={12} />
                    {opens ? <DubaiRegularText text={hoursText(first, texts)} textSize={12} /> : null}
                  </View>
                );
              })}
            </DirectionRoot>
          ) : null}
          <PDPCustomSeperator />
          <View style={styles.iconRow}>
            <AppIcon name="icon_phone_uiux" size={20} />
            <DubaiMediumText text={texts.contactStore ?? ''} size={14} />
          </View>
          <View style={styles.phones}>
            <DubaiRegularText text={store?.address?.phone ?? ''} textSize={14} testID="pickup-store-phone" />
            {store?.address?.phone2 ? <DubaiRegularText text={store.address.phone2} textSize={14} /> : null}
          </View>
        </View>
      </View>
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The horizontal strip needs its fixed height and `flexGrow: 0`, since a React Native scroll view
 * otherwise grows to take free space. `paddingStart` and `paddingEnd` follow the layout direction,
 * so the indents swap sides in a right-to-left language.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  store: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  storeText: { flex: 1 },
  gap: { height: 6 },
  hours: {
    backgroundColor: argbToCss(DELIVERY_COLORS.lightBackground),
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { height: 45, flexGrow: 0 },
  hoursItem: { width: 180, justifyContent: 'center' },
  special: { gap: 0 },
  specialRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingStart: 50,
    paddingEnd: 10,
    paddingVertical: 5,
    gap: 8,
  },
  phones: { paddingStart: 20, width: '50%' },
  foot: {
    height: 20,
    backgroundColor: argbToCss(DELIVERY_COLORS.lightBackground),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(DELIVERY_COLORS.frame),
  },
});
