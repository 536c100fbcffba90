export {
  checkShopNavigate,
  completeAddress,
  homeAddresses,
  isHomePageUrl,
  isReadableAddress,
} from './checkShopNavigate';
export { NavigationUtils } from './NavigationUtils';
export {
  GlobalNavigationUtility,
  bannerTarget,
  productCodeOfLink,
  type BannerSlide,
  type BannerTarget,
} from './GlobalNavigationUtility';
