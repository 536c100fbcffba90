import { View } from 'react-native';

import { ReviewRating } from '@/features/product';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { hitRating } from './hitTileContent';

/** The star rating of a hit with its review count; an empty line of the same height without one. */
export function NorvaProductRating({ hit }: { hit: AlgoliaProduct }) {
  const rating = hitRating(hit);
  if (!rating) return <View style={{ height: 17 }} testID="hit-no-rating" />;
  return <ReviewRating rating={rating.rating} reviewCount={rating.reviews} variant="tile" />;
}
