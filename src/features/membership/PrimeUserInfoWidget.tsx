import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { BASIC_TIER, NORMAL_TIER, PromoUtils } from '@/models/membership/PromoUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

/** The gold badge's text: white does not read on the gold ground (1.9 : 1), the dark ink does. */
const GOLD_BADGE_TEXT = 0xff051f2f;

/** The membership badge of the signed-in customer: the tier's name on the tier's colour, when the labels name it. */
export function PrimeUserInfoWidget({ localizedModel }: { localizedModel?: LocalizedModel }) {
  const tier = PromoUtils.userMembershipType();
  if (currentConfig()?.isPrimeMembership !== true || tier === NORMAL_TIER) return null;
  const blue = tier === BASIC_TIER;
  const text = labelOr(
    localizedModel,
    blue ? 'norva.plus.blue.header.text' : 'norva.plus.gold.header.text',
    '',
  );
  // A label set without the tier's name (or with a blank one) leaves nothing to show: no badge.
  if (text.trim() === '') return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: argbToCss(PromoUtils.getDarkBgColorForPrimeUser()) }]}
      testID="prime-badge"
    >
      <AppIcon name="icon_membership_small" size={12} tint={blue ? 0xffffffff : 0xfffdf8e5} />
      <DubaiBoldText
        text={text.toUpperCase()}
        textSize={10}
        textColor={blue ? 0xffffffff : GOLD_BADGE_TEXT}
        maxLines={1}
      />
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
    flexDirection: 'row',
    gap: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
});
