import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import type { TilePriceInputs } from '@/models/product/tilePrices';
import { PromoPriceWidget } from '@/features/membership';
import { DubaiBoldText } from '@/ui/text';
import { secureImageAddress } from '@/ui/images';

import { BrandAndName } from './BrandAndName';
import { PDPBundleImageWidget } from './PDPBundleImageWidget';
import { ProductItemPriceWidget } from './ProductItemPriceWidget';
import { ratingTexts, ReviewRating } from './ReviewRating';
import { WishlistHeart } from './WishlistHeart';

/** How one kind of product tile is drawn. */
export interface TileVariant {
  width: number;
  /** The height without member prices. */
  height: number;
  /** Space after the tile in its strip. */
  spaceAfter: number;
  /** The status tag upper-cased at size 10 (the deals tile) or as it is at size 12. */
  upperCaseTag: boolean;
  /** The room the tag takes when there is none; 0 leaves the row to the heart. */
  emptyTagHeight: number;
  heartWidth: number;
  image: { width: number; height: number };
  /** Space above the rating line, and the room it takes when there is none. */
  ratingGap: number;
  emptyRatingHeight: number;
  ratingStyle: 'tile' | 'card';
  /** Space after the member prices. */
  memberPriceGap: number;
  prices(product: ProductModel): TilePriceInputs;
  /** Stop a playing banner video before a guest is sent to sign in. */
  stopVideoBeforeSignIn: boolean;
  /** Called before the product page opens (a tile's own report of the tap). */
  onOpen?(product: ProductModel): void;
}

export interface ProductTileProps {
  product: ProductModel | undefined;
  localizedModel?: LocalizedModel;
  /** The height member prices add, the same for every tile of a strip; 0 when unset. */
  addedHeight?: number;
  /**
   * The tile is as tall as what it shows rather than the variant's height, and its row stretches
   * it to the row's tallest tile (a strip of the home page).
   */
  fitRow?: boolean;
  variant: TileVariant;
  testID?: string;
}

/**
 * A product tile of a horizontal strip: status tag and wishlist heart, the product image, brand
 * and name, rating, the price block and the member prices. A tap opens the product page.
 */
export function ProductTile({
  product,
  localizedModel,
  addedHeight,
  fitRow,
  variant: v,
  testID,
}: ProductTileProps) {
  if (!product) return <View />;
  const status = product.productStatus ?? '';
  const rating = ratingTexts(product.rating, product.numberOfReviews);
  const open = () => {
    v.onOpen?.(product);
    openProductPage(product.sku ?? '', product);
  };
  return (
    <View
      testID={testID ?? 'product-tile'}
      style={[
        styles.card,
        {
          width: v.width,
          height: fitRow ? undefined : v.height + (addedHeight ?? 0),
          marginEnd: v.spaceAfter,
        },
      ]}
    >
      <View style={styles.topRow}>
        {/* The tag opens the page too; the tile's one button below names the product. */}
        <Pressable accessible={false} onPress={open} style={styles.tagArea}>
          {status !== '' ? (
            <View style={styles.tag}>
              <DubaiBoldText
                text={v.upperCaseTag ? status.toUpperCase() : status}
                textSize={v.upperCaseTag ? 10 : 12}
                fontWeight={700}
                maxLines={1}
              />
            </View>
          ) : (
            <View style={{ height: v.emptyTagHeight }} />
          )}
        </Pressable>
        <WishlistHeart product={product} width={v.heartWidth} stopVideo={v.stopVideoBeforeSignIn} />
      </View>
      <View style={styles.body}>
        {/* Named by what it shows (brand, name, rating and prices), as a screen reader reads it. */}
        <Pressable accessibilityRole="button" onPress={open} testID={`tile-open-${product.sku ?? ''}`}>
          <View style={styles.image}>
            <PDPBundleImageWidget url={secureImageAddress(product.imgUrl)} {...v.image} />
          </View>
          <BrandAndName brand={product.brandName} name={product.name} testID="tile-name" />
          <View style={{ marginTop: v.ratingGap, minHeight: rating ? undefined : v.emptyRatingHeight }}>
            {rating ? <ReviewRating {...rating} variant={v.ratingStyle} /> : null}
          </View>
          <ProductItemPriceWidget {...v.prices(product)} localizedModel={localizedModel} />
        </Pressable>
        {/* The member prices have controls of their own: beside the tile's button, not inside it. */}
        {currentConfig()?.isPrimeMembership === true ? (
          <View style={{ marginBottom: v.memberPriceGap }}>
            <PromoPriceWidget
              basicPrimePrice={product.productBasicPrimeData?.primePrice?.value ?? 0}
              vipPrimePrice={product.productVipPrimeData?.primePrice?.value ?? 0}
              localizedModel={localizedModel}
              isGridView
              quantity={1}
            />
          </View>
        ) : null}
        <Pressable accessible={false} onPress={open} style={styles.rest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: '#DBE3E8',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tagArea: { flex: 1, alignItems: 'flex-start' },
  body: { flex: 1 },
  rest: { flex: 1 },
  tag: {
    backgroundColor: '#FFF4C2',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    flexShrink: 1,
  },
  image: { alignItems: 'center', marginBottom: 6 },
});
