/*
 * Draws the price area of a listing tile. The product's fields alone choose the form, through
 * priceFormOf; the layout changes just sizes, minimum heights and the strike colour. Amounts come
 * from tileContent as finished strings, with undefined for a missing one, so the markup tests each
 * string before drawing its line. The component keeps no state and reads the region anew at each
 * render that reaches the cash-back form.
 */
import { StyleSheet, View } from 'react-native';

import * as countryhelper from '@/core/preferences/countryhelper';
import { useTexts } from '@/i18n';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NewVATTextWidget } from '@/ui/separators';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';

import {
  ACCENT_RED,
  amountText,
  cashBackText,
  discountAmounts,
  discountBadgeText,
  priceFormOf,
  type TileLayout,
  type TileWords,
} from './tileContent';

const WHITE = 0xffffffff;
/**
 * Strike colour in the list layout; the grid strikes with ACCENT_RED.
 */
const STRIKE_LIST = 0xffd32f2f;

export interface PriceBlockProps {
  product: ProductModel;
  layout: TileLayout;
  words: TileWords;
  currency: string;
}

/**
 * The price of a tile in one of three forms: the discount form (a badge, the was price struck
 * through and the price after discount), the cash-back form (the cash back, the price and the
 * price after cash back) or the plain price; each with the VAT note. A value the product lacks
 * leaves its line out.
 */
export function PriceBlock({ product, layout, words, currency }: PriceBlockProps) {
  // Called ahead of the branches although just the discount badge uses it: a hook must run on
  // every render, whichever form is returned.
  const texts = useTexts();
  const grid = layout === 'grid';
  // A product with both percentageDiscount and hasCashBack true gets the discount form, so its
  // cash back isn't shown here.
  const form = priceFormOf(product);
  const price = amountText(product.price, currency);

  if (form === 'discount') {
    // Both amounts are written together so their decimals match: 3699 and 3299 give "3,699" and
    // "SAR 3,299". The general price string above is not used in this form.
    const { struck, current } = discountAmounts(product, currency);
    return (
      <View style={[styles.discount, grid ? styles.discountGrid : null]} testID="tile-price-discount">
        <View style={styles.badge}>
          <DubaiBoldText
            text={discountBadgeText(product, texts)}
            textSize={12}
            textColor={WHITE}
            fontWeight={700}
          />
        </View>
        <View style={styles.column}>
          {struck ? (
            <DubaiLineThroughText
              text={struck}
              size={13}
              color={0xff53616a}
              decoration="lineThrough"
              decorationColor={grid ? ACCENT_RED : STRIKE_LIST}
              testID="tile-was-price"
            />
          ) : null}
          {current ? (
            <DubaiBoldText text={current} textSize={16} fontWeight={700} testID="tile-price" />
          ) : null}
          <NewVATTextWidget />
        </View>
      </View>
    );
  }

  if (form === 'cashBack') {
    // A value that is not a finite number, such as "abc", gives undefined: the amount goes, but
    // the icon and the cash-back word stay.
    const cashBack = cashBackText(product.cashBackPrice, currency);
    // Without this amount the whole row goes, its "after" wording included.
    const after = amountText(product.aftreCashBackPrice, currency);
    // Matters in the grid alone, where the price is 18 for this region and 16 elsewhere; the list
    // uses 20 for both.
    const saudi = countryhelper.getRegion() === 'sa';
    return (
      <View style={styles.column} testID="tile-price-cashback">
        <View style={[styles.row, grid ? styles.cashBackRowGrid : null]}>
          <AppIcon name="cash_back_icon" size={grid ? 32 : 40} />
          <DubaiBoldText text={words.cashBack} textSize={13} fontWeight={700} />
          {cashBack ? (
            <DubaiBoldText
              text={cashBack}
              textSize={13}
              textColor={ACCENT_RED}
              fontWeight={700}
              testID="tile-cash-back"
            />
          ) : null}
        </View>
        {price ? (
          <DubaiBoldText
            text={price}
            textSize={grid ? (saudi ? 18 : 16) : 20}
            fontWeight={700}
            testID="tile-price"
          />
        ) : null}
        {after ? (
          <View style={styles.row}>
            <DubaiBoldText
              text={after}
              textSize={13}
              textColor={ACCENT_RED}
              fontWeight={700}
              testID="tile-after-cash-back"
            />
            <DubaiRegularText text={words.afterCashBack} textSize={13} />
          </View>
        ) : null}
        <NewVATTextWidget />
      </View>
    );
  }

  // Without a price, just the VAT note remains.
  return (
    <View style={styles.column} testID="tile-price-plain">
      {price ? (
        <DubaiBoldText text={price} textSize={grid ? 18 : 20} fontWeight={700} testID="tile-price" />
      ) : null}
      <NewVATTextWidget />
    </View>
  );
}

/**
 * The grid heights are minimums, so wrapped text can still grow its row. The badge's 64 maximum
 * less 4 of padding per side leaves 56 for its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 2 },
  // Beside the discount badge the column takes the room left, so its lines wrap inside the tile.
  column: { gap: 2, flexShrink: 1 },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  discountGrid: { minHeight: 90 },
  cashBackRowGrid: { minHeight: 50 },
  badge: {
    minHeight: 40,
    maxWidth: 64,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: '#D21034',
  },
});
