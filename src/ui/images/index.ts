/** Network images of listings and banners, their bounded view caches and the image address rules. */
export {
  IMAGE_BOXES,
  NImageWidgetUtil,
  STREAM_IMAGE_HEIGHT,
  type ListingProductImage,
  type SearchHitImage,
} from './NImageWidgetUtil';
export {
  NImageBannerWidget,
  NImageCarouselWidget,
  NImageWidget,
  type NImageCarouselWidgetProps,
  type NImageWidgetProps,
} from './NetworkImages';
export { Picture, type PictureProps } from './Picture';
export { BoundedViewCache, DEFAULT_WIDGET_CACHE_LIMIT, widgetCacheLimit } from './BoundedViewCache';
export {
  DEFAULT_THUMBNAIL_TEMPLATE,
  gallerySmallPicture,
  PLACEHOLDER_PICTURE,
  isPlaceholderPicture,
  searchServiceImageAddress,
  secureImageAddress,
  thumbnailTemplate,
} from './imageAddress';
