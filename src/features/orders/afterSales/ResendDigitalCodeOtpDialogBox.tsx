/*
 * Asks for the password that confirms a resend of digital codes, then shows the success dialog.
 * The typed code and the visibility of the resend link live in a shared object outside the
 * component, while the validation error is local. Verify checks the code on the device first, then
 * sends it, and closes this dialog only when it is accepted. Because the shared object outlives
 * the dialog, the code is cleared both on opening and on closing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { DirectionRoot, useDirection, useTexts } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiMediumText } from '@/ui/text';
import { Validation } from '@/ui/validation';

import { OrderButton } from '../components/OrderButton';
import {
  confirmDigitalCodes,
  digitalCodeDialog,
  resendDigitalCodePassword,
  verificationHeading,
} from '../logic/digitalCodes';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import { showDigitalCodeSuccess } from './ResendDigitalCodeOtpSuccessDialogBox';
import { dialogCard } from './dialogCard';

export interface ResendDigitalCodeOtpDialogBoxProps {
  bloc: OrderDetailBloc;
  order: Order;
  /**
   * Names the entry whose codes are resent; the confirmation and the new password request both
   * receive it.
   */
  entryNumber: number;
}

/**
 * The password of a digital-code resend: where it went, its field (digits only, at most six), the
 * link that sends it again by text message while the app offers it, and Verify; a cross closes it.
 */
export function ResendDigitalCodeOtpDialogBox({
  bloc,
  order,
  entryNumber,
}: ResendDigitalCodeOtpDialogBoxProps) {
  const texts = useTexts();
  const direction = useDirection();
  const route = useDialogRoute();
  // The selector builds a new object on each call, so the comparison goes field by field.
  // Comparing by identity would treat every notification as a change, even when neither value
  // differs.
  const { otp, resendLinkShown } = useListenable(
    digitalCodeDialog,
    (d) => ({ otp: d.otp, resendLinkShown: d.resendLinkShown }),
    (a, b) => a.otp === b.otp && a.resendLinkShown === b.resendLinkShown,
  );
  const [error, setError] = useState<string | undefined>();
  // Clears the code on mount, so nothing left in the shared object shows in the field, and again
  // on unmount, which also covers closing by the cross or by a tap outside.
  useEffect(() => {
    digitalCodeDialog.setOtp('');
    return () => digitalCodeDialog.setOtp('');
  }, []);
  const message = texts.payment_otp_error_message ?? '';
  // Runs in a fixed order: check, send, close, show success. Each failed stage stops the ones
  // after it.
  const verify = async () => {
    // An empty field and a non-digit get the same message. "12a4" is refused and "1234" passes; no
    // minimum length is checked here, so a short code still goes on to the confirmation.
    const refused = Validation.validateInput(
      otp,
      [
        ['required', true],
        ['pattern', '^\\d+$'],
      ],
      {
        required: message,
        pattern: message,
      },
    );
    // Also removes the message of an earlier try when the code passes, since the field expects
    // undefined for no error.
    setError(refused ?? undefined);
    if (refused) return;
    // A refusal leaves the dialog open with the code still in the field, ready to be corrected.
    if (!(await confirmDigitalCodes(bloc, order, entryNumber, otp))) return;
    // Closes before the success dialog opens, so the two are not stacked.
    route.close();
    void showDigitalCodeSuccess({ bloc, order });
  };
  const heading = verificationHeading(
    texts.my_profile_verification_no ?? '',
    order.userInfo?.countryCallingCode,
    order.mobileNumber,
    direction,
  );
  // The field stores the text as typed, limited to six characters; digits are enforced by
  // `verify`, because a number pad doesn't stop pasted text. The resend link leaves the typed code
  // alone on its own press.
  return (
    <DirectionRoot style={[dialogCard.card, dialogCard.withClose, styles.rounder]} testID="digital-code-otp">
      <View style={styles.close}>
        <IconButton name="close" onPress={() => route.close()} size={30} testID="digital-code-otp-close">
          <AppIcon name="ic_cross" size={30} />
        </IconButton>
      </View>
      <DialogTitle>
        <DubaiMediumText
          text={heading}
          size={18}
          fontWeight={800}
          color={0xff000000}
          testID="digital-code-otp-heading"
        />
      </DialogTitle>
      <TextField
        label={texts.payment_otp_enter_verification ?? ''}
        placeholder={texts.payment_otp_enter_verification ?? ''}
        value={otp}
        onChangeText={(text) => digitalCodeDialog.setOtp(text)}
        keyboardType="number-pad"
        maxLength={6}
        error={error}
        testID="digital-code-otp-field"
      />
      {resendLinkShown ? (
        <Pressable
          role="link"
          onPress={() => void resendDigitalCodePassword(bloc, order, entryNumber)}
          style={styles.link}
          testID="digital-code-otp-resend"
        >
          <DubaiMediumText text={texts.payment_otp_resend} size={14} color={0xff0066a5} />
        </Pressable>
      ) : null}
      <OrderButton
        text={texts.payment_verify_txt}
        onPress={() => void verify()}
        testID="digital-code-otp-verify"
      />
    </DirectionRoot>
  );
}

/** Opens the password dialog (a tap outside closes it); resolves once it is closed. */
export async function showDigitalCodeOtpDialog(props: ResendDigitalCodeOtpDialogBoxProps): Promise<void> {
  await openDialog(<ResendDigitalCodeOtpDialogBox {...props} />, { barrierDismissible: true });
}

/**
 * `rounder` comes last in the card's style array, so its radius wins over one set by the shared
 * card styles.
 */
const styles = StyleSheet.create({
  rounder: { borderRadius: 16 },
  close: { alignSelf: 'flex-end' },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
});
