import { StyleSheet, View } from 'react-native';

import { TileFinanceLines } from '@/features/product';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { tileCurrency, type TilePriceInputs } from '@/models/product/tilePrices';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';

import { hitPriceBlock } from './hitTileContent';
import { ORANGE_TEXT } from '@/ui/theme';

export interface NorvaProductPriceProps extends TilePriceInputs {
  /** The listing page's server labels. */
  labels?: LocalizedModel;
}

/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;
const GREY = 0xff53616a;

/**
 * The price block of a search-service listing tile: the price with its discount badge, the was
 * price with the saving, then (under a divider) the finance programme's monthly line and the cash
 * back. A part without its values takes no room.
 */
export function NorvaProductPrice({ labels, ...inputs }: NorvaProductPriceProps) {
  const texts = useTexts();
  const block = hitPriceBlock(inputs, labels, texts);
  const currency = tileCurrency();
  const extra = block.instalment !== undefined || block.cashBack !== undefined;
  return (
    <View style={styles.column} testID="hit-price">
      <View style={styles.row}>
        {block.current !== undefined ? (
          <View style={styles.price}>
            <DubaiRegularText text={`${currency} `} textSize={14} />
            <DubaiBoldText text={block.current} textSize={14} fontWeight={700} testID="hit-current-price" />
          </View>
        ) : (
          <View />
        )}
        {block.badge !== undefined ? (
          <View style={styles.badge} testID="hit-discount">
            <DubaiBoldText text={block.badge} textSize={9} textColor={0xffffffff} textAlign="center" />
          </View>
        ) : null}
      </View>
      {block.struck !== undefined ? (
        <View style={styles.was}>
          <DubaiLineThroughText
            decoration="lineThrough"
            text={block.struck}
            size={12}
            color={GREY}
            testID="hit-was-price"
          />
          <DubaiRegularText text={block.saving} textSize={10} textColor={ORANGE} testID="hit-saving" />
        </View>
      ) : null}
      {extra ? <View style={styles.divider} /> : null}
      <TileFinanceLines
        block={block}
        velkoraPriceValuesList={inputs.velkoraPriceValuesList}
        descriptionSize={10}
        instalmentTestID="hit-instalment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { backgroundColor: '#EF7E2C', borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 },
  was: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 4 },
});
