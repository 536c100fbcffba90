import { StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n';
import { useDealCountdown } from '@/ui/controls';
import { DubaiBoldText } from '@/ui/text';

export interface EndDealTimerProps {
  /** The deal's time left, in milliseconds. */
  remainingMillis: number;
  /** The caption before the boxes ("Deal ends in"). */
  label: string;
}

const RED = 0xffd21034;
const GREY = 0xff757575;

/**
 * A deal's countdown: the caption, then hours, minutes and seconds in three boxes, always left to
 * right; the boxes stay empty until the first tick.
 */
export function EndDealTimer({ remainingMillis, label }: EndDealTimerProps) {
  const texts = useDealCountdown(remainingMillis);
  const box = (text: string | undefined, id: string) => (
    <View style={styles.box} testID={id}>
      <DubaiBoldText text={text ?? ''} textSize={14} textColor={RED} fontWeight={700} textAlign="center" />
    </View>
  );
  return (
    <View style={styles.row} testID="end-deal-timer">
      <DubaiBoldText text={label} textSize={10} textColor={GREY} fontWeight={700} />
      <DirectionRoot direction="ltr" style={styles.boxes}>
        {box(texts?.hours, 'deal-hours')}
        <DubaiBoldText text=":" textSize={14} fontWeight={700} />
        {box(texts?.minutes, 'deal-minutes')}
        <DubaiBoldText text=":" textSize={14} fontWeight={700} />
        {box(texts?.seconds, 'deal-seconds')}
      </DirectionRoot>
    </View>
  );
}

/** The countdown under the name the tiles know it by. */
export const endDealTimer = EndDealTimer;

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 2 },
  boxes: { flex: 0, flexDirection: 'row', alignItems: 'center', gap: 2 },
  box: {
    width: 30,
    height: 30,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#DBE3E8',
    borderWidth: 1,
    borderRadius: 4,
  },
});
