/*
 * Draws one product of a back-end listing as a fixed-proportion tile for a two-column grid. The
 * tile is memoised, so a parent redraw with the same props does not redraw it; changes inside the
 * listing reach it through its subscription to the model, filtered by a stamp. The name, prices
 * and stock come from the product, while the heart, compare control and picture find theirs by
 * position in the listing. Words and currency are worked out once here and handed down to the
 * parts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openProductPage } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { useTextLanguage, useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { ProductModel } from '@/models/product/ProductModel';
import { NImageWidgetUtil } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

import { BrandLogo } from './BrandLogo';
import { PriceBlock } from './PriceBlock';
import { RatingRow } from './RatingRow';
import { GRID_TILE_RATIO, tileStamp, tileWords } from './tileContent';
import {
  CompareControl,
  DeliveryStrip,
  FreeGiftBox,
  StatusOrTag,
  StockText,
  VariantsLine,
  WishlistHeart,
} from './TileParts';

/**
 * The list tile takes the same props. Position and product must belong together: the heart and
 * compare control are given only the position, so a stale one would make them act on another
 * product than the one drawn.
 */
export interface TileProps {
  model: PlpDataProvider;
  /** The product's position in the listing. */
  position: number;
  /** The product at that position (a new one, as after a sort, draws the tile again). */
  product: ProductModel;
}

/**
 * A product of a back-end listing as a grid tile, two to a row: every element has its own slot, so
 * the tiles of one row line up. A tap outside its controls opens the product page.
 */
export const GridViewSearchWidget = memo(function GridViewSearchWidget({
  model,
  position,
  product,
}: TileProps) {
  const texts = useTexts();
  // Drawn again when what the tile shows of the listing changes, not at every change of it.
  useListenable(model, (m) => tileStamp(m, product));
  // Only Arabic is told apart; any other language gets the second set of words.
  const words = tileWords('grid', useTextLanguage() === 'ar');
  const currency = model.config?.currency ?? '';
  const ticked = product.isSelecedForCompare === true;
  // The outer press area is kept out of the accessibility tree and focus order, because an
  // accessible parent would merge its children into one element. The heart, compare control and
  // name can then be reached one by one, and the name, as a link, offers the same action as the
  // tile.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => openProductPage(product.sku ?? '', product)}
      style={[styles.tile, ticked ? styles.ticked : null]}
      testID="listing-tile"
    >
      <View style={styles.top}>
        <View style={styles.slot}>
          <BrandLogo path={product.imgBrandCategory} width={30} />
        </View>
        <WishlistHeart model={model} position={position} />
      </View>
      <StatusOrTag product={product} />
      <View style={styles.image}>{NImageWidgetUtil.getImageWidget(position, model.products)}</View>
      <View style={styles.compare}>
        <CompareControl model={model} position={position} words={words} />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => openProductPage(product.sku ?? '', product)}
        style={styles.name}
        testID="tile-name"
      >
        <DubaiMediumText text={product.name ?? ''} size={16} maxLines={2} textOverflow="ellipsis" />
      </Pressable>
      <RatingRow product={product} layout="grid" reviewsWord={texts.product_listing_txt_reviews ?? ''} />
      <PriceBlock product={product} layout="grid" words={words} currency={currency} />
      <View style={styles.stock}>
        <StockText product={product} words={words} />
      </View>
      <View style={product.productVariants ? styles.variants : styles.gap}>
        <VariantsLine product={product} words={words} />
      </View>
      <View style={product.hasFreeGift ? styles.gift : styles.gap}>
        <FreeGiftBox product={product} layout="grid" currency={currency} />
      </View>
      <View style={styles.bottom}>
        <DeliveryStrip product={product} layout="grid" words={words} />
      </View>
    </Pressable>
  );
});

/**
 * The height follows from the width through the aspect ratio, and overflow is cut off, so the
 * slots share a fixed budget. The top, picture, compare, name and stock slots take at least 50 +
 * 120 + 50 + 65 + 25 = 310. Variants and gift add at least 85 when both are there and 20 as two
 * gaps when neither is. The delivery strip's automatic margin takes up what is left, so check the
 * ratio when changing a height.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: GRID_TILE_RATIO,
    overflow: 'hidden',
    margin: 4,
    paddingHorizontal: 6,
    paddingTop: 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
  },
  ticked: { borderColor: '#01579B' },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { flex: 2 },
  image: {
    alignSelf: 'center',
    width: 100,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  compare: { alignSelf: 'center', width: 110, minHeight: 50, justifyContent: 'center' },
  name: { height: 65, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  stock: { height: 25, justifyContent: 'center' },
  variants: { minHeight: 45, justifyContent: 'center' },
  gift: { minHeight: 40, justifyContent: 'center' },
  gap: { height: 10 },
  bottom: { marginTop: 'auto' },
});
