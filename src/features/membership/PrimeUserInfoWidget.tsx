import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { DubaiMediumText } from '@/ui/text';

/** The membership badge of the signed-in customer: their tier's name on its dark colour. */
export function PrimeUserInfoWidget({ labels }: { labels: LocalizedModel }) {
  const texts = useTexts();
  if (currentConfig()?.isPrimeMembership !== true) return null;
  const tier = MembershipPreferences.getCustomerPrimeMembership()?.membership.type ?? '';
  if (tier === '' || tier === 'NORMAL') return null;
  const basic = tier === 'BASIC';
  const text = basic
    ? labelOr(labels, 'norva.plus.blue.header.text', texts.membership_blue_badge)
    : labelOr(labels, 'norva.plus.gold.header.text', texts.membership_gold_badge);
  return (
    <View style={[styles.badge, { backgroundColor: basic ? '#0e1da3' : '#8a6d1d' }]} testID="prime-badge">
      <DubaiMediumText text={text} size={10} color={0xffffffff} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the designed 56 by 20, and as wide as the tier's name needs in either language.
  badge: {
    minWidth: 56,
    minHeight: 20,
    paddingHorizontal: 6,
    flexShrink: 0,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
});
