/*
 * Draws the home page's small tiles for clearance products, brands and saved products, and the
 * rating line. A tile given no data returns an empty card in its own style before it reads any
 * field. With data, the card sits in a Pressable that leads to the product page by sku, or to the
 * brand's link. Pictures go through one shared helper, and nothing here keeps state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationUtils } from '@/features/navigation';
import { useTexts } from '@/i18n';
import type { Component } from '@/models/content/Component';
import type { ProductModel } from '@/models/product/ProductModel';
import { productTitle } from '@/ui/format/productTitle';
import { Picture, secureImageAddress } from '@/ui/images';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { openShopLink } from '../homeLinks';
import { TileCard } from './TileCard';

/**
 * The address passes through secureImageAddress even when undefined, and the size becomes the
 * picture's style. With "contain" the whole picture fits its box: a square one in 146 by 130 is
 * drawn 130 by 130. A null label leaves the naming to the tile around it.
 */
const productPicture = (
  address: string | undefined,
  size: { width: number; height: number },
  label: string | null,
) => (
  <Picture
    label={label}
    source={{ uri: secureImageAddress(address) }}
    cachePolicy="memory-disk"
    contentFit="contain"
    style={size}
  />
);

/** A clearance product: its picture in a small card; a tap opens its page. */
export function ClearanceSaleItem({ product }: { product?: ProductModel }) {
  // The empty card keeps the 100 by 100 place in its row but has no Pressable, so it can't be
  // tapped.
  if (!product) return <TileCard style={styles.clearance} />;
  // The picture has a null label, so the Pressable carries the spoken name: the product's name,
  // else its sku, else an empty text.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={product.name ?? product.sku ?? ''}
      onPress={() => new NavigationUtils().navigateProductPage(product.sku ?? '')}
    >
      <TileCard style={styles.clearance}>
        {productPicture(product.imgUrl, { width: 64, height: 64 }, null)}
      </TileCard>
    </Pressable>
  );
}

/** A brand: its logo above its name; a tap opens its link (an empty one too). */
export function ProductBrandItem({ brand }: { brand?: Component }) {
  // The brand style sets a width of 100 but no height, so an empty card doesn't reserve the height
  // of a filled one.
  if (!brand) return <TileCard style={styles.brand} />;
  return (
    <Pressable accessibilityRole="link" onPress={() => openShopLink(brand.url ?? '')}>
      <TileCard style={styles.brand}>
        <View style={styles.brandLogo}>{productPicture(brand.iconUrl, { width: 56, height: 52 }, null)}</View>
        <View style={styles.brandName}>
          <DubaiRegularText
            text={brand.linkName ?? ''}
            textSize={12}
            fontWeight={700}
            textColor={0xff04061b}
            textAlign="center"
            height={1}
          />
        </View>
      </TileCard>
    </Pressable>
  );
}

/** A saved product as the wishlist strip shows it. */
export interface SavedProduct {
  /**
   * Needed to open the product's page; when it is absent a tap passes an empty sku.
   */
  sku?: string;
  name?: string;
  brandName?: string;
  imgUrl?: string;
  /**
   * Both fields may be missing, and isOutOfStock then treats the product as not out of stock.
   */
  prodStock?: { stockLevelStatus?: string; stockLevel?: number };
}

/** True when the saved product's stock says it is out: a status text and a level of 0. */
export function isOutOfStock(product: SavedProduct): boolean {
  const stock = product.prodStock;
  // The status text only has to be non-empty; its wording isn't read. A level of 0 with any status
  // gives true, a level of 0 with no status gives false, and so does a status with no level,
  // because undefined is not 0.
  return !!stock && (stock.stockLevelStatus ?? '') !== '' && stock.stockLevel === 0;
}

/** A saved product: the out-of-stock chip, its picture, brand and name; a tap opens its page. */
export function WishlistItem({ product }: { product?: SavedProduct }) {
  // The texts are read before the early return because hooks must run in the same order on each
  // render, also when a tile first drawn empty later gets its product.
  const texts = useTexts();
  if (!product) return <TileCard style={styles.saved} />;
  // Where there is no chip, a spacer of 16 holds its place above the picture. The card's 200
  // points, less 2 of border and 8 of padding, leave 190; spacer, picture and margin take 16 + 130
  // + 5 = 151, so 39 remain for the two title lines.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => new NavigationUtils().navigateProductPage(product.sku ?? '')}
    >
      <TileCard style={styles.saved}>
        {isOutOfStock(product) ? (
          <View style={styles.chip} testID="out-of-stock">
            <DubaiBoldText
              text={(texts.product_out_of_stock ?? '').toUpperCase()}
              textSize={10}
              textColor={0xff53616a}
              maxLines={1}
            />
          </View>
        ) : (
          <View style={{ height: 16 }} />
        )}
        <View style={styles.savedImage}>
          {productPicture(product.imgUrl, { width: 146, height: 130 }, null)}
        </View>
        <View style={{ marginTop: 5 }}>
          <DubaiRegularText
            text={productTitle(product.brandName, product.name)}
            textSize={12}
            textColor={0xff051f2f}
            maxLines={2}
            overflow="ellipsis"
            textAlign="start"
          />
        </View>
      </TileCard>
    </Pressable>
  );
}

/** The rating line of the home product tiles: a star, the rating and the count in parentheses. */
export function ReviewRatingWidget({ rating, count }: { rating: string; count: string }) {
  // Both values arrive as finished texts and are not formatted here: a count of "12" is drawn as
  // "(12)".
  return (
    <View style={styles.rating} testID="review-rating">
      <AppIcon name="ic_star_bright" size={16} />
      <DubaiMediumText text={rating} size={12} color={0xff53616a} textAlign="center" />
      <DubaiMediumText text={`(${count})`} size={12} color={0xff53616a} textAlign="center" />
    </View>
  );
}

/**
 * TileCard applies these after its own style, so the saved tile's radius of 8 and end margin of 4
 * replace the card's 12 and 12. The clearance card has 100 - 32 - 2 = 66 points inside, enough for
 * its 64 point picture.
 */
const styles = StyleSheet.create({
  clearance: { width: 100, height: 100, padding: 16, alignItems: 'center', justifyContent: 'center' },
  brand: { width: 100, alignItems: 'center' },
  brandLogo: { paddingHorizontal: 16, paddingVertical: 8 },
  brandName: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 7 },
  saved: { width: 170, height: 200, borderRadius: 8, marginEnd: 4, paddingHorizontal: 12, paddingTop: 8 },
  savedImage: { width: 146, height: 130, alignItems: 'center', justifyContent: 'center' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#e1edf4',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3.5, marginTop: 5 },
});
