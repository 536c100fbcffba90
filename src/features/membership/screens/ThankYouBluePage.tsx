export { ThankYouBluePage } from './ThankYouTierPage';
