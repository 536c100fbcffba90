import { useEffect } from 'react';

import { useListenable } from '@/core/state';
import type { ProductDetailData } from '@/models/product/ProductDetailData';

import { startsMediaLookup } from './highlightsRules';

/**
 * Starts the product's rich-media lookup once, for a product with a part number and without
 * highlights; it runs on its own and the detail data tells its listeners when the media is there.
 */
export function useRichMediaLookup(detailData: ProductDetailData): void {
  const highlights = useListenable(detailData, (d) => d.highlights);
  const mpn = useListenable(detailData, (d) => d.mpn);
  useEffect(() => {
    if (startsMediaLookup({ highlights, mpn, requested: detailData.isFlixMediaRequested })) {
      void detailData.getFlixMedia();
    }
  }, [detailData, highlights, mpn]);
}
