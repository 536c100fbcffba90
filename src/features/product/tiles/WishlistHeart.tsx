import { useState } from 'react';

import { useListenable } from '@/core/state';
import type { ProductModel } from '@/models/product/ProductModel';
import { wishlistCodes } from '@/models/search/wishlistCodes';

import { heartFilled, tapHeart } from './wishlistHeartFlow';
import { WishlistHeartIcon } from './WishlistHeartIcon';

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
  return (
    <WishlistHeartIcon
      wished={filled}
      onPress={() => void tapHeart(product, { stopVideo, onSaved: () => redraw((n) => n + 1) })}
      size={width}
      testID="heart"
      wishedTestID="heart-filled"
    />
  );
}
