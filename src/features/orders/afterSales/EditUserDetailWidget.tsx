/*
 * Shows a form for an order's recipient or collector and submits the changes, through a password
 * dialog when the outcome asks for one. A starting record is taken from the order once; the typed
 * fields live beside it, and both go to the confirming function. The outcome then leads to field
 * errors, to the dialog or to nothing more here. The starting record also decides the form's
 * shape, so the visible fields don't change while the user types.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { DirectionRoot, leftToRight, useDirection, type LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { readingOrder } from '@/ui/format/readingOrder';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { OrderButton } from '../components/OrderButton';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import { confirmRecipient, resendRecipientPassword, verifyRecipientPassword } from '../logic/recipientChange';
import {
  initialRecipient,
  recipientMobileMaxLength,
  type RecipientErrors,
  type RecipientFields,
} from '../logic/recipientEditor';
import { showContactOtpDialog } from './ContactOtpDialog';

export interface EditUserDetailWidgetProps {
  order: Order;
  langModel: LangModel;
  /**
   * Passed on to the confirm, verify and resend functions; the form itself reads nothing from it.
   */
  bloc: OrderDetailBloc;
  /** `order_Ship_To` for a home delivery, `order_Collector` for a pickup. */
  title: string;
}

/**
 * Links the mobile field to the keyboard bar: the field's `inputAccessoryViewID` and the bar's
 * `nativeID` must be the same string, or the bar would not appear for that field.
 */
const ACCESSORY = 'recipient-mobile';

/**
 * The form that changes an order's recipient or collector, in place of the delivery or collector
 * block: the name (the full name when someone else receives the order), the last name, the mobile
 * number, the customer's e-mail (read-only) and, for a home delivery, the city, the district and
 * the address line; then its confirmation.
 */
export function EditUserDetailWidget({ order, langModel: t, bloc, title }: EditUserDetailWidgetProps) {
  // Undefined while there is no configuration. It feeds the starting record, the mobile number's
  // length limit and the confirmation, so all three work with the same country.
  const country = currentConfig()?.countryISO;
  // The initializer runs on the first render only. A later render with a changed `order` therefore
  // neither resets what was typed nor moves the baseline that `confirmRecipient` receives next to
  // the fields.
  const [initial] = useState(() => initialRecipient(order, country));
  const [fields, setFields] = useState<RecipientFields>(initial.fields);
  const [errors, setErrors] = useState<RecipientErrors>({});
  // Lets the keyboard bar's Done button blur the number field, since a phone pad on iOS has no
  // return key to close it with.
  const mobile = useRef<ComponentRef<typeof TextField>>(null);
  // Returns a change handler for one field. The updater form copies the latest fields and replaces
  // just the named one, so changes that arrive close together don't overwrite each other.
  const set = (name: keyof RecipientFields) => (text: string) => setFields((f) => ({ ...f, [name]: text }));
  // The calling code reads left to right in either language; the bar stays on the number's side.
  const code = `+${GlobalFunctions.MobilePrefix() ?? ''}`;
  // `useDirection` is a hook, so this line has to run on every render and can't move into a
  // condition. The parts put in order are the code, such as "+966", and the bar with its space;
  // the joined text is then kept left to right as one piece.
  const prefix = leftToRight(readingOrder(code, '| ', useDirection()).join(''));

  // Submits the form and acts on the kind of outcome. `invalid` fills the errors, `password` opens
  // the dialog, and other kinds need nothing further from the form.
  const confirm = async () => {
    const outcome = await confirmRecipient(bloc, order, initial, fields, country, t);
    // Replaces the whole set of errors, so messages from an earlier try disappear once the fields
    // are accepted, even if a password is still to come.
    setErrors(outcome.kind === 'invalid' ? outcome.errors : {});
    if (outcome.kind !== 'password') return;
    // A copy of the fields that were just confirmed. The dialog verifies these values, so the
    // password stays tied to what it was asked for, whatever the form holds by then.
    const sent = { ...fields };
    void showContactOtpDialog({
      order,
      testID: 'recipient-otp',
      // True closes the dialog; false keeps it open with the typed password, so the user can
      // correct it.
      onVerify: (otp) => verifyRecipientPassword(bloc, order, otp, sent),
      // Sends no field values, only the order. True restarts the countdown in the dialog.
      onResend: () => resendRecipientPassword(bloc, order),
    });
  };

  // When someone else receives the order, one full-name field bound to `firstName` replaces the
  // two name fields. The mobile handler drops everything but digits, so "51 234-5678" is stored as
  // "512345678". City and district are read straight from the order because they can't be edited
  // here, while the address line is part of the fields. The country is upper-cased before the
  // test, so "sa" also gets the Saudi address label.
  return (
    <DirectionRoot style={styles.form} testID="edit-user-detail">
      <DubaiBoldText text={title} textSize={17} />
      <TextField
        label={(initial.someoneElse ? t.hint_full_name : t.hint_first_name) ?? ''}
        caption={(initial.someoneElse ? t.hint_full_name : t.hint_first_name) ?? ''}
        value={fields.firstName}
        onChangeText={set('firstName')}
        maxLength={120}
        error={errors.firstName}
        testID="recipient-first-name"
      />
      {initial.someoneElse ? null : (
        <TextField
          label={t.hint_last_name ?? ''}
          caption={t.hint_last_name ?? ''}
          value={fields.lastName}
          onChangeText={set('lastName')}
          maxLength={120}
          testID="recipient-last-name"
        />
      )}
      <TextField
        ref={mobile}
        label={t.hint_mobile_no ?? ''}
        caption={t.hint_mobile_no ?? ''}
        value={fields.mobileNumber}
        onChangeText={(text) => set('mobileNumber')(text.replace(/\D/g, ''))}
        maxLength={recipientMobileMaxLength(country)}
        keyboardType="phone-pad"
        leading={<DubaiMediumText text={prefix} size={14} />}
        error={errors.mobileNumber}
        inputAccessoryViewID={keyboardAccessory.available ? ACCESSORY : undefined}
        testID="recipient-mobile"
      />
      <TextField
        label={t.hint_email ?? ''}
        caption={t.hint_email ?? ''}
        value={fields.email}
        editable={false}
        keyboardType="email-address"
        style={styles.readOnly}
        testID="recipient-email"
      />
      {initial.home ? (
        <>
          <TextField
            label={t.hint_city ?? ''}
            caption={t.hint_city ?? ''}
            value={order.deliveryAddress?.city?.name ?? ''}
            editable={false}
            style={styles.readOnly}
            testID="recipient-city"
          />
          <TextField
            label={t.shipping_address_hint_district ?? ''}
            caption={t.shipping_address_hint_district ?? ''}
            value={order.deliveryAddress?.area?.name ?? ''}
            editable={false}
            style={styles.readOnly}
            testID="recipient-district"
          />
          <TextField
            label={
              (country?.toUpperCase() === 'SA'
                ? t.shipping_address_hint_address
                : t.shipping_address_hint_except_sa) ?? ''
            }
            caption={
              (country?.toUpperCase() === 'SA'
                ? t.shipping_address_hint_address
                : t.shipping_address_hint_except_sa) ?? ''
            }
            value={fields.addressLine}
            onChangeText={set('addressLine')}
            maxLength={240}
            returnKeyType="next"
            error={errors.addressLine}
            testID="recipient-address"
          />
        </>
      ) : null}
      <OrderButton
        text={t.order_confirm_changes_button}
        textSize={18}
        onPress={() => void confirm()}
        style={styles.confirm}
        testID="recipient-confirm"
      />
      {keyboardAccessory.available ? (
        <keyboardAccessory.Bar nativeID={ACCESSORY}>
          <Pressable style={styles.bar} onPress={() => mobile.current?.blur()}>
            <Pressable role="button" style={styles.barButton} onPress={() => mobile.current?.blur()}>
              <DubaiMediumText text={t.button_done} size={17} />
            </Pressable>
          </Pressable>
        </keyboardAccessory.Bar>
      ) : null}
    </DirectionRoot>
  );
}

/**
 * `flexGrow: 0` with an automatic basis keeps the form at the height of its content, so it can
 * stand in place of a block on the page. `barButton` keeps the Done target at the minimum touch
 * height.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  readOnly: { backgroundColor: '#F2F4F5' },
  confirm: { width: '50%', alignSelf: 'flex-start' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#F2F5F7' },
  barButton: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
