import { useState } from 'react';

import { useListenable } from '@/core/state';
import type { ProductModel } from '@/models/product/ProductModel';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { IconButton, IconMark } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';

import { heartFilled, tapHeart } from './wishlistHeartFlow';

export interface WishlistHeartProps {
  product: ProductModel;
  /** The heart's drawing width; its height follows the heart's proportions. */
  width: number;
  /** Stop a playing banner video before a guest is sent to sign in (the deals tile). */
  stopVideo?: boolean;
}

/**
 * A tile's wishlist heart: filled when the product is on the customer's wishlist (a mark, not a
 * button: a tile never removes a product), following a change made elsewhere at once; else a
 * button that saves it (after a sign-in for a guest).
 */
export function WishlistHeart({ product, width, stopVideo }: WishlistHeartProps) {
  const [, redraw] = useState(0);
  const filled = useListenable(wishlistCodes, () => heartFilled(product));
  const icon = <AppIcon name={filled ? 'ic_fav_active_icon' : 'ic_favourite'} size={width} />;
  if (filled) {
    return (
      <IconMark name="inWishlist" size={width} testID="heart-filled">
        {icon}
      </IconMark>
    );
  }
  return (
    <IconButton
      name="addToWishlist"
      size={width}
      onPress={() => void tapHeart(product, { stopVideo, onSaved: () => redraw((n) => n + 1) })}
      testID="heart"
    >
      {icon}
    </IconButton>
  );
}
