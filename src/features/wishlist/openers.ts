/**
 * What code before the first screen takes from this area (the wiring): the registry of the empty
 * wishlist's history strips. Light on purpose: no view or model of the area comes with it.
 */
export { setWishlistHistoryStrips, wishlistHistoryStripsFilled } from './historyStrips';
