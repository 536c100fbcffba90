import { FirebaseEventsHelper } from '@/core/analytics';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import { recommendationTilePrices } from '@/models/product/tilePrices';

import { ProductTile, type TileVariant } from './ProductTile';

/** The recommendation tile of product strips: 180 wide, 380 high before member prices. */
export const RECOMMENDATION_ITEM: TileVariant = {
  width: 180,
  height: 380,
  spaceAfter: 14,
  upperCaseTag: false,
  emptyTagHeight: 20,
  heartWidth: 13.33,
  image: { width: 140, height: 130 },
  ratingGap: 10,
  emptyRatingHeight: 30,
  ratingStyle: 'card',
  memberPriceGap: 0,
  prices: recommendationTilePrices,
  stopVideoBeforeSignIn: false,
  onOpen: (product) => void FirebaseEventsHelper.clickSimilarRecommended(product),
};

export interface ProductRecommendationItemProps {
  product: ProductModel | undefined;
  localizedModel?: LocalizedModel;
  /** The height member prices add, computed once for the whole strip. */
  addedHeight?: number;
  /** As tall as what it shows, stretched to its row's tallest tile. */
  fitRow?: boolean;
}

/** A recommended product: tap opens its page (reported as a recommendation click), the heart saves it. */
export function ProductRecommendationItem(props: ProductRecommendationItemProps) {
  return <ProductTile {...props} variant={RECOMMENDATION_ITEM} testID="recommendation-item" />;
}
