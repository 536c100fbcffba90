/*
 * Asks for an e-mail address and requests a link for it, either to reset a password or to
 * reactivate an account. A press on the send button checks the address, sends the request and
 * sorts the outcome: unclear or failed ones raise an alert and leave the page open, the others
 * open a result dialog. The link in that dialog either opens registration or goes back one page.
 * One flag, `reactivate`, selects the request, the texts and the parts of the layout for both
 * uses.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showFailureAlert } from '@/core/network/alertDialog';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { noAnswerText } from '@/core/network/noAnswer';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { MIN_TOUCH_TARGET, rowTargetStyle } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { AlertLayout, openDialog, useDialogRoute } from '@/ui/dialogs';
import { HtmlText } from '@/ui/html';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import {
  checkEmail,
  linkDialogTexts,
  linkOpensRegistration,
  requestLink,
  type EmailCheck,
  type LinkDialogTexts,
} from '../forgotpasswordscreen';
import { openWalletRegistration } from '../walletRegistration';

/**
 * Colours for the text components are numbers with the opacity in front: 0xff0065a4 is the opaque
 * #0065A4. The style sheet below takes CSS strings instead.
 */
const ERROR_COLOUR = 0xffef7e2c;
const GREY = 0xff53616a;
const LINK_BLUE = 0xff0065a4;

/** The result dialog: the title, the message, one link at the end side. */
function LinkResultDialog({ texts }: { texts: LinkDialogTexts }) {
  // Gives the dialog a handle on itself, so its link can close it with true, the value `send`
  // waits for.
  const route = useDialogRoute();
  return (
    <AlertLayout
      title={<DubaiMediumText text={texts.title} size={16} />}
      content={<DubaiRegularText text={texts.message} textSize={16} />}
      actions={
        <Pressable
          accessibilityRole="button"
          onPress={() => route.close(true)}
          style={styles.dialogLink}
          testID="link-dialog-action"
        >
          <DubaiMediumText text={texts.link} size={16} color={LINK_BLUE} />
        </Pressable>
      }
    />
  );
}

/**
 * The forgotten-password page (`reactivate` false, with the sign-in page's label set when given)
 * and the reactivation page: an e-mail (`email` to begin with), the send button and the result
 * dialog, which leads back to sign-in on success and to registration otherwise. `onLinkSent` hears
 * of a reactivation link sent.
 */
export function LinkRequestPage({
  reactivate,
  labels,
  email: initialEmail,
  onLinkSent,
}: {
  reactivate: boolean;
  /**
   * Read only when `reactivate` is false; the built-in text is handed along as the fallback for
   * each key.
   */
  labels?: LocalizedModel;
  /**
   * Taken once as the starting value: a later change of this prop does not replace what is in the
   * field.
   */
  email?: string;
  /**
   * Called only for a link known to be sent, so not after an outcome of 'maybeSent', and not from
   * the forgotten-password page.
   */
  onLinkSent?: () => void;
}) {
  const texts = useTexts();
  const [email, setEmail] = useState(initialEmail ?? '');
  // Both flags start false, so the page opens without an error. They change only on a press of the
  // send button; an error therefore stays while the address is being corrected, until the next
  // press.
  const [check, setCheck] = useState<EmailCheck>({ isEmailEmpty: false, isEmailInvalid: false });
  // The reactivation page shows the built-in texts only.
  const label = (key: string, fallback: string | undefined) =>
    reactivate ? (fallback ?? '') : labelOr(labels, key, fallback ?? '');

  // Handed to `requestLink` to tie the request to this screen; an outcome of 'aborted' is then
  // dropped without a word in `send`.
  const scope = useScreenScope();
  const send = async () => {
    // The local result is used for the decision below because `check` keeps its old value until
    // the next render.
    const found = checkEmail(email);
    setCheck(found);
    if (found.isEmailEmpty || found.isEmailInvalid) return;
    // Runs only once the address has passed, so after an error the keyboard stays up for the
    // correction.
    Keyboard.dismiss();
    const outcome = await requestLink(email, reactivate, scope);
    // The request may have reached the back end although no answer came. The text points to the
    // inbox, since calling it a failure could lead to a second request for a link already on its
    // way.
    if (outcome.kind === 'maybeSent') {
      showFailureAlert(mayHaveHappenedText('inbox'));
      return;
    }
    // Here the exchange itself tells why there is no answer, and the text follows from it: the
    // connection's own text for 'noConnection', the message carried along for 'noSession'.
    if (outcome.kind === 'noAnswer') {
      // Returns before any alert: a request that was called off needs no message.
      if (outcome.exchange.kind === 'aborted') return;
      showFailureAlert(
        outcome.exchange.kind === 'noConnection'
          ? noAnswerText(outcome.exchange.noAnswer)
          : outcome.exchange.kind === 'noSession'
            ? outcome.exchange.message
            : '',
      );
      return;
    }
    // The back end failed or could not be read: nothing is known, the page stays to try again.
    if (outcome.kind === 'failed') {
      showFailureAlert('');
      return;
    }
    // Comes before the dialog opens, so the caller hears of the link even when the dialog is
    // dismissed by a tap outside.
    if (outcome.kind === 'sent' && reactivate) onLinkSent?.();
    // Outcomes other than 'sent' that get this far share the texts for a link not sent, because
    // the first argument is then false.
    const dialog = linkDialogTexts(outcome.kind === 'sent', reactivate, texts);
    // A tap outside or Back closes the dialog and leaves the page as it is.
    const chosen = await openDialog<boolean>(<LinkResultDialog texts={dialog} />, {
      barrierDismissible: true,
      label: dialog.title,
    });
    // Only the dialog's own link closes it with true; every other way out ends here without
    // navigation.
    if (chosen !== true) return;
    // The destination is decided from the link's wording, so this check must get the same `texts`
    // that built the dialog. In another language the wording might not match and the customer
    // would land on the wrong page.
    if (linkOpensRegistration(dialog.link, texts)) openWalletRegistration();
    else pages().pop();
  };

  // Colours the caption above the field, while `error` below carries the wording; both come from
  // the same check and so appear and vanish together.
  const flagged = check.isEmailEmpty || check.isEmailInvalid;
  // The empty case is tested first, so an address flagged both ways would show only the message
  // for a missing one.
  const error = check.isEmailEmpty
    ? label('forgottenPwd.email.placeholder', texts.registration_error_empty_email)
    : check.isEmailInvalid
      ? label('forgottenPwd.email.invalid', texts.notify_error_invalid_email)
      : undefined;
  // On the reactivation page this text appears twice, in the app bar and as the heading. The
  // forgotten-password page has it in the bar only and takes its heading from the description
  // label.
  const title = reactivate
    ? (texts.reactivate_account_txt ?? '')
    : label('login.link.forgottenPwd', texts.forgot_password_txt);

  // The send button sits below the scroll view, not in it, so it stays in view while the content
  // scrolls. Taps are handled while the keyboard is open, so a control in the scrolled part reacts
  // to the first touch.
  return (
    <DirectionRoot style={styles.page} testID={reactivate ? 'reactivate-account-page' : 'forgot-password'}>
      <AppBarLocal titleText={title} />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {reactivate ? (
            <View role="heading">
              <DubaiBoldText text={title} textSize={20} fontWeight={700} />
            </View>
          ) : (
            <>
              <View style={styles.description} role="heading">
                <HtmlText
                  html={`<b>${label('forgottenPwd.description', texts.forgot_new_password_txt)}</b>`}
                  size={20}
                />
              </View>
              <DubaiRegularText
                text={label('forgottenPwd.info', texts.forgot_link_to_reset_password_txt)}
                textSize={14}
              />
            </>
          )}
          <View style={styles.field}>
            <DubaiRegularText
              text={label('login.email', texts.hint_email)}
              textSize={12}
              textColor={flagged ? ERROR_COLOUR : GREY}
              testID="link-email-caption"
            />
            <TextField
              label={
                reactivate
                  ? (texts.provide_email ?? '')
                  : label('forgottenPwd.email.empty', 'You need to provide an email address')
              }
              placeholder={label('login.email', texts.hint_email)}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              error={error}
              testID="link-email"
            />
          </View>
        </ScrollView>
        {reactivate ? null : <KustomerChatIconWidget />}
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void send()}
          testID="link-send"
        >
          <DubaiMediumText
            text={label('forgottenPwd.submit', texts.forgot_send_me_link_txt)}
            size={16}
            color={0xffffffff}
          />
        </Pressable>
        {reactivate ? null : (
          <View style={styles.remember}>
            <DubaiRegularText
              text={label('forgottenPwd.remember', texts.forgot_remember_password_txt)}
              textSize={14}
            />
            <Pressable role="link" onPress={() => pages().pop()} style={styles.signIn} testID="link-sign-in">
              <DubaiBoldText
                text={label('login.submit', texts.button_signin)}
                textSize={14}
                textColor={LINK_BLUE}
              />
            </Pressable>
          </View>
        )}
      </View>
    </DirectionRoot>
  );
}

/**
 * `page` serves the root, the middle area and the scroll view alike: each must have flex 1 for the
 * middle to fill the height that the app bar and the bottom block leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  description: { minHeight: 60, justifyContent: 'center' },
  field: { gap: 6 },
  bottom: { padding: 16, gap: 8, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#DBE3E8' },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 24,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  remember: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  signIn: { ...rowTargetStyle(24), justifyContent: 'center' },
  dialogLink: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
