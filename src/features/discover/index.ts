export { DiscoverTabPage, DiscoverTab } from './lazyScreens';
