/*
 * Collects one contact entry for an unavailable product and registers a back-in-stock alert with
 * it. A press, or the keyboard's done key, validates the text first and sends a request only if
 * the product is still unavailable. The answer then ends in the parent's callback, an error under
 * the field or a failure dialog. The form keeps just the text and the error; showing the success
 * box in its place is left to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { useScreenScope } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { StockNotifyAlert } from '@/models/product/StockNotifyAlert';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { checkNotifyEntry } from './notifyMeRules';

/** Whether the product may still be asked about: coming soon, or out of stock. */
function stillUnavailable(product: ProductDetailsBasic, forComingSoon: boolean): boolean {
  if (forComingSoon) return product.isComingSoon === true;
  // Only a level of exactly 0 counts as out of stock; a product without stock data gives undefined
  // and so false.
  return product.stock?.stockLevel === 0;
}

/**
 * The notify-me form: an e-mail address or a mobile number, checked for the configured country,
 * then a back-in-stock alert for the product in its city. Success is the section's to show; a
 * refused alert and a failed request say so under the field and in a dialog.
 */
export function EmailNotifyMeButtonWidget({
  product,
  labels,
  forComingSoon,
  onSuccess,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  forComingSoon: boolean;
  onSuccess: () => void;
}) {
  const texts = useTexts();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  // An answer after the widget has gone changes nothing.
  const scope = useScreenScope();

  const send = async (isEmail: boolean) => {
    // Exactly one of the two contact arguments is filled: a mobile number goes third with an empty
    // fourth, an e-mail address the other way round.
    const outcome = await StockNotifyAlert.sendStockAlertNotification(
      product.code ?? '',
      product.defaultCityStore?.code ?? '',
      isEmail ? '' : text,
      isEmail ? text : '',
      scope,
    );
    // Stands before all the branches, because the parent's callback and the failure dialog reach
    // beyond this widget and would still act after it has gone.
    if (scope.ended) return;
    // 1 means registered and 0 already registered; any other outcome is a failure, whose text goes
    // to the dialog.
    if (outcome === 1) onSuccess();
    else if (outcome === 0)
      setError(
        isEmail
          ? texts.pdp_notify_me_email_already_registered
          : texts.pdp_notify_me_mobile_already_registered,
      );
    else showFailureAlert(failureText(outcome));
  };

  const press = () => {
    const verdict = checkNotifyEntry(text, currentConfig()?.countryISO, texts);
    if (!verdict.ok) {
      setError(verdict.error);
      return;
    }
    // Removes the message of an earlier try, so it does not stay under the field while the new
    // request is out.
    setError(undefined);
    // Checked at the press, not when the form was drawn, since the product may have changed in
    // between; if it is available by then, nothing is sent.
    if (stillUnavailable(product, forComingSoon)) void send(verdict.isEmail);
  };

  // With no label the hint is empty: the field's label then joins the two built-in texts, such as
  // "Email / Mobile", and the placeholder stays blank.
  const hint = labels?.getValue('norva.emailmobilenumber') ?? '';
  return (
    <View style={styles.form} testID="notify-me-form">
      <DubaiRegularText text={texts.pdp_coming_soon_notify_me_message} textSize={12} />
      <View style={styles.gap} />
      <TextField
        label={hint !== '' ? hint : `${texts.hint_email ?? ''} / ${texts.hint_mobile_no ?? ''}`}
        placeholder={hint}
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Emptying the field clears the error; other typing leaves it until the next valid
          // press.
          if (t === '') setError(undefined);
        }}
        error={error}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        autoComplete="email"
        onSubmitEditing={press}
        testID="notify-me-entry"
      />
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={press} style={styles.button} testID="notify-me-button">
        <DubaiBoldText
          text={texts.pdp_notify_me_button_title}
          textSize={16}
          fontWeight={700}
          textColor={0xffffffff}
        />
      </Pressable>
    </View>
  );
}

/** The box that replaces the form once the alert is registered. */
export function NotifyMeSuccessMessageWidget() {
  const texts = useTexts();
  return (
    <View style={styles.successOuter} testID="notify-me-success">
      <View style={styles.success}>
        <DubaiBoldText text={texts.notify_price_drop_Sucuss_title} textSize={16} fontWeight={700} />
        <DubaiRegularText text={texts.pdp_notify_me_success_message1} textSize={16} />
      </View>
    </View>
  );
}

/**
 * The button's height is a minimum, so a longer or enlarged title can grow it. Form and success
 * box share a side padding of 16, which keeps the edges in place when one replaces the other.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 10 },
  gap: { height: 8 },
  button: {
    minHeight: 48,
    borderRadius: 30,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successOuter: { paddingHorizontal: 16 },
  success: {
    borderRadius: 8,
    backgroundColor: '#F3F9FC',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    padding: 16,
    gap: 4,
  },
});
