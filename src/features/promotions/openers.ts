/** What the shell sets up for this area at start, light enough for the first road. */
export { setBalanceBannerView, balanceBannerView, type BalanceBannerProps } from './balance/balanceBanner';
