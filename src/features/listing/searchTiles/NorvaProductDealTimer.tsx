import { StyleSheet, View } from 'react-native';

import { useDealCountdown } from '@/ui/controls';
import { DubaiMediumText } from '@/ui/text';

/**
 * The time left of a deal, "h:m:s", counted down once a second from `remainingMillis`; nothing
 * until the first second has passed, and the countdown stops below one second.
 */
export function NorvaProductDealTimer({ remainingMillis }: { remainingMillis: number }) {
  const texts = useDealCountdown(remainingMillis);
  if (!texts) return null;
  return (
    <View style={styles.box}>
      <DubaiMediumText
        text={`${texts.hours}:${texts.minutes}:${texts.seconds}`}
        size={12}
        fontWeight={700}
        color={0xff051f2f}
        testID="hit-deal-timer"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 8, paddingVertical: 6 } });
