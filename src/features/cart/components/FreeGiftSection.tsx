/*
 * Draws free gifts in two settings: under a cart or order row, and with a chosen service. For a
 * row, `giftSection` first decides between nothing, a message and the gifts; the sentence and the
 * edit link then come from the same rules, and each gift gets a `GiftRow`. The edit link prepares
 * a list and pushes the change page with the row's own cart, product and entry. The service view
 * is separate: it reports its sets to analytics when mounted and lists them without links.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { FreeGiftDataProduct, ProductModel } from '@/models/product/ProductModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DottedLineSeparator } from '@/ui/separators';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { openProductPage } from '../cartPages';
import { editLinkShown, giftSection, giftSentence, prepareChangeList } from '../logic/freeGiftRules';
import { CartChangeFreeGiftsDetails } from '../screens/CartChangeFreeGiftsDetails';
import { CART_COLORS } from './cartColors';
import { countText } from '@/i18n';
import { writtenMoney } from '@/ui/format/writtenMoney';

/** Which row places the section: the layouts differ a little, and only the product card hands on its labels. */
export type GiftRowKind = 'card' | 'bundle' | 'summary';

export interface FreeGiftSectionProps {
  /**
   * Not read by the section; it is only passed to the change page, so undefined does not alter
   * what is drawn here.
   */
  cart: CartModel | undefined;
  entry: OrderEntries;
  /**
   * The language model for the sentence and the gifts, chosen by the row that places the section.
   */
  texts: LangModel;
  /**
   * Only `card` is told apart in this code: it spaces the gifts, pads their names at the sides
   * only and passes its labels on. `bundle` and `summary` are drawn alike.
   */
  kind: GiftRowKind;
  /** The row's server labels, handed to the change page by the product card only. */
  labels?: LocalizedModel;
  /** The gifts' struck prices in the form of the row's own amounts (`RowPrice.gifts`). */
  giftPrices?: readonly string[];
}

/** A row's free gifts: the sentence, the gifts, and the link to change them where the customer may. */
export function FreeGiftSection({ cart, entry, texts, kind, labels, giftPrices }: FreeGiftSectionProps) {
  // The edit link takes its words from here, while the sentence and the gift rows use the `texts`
  // prop, so the two may come from different language models.
  const current = useTexts();
  // This must come before the rest: `none` ends the section, `notAvailable` replaces it with the
  // entry's message, and only what remains reads the product's gifts.
  const section = giftSection(entry);
  if (section === 'none') return null;
  if (section === 'notAvailable') {
    return (
      <View style={styles.notAvailable} testID="free-gift-not-available">
        <DubaiRegularText
          text={entry.freeGiftNotAvailableMessage}
          textSize={14}
          textColor={CART_COLORS.ink}
        />
      </View>
    );
  }
  const product = entry.product;
  const sentence = giftSentence(entry, texts);
  // Without a display or a product list there are no gift rows, but the sentence is still drawn.
  // `giftPrices` is matched to this list by index, so it must keep the same order. With two gifts
  // and one price, the second gift falls back to its own `price.value`, or to `formattedValue`
  // when there is no value.
  const gifts = product.freeGiftDisplay?.freeGiftDataProducts ?? [];
  // Decides the space above the dotted line as well: 16 below the link, 6 when there is none.
  const edit = editLinkShown(product);
  const openChange = () => {
    // Made at the tap and not during render, so the change page gets a list based on the product
    // as it is at that moment.
    const list = prepareChangeList(product);
    pages().push(
      CartChangeFreeGiftsDetails,
      { cart, list, product, entry, labels: kind === 'card' ? labels : undefined },
      { root: true, name: 'CartChangeFreeGiftsDetails' },
    );
  };
  return (
    <View style={styles.block} testID="free-gift-section">
      <View style={styles.sentence}>
        <AppIcon name="pdp_free_gift" size={24} />
        <View style={styles.grow}>
          {sentence.included ? (
            <DubaiMediumText
              text={sentence.text}
              size={14}
              color={CART_COLORS.ink}
              testID="free-gift-sentence"
            />
          ) : (
            <DubaiRegularText
              text={sentence.text}
              textSize={14}
              textColor={CART_COLORS.ink}
              testID="free-gift-sentence"
            />
          )}
        </View>
      </View>
      <View style={styles.gifts}>
        {gifts.map((gift, i) => (
          <GiftRow
            key={`${gift.sku ?? ''}-${i}`}
            gift={gift}
            price={
              giftPrices?.[i] ??
              GlobalFunctions.getFormattedPrice(gift.price?.value ?? gift.price?.formattedValue)
            }
            texts={texts}
            kind={kind}
          />
        ))}
      </View>
      {edit ? (
        <Pressable
          accessibilityRole="button"
          onPress={openChange}
          style={styles.edit}
          testID="free-gift-edit"
        >
          <DubaiMediumText
            text={current.edit_selection_of_free_gifts ?? ''}
            size={12}
            color={CART_COLORS.blue}
          />
        </Pressable>
      ) : null}
      <View style={{ marginTop: edit ? 16 : 6 }}>
        <DottedLineSeparator height={1} color={CART_COLORS.lightGrey} dashWidth={5} />
      </View>
    </View>
  );
}

/** One gift the entry gets: its picture, its name and "free" over its struck price; a tap opens its page. */
function GiftRow({
  gift,
  price,
  texts,
  kind,
}: {
  gift: ProductModel;
  /** The struck price, formatted. */
  price: string;
  texts: LangModel;
  kind: GiftRowKind;
}) {
  // Written in front of `price` when the row is drawn, so a price that already held the currency
  // would show it twice. Without a configuration the price stands alone.
  const currency = currentConfig()?.currency ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openProductPage(gift.sku)}
      style={[styles.giftRow, kind === 'card' ? styles.giftGap : null]}
      testID="free-gift-row"
    >
      <View style={styles.giftTile}>
        <NImageWidget
          imageAddress={secureImageAddress(gift.amplienceProductBaseUrl)}
          width={36}
          height={36}
        />
      </View>
      <View style={[styles.giftName, kind === 'card' ? styles.namePaddingCard : styles.namePadding]}>
        <DubaiRegularText text={gift.name ?? ''} textSize={14} textColor={CART_COLORS.ink} />
      </View>
      <View style={styles.giftPrice}>
        <DubaiBoldText
          text={texts.cart_free_txt ?? ''}
          textSize={14}
          textColor={CART_COLORS.green}
          textAlign="end"
        />
        <DubaiLineThroughText
          decoration="lineThrough"
          text={` ${currency} ${price}`}
          size={12}
          color={CART_COLORS.grey}
          textAlign="end"
          testID="free-gift-struck"
        />
      </View>
    </Pressable>
  );
}

/** The free gifts that come with a chosen service: one block per gift set. */
export function FreeGiftSectionWidget({ sets }: { sets: readonly (FreeGiftDataProduct | undefined)[] }) {
  const texts = useTexts();
  useEffect(() => {
    // `sets` is read as it was at the first render; sets that arrive later are drawn but not
    // reported.
    void FirebaseEventsHelper.free_gifts_Event(sets);
    // Reported once, when the view is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stands after the hooks because React needs the same hooks in the same order on every render.
  // The event above is therefore sent for an empty list too.
  if (sets.length === 0) return null;
  const currency = currentConfig()?.currency ?? '';
  // An undefined set still keeps its place and its divider, but has no heading and no gifts. A set
  // with two gifts, a worth of 150 and the currency AED gets a heading that joins the "includes"
  // text, the count text for 2, the "worth" text and "AED 150"; a missing worth is written as 0.
  return (
    <View testID="service-free-gifts">
      {sets.map((set, i) => (
        <View key={i} style={styles.serviceSet}>
          <View style={styles.divider} />
          {set ? (
            <DubaiBoldText
              text={`${texts.cart_includes ?? ''} ${countText(texts, 'count_free_gifts', set.freeGiftDataProducts?.length ?? 0)} ${texts.cart_worth ?? ''} ${currency} ${set.freeGiftWorth ?? 0}`}
              textSize={14}
            />
          ) : null}
          {(set?.freeGiftDataProducts ?? []).map((gift, j) => (
            <View key={j} style={styles.serviceGift}>
              <NImageWidget
                imageAddress={secureImageAddress(gift.amplienceProductBaseUrl)}
                width={64}
                height={64}
              />
              <View style={styles.grow}>
                <DubaiBoldText text={gift.name ?? ''} textSize={14} />
              </View>
              <View>
                <DubaiLineThroughText
                  decoration="lineThrough"
                  text={writtenMoney(gift.price?.value, currency)}
                  size={14}
                  color={CART_COLORS.ink}
                  decorationColor={CART_COLORS.red}
                />
                <DubaiBoldText text={texts.cart_freeLabel ?? ''} textSize={20} textAlign="end" />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The spare width of a gift row is shared 4 to 1 between the name and the price. `edit` is aligned
 * to the start, so the link takes taps over its own width and not across the whole row, while its
 * minimum height keeps the small text easy to hit.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 12 },
  sentence: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
  gifts: { marginTop: 16 },
  giftRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  giftGap: { marginBottom: 10 },
  giftTile: {
    width: 40,
    height: 40,
    padding: 2,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: argbToCss(CART_COLORS.lightGrey),
    backgroundColor: '#FFFFFF',
  },
  giftName: { flex: 4 },
  namePaddingCard: { paddingHorizontal: 10 },
  namePadding: { padding: 10 },
  // One share of the room, but never narrower than the struck price on one line (it ran out of the
  // row, broken after the currency).
  giftPrice: { flexGrow: 1, flexShrink: 0, alignItems: 'flex-end' },
  edit: { marginTop: 12, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  notAvailable: {
    margin: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: argbToCss(CART_COLORS.yellow),
    backgroundColor: argbToCss(CART_COLORS.yellowFill),
  },
  serviceSet: { paddingEnd: 8 },
  divider: { height: 0.5, backgroundColor: '#9E9E9E', marginTop: 8 },
  serviceGift: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
