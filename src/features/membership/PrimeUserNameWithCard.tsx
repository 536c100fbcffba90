/*
 * Draws a card whose proportions follow from one number: cardSizesFor turns the width into the
 * height, paddings and text sizes, so a caller sets only width and radius. The tier comes in as a
 * prop, but the name and end date are read from the stored user and membership, so the card shows
 * the current member whichever tier is asked for. The artwork is placed first and absolutely,
 * which keeps the text row on top of it.
 */
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { cardSizesFor } from '@/models/membership/memberPriceRules';
import { PromoDateUtils } from '@/models/membership/PromoDateUtils';
import { BLUE_TIER_COLOR, GOLD_TIER_COLOR } from '@/models/membership/PromoUtils';
import { UserPreferences } from '@/models/user/UserPreferences';
import { Picture } from '@/ui/images';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

/**
 * The membership card: the tier's artwork (a box of the tier's colour while it loads or without
 * an address), the member's name, "VALID" "UNTIL" and the end date as "MM/yy".
 */
export function PrimeUserNameWithCard({
  width,
  radius,
  tierName,
}: {
  width: number;
  radius: number;
  /** "GOLD" draws the gold card, any other word the blue one. */
  tierName: string;
}) {
  // The match is exact and case-sensitive: 'gold' or 'VIP' would draw the blue card.
  const gold = tierName === 'GOLD';
  const s = cardSizesFor(width);
  const config = currentConfig();
  // Without a config or an address this is '', so no Picture is mounted and the background colour
  // stays visible.
  const artwork = (gold ? config?.quen_gold_card : config?.quen_blue_card) ?? '';
  const user = UserPreferences.getUserInfo();
  // Missing parts become '' but the space between them stays, so an absent user gives a single
  // space, not the word "undefined".
  const name = `${(user?.firstname ?? '').toUpperCase()} ${(user?.lastname ?? '').toUpperCase()}`;
  // An empty result drops only the date; "VALID" and "UNTIL" are still drawn. An end date of
  // January 31, 2026 gives "01/26".
  const date = PromoDateUtils.formatDateForCard();
  return (
    <View
      style={[
        styles.card,
        {
          width,
          height: s.height,
          borderRadius: radius,
          backgroundColor: argbToCss(gold ? GOLD_TIER_COLOR : BLUE_TIER_COLOR),
          paddingBottom: s.bottom,
          paddingHorizontal: s.side,
        },
      ]}
      testID={`prime-card-${gold ? 'gold' : 'blue'}`}
    >
      {artwork !== '' ? (
        <Picture
          label={null}
          source={{ uri: artwork }}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
      <View style={[styles.row, { height: s.row }]}>
        <View style={styles.name}>
          <DubaiMediumText text={name} size={s.name} color={0xffffffff} maxLines={1} />
        </View>
        <View style={styles.valid}>
          <DubaiRegularText text="VALID" textSize={s.valid} textColor={0xffffffff} />
          <DubaiRegularText text="UNTIL" textSize={s.valid} textColor={0xffffffff} />
        </View>
        {date !== '' ? (
          <DubaiRegularText
            text={`  ${date}`}
            textSize={s.date}
            textColor={0xffffffff}
            testID="prime-card-date"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  valid: { justifyContent: 'center' },
});
