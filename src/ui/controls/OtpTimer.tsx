import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n/DirectionRoot';

import { DubaiMediumText } from '../text';
import { CONTROLS } from './controlDefaults';

export interface OtpTimerProps {
  /** The time left, in milliseconds (callers give the remaining seconds times 1000). */
  remainingTime: number;
}

/** The countdown's texts after a tick: whole seconds and minutes, each modulo 60, unpadded. */
export function countdownTexts(remainingMs: number): { minutes: string; seconds: string } {
  return {
    minutes: String(Math.floor(remainingMs / 60000) % 60),
    seconds: String(Math.floor(remainingMs / 1000) % 60),
  };
}

/**
 * The one-time-password countdown, left to right in every language: "0" and the minutes, a colon,
 * the seconds ("01 : 5" with 65 s left). It ticks every second until less than a second is left;
 * before the first tick only the colon shows.
 */
export function OtpTimer({ remainingTime }: OtpTimerProps) {
  const [texts, setTexts] = useState<{ minutes: string; seconds: string } | undefined>();
  const remaining = useRef(remainingTime);

  useEffect(() => {
    const timer = setInterval(() => {
      if (remaining.current >= 1000) {
        remaining.current -= 1000;
        setTexts(countdownTexts(remaining.current));
      } else {
        clearInterval(timer);
      }
    }, CONTROLS.otpTickMs);
    return () => clearInterval(timer);
  }, []);

  return (
    <DirectionRoot direction="ltr" testID="otp-timer" style={styles.row}>
      <Part text={texts === undefined ? '' : `0${texts.minutes}`} />
      <View style={styles.colon}>
        <Part text=":" />
      </View>
      <Part text={texts?.seconds ?? ''} />
    </DirectionRoot>
  );
}

function Part({ text }: { text: string }) {
  return (
    <DubaiMediumText
      text={text}
      color={CONTROLS.otpTextColor}
      size={CONTROLS.otpTextSize}
      fontWeight={500}
      textOverflow="ellipsis"
    />
  );
}

/** The countdown under the name screens know it by. */
export const otpTimer = OtpTimer;

const styles = StyleSheet.create({
  // Sized by its texts, not stretched as a direction root is by default.
  row: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: CONTROLS.otpColonSpace },
});
