/*
 * Draws one product as a tile and lets the customer add it to the wish list from its heart. A tap
 * on the tile or on the name opens the product page by `sku`. The heart goes through `wish`, which
 * sends a guest to sign-in and otherwise asks the service; its boolean answer decides whether the
 * heart fills. An accepted add is noted in the search config's list, on the product object and in
 * the tile's own state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage, pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { ui } from '@/core/ui';
import { MyAppLogin } from '@/features/signin';
import { isWishlistAccepted, ProductCommonServices } from '@/models/product/ProductCommonServices';
import type { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

export interface ProductRecommendationItemWidgetProps {
  product: ProductModel;
}

/** Adds a signed-in customer's product under the overlay; a guest signs in first. */
async function wish(product: ProductModel): Promise<boolean> {
  const session = Preference.getToken();
  // A missing session counts as a guest. The add is not resumed after sign-in: `wish` has already
  // answered false, so the heart has to be tapped again.
  if (!session || session.isGuest) {
    pages().push(MyAppLogin, {}, { root: true, name: 'MyAppLogin' });
    return false;
  }
  ui().showLoading();
  const answer = await ProductCommonServices.addToFavorite(product.sku ?? '');
  // A refused add leaves the list, the product and the heart as they were.
  if (!isWishlistAccepted(answer)) return false;
  const config = AlgoliaSingleton.algoliaConfig;
  // The list is created at the first add, and skipped when search is off or the product has no
  // `sku`.
  if (config?.algoliaEnabled && product.sku) (config.wishlistProducts ??= []).push(product.sku);
  product.inWhishList = true;
  return true;
}

/** A product of a recommendation strip: its picture, name and price; a tap opens its page. */
export function ProductRecommendationItemWidget({ product }: ProductRecommendationItemWidgetProps) {
  // The product is asked once, when the tile mounts; from then on `wished` changes through
  // `setWished` alone.
  const [wished, setWished] = useState(product.getWishList(product.sku ?? ''));
  // The discount price wins over the regular one; with neither, the price line is left out.
  const price = product.discountPrice?.formattedValue ?? product.price?.formattedValue;
  const onHeart = async () => {
    // A filled heart ignores taps: the tile adds to the wish list but never removes.
    if (wished) return;
    if (await wish(product)) setWished(true);
  };
  // The tile itself is not an accessibility element, because one that is would hide its children
  // from a screen reader. The heart and the name link can then be reached separately.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => openProductPage(product.sku ?? '')}
      style={styles.tile}
      testID="recommendation-tile"
    >
      <View style={styles.heart}>
        <IconButton name={wished ? 'inWishlist' : 'addToWishlist'} onPress={() => void onHeart()}>
          <AppIcon name={wished ? 'heart_filled' : 'heart_outline'} size={22} />
        </IconButton>
      </View>
      <NImageWidget width={120} height={120} imageAddress={secureImageAddress(product.imgUrl)} />
      <Pressable
        accessibilityRole="link"
        onPress={() => openProductPage(product.sku ?? '')}
        style={styles.name}
      >
        <DubaiMediumText text={product.name ?? ''} size={13} maxLines={2} textOverflow="ellipsis" />
      </Pressable>
      {price ? (
        <DubaiBoldText text={`${price} ${currentConfig()?.currency ?? ''}`} textSize={14} fontWeight={700} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 160,
    padding: 8,
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
  },
  heart: { alignSelf: 'flex-end' },
  name: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
