import { pages } from '@/core/navigation';

import { ProductPageTabGallery } from '../lazyScreens';
import type { ProductPageTabGalleryProps } from '../screens/ProductPageTabGallery';

/** Opens the gallery as a page of its own over the whole shell (pictures only, no box row). */
export function openProductGallery(props: Omit<ProductPageTabGalleryProps, 'isInsideTabs' | 'labels'>): void {
  pages().push(
    ProductPageTabGallery,
    { ...props, isInsideTabs: false },
    { root: true, name: 'ProductPageTabGallery' },
  );
}
