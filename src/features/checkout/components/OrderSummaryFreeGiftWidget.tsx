/*
 * Draws a foldable row summarising an order line's free gifts, with the details underneath. The
 * count and worth in the header come from `freeGiftCount` and `freeGiftWorth`, whereas the opened
 * list is read straight from the product's gift data. Once open, the entry's
 * `freeGiftNotAvailable` flag chooses between its message and the list, so the two never show
 * together. The open flag is the only state and belongs to this one line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts, countText } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { PriceClean, StringExtension } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { freeGiftCount, freeGiftWorth } from '../logic/orderAmounts';

/**
 * The entry alone feeds the row: its counts, its availability flag and message, and, through its
 * product, the gifts themselves.
 */
export interface OrderSummaryFreeGiftWidgetProps {
  cart?: CartModel;
  entry: OrderEntries;
}

/**
 * The free-gift line of an order line: how many gifts it brings and what they are worth; a tap
 * opens the gifts (or the note that they are not available). Nothing for a line without gifts.
 */
export function OrderSummaryFreeGiftWidget({ entry }: OrderSummaryFreeGiftWidgetProps) {
  const texts = useTexts();
  // Starts closed, and each order line keeps its own flag, so opening one leaves the others as
  // they are.
  const [expanded, setExpanded] = useState(false);
  const count = freeGiftCount(entry);
  // Placed after both hooks on purpose: the count can change between renders, and React requires
  // the hooks to run on each of them. A count of 0 leaves out the divider as well, so the card
  // shows no empty strip.
  if (count < 1) return null;
  // An undefined worth is written as "0" in the header, so the row still reads as a complete
  // amount; any other value goes through `PriceClean.getPrice`.
  const worth = freeGiftWorth(entry);
  // Without a configuration the currency is empty and the amounts stand without it.
  const currency = currentConfig()?.currency ?? '';
  // Missing gift data gives an empty list, in which case opening the row adds nothing below it
  // unless the gifts are flagged as not available.
  const gifts = entry.product.freeGiftDisplay?.freeGiftDataProducts ?? [];
  // The header stays the same whether or not the gifts are available; only the opened part
  // differs. In the list, a divider is drawn before each gift but the first, so three gifts get
  // two dividers. Each gift shows its own price struck through above the "free" text.
  return (
    <View testID="order-free-gifts">
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.row}
        testID="order-free-gifts-toggle"
      >
        <AppIcon name="pdp_free_gift" size={20} />
        <View style={styles.grow}>
          <DubaiBoldText
            text={countText(texts, 'count_free_gifts', count)}
            textSize={14}
            textColor={CHECKOUT_COLORS.ink}
          />
        </View>
        <DubaiRegularText
          text={`${StringExtension.capitalizeOnFirstLetter(texts.cart_worth ?? '')}: ${currency} ${
            worth === undefined ? '0' : PriceClean.getPrice(worth)
          }`}
          textSize={14}
          textColor={CHECKOUT_COLORS.ink}
        />
        <AppIcon name={expanded ? 'ic_expand_up' : 'ic_expand_down'} size={20} />
      </Pressable>
      {expanded && entry.freeGiftNotAvailable ? (
        <View style={styles.unavailable} testID="order-free-gifts-unavailable">
          <DubaiRegularText text={entry.freeGiftNotAvailableMessage} textSize={14} textColor={0xff000000} />
        </View>
      ) : null}
      {expanded && !entry.freeGiftNotAvailable
        ? gifts.map((gift, i) => (
            <View key={gift.sku ?? i}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.gift} testID="order-free-gift">
                <View style={styles.picture}>
                  <NImageWidget
                    width={60}
                    height={60}
                    imageAddress={secureImageAddress(gift.amplienceProductBaseUrl)}
                  />
                </View>
                <View style={styles.giftName}>
                  <DubaiRegularText text={gift.name ?? ''} textSize={13} textColor={CHECKOUT_COLORS.ink} />
                </View>
                <View style={styles.giftPrice}>
                  <DubaiLineThroughText
                    decoration="lineThrough"
                    text={`${currency} ${gift.price?.formattedValue ?? ''}`}
                    size={12}
                    color={CHECKOUT_COLORS.grey}
                  />
                  <DubaiBoldText
                    text={texts.cart_free_txt ?? ''}
                    textSize={12}
                    textColor={CHECKOUT_COLORS.green}
                  />
                </View>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The gift row is split 1 : 4 : 1 between picture, name and price. After the padding and the two
 * 8-point gaps, the name gets four sixths of the width, so long names have room while prices wrap
 * in a narrow column.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    minHeight: MIN_TOUCH_TARGET,
  },
  grow: { flex: 1 },
  unavailable: {
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.yellow),
    backgroundColor: '#FFF8E1',
  },
  gift: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  picture: {
    flex: 1,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    alignItems: 'center',
  },
  giftName: { flex: 4 },
  giftPrice: { flex: 1, alignItems: 'flex-end' },
});
