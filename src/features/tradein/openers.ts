/** What the shell sets up for this area at start, light enough for the first road. */
export { pageBannerViews, setPageBannerViews, type PageBannerViews } from './banners/pageBanners';
