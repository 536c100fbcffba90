import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import type { OrderDetailBloc } from '@/features/orders';
import { DirectionRoot, useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { Order } from '@/models/order/Order';
import { confirmContactDetails, updateContactDetails } from '@/models/user/accountRequests';
import { AppBarLocal } from '@/ui/appbar';
import { TextField } from '@/ui/input';
import { DubaiRegularText } from '@/ui/text';

import { BottomActionButton } from '../components/BottomActionButton';
import { CancellationOtpForm } from '../components/CancellationOtpForm';
import { OtpResendLink } from '../components/OtpResendLink';
import { PaymentOtpForm } from '../components/PaymentOtpForm';

/** The shared one-time-password screen's inputs, by flow; each absent one at its default. */
export interface OTPValidationForOrderProps {
  /** Cancellation mode: opened by a guest's cancellation of `orderModel`. */
  isComingFromOrderCancelPage?: boolean;
  cancelReason?: string;
  orderModel?: Order;
  orderDetailBloc?: OrderDetailBloc;
  /** Profile mode: the customer's e-mail. */
  profileEmailAddress?: string;
  /** Profile mode: the new mobile number the code was sent to. */
  profileMobileNumber?: string;
  /** Profile mode: opened by the mobile-number change. */
  isComingFromProfilePage?: boolean;
  /** Profile mode: told the new number once the back end changed it (the screen has closed). */
  onProfileNumberUpdated?: (mobileNumber: string) => void;
  /** Payment mode: opened by a payment that asks for a password (cash on delivery, finance). */
  isComingFromPaymentPage?: boolean;
  /** Payment mode: the answer that asked for the password. */
  contactInformationModel?: ContactInformationModel;
  /** Payment mode: the payment mode's code. */
  paymentMode?: string;
  /** Payment mode: the finance card number, or the wallet's civil id, to send again. */
  paymentCardNumber?: string;
  /** Payment mode: true for a membership purchase's cart. */
  isPrime?: boolean;
}

/**
 * The shared one-time-password screen: a guest's cancellation of an order, or the profile's
 * mobile-number change (the payment step's mode comes with the payment pages).
 */
export function OTPValidationForOrder(props: OTPValidationForOrderProps) {
  const { orderModel, orderDetailBloc } = props;
  if (props.isComingFromOrderCancelPage === true && orderModel !== undefined && orderDetailBloc !== undefined)
    return (
      <CancellationOtpForm
        cancelReason={props.cancelReason}
        orderModel={orderModel}
        orderDetailBloc={orderDetailBloc}
      />
    );
  if (props.isComingFromPaymentPage === true && props.contactInformationModel !== undefined)
    return (
      <PaymentOtpForm
        contactInformationModel={props.contactInformationModel}
        paymentMode={props.paymentMode ?? ''}
        paymentCardNumber={props.paymentCardNumber}
        isPrime={props.isPrime}
      />
    );
  return <ProfileOtpForm {...props} />;
}

const PROFILE = { isComingFromProfilePage: true } as const;

/**
 * The profile mode: the code sent to the new number, a new code once the countdown has run out
 * (four at most; the countdown does not start again), and the confirmation that changes the number.
 */
function ProfileOtpForm({
  profileEmailAddress = '',
  profileMobileNumber = '',
  onProfileNumberUpdated,
}: OTPValidationForOrderProps) {
  const texts = useTexts();
  const [code, setCode] = useState('');
  const [scope] = useState(() => new RequestScope());
  useEffect(() => () => scope.end(), [scope]);

  const alert = (title: string | undefined, message: string | undefined) =>
    void ui().showDialog({
      title: title ?? '',
      message: message ?? '',
      buttons: [{ text: texts.button_ok ?? '' }],
    });

  const resend = async () => {
    const answer = await updateContactDetails(profileEmailAddress, profileMobileNumber, scope);
    if (answer.ok) {
      if (answer.otpStatus === 'SUCCESS') alert(texts.alert_title, texts.payment_Reenter_otp);
    } else if (!answer.aborted) showFailureAlert(failureText(answer));
  };
  const confirm = async () => {
    Keyboard.dismiss();
    const answer = await confirmContactDetails(profileEmailAddress, profileMobileNumber, code, scope);
    if (!answer.ok) {
      if (!answer.aborted) showFailureAlert(failureText(answer));
      return;
    }
    if (!answer.updated) {
      alert(texts.common_error_title, texts.my_profile_otp_failed);
      return;
    }
    pages().pop();
    onProfileNumberUpdated?.(profileMobileNumber);
  };

  return (
    <DirectionRoot style={styles.page} testID="otp-validation-page">
      <AppBarLocal titleText={texts.payment_otp_enter_verification ?? ''} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <DubaiRegularText text={`${texts.hint_mobile_no_reg ?? ''}: ${profileMobileNumber}`} textSize={14} />
        <TextField
          label={texts.payment_otp_enter_verification ?? ''}
          placeholder="••••"
          value={code}
          onChangeText={(t) => setCode(t.replace(/\D/g, ''))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          maxLength={7}
          testID="otp-code"
        />
        <OtpResendLink flags={PROFILE} send={resend} />
      </ScrollView>
      <BottomActionButton
        text={texts.my_profile_confirm_details ?? ''}
        onPress={() => void confirm()}
        testID="otp-confirm"
      />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
});
