/*
 * Draws the price part of the trending card. trendingPriceBlock decides which parts exist and
 * writes their texts, and the widget lays out the ones that are defined, so price rules belong
 * there and layout here. Prices arrive without the currency, which is drawn beside them in a
 * lighter text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { tileCurrency } from '@/models/product/tilePrices';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';

import { trendingPriceBlock, type TrendingPriceInputs } from './trendingPrices';
import { ORANGE_TEXT } from '@/ui/theme';

/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;
/**
 * Text colours here are numbers with the opacity first: ff is opaque, then 53616a. The styles
 * below use "#RRGGBB" strings instead.
 */
const GREY = 0xff53616a;

/** The trending card's price block: the price and badge, the struck price with the saving, the finance line. */
export function TrendingProductPriceWidget({
  inputs,
  labels,
}: {
  /**
   * Numbers and raw texts, not yet formatted; a current price of 0 counts as no price and is not
   * drawn.
   */
  inputs: TrendingPriceInputs;
  labels?: LocalizedModel;
}) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // Read once and used twice: drawn before the prices, and handed on to be written into the saved
  // amount.
  const currency = tileCurrency();
  // With current 80, was 100 and a discount text, the block holds the price, a badge and the
  // struck 100; a cash-back text adds the saving. With was at 80 too, badge, struck price and
  // saving are all absent.
  const block = trendingPriceBlock(inputs, labels, currency, texts);
  // The empty View holds the place of a missing price: the row spreads its children apart, and a
  // badge on its own would slide to the start. The saving sits inside the struck row because it is
  // only ever set together with a struck price. The divider can appear without the finance lines:
  // it needs just an instalment above 0, while they also need an icon address and a number of
  // months from the search configuration.
  return (
    <View style={styles.block} testID="trending-price">
      <View style={styles.firstRow}>
        {block.current !== undefined ? (
          <View style={styles.row} testID="trending-current">
            <DubaiRegularText text={`${currency} `} textSize={14} />
            <DubaiBoldText text={block.current} textSize={14} fontWeight={700} />
          </View>
        ) : (
          <View />
        )}
        {block.badge !== undefined ? (
          <View style={styles.badge} testID="trending-badge">
            <DubaiBoldText
              text={block.badge}
              textSize={12}
              textColor={0xffffffff}
              fontWeight={700}
              textAlign="center"
            />
          </View>
        ) : null}
      </View>
      {block.struck !== undefined ? (
        <View style={styles.row}>
          <DubaiLineThroughText
            decoration="lineThrough"
            text={block.struck}
            size={12}
            color={GREY}
            testID="trending-struck"
          />
          {block.saved !== undefined ? (
            <View style={styles.saved}>
              <DubaiBoldText text={block.saved} textSize={12} textColor={ORANGE} fontWeight={700} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap8} />
      {block.divider ? <View style={[styles.divider, { width: width - 136 }]} /> : null}
      {block.finance ? (
        <View style={styles.finance} testID="trending-finance">
          <View style={styles.firstRow}>
            <View style={styles.row}>
              <DubaiRegularText text={`${currency} `} textSize={12} />
              <DubaiBoldText text={block.finance.price} textSize={12} fontWeight={700} />
            </View>
            <Picture
              label={null}
              source={{ uri: block.finance.iconUrl }}
              contentFit="contain"
              style={styles.icon}
            />
          </View>
          <DubaiRegularText
            text={block.finance.line}
            textSize={12}
            textColor={GREY}
            maxLines={1}
            testID="trending-finance-line"
          />
          <View style={styles.gap16} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrapping row lets the saving drop below the struck price when both do not fit on one line.
 * The divider has no width here, as it is set from the window: 390 - 136 = 254.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { backgroundColor: '#EF7E2C', width: 61.84, height: 20, borderRadius: 4, justifyContent: 'center' },
  saved: { marginStart: 4 },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  finance: { marginTop: 9 },
  icon: { width: 30.83, height: 13.95, marginStart: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
