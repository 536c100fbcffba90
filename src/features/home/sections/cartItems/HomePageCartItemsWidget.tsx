/*
 * Shows the shared cart on the home page and leads the shopper on to the product, the cart tab or
 * checkout. After a render the widget decides whether the cart has to be asked for, either because
 * it is needed or because language or region has changed since the last request; the cart's news
 * then redraws the strip. A cart with one entry gets a detailed card, any other a row of pictures.
 * The amounts and conditions come from the strip's rule functions, so the views here merely lay
 * them out. Checkout loads a separate cart and hands it to validateCart.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems } from '@/core/state';
import { openProductPage, TablauncherCallback } from '@/core/navigation';
import { countText, useTextLanguage, useTexts } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { validateCart } from '@/models/checkout/cartorempty';
import { BrandAndName, PDPBundleImageWidget } from '@/features/product';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { PDPCustomSeperator } from '@/ui/separators';
import { useListenableWhileFocused } from '@/ui/state';
import {
  CurrencyAmount,
  DubaiBoldText,
  DubaiLineThroughText,
  DubaiMediumText,
  DubaiRegularText,
} from '@/ui/text';
import { secureImageAddress } from '@/ui/images';

import { ReviewRatingWidget } from '../../tiles/HomeTiles';
import { registerSubscriptions } from '../cartStripEvents';
import type { ComponentSectionProps } from '../sectionProps';
import { languageOrRegionChanged, storedLanguageRegion, type LanguageRegion } from '../storedRegion';
import { CartItem } from './CartItem';
import {
  describeEntries,
  formattedTotal,
  instalmentOf,
  isCartStripShown,
  needsCart,
  savedAmount,
  showsDiscountBadge,
  stripSelection,
  thumbnails,
  totalBeforeDiscounts,
} from './cartStripRules';
import { ORANGE_TEXT } from '@/ui/theme';

const INK = 0xff051f2f;
/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;
const GREY = 0xff53616a;

/**
 * A function rather than a constant, so each render reads the currency of the present
 * configuration; without one the amounts stand alone.
 */
const currency = () => currentConfig()?.currency ?? '';

/** The single entry in detail: picture, brand and name, rating, total with its badge, savings and instalments. */
function SingleEntryCard({ cart, entry }: { cart: CartModel; entry: OrderEntries }) {
  // The price shown is the total of the cart, not a price read from the entry; the picture, name,
  // rating and instalment come from the entry.
  const texts = useTexts();
  const product = entry.product;
  // Undefined when there is no earlier total to show. The whole savings line depends on it,
  // including the saved amount computed next.
  const before = totalBeforeDiscounts(cart);
  const saved = savedAmount(cart);
  const instalment = instalmentOf(entry, texts);
  // Zero counts as missing for both figures. A rating of 4.5 with 0 reviews passes "4.5" and an
  // empty count, and with both at zero the rating row is left out.
  const rating = product?.rating;
  const reviews = product?.numberOfReviews;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openProductPage(product?.sku ?? '')}
      style={styles.card}
      testID="cart-single-entry"
    >
      <PDPBundleImageWidget url={secureImageAddress(product?.imgUrl)} width={64} height={64} />
      <View style={styles.cardColumn}>
        <BrandAndName brand={product?.brandName} name={product?.name} separator=" ∙ " height={1.5} />
        {rating || reviews ? (
          <View style={styles.gap15}>
            <ReviewRatingWidget
              rating={rating ? String(rating) : ''}
              count={reviews ? String(reviews) : ''}
            />
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.inline}>
            <DubaiRegularText text={`${currency()} `} textSize={14} textColor={INK} />
            <DubaiBoldText text={formattedTotal(cart)} textSize={14} textColor={INK} testID="cart-total" />
          </View>
          {showsDiscountBadge(cart) ? (
            <View style={styles.badge} testID="cart-discount">
              <DubaiMediumText
                text={cart.getDiscountPercentage(product?.percentageDiscount) ?? ''}
                size={12}
                fontWeight={700}
                color={0xffffffff}
                textAlign="center"
              />
            </View>
          ) : null}
        </View>
        {before !== undefined ? (
          <View style={styles.inline} testID="cart-savings">
            <DubaiLineThroughText decoration="lineThrough" text={before} size={10} color={GREY} />
            <DubaiRegularText
              text={` ${texts.pdp_special_offer_saved_amount_txt ?? ''}  `}
              textSize={10}
              textColor={ORANGE}
              fontWeight={700}
            />
            <DubaiBoldText text={`${currency()} ${saved}`} textSize={10} textColor={ORANGE} />
          </View>
        ) : null}
        {instalment ? (
          <View testID="cart-instalment">
            <View style={styles.divider} />
            <DubaiBoldText
              text={`${currency()} ${instalment.price}/${texts.pdp_mon_text ?? ''}`}
              textSize={14}
              testID="cart-instalment-price"
            />
            <DubaiRegularText
              text={instalment.months}
              textSize={10}
              textColor={GREY}
              testID="cart-instalment-months"
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Two or more entries: up to three pictures, a badge counting the others, and the total. */
function ThumbnailsBody({ cart }: { cart: CartModel }) {
  const texts = useTexts();
  // The Arabic figures sit lower in their line: the line starts two points higher to match.
  const arabic = useTextLanguage() === 'ar';
  // The pictures and the badge come from one split of the entries. A remainder of 2 reads "+2",
  // and 0 leaves the badge out.
  const { shown, more } = thumbnails(cart.entries ?? []);
  // As in the single card, an undefined value hides the struck-through amount and leaves the
  // current total on its own.
  const before = totalBeforeDiscounts(cart);
  const total = formattedTotal(cart);
  // An entry without a product draws nothing in the row, and its key falls back to its position.
  // The list does not scroll, as the further entries are reached through the badge, which opens
  // the cart tab.
  return (
    <View>
      <View style={styles.thumbRow}>
        <FlatList
          horizontal
          data={shown}
          style={styles.thumbs}
          scrollEnabled={false}
          keyExtractor={(e, i) => e.product?.sku ?? String(i)}
          renderItem={({ item }) => (item.product ? <CartItem product={item.product} /> : null)}
        />
        {more > 0 ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={countText(texts, 'count_more_cart_items', more)}
            onPress={() => new TablauncherCallback().moveToCart()}
            style={styles.moreTarget}
            testID="cart-more"
          >
            <View style={styles.more}>
              <DubaiRegularText text={`+${more}`} textSize={10} textColor={0xff81939e} textAlign="center" />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.totalLine, { marginTop: arabic ? 16 : 18 }]} testID="cart-total-line">
        <CurrencyAmount currency={currency()} amount={total} textColor={INK} testID="cart-total" />
        {before !== undefined ? (
          <DubaiLineThroughText decoration="lineThrough" text={before} size={11} color={GREY} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The home cart strip: the cart's entries (one in detail, else up to three pictures), its total,
 * the way towards checkout and the link to the cart tab. Shown while the cart holds items.
 */
export function HomePageCartItemsWidget({ component }: ComponentSectionProps) {
  // The shared instance is what the strip draws and reloads; checkout below works on a new one, so
  // its load does not go through this model.
  const cart = CartModel.shared;
  // Kept in a ref because noting a request must not cause a render of its own.
  const asked = useRef(false);
  // The language and region of the last request. Undefined until the first one, so that no change
  // can be reported before there is something to compare with.
  const noted = useRef<LanguageRegion | undefined>(undefined);
  // The strip draws what it shows of the cart; news heard after a change of language or region
  // draws it too, so that the check below asks for the cart in the new one.
  useListenableWhileFocused(
    cart,
    (c) => [...stripSelection(c), noted.current !== undefined && languageOrRegionChanged(noted.current)],
    sameItems,
  );
  const [checkingOut, setCheckingOut] = useState(false);
  // The cart is the same object on each render, so the subscriptions are set up once per mount,
  // and what registerSubscriptions returns serves as the cleanup.
  useEffect(() => registerSubscriptions(cart), [cart]);
  // Without a dependency list this runs after each render, also while the strip is hidden. That
  // matters because a cart that has not been loaded yet would otherwise never be asked for from
  // here.
  useEffect(() => {
    const changed = noted.current !== undefined && languageOrRegionChanged(noted.current);
    // Two independent reasons to go on: the cart is still needed, or it was asked for under
    // another language or region. The second one holds even when asked is already true.
    if (!needsCart(cart, asked.current) && !changed) return;
    asked.current = true;
    // Both notes are written before the request starts. If the old region were kept, the change
    // would still be seen after the next render and the cart asked for again and again.
    noted.current = storedLanguageRegion();
    // The configuration has to say exactly true: a missing configuration or flag means no request,
    // though the notes above are written all the same.
    if (currentConfig()?.isHomepageCartCall === true) void cart.getCartDataHomePage();
  });
  // This early return has to stay below the hooks: React needs the same hooks in each render, and
  // the effect above must run for a hidden strip too.
  if (!isCartStripShown(cart)) return null;
  // Missing entries are treated as an empty list, which takes the branch with the pictures, not
  // the single card.
  const entries = cart.entries ?? [];
  const checkout = async () => {
    if (checkingOut) return;
    setCheckingOut(true);
    try {
      // The cart is loaded anew for checkout and judged in that state, so the decision does not
      // rest on what the strip last drew.
      await validateCart(await new CartModel().getCartDataforCheckout());
    } finally {
      // Cleared after a failure as well; otherwise one failed load would leave the button without
      // effect for as long as the strip is mounted.
      setCheckingOut(false);
    }
  };
  // The single card needs exactly one entry; the extra test of entries[0] rules out an empty slot
  // and narrows its type. The total appears in either body, while the two buttons below are common
  // to both and take their texts from the component's links.
  return (
    <View testID="cart-strip">
      <View style={styles.panel}>
        <View accessibilityRole="header">
          <DubaiBoldText text={component.title ?? ''} textSize={20} textColor={INK} />
        </View>
        <View style={styles.description}>
          <DubaiRegularText
            text={describeEntries(component.description, cart)}
            textSize={14}
            textColor={0xff384349}
            fontWeight={500}
            textAlign="center"
          />
        </View>
        {entries.length === 1 && entries[0] ? (
          <SingleEntryCard cart={cart} entry={entries[0]} />
        ) : (
          <ThumbnailsBody cart={cart} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => void checkout()}
          style={styles.button}
          testID="cart-checkout"
        >
          <DubaiBoldText
            text={component.link1?.linkName ?? ''}
            textSize={14}
            textColor={0xffffffff}
            textAlign="center"
          />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => new TablauncherCallback().moveToCart()}
          style={styles.cartLink}
          testID="cart-link"
        >
          <DubaiBoldText
            text={component.link2?.linkName ?? ''}
            textSize={14}
            textColor={0xff0e1da3}
            textAlign="center"
          />
        </Pressable>
      </View>
      <View style={styles.gap40} />
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The round badge measures 24 points, but the pressable area around it keeps the minimum touch
 * size, so the two must be changed separately. The row of thumbnails has flexGrow 0, which keeps
 * it from taking the full width and pushing the badge aside. Start and end paddings follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingStart: 16, paddingTop: 40, paddingEnd: 16 },
  description: { marginTop: 4, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderColor: '#DBE3E8',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  cardColumn: { flex: 1, paddingStart: 16 },
  gap15: { marginTop: 15 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { backgroundColor: '#EF7E2C', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginTop: 8, marginBottom: 16 },
  thumbRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  thumbs: { height: 86, marginStart: 9, flexGrow: 0 },
  moreTarget: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#E1EDF4', justifyContent: 'center' },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
    marginBottom: 4,
  },
  button: {
    height: 48,
    backgroundColor: '#0018EA',
    borderRadius: 30,
    marginTop: 16,
    marginBottom: 12,
    justifyContent: 'center',
  },
  cartLink: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  gap40: { height: 40 },
});
