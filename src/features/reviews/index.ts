/** The product page's gallery, media, review summary and tab views, and the highlights slideshow. */
export { PDPImageGalleryWidget, type PDPImageGalleryWidgetProps } from './sections/PDPImageGalleryWidget';
export { PDPFeaturesWidget } from './sections/PDPFeaturesWidget';
export { BuildProductPageReviews } from './sections/BuildProductPageReviews';
export { ProductPageTabDiscover } from './tabs/ProductPageTabDiscover';
export { ProductPageTabGeedkyInfo } from './tabs/ProductPageTabGeedkyInfo';
export { ProductPageTabGallery } from './tabs/ProductPageTabGallery';
export { ProductPageReviewsTab } from './tabs/ProductPageReviewsTab';
export { ProductPageSlideShowStatus } from './lazyScreens';
export type { ProductPageSlideShowStatusProps } from './screens/ProductPageSlideShowStatus';
