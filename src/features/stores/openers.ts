/**
 * What code before the first screen takes from this area (the wiring, the start's links): the
 * openers of its choosers and store pages. Light on purpose: no view of the area comes with it (see
 * `lazyScreens.ts` and the README's lazy split).
 */
export { openCityChooser } from './openCityChooser';
export { openCityStorePopup, type CityStorePopupRequest } from './openCityStorePopup';
export { openStoreFinder } from './openStoreFinder';
export { openStoreList } from './openStoreList';
