// What a link opens, without the screen openers behind it: the start-up's link receivers read it
// from the first bundle, while the rest of this area comes with the screens that use it.
export {
  checkShopNavigate,
  completeAddress,
  homeAddresses,
  isHomePageUrl,
  isReadableAddress,
} from './checkShopNavigate';
