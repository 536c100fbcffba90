/*
 * Collects the name and mobile number of another recipient. Nothing is held in the component
 * itself: the tick lives in the ShippingAddress, the two texts and their errors in the shared
 * `shippingForm`, and the card redraws by listening to them. Typing writes straight to the text
 * controllers, while ticking goes through `toggleSomeOneElse`, which resets the texts and errors
 * before it changes the selection.
 */
import { memo, useRef, type ElementRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { CheckBox } from '@/ui/controls';
import { GlobalFunctions } from '@/ui/format';
import { TextField } from '@/ui/input';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { DELIVERY_COLORS } from '../deliveryColors';
import type { ShippingAddress } from '../ShippingAddress';
import { shippingForm } from '../shippingwidgets';

/**
 * Ties the Done bar to the mobile field: the field's `inputAccessoryViewID` and the bar's
 * `nativeID` must carry this same value, or the bar doesn't appear with that field's keyboard.
 */
const ACCESSORY_ID = 'someone-else-mobile';

/** The box toggled either way: both fields empty, both errors cleared, then the selection. */
export function toggleSomeOneElse(address: ShippingAddress, checked: boolean): void {
  // The texts are emptied on ticking as well as on unticking, so a name typed before the box was
  // cleared does not come back at the next tick.
  shippingForm.someFullNName.clear();
  shippingForm.someMobile.clear();
  shippingForm.update((s) => {
    // The spread keeps the other fields' messages, such as `cityError`. These two must be cleared
    // here because `checkDeliveryAddress` carries them over unchanged while the box is unticked.
    s.errors = { ...s.errors, someoneMobileError: undefined, someoneNameError: undefined };
  });
  // The selection changes last, so whatever reacts to it finds the texts and errors already reset.
  address.setSomeOneSelection(checked);
}

/**
 * The other-recipient card (`shippingwidgets.getSomeOneElseCard`): a box to say someone else
 * receives the order, and that person's name and mobile number while it is ticked. Each toggle
 * empties both fields and their errors. Shown once the form shows its detail fields.
 */
export const SomeOneElseCard = memo(function SomeOneElseCard({ address }: { address: ShippingAddress }) {
  const texts = useTexts();
  // Called for its subscription alone. The card is memoised and `address` stays the same object
  // when its selection changes, so the prop by itself would not bring a redraw.
  useListenable(address);
  const form = useListenable(shippingForm);
  // Both fields are controlled by their controller's text, so the card has to listen to each
  // controller for typed characters to show.
  const name = useListenable(form.someFullNName);
  const mobile = useListenable(form.someMobile);
  // Lets the name field's "next" key move focus here, and the Done bar take it away.
  const mobileField = useRef<ElementRef<typeof TextField>>(null);
  // Stands after the hooks so that they run in the same order on every render, whether or not the
  // card is shown. An undefined flag hides it like false.
  if (form.showAddressFields !== true) return null;
  const { someoneNameError, someoneMobileError } = form.errors;
  const toggle = (checked: boolean) => toggleSomeOneElse(address, checked);
  // An empty string still counts as an error and turns the caption orange, which matches
  // `checkDeliveryAddress`, where only undefined passes.
  const caption = (text: string | undefined, error: string | undefined, testID: string) => (
    <DubaiRegularText
      text={text ?? ''}
      textSize={12}
      textColor={error !== undefined ? DELIVERY_COLORS.errorOrange : DELIVERY_COLORS.grey}
      testID={testID}
    />
  );
  // Shown in front of the number and never stored with it: a prefix of 971 reads "+971|", while
  // the controller holds just what was typed.
  const prefix = GlobalFunctions.MobilePrefix() ?? '';
  // The mobile text loses everything but digits before it is stored, so "050-123 45" becomes
  // "05012345". The iOS number pad has no return key, hence the bar whose press blurs the field;
  // where the accessory is unavailable, both the bar and the field's link to it are left out.
  return (
    <View style={styles.card} testID="someone-else-card">
      <CheckBox
        label={texts.checkout_someone_else_to_recieve_txt ?? ''}
        checked={address.someOneSelection}
        onChange={toggle}
        testID="someone-else-check"
      />
      {address.someOneSelection ? (
        <>
          <View style={styles.block}>
            {caption(texts.hint_name, someoneNameError, 'someone-else-name-caption')}
            <TextField
              label={texts.hint_full_name ?? ''}
              placeholder={texts.hint_enter_name ?? ''}
              value={name.text}
              onChangeText={(t) => shippingForm.someFullNName.set(t)}
              maxLength={120}
              returnKeyType="next"
              onSubmitEditing={() => mobileField.current?.focus()}
              autoComplete="name"
              error={someoneNameError}
              testID="someone-else-name"
            />
          </View>
          <View style={styles.block}>
            {caption(texts.hint_contact_number, someoneMobileError, 'someone-else-mobile-caption')}
            <TextField
              ref={mobileField}
              label={texts.hint_contact_number ?? ''}
              placeholder={texts.hint_enter_number ?? ''}
              value={mobile.text}
              onChangeText={(t) => shippingForm.someMobile.set(t.replace(/\D+/g, ''))}
              keyboardType="number-pad"
              maxLength={GlobalFunctions.getMobileNumberMaxLength()}
              contextMenuHidden
              selectTextOnFocus={false}
              inputAccessoryViewID={keyboardAccessory.available ? ACCESSORY_ID : undefined}
              error={someoneMobileError}
              leading={
                <View style={styles.prefix}>
                  <DubaiBoldText
                    text={`+${prefix}|`}
                    textSize={14}
                    textAlign="start"
                    testID="someone-else-prefix"
                  />
                </View>
              }
              testID="someone-else-mobile"
            />
          </View>
          {keyboardAccessory.available ? (
            <keyboardAccessory.Bar nativeID={ACCESSORY_ID}>
              <Pressable style={styles.bar} onPress={() => mobileField.current?.blur()}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.barButton}
                  onPress={() => mobileField.current?.blur()}
                >
                  <DubaiBoldText text={texts.button_done ?? ''} textSize={16} />
                </Pressable>
              </Pressable>
            </keyboardAccessory.Bar>
          ) : null}
        </>
      ) : null}
      <PDPCustomSeperator />
    </View>
  );
});

/**
 * The prefix has a fixed width, so the number starts at the same place for shorter and longer
 * prefixes.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  block: { gap: 6 },
  prefix: { width: 60 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#F2F4F5' },
  barButton: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
