/**
 * What other areas take from this one without its views: the terms opener. Light on purpose (see
 * `lazyScreens.ts` and the README's lazy split).
 */
export { onTermConditionClick } from './onTermConditionClick';
