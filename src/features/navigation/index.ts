export * from './openers';
export {
  GlobalNavigationUtility,
  bannerTarget,
  productCodeOfLink,
  type BannerSlide,
  type BannerTarget,
} from './GlobalNavigationUtility';
