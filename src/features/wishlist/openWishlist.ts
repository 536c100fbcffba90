import { pages } from '@/core/navigation';
import { askWishlistAhead } from '@/models/wishlist/WishListAPI';

import { WishListScreen } from './lazyScreens';
import type { WishListScreenProps } from './screens/WishListScreen';

/** Opens the wishlist page, its saved products asked for at once while the page's code loads. */
export function openWishlist(props: WishListScreenProps = {}): void {
  askWishlistAhead();
  pages().push(WishListScreen, props, { root: true, name: 'WishListScreen' });
}
