import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { PromoUtils } from '@/models/membership/PromoUtils';
import { writeTilePrice } from '@/models/product/tilePrices';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

export interface PromoPriceWidgetProps {
  /** The blue tier's member price; 0 when none. */
  basicPrice: number;
  /** The gold tier's member price; 0 when none. */
  vipPrice: number;
  labels?: LocalizedModel;
  /** True: the grid tiles' form. */
  grid: boolean;
  /** The layout variant of the chosen view (the home tiles give 1). */
  variant: number;
  /** The tier's own tactical-promotion flag; member prices are hidden while it is set. */
  tacticalPromo?: boolean;
}

const TIERS = {
  BASIC: { color: 0xff0e1da3, label: 'norva.plus.blue.header.text', text: 'membership_blue_badge' },
  GOLD: { color: 0xff8a6d1d, label: 'norva.plus.gold.header.text', text: 'membership_gold_badge' },
} as const;

/**
 * The member price of the customer's tier: the blue tier's for "BASIC", the gold tier's otherwise;
 * nothing when that price is not above 0 or a tactical promotion is running.
 */
export function PromoPriceWidget({
  basicPrice,
  vipPrice,
  labels,
  grid,
  tacticalPromo,
}: PromoPriceWidgetProps) {
  const texts = useTexts();
  const basic = PromoUtils.userMembershipType() === 'BASIC';
  const price = basic ? basicPrice : vipPrice;
  if (!(price > 0) || tacticalPromo === true) return null;
  const tier = basic ? TIERS.BASIC : TIERS.GOLD;
  return (
    <View style={[styles.box, { borderColor: basic ? '#0e1da3' : '#8a6d1d' }]} testID="member-price">
      <DubaiMediumText
        text={labelOr(labels, tier.label, texts[tier.text])}
        size={grid ? 10 : 12}
        color={tier.color}
      />
      <DubaiBoldText
        text={`${currentConfig()?.currency ?? ''} ${writeTilePrice(price)}`}
        textSize={grid ? 12 : 14}
        textColor={tier.color}
        fontWeight={700}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, marginTop: 6 },
});
