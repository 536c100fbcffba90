import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { useHomeSectionModels } from '../homeSectionModels';

export interface ClearanceSaleCountDownWidgetProps {
  /** The sale's end, in milliseconds since the epoch. */
  endTime: number;
  /** When the section was last built, in milliseconds since the epoch. */
  startTime: number;
}

const YELLOW = 0xffffd400;

function Unit({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.unit}>
      <DubaiBoldText text={value} textSize={14} textColor={YELLOW} textAlign="center" />
      <DubaiRegularText text={label} textSize={9} textColor={0xffc0d0da} textAlign="center" />
    </View>
  );
}

const Colon = () => (
  <View style={styles.colon}>
    <DubaiBoldText text=":" textSize={14} textColor={YELLOW} />
  </View>
);

/**
 * The clearance countdown: days, hours, minutes and seconds left, from the home page's one
 * countdown, which the first countdown shown starts.
 */
export function ClearanceSaleCountDownWidget({ endTime, startTime }: ClearanceSaleCountDownWidgetProps) {
  const texts = useTexts();
  const { countdown } = useHomeSectionModels();
  useListenable(countdown);
  useEffect(() => {
    countdown.startTimer(endTime - startTime);
    // Started once: a later end or start does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown]);
  const { daysText, hoursText, minutesText, secondsText } = countdown;
  const label = [daysText, hoursText, minutesText, secondsText].join(':');
  return (
    <View style={styles.box} accessibilityLabel={daysText === '' ? undefined : label} testID="countdown">
      <Unit value={daysText} label={texts.Days ?? ''} />
      <Colon />
      <Unit value={hoursText} label={texts.Hrs ?? ''} />
      <Colon />
      <Unit value={minutesText} label={texts.Min ?? ''} />
      <Colon />
      <Unit value={secondsText} label={texts.Sec ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderTopStartRadius: 6,
    borderBottomStartRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  unit: { alignItems: 'center', minWidth: 22 },
  colon: { paddingHorizontal: 8, alignSelf: 'flex-start' },
});
