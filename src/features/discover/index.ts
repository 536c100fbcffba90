export { DiscoverTabPage, DiscoverTab } from './screens/DiscoverTabPage';
