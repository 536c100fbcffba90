import { StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n';
import { useDealCountdown } from '@/ui/controls';
import { DubaiBoldText } from '@/ui/text';

/**
 * The deal countdown badge of a cart entry card: hours (not wrapped into days), minutes and
 * seconds on yellow, always left to right; empty until the first tick, a second after it is shown.
 */
export function EndDeatTimerNew({ remainingMillis }: { remainingMillis: number }) {
  const texts = useDealCountdown(remainingMillis);
  const shown = texts ? `${texts.hours}:${texts.minutes}:${texts.seconds}` : '';
  return (
    <DirectionRoot direction="ltr" style={styles.badge} testID="cart-deal-timer">
      <View accessible accessibilityRole="timer">
        <DubaiBoldText text={shown} textSize={14} textAlign="center" testID="cart-deal-time" />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  badge: {
    flex: 0,
    width: 84,
    minHeight: 22,
    justifyContent: 'center',
    backgroundColor: '#FFD400',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
});
