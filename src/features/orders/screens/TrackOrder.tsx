/*
 * Lets a guest look up an order by order number and mobile number. What is typed and its errors
 * live in `trackOrderForm`, outside the component; the screen listens to it and writes each edit
 * back through its setters. Find validates the form first and then starts `getOrderDetails` under
 * a request scope that belongs to this visit. Leaving the page ends that scope and clears the
 * form.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { RequestScope, useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { MobilePrefixBox, TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { getOrderDetails, reportTrackOrderScreen, trackOrderForm } from '../logic/trackorder';

/**
 * Ties the mobile field to its keyboard bar: the field's `inputAccessoryViewID` and the bar's
 * `nativeID` must be the same string.
 */
const ACCESSORY = 'track-order-mobile';

/** A guest finds an order by its number and the mobile number given at checkout. */
export function TrackOrder() {
  const texts = useTexts();
  // Redraws the screen when the form notifies, which is how validation errors reach the fields.
  const form = useListenable(trackOrderForm);
  // Created once per mount, so that the lookup started by Find and the cleanup below share the
  // same scope.
  const [scope] = useState(() => new RequestScope());
  // Lets the order number's "next" key move the focus here, and the "done" key and the keyboard
  // bar take it away.
  const mobile = useRef<ComponentRef<typeof TextField>>(null);
  const country = currentConfig()?.countryISO;

  // The scope keeps its identity, so a redraw does not run this again and the screen is reported
  // on opening, not on each edit. The cleanup ends the scope before it empties the form; without
  // the clearing, the shared form would carry this guest's entries into the next visit.
  useEffect(() => {
    Keyboard.dismiss();
    reportTrackOrderScreen();
    return () => {
      scope.end();
      trackOrderForm.clear();
    };
  }, [scope]);

  // A failed validation returns before any request and leaves the keyboard as it is. Otherwise the
  // lookup starts and the keyboard closes at once, without waiting for the answer.
  const find = () => {
    if (!trackOrderForm.validateOrderDetails(country)) return;
    void getOrderDetails(form.orderNoController, form.mobileNoController, scope);
    Keyboard.dismiss();
  };

  // An error of `undefined` means none, while an empty string still counts as one: the caption
  // turns orange and the field receives a single space as its message. With
  // `keyboardShouldPersistTaps` at "handled", a tap on Find works while the keyboard is open
  // instead of merely closing it. The iOS number pad has no return key, so the accessory bar
  // offers Done, and a tap beside that button closes the keyboard too.
  return (
    <DirectionRoot style={styles.page} testID="track-order-page">
      <AppBarLocal titleText={texts.track_order ?? ''} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View role="heading" style={styles.heading}>
          <DubaiBoldText
            text={texts.myorder_looking_update}
            textSize={20}
            fontWeight={700}
            textColor={0xff0066a5}
          />
        </View>
        <View style={styles.field}>
          <DubaiRegularText
            text={texts.myorder_hint_search_order}
            textSize={12}
            textColor={form.orderNumberError !== undefined ? 0xffef7e2c : 0xff53616a}
            testID="track-order-number-caption"
          />
          <TextField
            label={texts.myorder_hint_search_order ?? ''}
            placeholder={texts.myorder_hint_search_order}
            value={form.orderNoController}
            onChangeText={(t) => trackOrderForm.setOrderNumber(t)}
            error={form.orderNumberError === '' ? ' ' : form.orderNumberError}
            returnKeyType="next"
            onSubmitEditing={() => mobile.current?.focus()}
            autoCapitalize="characters"
            testID="track-order-number"
          />
        </View>
        <View style={styles.field}>
          <DubaiRegularText
            text={texts.hint_mobile_no}
            textSize={12}
            textColor={form.mobileNumberError !== undefined ? 0xffef7e2c : 0xff53616a}
            testID="track-order-mobile-caption"
          />
          <TextField
            ref={mobile}
            label={texts.hint_mobile_no ?? ''}
            placeholder={texts.hint_mobile_no}
            value={form.mobileNoController}
            onChangeText={(t) => trackOrderForm.setMobileNumber(t)}
            error={form.mobileNumberError === '' ? ' ' : form.mobileNumberError}
            keyboardType="number-pad"
            maxLength={GlobalFunctions.getMobileNumberMaxLength()}
            contextMenuHidden
            returnKeyType="done"
            onSubmitEditing={() => mobile.current?.blur()}
            inputAccessoryViewID={keyboardAccessory.available ? ACCESSORY : undefined}
            leading={<MobilePrefixBox country={country} testID="track-order-prefix" />}
            testID="track-order-mobile"
          />
        </View>
        <Pressable role="button" onPress={find} style={styles.find} testID="track-order-find">
          <DubaiBoldText text={texts.myorder_button_find_order} textSize={16} textColor={0xffffffff} />
        </Pressable>
      </ScrollView>
      {keyboardAccessory.available ? (
        <keyboardAccessory.Bar nativeID={ACCESSORY}>
          <Pressable style={styles.bar} onPress={() => mobile.current?.blur()}>
            <Pressable role="button" style={styles.barButton} onPress={() => mobile.current?.blur()}>
              <DubaiMediumText text={texts.button_done} size={17} />
            </Pressable>
          </Pressable>
        </keyboardAccessory.Bar>
      ) : null}
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

/**
 * Find's radius of 30 exceeds half its height of 48, which gives it fully round ends. The bar's
 * button takes its minimum height from the shared touch target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 10 },
  field: { gap: 4, marginBottom: 20 },
  find: {
    height: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0018EA',
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#F2F5F7' },
  barButton: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
