import { CartConfirmation } from '@/features/addedToCart/lazyScreens';
import {
  BannerBottomCarousel,
  BannerCarousel,
  BannerImage,
  WishlistHistoryStrips,
} from '@/features/home/lazyScreens';
import { ProductSummaryHeader } from '@/features/product/lazyScreens';
import { addedToCartPageFilled, setAddedToCartPage } from '@/features/product/openers';
import { balanceBannerView, setBalanceBannerView } from '@/features/promotions/openers';
import { pageBannerViews, setPageBannerViews } from '@/features/tradein/openers';
import { setWishlistHistoryStrips, wishlistHistoryStripsFilled } from '@/features/wishlist/openers';
import { productSummaryHeader, setProductSummaryHeader } from '@/models/reviews/productSummaryHeader';

import type { Registry } from './registry';

/** The pages and views an area higher up lends one below it. */
export const lentViewRegistries: readonly Registry[] = [
  {
    // The product's add (from its page, a tile or a listing's comparison) ends on it.
    name: 'added-to-cart page',
    fill: () => setAddedToCartPage(CartConfirmation),
    filled: addedToCartPageFilled,
  },
  {
    // The recently seen products under an empty wishlist are the home area's strips.
    name: 'history strips of the empty wishlist',
    fill: () => setWishlistHistoryStrips((labels) => <WishlistHistoryStrips labels={labels} />),
    filled: wishlistHistoryStripsFilled,
  },
  {
    name: "the write-a-review page's product header",
    fill: () => setProductSummaryHeader(ProductSummaryHeader),
    filled: () => !!productSummaryHeader(),
  },
  {
    name: "the gift-card balance page's banners",
    fill: () => setBalanceBannerView(BannerImage),
    filled: () => !!balanceBannerView(),
  },
  {
    name: 'trade-in and repair page carousels',
    fill: () => setPageBannerViews({ top: BannerCarousel, bottom: BannerBottomCarousel }),
    filled: () => !!pageBannerViews(),
  },
];
