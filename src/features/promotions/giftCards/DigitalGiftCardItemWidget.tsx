/*
 * Lists the digital items of a delivery step under a counted title that can be collapsed. On each
 * render the section asks the model for its items, pairs each one with its cart entry by entry
 * number, and hands both to a row. The row works out whether to show a price or the free text,
 * then passes the item and entry on to the recipient editor, which can change the address.
 * Expansion is local state; the items and entries belong to the model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { countText, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { productTitle } from '@/ui/format/productTitle';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { GiftCardChangeEmailProvider } from './GiftCardChangeEmailScreen';

/** What the section reads of the delivery step's model: its digital items, computed anew, and its cart's entries. */
export interface DigitalItemsSource {
  getDigitalItemList(): ProductModel[];
  /**
   * The entries may be absent; the rows are then still drawn, just without a cart entry.
   */
  cartModel: { entries?: OrderEntries[] };
}

export interface DigitalGiftCardItemWidgetProps {
  model: DigitalItemsSource;
  labels: LocalizedModel;
  texts: LangModel;
}

/**
 * Shared by all rows, which use it only to format the price value.
 */
const prices = new ProductPrice();

/**
 * The slot page's digital items, counted in the language's number forms ("3 Digital items",
 * "منتج رقمي واحد"), with the collapse icon, then one row per
 * digital gift card (its recipient and the means to change it) while expanded; open each time
 * the page builds it anew.
 */
export function DigitalGiftCardItemWidget({ model, labels, texts }: DigitalGiftCardItemWidgetProps) {
  // Collapsing unmounts the rows, so an address being edited in one of them is dropped and the row
  // comes back in view mode.
  const [isExpanded, setExpanded] = useState(true);
  // Redraws the section when the labels change, since the rows receive the same object and would
  // otherwise keep their old wording.
  useListenable(labels);
  // Read once per render so that the count in the title and the rows below come from the same
  // list. A row's key is its entry number, else its SKU, else its position.
  const items = model.getDigitalItemList();
  // Also serves as the toggle's accessible name, because the toggle itself holds only an icon.
  const title = countText(texts, 'count_digital_items', items.length);
  return (
    <View testID="digital-items">
      <View style={styles.header}>
        <View role="heading" style={styles.grow}>
          <DubaiBoldText text={title} textSize={18} textColor={0xff051f2f} testID="digital-items-title" />
        </View>
        <Pressable
          role="button"
          aria-expanded={isExpanded}
          aria-label={title}
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
          testID="digital-items-toggle"
        >
          <AppIcon name={isExpanded ? 'dropDownIcon_close' : 'dropDownIcon_open'} size={24} />
        </Pressable>
      </View>
      {isExpanded ? (
        <View style={styles.rows}>
          {items.map((item, i) => (
            <DigitalItemWidget
              key={item.entryNumber ?? item.sku ?? i}
              item={item}
              position={i}
              texts={texts}
              labels={labels}
              entry={model.cartModel.entries?.find((e) => e.entryNumber === item.entryNumber)}
            />
          ))}
        </View>
      ) : null}
      <PDPCustomSeperator />
    </View>
  );
}

/** One digital gift card: picture, brand and name, price (or "free"), then its recipient. */
export function DigitalItemWidget({
  item,
  position,
  texts,
  labels,
  entry,
}: {
  item: ProductModel;
  position: number;
  texts: LangModel;
  labels: LocalizedModel;
  /**
   * Passed along with the item so that a changed address can be recorded in both; it is undefined
   * when no cart entry has the item's entry number.
   */
  entry?: OrderEntries;
}) {
  // The name column takes half the window and the price column a quarter less 10, never below
  // zero: a width of 400 gives 200 and 90.
  const { width } = useWindowDimensions();
  const total = item.totalAmount;
  // A missing total, a missing value, zero and a negative value all count as free. The negated
  // comparison also makes NaN free, which a plain "<= 0" would not.
  const free = total === undefined || !((total.value ?? 0) > 0);
  return (
    <View style={styles.card} testID="digital-item">
      <View style={styles.line}>
        <NImageWidget
          imageAddress={secureImageAddress(item.imgUrl ?? item.amplienceProductBaseUrl)}
          width={32}
          height={32}
        />
        <View style={{ width: width / 2 }}>
          <DubaiRegularText
            text={productTitle(item.brandName, item.name, ' ∙ ')}
            textSize={14}
            maxLines={2}
            testID="digital-item-name"
          />
        </View>
        <View style={{ width: Math.max(0, width / 4 - 10) }}>
          <DubaiBoldText
            text={
              free
                ? (texts.cart_free_txt ?? '')
                : `${currentConfig()?.currency ?? ''} ${prices.getFormattedPriceValue(total?.formattedValue)}`
            }
            textSize={14}
            textAlign="end"
            testID="digital-item-price"
          />
        </View>
      </View>
      <GiftCardChangeEmailProvider
        entryNumber={item.entryNumber ?? 0}
        email={item.digitalGiftCardReceiverEmailId ?? ''}
        position={position}
        item={item}
        entry={entry}
        labels={labels}
      />
    </View>
  );
}

/**
 * The toggle's minimum of 44 by 44 gives its 24-wide icon a larger touch area.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  grow: { flex: 1 },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingHorizontal: 16, gap: 8, paddingBottom: 12 },
  card: {
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
