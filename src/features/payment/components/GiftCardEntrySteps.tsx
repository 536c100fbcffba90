/*
 * Draws the entry form of the chosen physical gift card, one step at a time. The step is computed
 * by giftCardStep from the page's provider, and the switch turns it into a title, one field and a
 * button. Typed text passes through the field's filter into a controller held by the page, where
 * the flow functions called by the buttons can find it. Errors travel back as fields of the page,
 * and a change in one redraws the form. Submitting from the keyboard and the Done bar both run
 * ValidateCardField, while the step's button starts the actual redeem or verify flow.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { sameItems, useListenable } from '@/core/state';
import type { TextController } from '@/features/delivery';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { OtpTimer } from '@/ui/controls/OtpTimer';
import { DialogUtils } from '@/ui/dialogs';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { Picture } from '@/ui/images';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import {
  giftCardCallingCode,
  redeemGiftCardAmount,
  redeemGiftCardMobileAmount,
  redeemGiftCardNumber,
  resendGiftCardOtp,
  verifyGiftCardMobile,
  verifyGiftCardOtp,
} from '../modes/giftCardFlows';
import { filterAmountDigits } from '../modes/giftCardRows';
import { giftCardStep } from '../modes/giftCardSteps';
import { ValidateCardField } from '../modes/validateCardField';
import { DoneAccessoryBar, doneAccessoryProps } from './DoneAccessoryBar';

/** The digits typed (Arabic-Indic ones, as an Arabic keyboard types them, read as 0-9), up to `max`. */
const digitsOnly = (text: string, max?: number) => {
  // Filtering comes before the cut, so characters the filter drops don't use up the limit. With a
  // max of 9, ten typed digits keep the first nine; without a max nothing is cut.
  const digits = filterAmountDigits(text);
  return max === undefined ? digits : digits.slice(0, max);
};

/**
 * The chosen physical kind's entry steps, one at a time: the card number (and, for "MERIT", an
 * amount), or the mobile number, the one-time password with its countdown and resend link, and the
 * amount. Each field's error shows under it; each row's information icon shows the kind's help text.
 */
export function GiftCardEntrySteps({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const texts = useTexts();
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const step = useListenable(page.provider, giftCardStep);
  // The steps redraw for the chosen kind and the fields' errors (the fields follow their texts).
  useListenable(page, shownOfSteps, sameItems);
  const kind = page.selectedGiftCard;
  // A kind whose displayMobileNoScreen is undefined gets no form, even when a step has been worked
  // out.
  if (step === 'none' || !kind || kind.displayMobileNoScreen === undefined) return null;
  // Put in capitals once, so the comparisons with 'YGG' below hold for "ygg" as well.
  const type = (page.selectedGiftCardType ?? '').toUpperCase();
  // The title is left empty, and a kind without a notification opens the dialog with empty text.
  const info = () => void DialogUtils.showDialogPopUp('', kind.notification ?? '', texts.button_ok ?? '');
  const check = () => ValidateCardField(page, mode);
  // Shared by the fields of the steps; each field adds its own controller, error, keyboard and
  // filter after the spread.
  const field = {
    info,
    check,
    infoLabel: texts.alert_title ?? '',
  };
  // Stays null for a step the switch doesn't name, which leaves the header and the Done bar alone.
  let content: ReactNode = null;
  switch (step) {
    // For 'YGG' the number is digits only, at most 13. Other kinds keep letters too and are cut at
    // 16 characters, so the keyboard type and the filter must change together.
    case 'cardNumber':
      content = (
        <Step
          title={texts.add_card_number}
          button={texts.redeem_card}
          onButton={() => void redeemGiftCardNumber(page)}
          testID="gift-card-number-step"
        >
          <EntryField
            {...field}
            controller={page.giftCardNumberController}
            hint={texts.add_card_number ?? ''}
            error={page.giftCardNumberError}
            keyboardType={type === 'YGG' ? 'number-pad' : 'default'}
            filter={(t) => (type === 'YGG' ? digitsOnly(t, 13) : t.slice(0, 16))}
            testID="gift-card-number"
          />
        </Step>
      );
      break;
    case 'cardAmount':
    // Both amount steps use the same controller and the same error field of the page. They differ
    // in the title and in the flow the button starts, so an amount entered after the card number
    // is redeemed by another call than one entered after the mobile number.
    case 'mobileAmount':
      content = (
        <Step
          title={step === 'cardAmount' ? texts.add_amount : texts.giftCard_addamount}
          button={texts.redeem_card}
          onButton={() =>
            void (step === 'cardAmount' ? redeemGiftCardAmount(page) : redeemGiftCardMobileAmount(page))
          }
          testID="gift-card-amount-step"
        >
          <EntryField
            {...field}
            controller={page.giftCardAmountController}
            hint={texts.add_amount ?? ''}
            error={page.giftCardAmountError}
            keyboardType="number-pad"
            filter={(t) => digitsOnly(t)}
            testID="gift-card-amount"
          />
        </Step>
      );
      break;
    // The calling code is drawn as a prefix and is not part of the controller's text, which holds
    // at most 9 digits.
    case 'mobile':
      content = (
        <Step
          title={texts.add_mobile_number}
          button={texts.payment_verify_txt}
          onButton={() => void verifyGiftCardMobile(page)}
          testID="gift-card-mobile-step"
        >
          <EntryField
            {...field}
            controller={page.giftCardMobileController}
            hint={texts.add_mobile_number ?? ''}
            error={page.giftCardMobileError}
            keyboardType="number-pad"
            filter={(t) => digitsOnly(t, 9)}
            prefix={`+ ${giftCardCallingCode()} | `}
            testID="gift-card-mobile"
          />
        </Step>
      );
      break;
    // The field takes up to 16 digits, and the countdown or the resend link sits below it in the
    // same step.
    case 'otp':
      content = (
        <Step
          title={texts.verification_code}
          button={texts.payment_verify_txt}
          onButton={() => verifyGiftCardOtp(page)}
          testID="gift-card-otp-step"
        >
          <EntryField
            {...field}
            controller={page.giftCardOtpController}
            hint={texts.verification_code ?? ''}
            error={page.giftCardOtpError}
            keyboardType="number-pad"
            filter={(t) => digitsOnly(t, 16)}
            testID="gift-card-otp"
          />
          <OtpWait page={page} />
        </Step>
      );
      break;
  }
  // One bar is enough: a single step is drawn at a time, and its field names the bar by the shared
  // id.
  return (
    <View style={styles.steps} testID="gift-card-steps">
      <View style={styles.header}>
        {kind.image ? (
          <Picture source={{ uri: kind.image }} style={styles.logo} resizeMode="contain" label={null} />
        ) : null}
        <DubaiBoldText text={kind.programName ?? ''} textSize={15} />
      </View>
      {content}
      <DoneAccessoryBar onDone={check} />
    </View>
  );
}

/** What the entry steps show of the page: the chosen kind and each field's error. */
const shownOfSteps = (page: CheckoutComPayment) => [
  page.selectedGiftCard,
  page.selectedGiftCardType,
  page.giftCardNumberError,
  page.giftCardMobileError,
  page.giftCardOtpError,
  page.giftCardAmountError,
];

/** The countdown before a new password may be asked for, then the resend link. */
function OtpWait({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  const seconds = useListenable(page, (p) => p.giftCardOtpSeconds);
  // Subscribes to the token for the redraw, because the timer's key below is read from the page
  // directly.
  useListenable(page, (p) => p.giftCardOtpToken);
  // The timer takes milliseconds, so 30 seconds are passed as 30000. A new token changes the key,
  // which makes React mount a new timer instead of keeping the old one's state. At 0 the resend
  // link takes this row's place, so it can't be pressed while the countdown shows.
  if (seconds > 0)
    return (
      <View style={styles.wait} testID="gift-card-otp-countdown">
        <DubaiMediumText text={texts.giftCard_request_new_otp ?? ''} size={13} />
        <OtpTimer key={page.giftCardOtpToken ?? ''} remainingTime={seconds * 1000} />
      </View>
    );
  return (
    // The row is laid out from the reading side: the link sits on the right in Arabic.
    <View style={styles.resendRow}>
      <Pressable
        role="button"
        onPress={() => void resendGiftCardOtp(page)}
        style={styles.target}
        testID="gift-card-otp-resend"
      >
        <DubaiMediumText text={texts.resend_code ?? ''} size={14} color={0xff0066a5} />
      </Pressable>
    </View>
  );
}

/**
 * The frame common to the steps: title, field and button. Missing texts become empty strings, and
 * the button's test id is derived, so "gift-card-otp-step" gives "gift-card-otp-step-button".
 */
function Step({
  title,
  button,
  onButton,
  children,
  testID,
}: {
  title: string | undefined;
  button: string | undefined;
  onButton: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.step} testID={testID}>
      <DubaiMediumText text={title ?? ''} size={14} />
      {children}
      <Pressable role="button" onPress={onButton} style={styles.button} testID={`${testID}-button`}>
        <DubaiBoldText text={button ?? ''} textSize={15} textColor={0xffffffff} />
      </Pressable>
    </View>
  );
}

function EntryField({
  controller,
  hint,
  error,
  keyboardType,
  filter,
  prefix,
  info,
  infoLabel,
  check,
  testID,
}: {
  /**
   * Owned by the page rather than the field, so the text outlives the field when the step changes.
   */
  controller: TextController;
  hint: string;
  error: string | undefined;
  keyboardType: KeyboardTypeOptions;
  /**
   * Receives the field's whole text at each change, not just the new character, and returns the
   * whole text to store.
   */
  filter: (text: string) => string;
  prefix?: string;
  info: () => void;
  infoLabel: string;
  /**
   * Run when the keyboard's submit key is pressed; it is the same check the Done bar runs.
   */
  check: () => void;
  testID: string;
}) {
  const value = useListenable(controller).text;
  // The field is controlled: the filtered text is stored in the controller and comes back as the
  // value, so a rejected character doesn't remain. A tenth digit in the mobile field, for
  // instance, leaves the stored nine unchanged. The accessory props are empty where the platform
  // has no keyboard bar, and the prefix is drawn only when one is given.
  return (
    <TextField
      label={hint}
      placeholder={hint}
      value={value}
      onChangeText={(typed) => controller.set(filter(typed))}
      onSubmitEditing={check}
      keyboardType={keyboardType}
      autoCorrect={false}
      autoComplete="off"
      contextMenuHidden
      selectTextOnFocus={false}
      {...doneAccessoryProps()}
      error={error}
      leading={prefix ? <DubaiMediumText text={prefix} size={14} testID={`${testID}-prefix`} /> : undefined}
      trailing={
        <Pressable
          role="button"
          aria-label={infoLabel}
          onPress={info}
          style={styles.target}
          testID={`${testID}-info`}
        >
          <PaymentIcon name="info" size={18} />
        </Pressable>
      }
      testID={testID}
    />
  );
}

/**
 * Links and icons get a box of at least 44 by 44, so the 18-point information icon has a larger
 * area to tap.
 */
const styles = StyleSheet.create({
  steps: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 80, height: 32 },
  step: { gap: 8 },
  wait: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
