import { useState } from 'react';

import type { ProductModel } from '@/models/product/ProductModel';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';

import { heartFilled, tapHeart } from './wishlistHeartFlow';

export interface WishlistHeartProps {
  product: ProductModel;
  /** The heart's drawing width; its height follows the heart's proportions. */
  width: number;
  /** Stop a playing banner video before a guest is sent to sign in (the deals tile). */
  stopVideo?: boolean;
}

/** A tile's wishlist heart: filled when the product is saved; a tap saves it (after a sign-in for a guest). */
export function WishlistHeart({ product, width, stopVideo }: WishlistHeartProps) {
  const [, redraw] = useState(0);
  const filled = heartFilled(product);
  return (
    <IconButton
      name={filled ? 'inWishlist' : 'addToWishlist'}
      size={width}
      onPress={() => void tapHeart(product, { stopVideo, onSaved: () => redraw((n) => n + 1) })}
      testID={filled ? 'heart-filled' : 'heart'}
    >
      <AppIcon name={filled ? 'ic_fav_active_icon' : 'ic_favourite'} size={width} />
    </IconButton>
  );
}
