export { DiscoverTabPage } from './screens/DiscoverTabPage';
