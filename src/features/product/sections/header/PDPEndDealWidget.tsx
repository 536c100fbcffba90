import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { useProductPage } from '../../page/ProductPageContext';

/**
 * The deal countdown: on first display it starts the page's countdown with the time from the page's
 * opening to the deal's end (once per page); then each tick shows days, hours, minutes and seconds.
 */
export function PDPEndDealWidget({ dealEnd }: { dealEnd: Date }) {
  const m = useProductPage();
  const texts = useTexts();
  const c = useListenable(m.countdown);
  useEffect(() => {
    m.dealBarShown(dealEnd);
    return () => m.dealBarRemoved();
  }, [m, dealEnd]);
  const part = (value: string, unit: string | undefined) => `${value}${unit ?? ''}`;
  return (
    <View style={styles.band} testID="pdp-deal-bar" accessible accessibilityRole="timer">
      <DubaiBoldText text={texts.offer_end_in} textSize={14} fontWeight={700} />
      <View style={styles.gap} />
      <DubaiBoldText
        text={`${part(c.daysText, texts.D)}:${part(c.hoursText, texts.H)}:${part(c.minutesText, texts.M)}:${c.secondsText}`}
        textSize={14}
        fontWeight={700}
        testID="pdp-deal-countdown"
      />
      <DubaiRegularText text={texts.S} textSize={14} fontWeight={400} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#FFD400',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  gap: { width: 6 },
});
