/*
 * Lists a product's free-gift offers and lets the customer choose among them. The choice lives on
 * the product object, not in React state: a tap calls a rule from `freeGiftRules`, which changes
 * the product, and then `onChange` makes the parent draw again. Ticks, borders and counts are read
 * back from the product during that render, so the change must come before `onChange`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { FreeGiftComponent } from '@/models/product/FreeGiftComponent';
import {
  chooseFixedOffer,
  isGiftOutOfStock,
  isSelectableOffer,
  markSingleOffer,
  offersOf,
  pickCount,
  quantityOf,
  SOURCE_QTY,
  toggleGift,
} from '@/models/product/freeGiftRules';
import type { FreeGiftDataProduct } from '@/models/product/ProductModel';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { touchTargetStyle } from '@/ui/a11y';
import { CheckBoxPicture } from '@/ui/controls';
import { CHIP_TEXT_GREY } from '@/ui/theme';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { OutOfStockWidget } from '../availability/OutOfStockWidget';
import { GiftRow } from './GiftRow';

/**
 * Border colours for a chosen and an unchosen box, shared by fixed offers and single gifts.
 */
const BLUE = '#0E1DA3';
const GREY = '#DBE3E8';

/** A check box of the gift sheet: the app's check-box picture in a 44-unit target, named by what it picks. */
function GiftCheckBox(props: { label: string; checked: boolean; onPress: () => void; testID?: string }) {
  // The picture carries no text, so the label and checked state sit on the Pressable for screen
  // readers.
  return (
    <Pressable
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      onPress={props.onPress}
      style={touchTargetStyle(24)}
      testID={props.testID}
    >
      <CheckBoxPicture checked={props.checked} />
    </Pressable>
  );
}

/** The round "or" between two offers. */
function OrSeparator() {
  // The text is trimmed before it is upper-cased, so blanks around the translated word do not push
  // it off the circle's centre.
  const texts = useTexts();
  return (
    <View style={styles.orRow}>
      <View style={styles.orCircle}>
        <DubaiRegularText
          text={(texts.or_txt ?? '').trim().toUpperCase()}
          textSize={10}
          textColor={CHIP_TEXT_GREY}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * The offers of the gift sheet, one under the other: a fixed offer as one box with its check box
 * (none when it is the only offer), a selectable one as its gifts, each with its check box (or the
 * out-of-stock chip), under the count of gifts picked. Every tap changes the product page's choice
 * in place and asks the list to draw again.
 */
export function GiftItemsListViewWidget({
  product,
  onChange,
}: {
  product: ProductDetailsBasic;
  /** The choice changed: the list draws again. */
  onChange: () => void;
}) {
  const texts = useTexts();
  // Read again on each render. Taps change the product in place and its reference stays the same,
  // so memoising on `product` would keep showing the old ticks.
  const offers = offersOf(product);
  // When set, a fixed offer gets no check box and keeps its grey border even if `isSelected` is
  // true, as there is nothing to choose between.
  const single = markSingleOffer(product);
  return (
    <View style={styles.list}>
      {offers.map((offer, i) => {
        // Separators go under each offer but the last: three offers give two, one offer gives
        // none.
        const last = i === offers.length - 1;
        if (isSelectableOffer(offer)) {
          // The number of gifts the customer may pick from this offer. With 2 allowed and 1 picked
          // the count reads "1 / 2"; without this quantity the whole count row is left out, and
          // the gifts still show.
          const source = quantityOf(offer, SOURCE_QTY);
          return (
            <View key={i} style={styles.item} testID={`gift-offer-${i}`}>
              {source !== undefined ? (
                <View style={styles.countRow}>
                  <DubaiBoldText
                    text={`${texts.common_txt_select ?? ''} ${source} ${texts.pdp_gift_info_from_the_list_message ?? ''}`}
                    textSize={14}
                    fontWeight={700}
                    maxLines={1}
                  />
                  <DubaiRegularText
                    text={`${pickCount(product, offer)} / ${source} ${texts.pdp_free_gifts_selected_txt ?? ''}`}
                    textSize={14}
                    maxLines={1}
                    testID={`gift-offer-${i}-count`}
                  />
                </View>
              ) : null}
              <View style={styles.gap8}>
                {(offer.freeGiftProducts ?? []).map((gift, j) => (
                  <SelectableGift
                    key={j}
                    product={product}
                    offer={offer}
                    gift={gift}
                    onChange={onChange}
                    testID={`gift-offer-${i}-gift-${j}`}
                  />
                ))}
              </View>
              {last ? null : <OrSeparator />}
            </View>
          );
        }
        // A fixed offer is taken as a whole, so its gifts have no boxes of their own. The single
        // check box is named after all of them, such as "Mug + Bag". The key sits on the Fragment
        // because the box and its separator are siblings.
        return (
          <Fragment key={i}>
            <View
              style={[styles.box, { borderColor: !single && offer.isSelected === true ? BLUE : GREY }]}
              testID={`gift-offer-${i}`}
            >
              <View style={styles.fixedRow}>
                <View style={styles.fill}>
                  {(offer.freeGiftProducts ?? []).map((gift, j) => (
                    <GiftRow key={j} gift={gift} />
                  ))}
                </View>
                {single ? null : (
                  <GiftCheckBox
                    label={(offer.freeGiftProducts ?? []).map((g) => g.name ?? '').join(' + ')}
                    checked={offer.isSelected === true}
                    onPress={() => {
                      // Unlike `toggleGift`, the result is not checked here, so a tap redraws even
                      // if this offer was already chosen.
                      chooseFixedOffer(product, offer);
                      onChange();
                    }}
                    testID={`gift-offer-${i}-check`}
                  />
                )}
              </View>
            </View>
            {last ? null : <OrSeparator />}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * One gift of a selectable offer. It holds no state: the tick and the border both come from
 * `gift.isSelected`, so they agree after a redraw.
 */
function SelectableGift(props: {
  product: ProductDetailsBasic;
  offer: FreeGiftDataProduct;
  gift: FreeGiftComponent;
  onChange: () => void;
  testID: string;
}) {
  const { product, offer, gift } = props;
  // An out-of-stock gift gets the chip in place of the check box, so it has nothing to tap, and
  // its row is drawn with `narrow`.
  const out = isGiftOutOfStock(gift);
  return (
    <View
      style={[styles.box, styles.giftBox, { borderColor: gift.isSelected ? BLUE : GREY }]}
      testID={props.testID}
    >
      <View style={styles.giftTop}>
        {out ? (
          <View style={styles.chip}>
            <OutOfStockWidget />
          </View>
        ) : (
          <GiftCheckBox
            label={gift.name ?? gift.code ?? ''}
            checked={gift.isSelected}
            onPress={() => {
              // False means the tap changed nothing, for which no redraw is asked.
              if (toggleGift(product, offer, gift)) props.onChange();
            }}
            testID={`${props.testID}-check`}
          />
        )}
      </View>
      <GiftRow gift={gift} narrow={out} />
    </View>
  );
}

/**
 * `giftBox` must follow `box` in the style array: it resets the margin of 8 to 0 and leaves 12
 * below, while `item` supplies the outer spacing. The `orCircle` radius of 14 is half its size of
 * 28, so change them together to keep it round.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', paddingHorizontal: 8, paddingBottom: 8 },
  item: { padding: 8 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  gap8: { marginTop: 8 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, borderWidth: 1, margin: 8 },
  giftBox: { margin: 0, marginBottom: 12 },
  fixedRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1, padding: 8 },
  giftTop: { alignItems: 'flex-end', paddingTop: 4, paddingEnd: 4 },
  chip: { marginTop: 8, marginEnd: 8 },
  orRow: { alignItems: 'center', marginVertical: 4 },
  orCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#E1EDF4',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
