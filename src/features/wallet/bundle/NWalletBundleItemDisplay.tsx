/*
 * Draws the products of a promotional bundle as nested rows. The outer component draws one
 * bordered box per member group, each box draws one widget per order entry, and the widget puts
 * the header above the first entry and a product card under it. The props are handed down by
 * spreading, so every level sees the same bundle group, whose eligibility decides the border, the
 * banner and the wishlist button. Nothing is kept in state here: prices are formed during
 * rendering from the entry and the current settings, and the two user actions go out through
 * navigation and the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { useTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { bundleTitle, type RowPrice } from '@/models/cart/rowPrices';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';
import { productTitle } from '@/ui/format/productTitle';

import { bundleCardPrice, bundleHeaderPrice } from './bundleRows';

/**
 * For secondary price text: the VAT note and the struck-out price.
 */
const GREY = 0xff5c6670 as Argb;
/** The saving's orange, dark enough to read at its small size (as the cart's savings). */
const ORANGE = 0xffb34700 as Argb;
/**
 * Colours the wishlist button's label.
 */
const ACCENT = 0xff0e1da3 as Argb;

/** What the bundle rows are given by the plan chooser card of a bundle group. */
export interface NWalletBundleItemDisplayProps {
  /** The bundle group's member groups. */
  childGroups: RootGroups[];
  /**
   * The bundle group itself. Its eligibility holds for all members, its title heads each box, and
   * its own `children` supply the entry handed to the wishlist callback.
   */
  rootGroup: RootGroups;
  cartModel: CartModel;
  /**
   * Source of the wishlist label only; the other wording comes from `useTexts`.
   */
  localizedModel?: LocalizedModel;
  velkoraDetails: VelkoraDetails;
  allowedProductCount: number;
  /** Moves the bundle (its first member's first entry) to the wishlist. */
  onMoveToWishlist: (entry: OrderEntries) => void;
}

/** The country and region the price lines are formed for. */
function priceOptions(texts: LangModel) {
  // Preferences are read only once loaded; before that, or with no region stored, the region is an
  // empty text. It is lower-cased below, so a stored "ABC" is passed on as "abc".
  const region = Preference.isLoaded() ? (Preference.getString(PreferenceKeys.Region) ?? '') : '';
  // Built anew on each call with nothing cached, so a render uses the configuration and region of
  // that moment. A missing configuration gives an empty currency and an undefined country.
  return {
    currency: currentConfig()?.currency ?? '',
    texts,
    country: currentConfig()?.countryISO,
    region: region.toLowerCase(),
  };
}

/** A promotional bundle on the wallet payment page: its member groups, each with its products. */
export function NWalletBundleItemDisplay(props: NWalletBundleItemDisplayProps) {
  // The first member decides for the whole bundle: if it is absent or has no entries, an empty
  // view is returned and later members are not looked at.
  const first = props.childGroups[0];
  if (!first?.orderentries || first.orderentries.length === 0) return <View />;
  // Past that test each member is checked for itself, and one without entries becomes a bare view.
  // Keys use the group number, and because `??` falls back only on null or undefined, a group
  // numbered 0 keeps its own number instead of taking its index.
  return (
    <View style={styles.display} testID="nwallet-bundle">
      {props.childGroups.map((child, i) =>
        child.orderentries && child.orderentries.length > 0 ? (
          <NWalletBundleItem key={`${child.groupNumber ?? i}`} {...props} childGroup={child} />
        ) : (
          <View key={`${child.groupNumber ?? i}`} />
        ),
      )}
    </View>
  );
}

/** One member group of the bundle: its products, the first with the bundle's header. */
export function NWalletBundleItem(props: NWalletBundleItemDisplayProps & { childGroup: RootGroups }) {
  // Taken from the bundle, not from the member, so all boxes look alike. Only an explicit true
  // counts; an undefined flag is treated as not eligible.
  const eligible = props.rootGroup.velkoraEligible === true;
  // The header belongs to position 0 of each member group, so a bundle with two filled members
  // shows it twice, once per box. Empty entries are skipped, and keys prefer the entry number over
  // the index.
  return (
    <View style={[styles.item, eligible ? styles.itemEligible : styles.itemIneligible]}>
      {(props.childGroup.orderentries ?? []).map((entry, i) =>
        entry ? (
          <NWallettBundleProductWidget
            key={`${entry.entryNumber ?? i}`}
            {...props}
            entry={entry}
            isFirstEntry={i === 0}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Draws the amount line and, below it, the old price with its saving. The saving sits inside the
 * struck-price branch, so it shows only when there is a struck price too. The VAT note depends on
 * the caller passing it: the header does and the product card does not. A missing amount becomes
 * an empty text, leaving the currency alone on its line.
 */
function PriceLines({ price, currency, vat }: { price: RowPrice; currency: string; vat?: string }) {
  return (
    <View style={styles.prices}>
      <View style={styles.line}>
        <DubaiRegularText text={`${currency} `} textSize={13} />
        <DubaiBoldText text={price.amount ?? ''} textSize={13} />
        {vat !== undefined ? (
          <DubaiRegularText text={vat} textSize={10} textColor={GREY} testID="nwallet-bundle-vat" />
        ) : null}
      </View>
      {price.struck !== undefined ? (
        <View style={styles.line}>
          <DubaiLineThroughText text={price.struck} size={11} color={GREY} decoration="lineThrough" />
          {price.saving !== undefined ? (
            <DubaiBoldText text={` ${price.saving}`} textSize={10} textColor={ORANGE} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One bundle product: the bundle's header above the first, then the product's card. */
export function NWallettBundleProductWidget(
  props: NWalletBundleItemDisplayProps & { entry: OrderEntries; isFirstEntry: boolean },
) {
  const texts = useTexts();
  const { entry, rootGroup } = props;
  const eligible = rootGroup.velkoraEligible === true;
  // Shared by the header and the card, so both prices are formed for the same currency, country
  // and region.
  const options = priceOptions(texts);
  const product = entry.product;
  // The product travels along with its SKU; a product without one is opened with an empty SKU.
  const openProduct = () => openProductPage(product.sku ?? '', product);
  // One text serves as both the visible label and the accessibility label of the button.
  const wishlistLabel = GlobalFunctions.getLocalizationKeyValue(
    props.localizedModel,
    'norva.nwallet.move.wishlist',
  );
  // Looked up from the bundle rather than from the entry being drawn, so the button hands over the
  // same entry whichever member's header it is pressed in. If the bundle has no such entry the
  // button is not drawn, since the callback needs one.
  const firstEntry = rootGroup.children?.[0]?.orderentries?.[0];
  // Formed from this widget's own entry, as the card price is, but by a different rule. It is
  // computed for every entry and shown only when this one is the first.
  const header = bundleHeaderPrice(entry, options);
  // The header and the card are independent: later entries have just the card. An ineligible
  // bundle gains the banner above its title and the wishlist button under the price, while its
  // products can still be opened.
  return (
    <View>
      {props.isFirstEntry ? (
        <View style={styles.header}>
          {!eligible ? (
            <View style={styles.banner}>
              <DubaiMediumText
                text={texts.nwallet_bundle_not_available}
                size={13}
                testID="nwallet-bundle-not-available"
              />
            </View>
          ) : null}
          <View style={styles.title}>
            <DubaiBoldText text={bundleTitle(rootGroup, texts)} textSize={14} testID="nwallet-bundle-count" />
          </View>
          <PriceLines price={header} currency={options.currency} vat={header.vat} />
          {!eligible && firstEntry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={wishlistLabel}
              onPress={() => props.onMoveToWishlist(firstEntry)}
              style={styles.wishlist}
              testID="nwallet-bundle-wishlist"
            >
              <AppIcon name="ic_favourite" size={15} />
              <DubaiMediumText text={wishlistLabel} size={13} color={ACCENT} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={productTitle(product.brandName, product.name, ' ').trim()}
          onPress={openProduct}
          style={styles.productLink}
        >
          <Picture source={{ uri: secureImageAddress(product.imgUrl) }} style={styles.image} label={null} />
          <View style={styles.name}>
            {product.brandName ? <DubaiBoldText text={product.brandName} textSize={12} maxLines={1} /> : null}
            <DubaiRegularText text={product.name ?? ''} textSize={12} maxLines={2} />
          </View>
        </Pressable>
        <PriceLines price={bundleCardPrice(entry, options)} currency={options.currency} />
      </View>
    </View>
  );
}

/**
 * The shared `item` style sets the border width, and the eligible and ineligible variants add only
 * colour and radius, so it must be combined with one of them. Its hidden overflow clips the banner
 * to the rounded corners. Start and end paddings and margins are used in place of left and right,
 * so they follow the layout direction. The product link and the wishlist button keep a minimum
 * height of 44, which the 32-high picture alone would not give.
 */
const styles = StyleSheet.create({
  display: { borderRadius: 10, backgroundColor: '#EEF2F6', paddingVertical: 8, gap: 8 },
  item: { borderWidth: 1, marginHorizontal: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  itemEligible: { borderColor: '#DDE3E8', borderRadius: 8 },
  itemIneligible: { borderColor: '#F2C94C', borderRadius: 10 },
  header: { gap: 6, paddingBottom: 8 },
  title: { paddingHorizontal: 16 },
  banner: { backgroundColor: 'rgba(242, 201, 76, 0.3)', paddingHorizontal: 12, paddingVertical: 6 },
  prices: { paddingStart: 16, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  wishlist: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, minHeight: 44 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDE3E8',
    borderRadius: 10,
    marginStart: 16,
    marginEnd: 16,
    marginBottom: 16,
    padding: 8,
  },
  productLink: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  image: { width: 32, height: 32 },
  name: { flex: 1 },
});
