import { pages } from '@/core/navigation';
import { ProductPageSlideShowStatus } from '@/features/reviews';

import type { ProductPageModels } from '../page/ProductPageModels';
import { openTabPage } from './openTabPage';

/** Opens the key highlights' slideshow over the whole shell, at the highlight `start` (counted from 0). */
export function openSlideShow(m: ProductPageModels, start: number): void {
  pages().push(
    ProductPageSlideShowStatus,
    {
      product: m.product,
      labels: m.labels,
      start,
      openDetails: (closedByItsCross) => openTabPage(m, { onClosedByCross: closedByItsCross }),
      close: () => pages().pop(),
    },
    { root: true, name: 'ProductPageSlideShowStatus' },
  );
}
