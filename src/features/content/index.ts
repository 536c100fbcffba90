/** Content banners from the content service, placed on the home page, the product page and others. */
export { BannerComponent, type BannerComponentProps } from './sections/BannerComponent';
