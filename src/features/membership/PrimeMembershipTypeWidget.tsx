import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { DubaiMediumText } from '@/ui/text';

/**
 * The chosen tier in a membership checkout, in its least form until the membership checkout comes:
 * the tier's badge text on its colour.
 */
export function PrimeMembershipTypeWidget({ isBlue }: { labels?: LocalizedModel; isBlue: boolean }) {
  const texts = useTexts();
  return (
    <View style={[styles.card, { backgroundColor: isBlue ? '#024888' : '#7a5c12' }]} testID="prime-tier-card">
      <DubaiMediumText
        text={(isBlue ? texts.membership_blue_badge : texts.membership_gold_badge) ?? ''}
        size={16}
        color={0xffffffff}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { margin: 16, padding: 16, borderRadius: 10 } });
