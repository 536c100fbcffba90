import { pages } from '@/core/navigation';
import { ProductPageSlideShowStatus } from '@/features/reviews';

import type { ProductPageModels } from '../page/ProductPageModels';

/** Opens the key highlights' slideshow over the whole shell, at the highlight `start` (counted from 0). */
export function openSlideShow(m: ProductPageModels, start: number): void {
  pages().push(
    ProductPageSlideShowStatus,
    { highlights: m.product.keyHighlights ?? [], start },
    { root: true, name: 'ProductPageSlideShowStatus' },
  );
}
