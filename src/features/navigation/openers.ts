// What a link opens and the openers behind it, which the wiring fills the lower layers' registries
// with: the first bundle reads them, while the rest of this area (the banners' taps and their
// events) comes with the screens that use it.
export {
  checkShopNavigate,
  completeAddress,
  homeAddresses,
  isHomePageUrl,
  isReadableAddress,
} from './checkShopNavigate';
export { NavigationUtils } from './NavigationUtils';
