/**
 * What code before the first screen takes from this area (the wiring, the start's links): the
 * listing page of a request and the registry of the empty listing's card. Light on purpose: no view
 * of the area comes with it (see `lazyScreens.ts` and the README's lazy split).
 */
export { listingArguments, listingPageFor } from './listingPage';
export { emptyResultCard, setEmptyResultCard, type EmptyResultCard } from './emptyResult';
