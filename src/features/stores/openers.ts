/**
 * What code before the first screen takes from this area (the wiring, the start's links): the
 * openers of its store pages. Light on purpose: no view of the area comes with it, nor the city
 * choosers, which the pages that show them open (see `lazyScreens.ts` and the README's lazy split).
 */
export { openStoreFinder } from './openStoreFinder';
export { openStoreList } from './openStoreList';
