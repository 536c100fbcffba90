export { ThankYouGoldPage } from './ThankYouTierPage';
