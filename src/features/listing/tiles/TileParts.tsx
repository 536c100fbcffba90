import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { WishlistHeartIcon, type HeartDrawings } from '@/features/product';
import { useTexts } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { ProductModel } from '@/models/product/ProductModel';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { CheckBox } from '@/ui/controls';
import { MirroredInRtl } from '@/ui/icons/MirroredInRtl';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ListingHtml } from '../components/ListingHtml';
import { MAX_COMPARE } from '@/models/listing/plpCompare';
import { onHeartTap, tileWished } from '../wishlistHeart';
import {
  ACCENT_RED,
  freeGiftText,
  offersCompare,
  showsDeliveryOptions,
  stockLabel,
  type TileLayout,
  type TileWords,
} from './tileContent';

/** The listing tile's own heart drawings. */
const TILE_HEART: HeartDrawings = { filled: 'heart_filled', empty: 'heart_outline' };

/**
 * The wishlist heart: red once the product is on the customer's wishlist (a mark, not a button: a
 * tile never removes a product), else the button that adds it.
 */
export function WishlistHeart({ model, position }: { model: PlpDataProvider; position: number }) {
  const product = model.products[position];
  const wished = useListenable(wishlistCodes, () => tileWished(product));
  return (
    <WishlistHeartIcon
      wished={wished}
      onPress={() => onHeartTap(model, position)}
      drawings={TILE_HEART}
      testID="tile-heart"
    />
  );
}

/**
 * The compare box, offered on a listing of two or more products that allows comparing. A fifth
 * product cannot be ticked: the tap then does nothing.
 */
export function CompareControl({
  model,
  position,
  words,
}: {
  model: PlpDataProvider;
  position: number;
  words: TileWords;
}) {
  const product = model.products[position];
  if (!product || !offersCompare(model.products.length, model.enableComparison)) return null;
  const ticked = product.compareGroupValue !== undefined && product.compareGroupValue === product.sku;
  const onChange = (next: boolean) => {
    if (product.isSelecedForCompare !== true && model.compareArray.length >= MAX_COMPARE) return;
    model.setCompareSelection(position, next ? product.sku : undefined);
  };
  return (
    <CheckBox
      label={`${words.compare} ${product.name ?? ''}`}
      checked={ticked}
      onChange={onChange}
      labelView={<DubaiRegularText text={words.compare} textSize={14} />}
      testID="tile-compare"
    />
  );
}

/** The status text (HTML, its links opening in the in-app page) or, without one, the tag. */
export function StatusOrTag({ product }: { product: ProductModel }) {
  const html = product.productStatusHtml;
  if (html !== undefined && html !== '') {
    return <ListingHtml html={html} testID="tile-status" />;
  }
  if (product.productTagLabel === undefined) return null;
  return (
    <View style={styles.tag} testID="tile-tag">
      <DubaiRegularText text={product.productTagLabel} textSize={12} textAlign="center" />
    </View>
  );
}

/** The stock label; nothing for a product whose stock has no level. */
export function StockText({ product, words }: { product: ProductModel; words: TileWords }) {
  const label = stockLabel(product, words);
  if (!label) return null;
  const Text = label.bold ? DubaiBoldText : DubaiRegularText;
  return (
    <Text
      text={label.text}
      textSize={13}
      textColor={label.color}
      fontWeight={label.bold ? 700 : 400}
      testID="tile-stock"
    />
  );
}

/** "More :" and the variants, when the product has any. */
export function VariantsLine({ product, words }: { product: ProductModel; words: TileWords }) {
  if (!product.productVariants) return null;
  return (
    <View style={styles.row}>
      <DubaiBoldText text={words.variants} textSize={13} fontWeight={700} />
      <DubaiRegularText text={product.getProductVariantsInfo()} textSize={13} />
    </View>
  );
}

/** The free-gift box of a product with a free gift. */
export function FreeGiftBox({
  product,
  layout,
  currency,
}: {
  product: ProductModel;
  layout: TileLayout;
  currency: string;
}) {
  const texts = useTexts();
  if (product.hasFreeGift !== true) return null;
  const size = layout === 'grid' ? 20 : 25;
  return (
    <View style={styles.giftBox} testID="tile-free-gift">
      <AppIcon name="product_free_gift" size={size} />
      <View style={styles.flex}>
        <DubaiRegularText
          text={freeGiftText(product, texts, currency)}
          textSize={layout === 'grid' ? 10 : 12}
          textColor={ACCENT_RED}
        />
      </View>
    </View>
  );
}

/** The delivery options of a product in stock: store pickup and home delivery where they are on. */
export function DeliveryStrip({
  product,
  layout,
  words,
}: {
  product: ProductModel;
  layout: TileLayout;
  words: TileWords;
}) {
  if (!showsDeliveryOptions(product)) return null;
  const pickup = product.availableForPickUpInStore === true;
  const home = product.isHomeDeliveryEnabled === true;
  const option = (icon: 'ic_collect_from_store' | 'ic_home_delivery', text: string, mirror: boolean) => (
    <View style={[styles.option, layout === 'list' ? styles.listOption : styles.gridOption]}>
      {mirror ? (
        <MirroredInRtl>
          <AppIcon name={icon} size={18} />
        </MirroredInRtl>
      ) : (
        <AppIcon name={icon} size={18} />
      )}
      <DubaiRegularText text={text} textSize={14} />
    </View>
  );
  return (
    <View
      style={[styles.strip, layout === 'list' ? styles.listStrip : styles.gridStrip]}
      testID="tile-delivery"
    >
      {pickup ? option('ic_collect_from_store', words.storePickup, false) : null}
      {home ? option('ic_home_delivery', words.homeDelivery, true) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  flex: { flex: 1 },
  tag: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.26)',
    padding: 5,
  },
  giftBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 4,
    backgroundColor: '#FFEBEE',
    borderColor: '#D21034',
    borderStyle: 'dotted',
    borderWidth: 1,
    borderStartWidth: 2,
    borderStartColor: '#D21034',
  },
  strip: { backgroundColor: '#F5F5F5' },
  gridStrip: { minHeight: 82, justifyContent: 'flex-end' },
  listStrip: { flexDirection: 'row', minHeight: 50 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  gridOption: { height: 38, justifyContent: 'flex-end' },
  listOption: { flex: 1, height: 50, borderEndWidth: 1, borderEndColor: '#E0E0E0' },
});
