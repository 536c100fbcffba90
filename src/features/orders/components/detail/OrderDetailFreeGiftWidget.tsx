/*
 * Lists the free gifts of one order entry under a heading, or shows a notice in their place. The
 * entry says whether a gift was unavailable, and the product supplies the gifts themselves. The
 * heading's wording and the choice to offer an edit button come from the `entryPrices` logic, so
 * this component lays out results and forwards presses. A gift row leads to that gift's product
 * page when it has a `sku`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pushProductPage } from '@/features/product';
import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { buildFreeGiftMessageWidget, markChosenGifts, offersGiftEdit } from '../../logic/entryPrices';
import { ORDER_COLORS } from './orderColors';

/**
 * `entry` and `product` must belong together: the notice is read from the first and the gift rows
 * from the second, and the heading is built from both.
 */
export interface OrderDetailFreeGiftWidgetProps {
  entry: OrderEntries;
  product: ProductModel;
  /**
   * Used for the heading alone; the struck-out price of a gift row shows the `formattedValue` it
   * came with.
   */
  langModel: LangModel;
  /** The stored region (amounts without decimals in Saudi Arabia and Egypt). */
  region: string;
}

/** The free gifts that came with an entry, or the server's message when a gift was not available. */
export function OrderDetailFreeGiftWidget({
  entry,
  product,
  langModel,
  region,
}: OrderDetailFreeGiftWidgetProps) {
  // Without a loaded configuration the currency becomes an empty string, so the heading and the
  // prices are still built, without a currency name.
  const currency = currentConfig()?.currency ?? '';
  const gifts = product.freeGiftDisplay?.freeGiftDataProducts ?? [];
  // Checked before the gift list, so the notice wins even when the product still lists gifts, and
  // it also appears when the list is empty.
  if (entry.freeGiftNotAvailable) {
    return (
      <View style={styles.unavailable} testID="free-gift-unavailable">
        <Text style={styles.unavailableText}>{entry.freeGiftNotAvailableMessage}</Text>
      </View>
    );
  }
  // Stops before the heading is built, so an entry without gifts leaves no empty panel on the
  // page. A missing `freeGiftDisplay` ends here too, because it was turned into an empty list
  // above.
  if (gifts.length === 0) return null;
  // The result has two shapes, told apart by `kind`: 'count' carries one finished text, and the
  // other carries pieces that are set in a single `Text` so they wrap as one sentence. `worth` is
  // optional there, and its amount is the one piece in bold.
  const heading = buildFreeGiftMessageWidget(entry, product, langModel, { region, currency });
  // A gift without a `sku` has no page to open, so its row is disabled, loses the link role and is
  // keyed by its position. The price is shown as struck out beside the "free" text: with currency
  // "AED" and the value "49.00" it reads "AED 49.00" after a leading space. The edit button passes
  // the whole product to `markChosenGifts`; no state is kept here, so the press by itself does not
  // redraw the panel.
  return (
    <View style={styles.panel} testID="free-gifts">
      <View style={styles.heading}>
        <AppIcon name="pdp_free_gift" size={24} />
        {heading.kind === 'count' ? (
          <DubaiMediumText text={heading.text} size={14} testID="free-gift-heading" />
        ) : (
          <Text testID="free-gift-heading" style={styles.headingText}>
            <Text style={styles.regular}>{heading.includes}</Text>
            <Text style={styles.regular}>{heading.selection}</Text>
            {heading.worth ? (
              <>
                <Text style={styles.regular}>{heading.worth.label}</Text>
                <Text style={styles.bold}>{heading.worth.amount}</Text>
              </>
            ) : null}
          </Text>
        )}
      </View>
      {gifts.map((gift, i) => (
        <Pressable
          key={gift.sku ?? String(i)}
          role={gift.sku ? 'link' : undefined}
          disabled={!gift.sku}
          onPress={() => gift.sku && pushProductPage(gift.sku)}
          style={styles.gift}
          testID="free-gift-row"
        >
          <View style={styles.giftImage}>
            <Picture
              label={null}
              source={{ uri: secureImageAddress(gift.amplienceProductBaseUrl) }}
              style={styles.giftPicture}
              contentFit="contain"
            />
          </View>
          <View style={styles.giftName}>
            <DubaiRegularText text={gift.name} textSize={14} />
          </View>
          <View style={styles.giftPrice}>
            <DubaiBoldText text={langModel.cart_free_txt} textSize={14} textColor={ORDER_COLORS.green} />
            <DubaiLineThroughText
              decoration="lineThrough"
              text={` ${currency} ${gift.price?.formattedValue ?? ''}`}
              size={12}
              color={ORDER_COLORS.grey}
            />
          </View>
        </Pressable>
      ))}
      {offersGiftEdit(product) ? (
        <Pressable
          role="button"
          onPress={() => markChosenGifts(product)}
          style={styles.edit}
          testID="free-gift-edit"
        >
          <DubaiRegularText
            text={langModel.edit_selection_of_free_gifts}
            textSize={12}
            textColor={ORDER_COLORS.blue}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `headingText` sets size and colour, which nested texts inherit, while `regular` and `bold` add
 * just the font family, so a new heading piece needs one of these two. The gift's frame is 40 wide
 * with 1-wide borders, which leaves 38 inside and 1 free on either side of the 36-wide picture.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, fontSize: 14, color: '#051F2F' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_TARGET },
  giftImage: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftPicture: { width: 36, height: 36 },
  giftName: { flex: 1 },
  giftPrice: { alignItems: 'flex-end' },
  edit: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  unavailable: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: '#F4CA24',
    backgroundColor: '#FFFBEA',
  },
  unavailableText: { color: '#000000', fontSize: 14, fontFamily: FontFamily.dubaiFontNRegular },
});
