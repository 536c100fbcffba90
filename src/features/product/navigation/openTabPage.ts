import { pages } from '@/core/navigation';

import type { ProductPageModels } from '../page/ProductPageModels';
import { ProductPageTabs } from '../screens/ProductPageTabs';

/** Opens the product's tab page over the whole shell, on its first tab or on the reviews tab. */
export function openTabPage(
  m: ProductPageModels,
  options: { openOnReviews?: boolean; onClosedByCross?: () => void } = {},
): void {
  pages().push(
    ProductPageTabs,
    {
      models: m,
      initialTab: 0,
      openOnReviews: options.openOnReviews === true,
      onClosedByCross: options.onClosedByCross,
    },
    { root: true, name: 'ProductPageTabs' },
  );
}
