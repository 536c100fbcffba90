/** The product page's model: one class, its operations each in a file of their own. */
export { ProductDetailsBasic } from './ProductDetailsBasic';
export type { ProductFetchOutcome } from './productFetch';
export { giftCardInputs, TextHolder } from './textInputs';
export { modificationAnswer, type AddAnswer, type CartCall, type FirstAdd } from './cartAdds';
export {
  AddToCartBundleRequest,
  AddToCartDigitalGiftCard,
  AddToCartFreeGiftRequest,
  AddToCartRSAItem,
} from './cartRequestBodies';
export { noteWishedCode } from './wishlist';
