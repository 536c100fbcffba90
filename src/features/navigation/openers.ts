// What a link opens, which the first bundle's link receivers read; the openers behind it
// (`NavigationUtils`, with the product page's and the listings' openers) and the rest of this area
// (the banners' taps and their events) come from `index.ts` with the code that opens them.
export {
  checkShopNavigate,
  completeAddress,
  homeAddresses,
  isHomePageUrl,
  isReadableAddress,
} from './checkShopNavigate';
