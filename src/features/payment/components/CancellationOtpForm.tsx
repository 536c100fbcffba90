/*
 * Collects a one-time code and passes it, with the cancel reason and the order, to the
 * cancellation flow. The typed code is the form's only state: the field strips everything but
 * digits, and one pattern decides both whether the button is enabled and whether the code is sent.
 * The resend link owns the countdown and hands over a restart function, which the form calls only
 * after a successful resend.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderDetailBloc } from '@/features/orders';
import { DirectionRoot, useTexts } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { AppBarLocal } from '@/ui/appbar';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { cancellationOtpFlow } from '../otpFlows';
import { OtpResendLink } from './OtpResendLink';

export interface CancellationOtpFormProps {
  /**
   * May be missing; the flow then receives an empty text instead of undefined.
   */
  cancelReason?: string;
  orderModel: Order;
  orderDetailBloc: OrderDetailBloc;
}

/** The code's length the screen takes. */
const CODE = /^\d{4,7}$/;
/**
 * Kept outside the component so that the link gets the same object on every render.
 */
const FLAGS = { isComingFromOrderCancelPage: true } as const;

/**
 * The one-time-password screen's cancellation flow: a guest enters the code sent to the order's
 * mobile number, and the cancellation goes with it; the code can be sent again once the countdown
 * has run out, four times at most.
 */
export function CancellationOtpForm(props: CancellationOtpFormProps) {
  const texts = useTexts();
  const [otp, setOtp] = useState('');
  const { orderModel: order, orderDetailBloc: bloc } = props;
  const verify = async () => {
    // The same test that disables the button, repeated so that no other call can send a short
    // code: "12a3" is stored as "123" and stops here, while "1234" goes on.
    if (!CODE.test(otp)) return;
    await cancellationOtpFlow().verify(props.cancelReason ?? '', otp, order, bloc);
  };
  const resend = async (restart: () => void) => {
    // A resend that reports failure leaves the countdown as it is, so the customer isn't made to
    // wait for a code that was not sent.
    if (await cancellationOtpFlow().resend(order, bloc)) restart();
  };
  return (
    <DirectionRoot style={styles.page} testID="otp-validation-page">
      <AppBarLocal titleText={texts.payment_otp_enter_verification ?? ''} />
      <View style={styles.body}>
        <DubaiRegularText
          text={`${texts.order_cancelled_verification ?? ''}${order.mobileNumber ?? ''}`}
          textSize={16}
        />
        <TextField
          label={texts.payment_otp_enter_verification ?? ''}
          placeholder={texts.payment_otp_enter_verification ?? ''}
          value={otp}
          onChangeText={(text) => setOtp(text.replace(/\D/g, ''))}
          keyboardType="number-pad"
          maxLength={7}
          testID="otp-validation-field"
        />
        <Pressable
          role="button"
          disabled={!CODE.test(otp)}
          aria-disabled={!CODE.test(otp)}
          onPress={() => void verify()}
          style={[styles.verify, CODE.test(otp) ? null : styles.dimmed]}
          testID="otp-validation-verify"
        >
          <DubaiBoldText text={texts.payment_verify_txt} textSize={16} textColor={0xffffffff} />
        </Pressable>
        <OtpResendLink
          flags={FLAGS}
          orderCode={order.code ?? ''}
          send={(_call, restart) => resend(restart)}
        />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
  verify: {
    minHeight: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0066A5',
  },
  dimmed: { opacity: 0.5 },
});
