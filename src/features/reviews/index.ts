/** The product page's gallery, media, review summary and tab views, and the highlights slideshow. */
export { PDPImageGalleryWidget, type PDPImageGalleryWidgetProps } from './sections/PDPImageGalleryWidget';
export { PDPFeaturesWidget, type PDPFeaturesWidgetProps } from './sections/PDPFeaturesWidget';
export { BuildProductPageReviews } from './summary/BuildProductPageReviews';
export { ProductRatingWidget } from './summary/ProductRatingWidget';
export { ProductPageTabDiscover } from './tabs/ProductPageTabDiscover';
export { useRichMediaLookup } from './discover/useRichMediaLookup';
export { ProductPageTabGeedkyInfo } from './specs/ProductPageTabGeedkyInfo';
export { ProductPageTabGallery } from './lazyScreens';
export type { ProductPageTabGalleryProps } from './screens/ProductPageTabGallery';
export { ProductPageReviewsTab } from './lists/ProductPageReviewsTab';
export { ProductWriteReviewWidget } from './lazyScreens';
export type { ProductWriteReviewWidgetProps } from './screens/ProductWriteReviewWidget';
export { ProductPageSlideShowStatus } from './lazyScreens';
export type { ProductPageSlideShowStatusProps } from './screens/ProductPageSlideShowStatus';
