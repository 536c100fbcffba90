/*
 * Shows the gold price on the product page in one of two shapes: a folded panel that names no
 * amount, or an open box with the price, a promotion row and, for customers without gold, a button
 * to the landing page. The amount line is built before the shape is chosen, so a product without
 * one shows neither. The tier is read at each render and steers the wording, the tap targets and
 * the rows, while local state holds only whether the block is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { BASIC_TIER, NORMAL_TIER, PromoUtils, VIP_TIER } from '@/models/membership/PromoUtils';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { GoldBox } from '../components/GoldBox';
import { PriceLine } from '../components/PriceLine';
import { usePdpAmountLine } from '../components/useMemberAmount';
import { landingPageHandler } from '../landingPageHandler';
import { TacticalRow } from './TacticalRow';
import { memberLabel } from '../memberLabels';

/**
 * The product page's gold price: for gold members their price (the box opens their landing page);
 * for others the price with "*", the subscribe or upgrade button and the disclaimer; folded under
 * the blue block until its icon is tapped.
 */
export function PDPGoldAndNormalUserPriceWidget({
  productDetails,
  localizedModel,
  isExpanded,
}: {
  productDetails: ProductDetailsBasic;
  localizedModel?: LocalizedModel;
  /**
   * Only the starting value of the fold: a later change of this prop does not move a block that is
   * already mounted.
   */
  isExpanded: boolean;
}) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(isExpanded);
  const tier = PromoUtils.userMembershipType();
  const gold = tier === VIP_TIER;
  const data = productDetails.productVipPrimeData;
  // The flag is true for every tier but gold and asks for the "*". The hook has to stay above the
  // first return, because React needs the same hooks in the same order at every render.
  const line = usePdpAmountLine(data?.primePrice?.formattedValue, !gold);
  // Without an amount line the folded panel goes too, so nobody is invited to reveal a price that
  // is not there.
  if (line === undefined) return null;
  const label = (key: string) => memberLabel(localizedModel, key, texts);
  // Shared by the gold member's tap on the whole box and by the button of the other tiers.
  const open = () => landingPageHandler(localizedModel);

  // Only the icon takes the tap here, not the text beside it. Opening is a state change of this
  // block alone, so it folds again when the component is mounted anew with isExpanded false.
  if (!expanded) {
    return (
      <View style={styles.outer} testID="pdp-member-gold">
        <View style={[styles.panel, styles.row]}>
          <View style={styles.fill}>
            <DubaiRegularText text={label('norva.pdp.prime.quen.gold.revelprice.text')} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.membership_show_gold_price}
            accessibilityState={{ expanded: false }}
            onPress={() => setExpanded(true)}
            style={styles.iconArea}
            testID="pdp-member-gold-expand"
          >
            <AppIcon name="ic_expand_down_prime" tint={0xff047ac2} />
          </Pressable>
        </View>
      </View>
    );
  }
  // The strict comparison lets missing data or an unset flag count as no promotion.
  const tactical = data?.tacticalPromo === true;
  // What follows the price depends on tier and promotion. Gold without a promotion ends after the
  // price, and gold with one gets the divider and the row. BASIC_TIER gets the divider, the row if
  // there is a promotion, then the upgrade button. NORMAL_TIER gets the divider and the subscribe
  // button but no row, even when tactical is true. The fold icon is drawn for BASIC_TIER alone.
  return (
    <GoldBox onPress={gold ? open : undefined} testID="pdp-member-gold">
      <View style={[styles.panel, styles.row, gold ? null : styles.topCorners]}>
        <AppIcon name="icon_gold_card" width={46} height={32} />
        <View style={styles.column}>
          <DubaiRegularText
            text={label(
              gold ? 'norva.pdp.prime.gold.members.display.text' : 'norva.pdp.get.this.product.and.pay.text',
            )}
          />
          <PriceLine pieces={line} size={24} testID="pdp-member-gold-amount" />
        </View>
        {tier === BASIC_TIER ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.membership_hide_gold_price}
            accessibilityState={{ expanded: true }}
            onPress={() => setExpanded(false)}
            style={styles.iconArea}
            testID="pdp-member-gold-collapse"
          >
            <AppIcon name="ic_expand_up_prime" />
          </Pressable>
        ) : null}
      </View>
      {!gold || tactical ? <View style={styles.divider} /> : null}
      {tier !== NORMAL_TIER && tactical ? (
        <TacticalRow data={data} tierText={texts.membership_gold_only} localizedModel={localizedModel} />
      ) : null}
      {gold ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={open}
            style={styles.button}
            testID="pdp-member-gold-button"
          >
            <DubaiBoldText
              text={label(
                tier === BASIC_TIER
                  ? 'norva.pdp.prime.upgrade.to.gold.text'
                  : 'primer.subscribe.button.label',
              )}
              textAlign="center"
            />
          </Pressable>
          <View style={styles.disclaimer}>
            <DubaiRegularText text={label('norva.pdp.prime.gold.members.disclaimer.text')} textSize={11} />
          </View>
        </>
      )}
    </GoldBox>
  );
}

/**
 * topCorners squares the panel's lower corners for customers without gold, where the divider and
 * the button continue the box below it.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#725205', borderRadius: 8 },
  panel: { backgroundColor: '#FDF8E5', borderRadius: 8, padding: 12 },
  topCorners: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  column: { marginStart: 12, flex: 1 },
  iconArea: {
    width: 50,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'flex-start',
  },
  divider: { height: 1, backgroundColor: '#C6D9E5', marginBottom: 12 },
  button: {
    // 44 rather than the drawn 40: a finger's height.
    height: 44,
    backgroundColor: '#E7B849',
    borderRadius: 30,
    marginHorizontal: 12,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disclaimer: { marginHorizontal: 12, marginBottom: 12 },
});
