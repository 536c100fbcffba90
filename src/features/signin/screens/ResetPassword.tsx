/*
 * Lets a signed-in customer set a new password, with messages from two sources. Until the first
 * press nothing is reported; from then on the field rules are run again at each redraw, and
 * `pageErrors` keeps what the last press found as a second choice. A valid press goes on to
 * `fetchToken`, and only a true answer leads to the confirmation dialog and then to the closing of
 * the page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { openDialog, ShowDialogBox } from '@/ui/dialogs';
import { PasswordField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import {
  fetchToken,
  passwordPageErrors,
  validateConfirmation,
  validateNewPassword,
  type PasswordPageErrors,
} from '../resetpassword';

/**
 * ARGB, opacity first. It colours the captions above the fields; the fields get their messages
 * through `error`.
 */
const ERROR_COLOUR = 0xffef7e2c;
const GREY = 0xff53616a;

/**
 * The change-password page: the new password and its confirmation, the tips, and the button that
 * sends them; a change made shows its confirmation, then the page closes.
 */
export function ResetPassword() {
  const texts = useTexts();
  // Missing texts become '', so the layout holds without them. The finished tip lines also serve
  // as React keys in the list below, so their texts need to differ.
  const own = {
    title: texts.reset_password_title ?? '',
    line: texts.reset_password_line ?? '',
    tipsHeading: texts.reset_password_tips_heading ?? '',
    tips: [
      texts.reset_password_tip_length,
      texts.reset_password_tip_letter,
      texts.reset_password_tip_digit,
    ].map((tip) => `• ${tip ?? ''}`),
  };
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Turned on by the first press and never off again. It keeps an untouched form free of messages,
  // then lets them follow the typing.
  const [validated, setValidated] = useState(false);
  // A record of the last press, not of the present text: typing does not change it, the next press
  // does.
  const [pageErrors, setPageErrors] = useState<PasswordPageErrors>({
    newPasswordError: null,
    confirmPasswordError: null,
  });
  useEffect(() => {
    void WebEngageEvents.trackScreen('ChangePasswordViewController');
  }, []);

  // Null before the first press, whatever is typed. Afterwards each keystroke redraws the page and
  // so runs the rules again.
  const newMessage = validated ? validateNewPassword(newPassword, texts) : null;
  const confirmMessage = validated ? validateConfirmation(confirmation, newPassword, texts) : null;
  // Worked out without regard to `validated`, so the button takes its active colour as soon as
  // both fields pass, even before a press.
  const valid =
    validateNewPassword(newPassword, texts) === null &&
    validateConfirmation(confirmation, newPassword, texts) === null;

  // Belongs to this screen and is given to the request; an aborted request makes `fetchToken`
  // return false without an alert.
  const scope = useScreenScope();
  const press = async () => {
    // Set before the check, since a press with invalid input has to bring out the messages.
    setValidated(true);
    if (!valid) {
      // With 'abcdef' and 'abcdeg' the new password is long enough, so its page message is null,
      // and the confirmation's is "does not match". The missing digit is reported by the field
      // rule, not here.
      setPageErrors(passwordPageErrors(newPassword, confirmation, texts));
      return;
    }
    // Clears what an earlier invalid press left; otherwise its messages and caption colours would
    // stay during the request.
    setPageErrors({ newPasswordError: null, confirmPasswordError: null });
    Keyboard.dismiss();
    // False leaves the page open with both fields as typed. Where a failure is to be shown,
    // `fetchToken` has already done it.
    if (!(await fetchToken(newPassword, confirmation, scope))) return;
    // Waiting for the dialog keeps the page beneath it until the customer has dismissed it;
    // popping at once could take away the wrong layer.
    await openDialog(
      <ShowDialogBox
        title={texts.edit_account_details_title_success ?? ''}
        message={texts.edit_account_details_change_password_success_msg ?? ''}
        buttonText={texts.button_ok ?? ''}
      />,
    );
    pages().pop();
  };

  // The rule's live message wins and the last press's fills in when there is none. The final
  // undefined turns null into the field's "no error".
  const newError = newMessage ?? pageErrors.newPasswordError ?? undefined;
  const confirmError = confirmMessage ?? pageErrors.confirmPasswordError ?? undefined;
  // The captions take their colour from `pageErrors` alone, so they change at a press and not
  // while typing. The button stays pressable in its inactive look, because pressing it is what
  // reveals the messages.
  return (
    <DirectionRoot style={styles.page} testID="reset-password">
      <AppBarLocal titleText={own.title} />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View role="heading">
            <DubaiBoldText text={own.title} textSize={20} fontWeight={700} />
          </View>
          <DubaiRegularText text={own.line} textSize={14} />
          <DubaiMediumText
            text={texts.hint_password ?? ''}
            size={14}
            color={pageErrors.newPasswordError ? ERROR_COLOUR : GREY}
            testID="reset-new-caption"
          />
          <PasswordField
            label={texts.hint_password ?? ''}
            placeholder={texts.hint_password ?? ''}
            autoComplete="new-password"
            returnKeyType="next"
            value={newPassword}
            onChangeText={setNewPassword}
            error={newError}
            testID="reset-new-password"
          />
          <DubaiMediumText
            text={texts.edit_account_details_hint_conf_new_password ?? ''}
            size={14}
            color={pageErrors.confirmPasswordError ? ERROR_COLOUR : GREY}
            testID="reset-confirm-caption"
          />
          <PasswordField
            label={texts.edit_account_details_hint_conf_new_password ?? ''}
            placeholder={texts.hint_confirm_pwd ?? ''}
            autoComplete="new-password"
            returnKeyType="done"
            value={confirmation}
            onChangeText={setConfirmation}
            error={confirmError}
            testID="reset-confirm-password"
          />
          <View style={styles.tips} testID="reset-tips">
            <DubaiBoldText text={own.tipsHeading} textSize={14} />
            {own.tips.map((tip) => (
              <DubaiRegularText key={tip} text={tip} textSize={13} />
            ))}
          </View>
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void press()}
          style={[styles.button, valid ? styles.active : styles.inactive]}
          testID="reset-submit"
        >
          <DubaiMediumText
            text={texts.edit_account_details_button_reset_password ?? ''}
            size={16}
            color={valid ? 0xffffffff : 0xff53616a}
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

/**
 * `active` and `inactive` differ in background only and are laid over `button`, so the size stays
 * the same as the form becomes valid. The button's bar stands outside the scroll view and stays in
 * sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 10, paddingBottom: 88 },
  tips: { gap: 4, marginTop: 8 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#DBE3E8' },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  active: { backgroundColor: '#0018EA' },
  inactive: { backgroundColor: '#DBE3E8' },
});
