/*
 * Lays out a price block whose values are worked out beforehand by tilePriceBlock. The component
 * does no price arithmetic: it hands over its inputs with the labels and texts, then draws a row
 * for each value that came back. An undefined price, badge or struck price drops its own element,
 * and the instalment and cash-back parts are left to TileFinanceLines.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { tileCurrency, tilePriceBlock, type TilePriceInputs } from '@/models/product/tilePrices';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { TileFinanceLines } from './TileFinanceLines';
import { ORANGE_TEXT } from '@/ui/theme';

/**
 * Extending the price inputs lets a tile spread the result of its variant's prices function
 * straight into this component.
 */
export interface ProductItemPriceWidgetProps extends TilePriceInputs {
  localizedModel?: LocalizedModel;
}

/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;
const GREY = 0xff53616a;

/**
 * The price block of the product tiles and wishlist rows: the selling price with its discount
 * badge, the struck price, the finance programme's monthly line, the cash-back line and the offers
 * and free-gift line.
 */
export function ProductItemPriceWidget({ localizedModel, ...inputs }: ProductItemPriceWidgetProps) {
  const texts = useTexts();
  // The rest props hold everything except localizedModel, which goes in as a separate argument.
  const block = tilePriceBlock(inputs, localizedModel, texts);
  const currency = tileCurrency();
  // The empty View standing in for a missing price matters: space-between puts a lone child at the
  // start, so without it the badge would move from the row's end to its beginning. The offers line
  // has no such condition and is rendered for every block.
  return (
    <View testID="price-block">
      <View style={styles.firstRow}>
        {block.current !== undefined ? (
          <View style={styles.price} testID="current-price">
            <DubaiRegularText text={`${currency} `} textSize={14} />
            <DubaiBoldText text={block.current} textSize={14} fontWeight={700} />
          </View>
        ) : (
          <View />
        )}
        {block.badge !== undefined ? (
          <View style={styles.badge} testID="discount-badge">
            <DubaiBoldText
              text={block.badge}
              textSize={10}
              textColor={0xffffffff}
              textAlign="center"
              fontWeight={700}
            />
          </View>
        ) : null}
      </View>
      {block.struck !== undefined ? (
        <DubaiLineThroughText
          decoration="lineThrough"
          text={block.struck}
          size={12}
          color={GREY}
          testID="struck-price"
        />
      ) : null}
      <TileFinanceLines
        block={block}
        velkoraPriceValuesList={inputs.velkoraPriceValuesList}
        descriptionSize={12}
        instalmentDivider
        instalmentTestID="instalment"
      />
      <View style={styles.offers}>
        <DubaiMediumText
          text={block.offersLine}
          size={9}
          color={ORANGE}
          textAlign="center"
          testID="offers-line"
        />
      </View>
    </View>
  );
}

/**
 * Baseline alignment keeps the regular currency text and the bold amount on one line of writing
 * although their fonts differ.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  badge: { backgroundColor: '#EF7E2C', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  offers: { marginTop: 10 },
});
