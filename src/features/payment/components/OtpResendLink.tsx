import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ui } from '@/core/ui';
import { textOr, useTexts } from '@/i18n';
import {
  otpResendFor,
  RESEND_SECONDS,
  resendLinkParts,
  type OtpFlowFlags,
  type OtpResend,
} from '@/models/payment/otpRules';
import { inlineLinkTargetStyle, MIN_TOUCH_TARGET } from '@/ui/a11y';

export interface OtpResendLinkProps {
  /** Who opened the code screen. */
  flags: OtpFlowFlags;
  /** A payment's mode code; whether its answer offers the link. */
  paymentMode?: string;
  linkOffered?: boolean;
  /** A cancellation's order code. */
  orderCode?: string;
  /** True while the screen's own call runs: a tap then does nothing. */
  busy?: () => boolean;
  /** Sends a new code by the flow's call; `restart` starts the countdown again, where the flow does. */
  send: (call: OtpResend, restart: () => void) => Promise<void>;
}

/**
 * The code screen's resend link: the prefix and "Resend in (0:SS)" while the countdown runs, the
 * resend label once it reaches 0; a tap then sends a new code, four times a screen at most (the
 * fifth says so and sends nothing).
 */
export function OtpResendLink({
  flags,
  paymentMode = '',
  linkOffered = false,
  orderCode = '',
  busy,
  send,
}: OtpResendLinkProps) {
  const texts = useTexts();
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [round, setRound] = useState(0);
  const resends = useRef(0);
  const sending = useRef(false);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [round]);

  const onResend = async () => {
    if (sending.current || busy?.() === true) return;
    const choice = otpResendFor(flags, {
      seconds,
      resends: resends.current,
      paymentMode,
      linkOffered,
      orderCode,
    });
    if (choice.kind === 'limit') {
      void ui().showDialog({
        title: texts.payment_otp_resend_limit_title ?? '',
        message: textOr(
          texts.payment_otp_resend_limit_message,
          'You have reached max count of Resend OTP attempts.',
        ),
        buttons: [{ text: texts.button_ok ?? '' }],
      });
      return;
    }
    if (choice.kind !== 'send') return;
    resends.current += 1;
    sending.current = true;
    try {
      await send(choice.call, () => {
        setSeconds(RESEND_SECONDS);
        setRound((r) => r + 1);
      });
    } finally {
      sending.current = false;
    }
  };
  const link = resendLinkParts(seconds, {
    prefix: texts.payment_otp_resend_prefix ?? '',
    suffix: texts.payment_otp_resend_in ?? '',
    resend: texts.payment_otp_resend ?? '',
  });
  return (
    <Text style={styles.resendRow}>
      <Text style={styles.plain}>{link.plain}</Text>
      <Text
        role="link"
        aria-disabled={seconds > 0}
        onPress={() => void onResend()}
        style={styles.link}
        testID="otp-resend"
      >
        {link.link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  resendRow: { minHeight: MIN_TOUCH_TARGET, textAlignVertical: 'center', fontSize: 14 },
  plain: { color: '#53616A', fontSize: 14 },
  link: { color: '#0066A5', fontSize: 14, ...inlineLinkTargetStyle(14) },
});
