export * from './openers';
export { NavigationUtils } from './NavigationUtils';
export {
  GlobalNavigationUtility,
  bannerTarget,
  productCodeOfLink,
  type BannerSlide,
  type BannerTarget,
} from './GlobalNavigationUtility';
