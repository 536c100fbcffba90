import { ProductTile, RECOMMENDATION_ITEM, type TileVariant } from '@/features/product';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import { dealsTilePrices } from '@/models/product/tilePrices';

/** The deals tile: 170 wide, 346 high before member prices, the status upper-cased. */
export const DEALS_TILE: TileVariant = {
  width: 170,
  height: 346,
  spaceAfter: 8,
  upperCaseTag: true,
  emptyTagHeight: 0,
  heartWidth: 16,
  image: { width: 146, height: 130 },
  ratingGap: 8,
  emptyRatingHeight: 21,
  ratingStyle: 'tile',
  memberPriceGap: 8,
  prices: dealsTilePrices,
  stopVideoBeforeSignIn: true,
};

/** The home recommendation tile: the product strips' tile at 170 by 390, without a click report. */
export const HOME_RECOMMENDATION_TILE: TileVariant = {
  ...RECOMMENDATION_ITEM,
  width: 170,
  height: 390,
  onOpen: undefined,
};

export interface HomeProductTileProps {
  product: ProductModel | undefined;
  localizedModel?: LocalizedModel;
  /** The height member prices add, computed once for the whole strip. */
  addedHeight?: number;
  /** As tall as what it shows, stretched to its row's tallest tile. */
  fitRow?: boolean;
}

/** A deal product of the today's-deals row. */
export function ProductItemWidget(props: HomeProductTileProps) {
  return <ProductTile {...props} variant={DEALS_TILE} testID="deal-tile" />;
}

/** A product of a home recommendation strip (and of the strip shown when a search finds nothing). */
export function ProductRecommendationItemWidget(props: HomeProductTileProps) {
  return <ProductTile {...props} variant={HOME_RECOMMENDATION_TILE} testID="home-recommendation-tile" />;
}
