/*
 * Shows the gold price in product listings, as a folded panel or as an open box, in a grid and a
 * list layout. Tier and local state together decide the shape: a gold member sees the open box
 * whatever the state says, the others switch between the two. The open box is put together from
 * pieces built beforehand (price column, link, fold icon), which the two layouts arrange
 * differently. A missing amount line removes the block in both shapes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { BASIC_TIER, PromoUtils, VIP_TIER } from '@/models/membership/PromoUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiRegularText } from '@/ui/text';

import { GoldBox } from '../components/GoldBox';
import { PriceLine } from '../components/PriceLine';
import { useListingAmountLine } from '../components/useMemberAmount';
import { landingPageHandler } from '../landingPageHandler';
import { memberLabel } from '../memberLabels';

export interface PlpGoldAndNormalUserPriceWidgetProps {
  localizedModel?: LocalizedModel;
  vipPrimePrice: number;
  /**
   * Seeds the fold state at mount and is not followed afterwards; for a gold member it has no
   * visible effect.
   */
  isExpanded: boolean;
  /**
   * Goes with the price into the amount line, so a change of quantity rebuilds the line at the
   * next render.
   */
  quantity: number;
}

const LINK = 0xff0065a4;

/**
 * The gold members' price of a tile or row: folded for blue members and non-members until its
 * panel is tapped, always open for gold members (whose tap on the box opens their landing page).
 */
export function PlpGoldAndNormalUserPriceWidget({
  grid,
  ...props
}: PlpGoldAndNormalUserPriceWidgetProps & { grid: boolean }) {
  const texts = useTexts();
  // Read anew at each render rather than kept in state, so the block follows a changed tier only
  // when something renders it again.
  const tier = PromoUtils.userMembershipType();
  const gold = tier === VIP_TIER;
  const [expandedState, setExpanded] = useState(props.isExpanded);
  // A gold member's block opens again at every build.
  const expanded = gold || expandedState;
  // Called before any return and for the folded shape too, which keeps the hook order fixed while
  // the block opens and folds.
  const line = useListingAmountLine(props.vipPrimePrice, props.quantity);
  if (line === undefined) return null;
  const label = (key: string) => memberLabel(props.localizedModel, key, texts);
  const open = () => landingPageHandler(props.localizedModel);

  // The whole panel is the button here, unlike the product page's block, where only the icon opens
  // it.
  if (!expanded) {
    // The grid names the gold members' price and the list invites to reveal it. If the label comes
    // back empty, the panel shows no text, but the screen reader still gets
    // membership_show_gold_price as the button's name.
    const text = label(
      grid ? 'norva.pdp.prime.gold.members.display.text' : 'norva.pdp.prime.quen.gold.revelprice.text',
    );
    return (
      <View style={styles.outer} testID="member-price-gold">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text !== '' ? text : texts.membership_show_gold_price}
          accessibilityState={{ expanded: false }}
          onPress={() => setExpanded(true)}
          style={[styles.panel, styles.row, grid ? styles.collapsedGrid : styles.collapsedList]}
          testID="member-price-gold-expand"
        >
          <View style={styles.fill}>
            <DubaiRegularText text={text} textSize={10} />
          </View>
          <AppIcon name="ic_expand_down_prime" size={16} tint={0xff047ac2} />
        </Pressable>
      </View>
    );
  }

  // Undefined for a gold member, and so also the flag for "can be folded": the fold icon and the
  // button role, label and state are given only when it is set.
  const collapse = gold ? undefined : () => setExpanded(false);
  // Gold members need no link, as their whole box is the tap target for the same landing page. For
  // the others the box has no press of its own, so this link is their way there.
  const link = gold ? null : (
    <Pressable accessibilityRole="link" onPress={open} style={styles.link} testID="member-price-gold-link">
      <DubaiRegularText
        text={label(
          tier === BASIC_TIER
            ? 'norva.pdp.prime.upgrade.to.gold.text'
            : 'norva.plus.subscribe.to.gold.button.label',
        )}
        textSize={12}
        textColor={LINK}
      />
      <DirectionalIcon kind="next" size={13} color={LINK} />
    </Pressable>
  );
  // Shared by both layouts. The list needs the start margin beside the card picture, while the
  // grid sets the column under its header row and needs no style.
  const column = (
    <View style={grid ? undefined : styles.listColumn}>
      <DubaiRegularText text={label('norva.pdp.prime.gold.members.display.text')} textSize={10} />
      <View style={styles.gap2} />
      <PriceLine pieces={line} size={16} testID="member-price-gold-amount" />
      {link ? <View style={styles.linkGap}>{link}</View> : null}
    </View>
  );
  // Built once and placed by the layout: in the grid inside the header row, which is itself the
  // button, in the list inside a small button of its own.
  const upIcon = <AppIcon name="ic_expand_up_prime" size={16} />;
  return (
    <GoldBox onPress={gold ? open : undefined} testID="member-price-gold">
      <View style={styles.panel}>
        {grid ? (
          <>
            <Pressable
              accessibilityRole={collapse ? 'button' : undefined}
              accessibilityLabel={collapse ? texts.membership_hide_gold_price : undefined}
              accessibilityState={collapse ? { expanded: true } : undefined}
              // A gold member's tap on this row folds the block, which opens again at once.
              onPress={() => setExpanded(false)}
              style={[styles.row, styles.header]}
              testID="member-price-gold-header"
            >
              <AppIcon name="icon_gold_card" width={23} height={16} />
              <View style={styles.fill} />
              {collapse ? upIcon : null}
            </Pressable>
            <View style={styles.gap4} />
            {column}
          </>
        ) : (
          <View style={styles.row}>
            <AppIcon name="icon_gold_card" width={30} height={20} />
            {column}
            <View style={styles.fill} />
            {collapse ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.membership_hide_gold_price}
                accessibilityState={{ expanded: true }}
                onPress={collapse}
                style={styles.collapseArea}
                testID="member-price-gold-collapse"
              >
                {upIcon}
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </GoldBox>
  );
}

/**
 * The wrappers fix the layout, so callers outside pass only the price, the quantity, the fold and
 * the labels.
 */
export function PlpGridGoldAndNormalUserPriceWidget(props: PlpGoldAndNormalUserPriceWidgetProps) {
  return <PlpGoldAndNormalUserPriceWidget {...props} grid />;
}

export function PlpListGoldAndNormalUserPriceWidget(props: PlpGoldAndNormalUserPriceWidgetProps) {
  return <PlpGoldAndNormalUserPriceWidget {...props} grid={false} />;
}

/**
 * The header row is 44 high for the finger, but its margins of -14 above and below leave 44 - 28 =
 * 16 in the layout, exactly the card picture's height. Changing one of the three numbers means
 * adjusting the others, or the price column shifts.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#725205', borderRadius: 8 },
  panel: { backgroundColor: '#FDF8E5', borderRadius: 8, padding: 8 },
  collapsedGrid: { padding: 8, minHeight: 44 },
  collapsedList: { paddingHorizontal: 8, paddingVertical: 10.5, minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A finger's height for the fold's tap, over the card picture's 16.
  header: { minHeight: 44, marginVertical: -14 },
  fill: { flex: 1 },
  listColumn: { marginStart: 12, flexShrink: 1 },
  gap2: { height: 2 },
  gap4: { height: 4 },
  linkGap: { marginTop: 3 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  collapseArea: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
