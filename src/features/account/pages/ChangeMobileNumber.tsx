/*
 * Lets a customer replace their mobile number and hands the new one to the opener. The typed
 * digits are checked against the configured country's rules and sent with the e-mail; the answer
 * leads either through the one-time-password page or straight on, and both paths meet in one
 * closing step that shows the success dialog, pops the page and reports the number. A request
 * scope ends with the page, and a flag records that the outcome is already settled, so that
 * unmounting reports undefined only when nothing else was.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { OTPValidationForOrder } from '@/features/payment';
import { CALLING_CODES } from '@/features/signin';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { updateContactDetails } from '@/models/user/accountRequests';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import {
  DialogTitle,
  openDialog,
  SuccessDialogCard,
  successDialogButton,
  useDialogRoute,
} from '@/ui/dialogs';
import { mobileNumberMaxLengthFor } from '@/ui/format/countryFormats';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { mobileNumberValidation, Validation } from '@/ui/validation';

export interface ChangeMobileNumberProps {
  /** The customer's e-mail (the record's display uid); shown, never edited. */
  email: string;
  /** The current mobile number, without calling code. */
  mobileNumber: string;
  /** Told the new number when the page closes after a change; undefined when it closes otherwise. */
  onResult?: (mobileNumber: string | undefined) => void;
}

/** The new number's error by the configured country's rules; undefined when valid (any number outside the four). */
export function validateMobileNumber(text: string, texts: LangModel): string | undefined {
  const { rules, messages } = mobileNumberValidation(currentConfig()?.countryISO, texts);
  // A valid number has to come out as undefined, since the page's confirm step compares with
  // undefined strictly; the fallback turns a null result into that.
  return Validation.validateInput(text, rules, messages) ?? undefined;
}

/** The number's fixed start: "+", the configured country's calling code and "| " (empty outside the four). */
export function mobilePrefixText(countryIso: string | undefined): string {
  // The lookup is by upper-case code, so "sa" and "SA" find the same entry, and a missing country
  // becomes the empty key.
  const code = CALLING_CODES[(countryIso ?? '').toUpperCase()];
  // With a calling code of 966 the result is "+966| ". It is only drawn in front of the field and
  // never becomes part of the number that is sent.
  return code === undefined ? '' : `+${code}| `;
}

/** The success dialog: the number was changed. Any way it closes counts as its OK. */
function MobileNumberSuccessDialogBox() {
  const texts = useTexts();
  // The OK button closes through this route, which settles the promise that the page's closing
  // step awaits.
  const route = useDialogRoute();
  return (
    <SuccessDialogCard testID="mobile-success-dialog">
      <DialogTitle>
        <DubaiBoldText
          text={texts.edit_account_details_title_success ?? ''}
          textSize={18}
          textAlign="center"
        />
      </DialogTitle>
      <DubaiRegularText
        text={currentConfig()?.order_detail_number_update ?? ''}
        textSize={14}
        textAlign="center"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => route.close()}
        style={styles.ok}
        testID="mobile-success-ok"
      >
        <DubaiMediumText text={texts.button_ok ?? ''} size={16} color={0xff0065a4} />
      </Pressable>
    </SuccessDialogCard>
  );
}

/**
 * The mobile-number change: the new number by the configured country's rules, sent to the back
 * end, which sends it a code (the one-time-password screen confirms it) or changes it at once;
 * the success dialog then closes the page with the new number.
 */
export function ChangeMobileNumber({ email, mobileNumber, onResult }: ChangeMobileNumberProps) {
  const texts = useTexts();
  const country = currentConfig()?.countryISO;
  // Starts from the number passed in and is the page's own from then on; a later change of the
  // prop does not overwrite what the customer typed.
  const [number, setNumber] = useState(mobileNumber);
  const [error, setError] = useState<string | undefined>();
  // Created in the state initialiser, so that one scope lasts for the whole life of the page
  // instead of a new one on each render.
  const [scope] = useState(() => new RequestScope());
  // A ref and not state, because the unmount cleanup must read the value of that moment and
  // changing it needs no render.
  const reported = useRef(false);
  const report = useRef(onResult);
  // Runs after every render to keep the newest callback at hand. The unmount cleanup below can
  // then call it without listing it as a dependency, which would run the cleanup whenever the
  // opener passes a new function.
  useEffect(() => {
    report.current = onResult;
  });
  // Only the cleanup matters here: it ends the scope of a request still running and, if no change
  // was reported, tells the opener undefined.
  useEffect(
    () => () => {
      scope.end();
      if (!reported.current) report.current?.(undefined);
    },
    [scope],
  );

  // The shared end of both paths. The dialog is awaited first, so the page stays beneath it until
  // it closes, by its button or by a tap on the barrier.
  const succeeded = async (changed: string) => {
    await openDialog(<MobileNumberSuccessDialogBox />, { barrierDismissible: true });
    // Set before the pop, because the pop unmounts the page and its cleanup would otherwise report
    // undefined as well as the new number.
    reported.current = true;
    pages().pop();
    report.current?.(changed);
  };
  const confirm = async () => {
    const found = validateMobileNumber(number, texts);
    // Set even when nothing was found, which clears the message of an earlier attempt.
    setError(found);
    if (found !== undefined) return;
    Keyboard.dismiss();
    const answer = await updateContactDetails(email, number, scope);
    if (!answer.ok) {
      // An aborted request stays silent, as the customer has not met a failure; other failures are
      // shown and leave the page open with the typed number for another try.
      if (!answer.aborted) showFailureAlert(failureText(answer));
      return;
    }
    if (answer.otpStatus === 'SUCCESS') {
      pages().push(
        OTPValidationForOrder,
        {
          profileEmailAddress: email,
          profileMobileNumber: number,
          isComingFromProfilePage: true,
          // The confirmed number comes from the password page as its argument, and the closing
          // step is started without waiting for it.
          onProfileNumberUpdated: (changed: string) => void succeeded(changed),
        },
        { root: true, name: 'OTPValidationForOrder' },
      );
    } else if (answer.otpStatus === 'BYPASSED') await succeeded(number);
  };

  // The number field drops everything but the digits 0 to 9 while typing, so "50 123-4567" is
  // stored as "501234567". The e-mail is shown in a field that cannot be edited, yet it is sent
  // along with the number.
  return (
    <DirectionRoot style={styles.page} testID="change-mobile-page">
      <AppBarLocal titleText={(texts.my_profile_contact_details ?? '').toUpperCase()} />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <TextField
              caption={texts.hint_email ?? ''}
              label={texts.hint_email ?? ''}
              value={email}
              editable={false}
              keyboardType="email-address"
              testID="change-mobile-email"
            />
            <TextField
              caption={texts.hint_mobile_no_reg ?? ''}
              label={texts.hint_mobile_no_reg ?? ''}
              value={number}
              onChangeText={(t) => setNumber(t.replace(/\D/g, ''))}
              error={error}
              maxLength={mobileNumberMaxLengthFor(country)}
              keyboardType="phone-pad"
              leading={
                <DubaiBoldText text={mobilePrefixText(country)} textSize={14} testID="change-mobile-prefix" />
              }
              testID="change-mobile-number"
            />
          </View>
          <View style={styles.card}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void confirm()}
              style={styles.button}
              testID="change-mobile-confirm"
            >
              <DubaiMediumText text={texts.my_profile_confirm_details ?? ''} size={16} color={0xffffffff} />
            </Pressable>
          </View>
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
    </DirectionRoot>
  );
}

/**
 * The page style sits on three nested containers; each needs the flex of 1 to pass the full height
 * down to the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 24,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  ok: successDialogButton,
});
