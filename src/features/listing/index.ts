/** The screens of this area that the shell and other areas open. */
export { AlgoliaProductListingScreen, preloadListing, ProductListingScreen } from './lazyScreens';
export type { ProductListingScreenProps } from './screens/ProductListingScreen';
export type { AlgoliaProductListingScreenProps } from './screens/AlgoliaProductListingScreen';
export type { ListingArguments } from './ListingArguments';
export { listingArguments, listingPageFor } from './listingPage';
export { emptyResultCard, setEmptyResultCard, type EmptyResultCard } from './emptyResult';
/** The brand-and-name line of listing tiles, which cart cards place too. */
export { NorvaProductName, type NorvaProductNameProps } from './searchTiles/NorvaProductName';
