import { pages } from '@/core/navigation';
import { MyAppLogin } from '@/features/signin/lazyScreens';
import { setWishlistSignIn } from '@/models/product/ProductCommonServices';

/**
 * Registers the wishlist's sign-in as the app's wiring does: the sign-in page pushed on top
 * through the page navigator, resolving with what it closes with (tests of a guest's heart).
 */
export function wireWishlistSignIn(): void {
  setWishlistSignIn(
    (origin) =>
      new Promise((resolve) =>
        pages().push(MyAppLogin, { origin, onResult: resolve }, { root: true, name: 'MyAppLogin' }),
      ),
  );
}
