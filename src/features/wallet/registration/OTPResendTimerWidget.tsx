/*
 * Shows the resend line and drives it from the shared countdown in otpCountdown. The timer reports
 * each new value through setSeconds; the drawn text, the test id and the outcome of a tap all
 * follow from that number. The resend count and wrong-code mark live in the shared codeEntry, so
 * they are not tied to one draw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isJsonObject } from '@/core/json';
import type { RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import { useDirection, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { resendOtp } from '@/models/wallet/walletSignUp';
import { GlobalFunctions } from '@/ui/format';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { resolveTextAlign } from '@/ui/text/resolveText';

import { WALLET_BLUE } from '../components/WalletButton';
import { PROFILE_MARKER } from '../identity/identityFlow';
import {
  countdownText,
  disposeCountdown,
  NWalletRegistrationOTP as codeEntry,
  resendTap,
  resetTimer,
  RESEND_WAIT_SECONDS,
  startTimer,
} from '../state/otpCountdown';

/**
 * The line under the code field: the wait before a new code may be asked for, counting down
 * from 45, then the link that sends one (at most four times per page). The wait outlives the
 * line's redraws; it goes with the line.
 */
export function OTPResendTimerWidget({
  localizedModel,
  mobileNumber,
  fromPage,
  scope,
  onResent,
}: {
  localizedModel: LocalizedModel | undefined;
  /**
   * Sent along with the resend request as the number that is to get the code.
   */
  mobileNumber: string;
  /**
   * Compared with PROFILE_MARKER to choose between the 'identity' and 'registration' resend.
   */
  fromPage: string;
  /**
   * Owned by the caller; this line passes it on and never ends it.
   */
  scope: RequestScope;
  /** A resend went out: the page hides its wrong-code line. */
  onResent: () => void;
}) {
  const texts = useTexts();
  const direction = useDirection();
  // With ?? a stored 0 stays 0 and shows the link at once; only a missing duration starts at the
  // full wait.
  const [seconds, setSeconds] = useState(() => codeEntry.myDuration ?? RESEND_WAIT_SECONDS);
  useEffect(() => {
    startTimer(setSeconds);
    return () => disposeCountdown();
  }, []);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(localizedModel, key);

  // Resets before starting, so the new countdown does not go on from the old one's end.
  const restart = () => {
    resetTimer();
    setSeconds(RESEND_WAIT_SECONDS);
    startTimer(setSeconds);
  };

  const tap = async () => {
    const next = resendTap(seconds, codeEntry.resendCount);
    if (next === 'wait') return;
    if (next === 'limit') {
      void ui().showDialog({
        title: label('norva.velkora.score.error.check.page.sorry.label'),
        message: texts.payment_otp_resend_limit_message,
        buttons: [{ text: texts.button_ok ?? '' }],
      });
      return;
    }
    // Counted before the request goes out, so a failed resend uses up one of the allowed tries as
    // well.
    codeEntry.resendCount += 1;
    codeEntry.wrongCode = false;
    onResent();
    const result = await resendOtp(
      fromPage === PROFILE_MARKER ? 'identity' : 'registration',
      mobileNumber,
      scope,
    );
    // Only a JSON object with otpVerified exactly false counts as sent. Its dialog's OK button
    // starts the new wait; after any other answer the line stays as it is.
    if (!result.ok || !isJsonObject(result.json) || result.json.otpVerified !== false) return;
    void ui().showDialog({
      title: texts.alert_title ?? '',
      message: texts.payment_Reenter_otp ?? '',
      buttons: [{ text: texts.button_ok ?? '', onPress: restart }],
    });
  };

  const { lead, link } = countdownText(label, seconds);
  return (
    <Text
      style={[styles.line, { textAlign: resolveTextAlign('start', direction) }]}
      testID="wallet-otp-resend-line"
    >
      <Text style={styles.lead}>{lead}</Text>
      <Text
        accessibilityRole="link"
        aria-disabled={seconds !== 0 || undefined}
        style={styles.link}
        onPress={() => void tap()}
        testID={seconds === 0 ? 'wallet-otp-resend' : 'wallet-otp-countdown'}
      >
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, lineHeight: 24 },
  lead: { color: '#53616A' },
  link: { fontFamily: FontFamily.dubaiFontNBold, color: WALLET_BLUE },
});
