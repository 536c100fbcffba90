/** The screens of this area that the shell and other areas open. */
export { HomepageFullest, type HomepageFullestProps } from './screens/HomepageFullest';
export {
  HomePageBlockSponsoredBannerSlot,
  type HomePageBlockSponsoredBannerSlotProps,
} from './banners/HomePageBlockSponsoredBannerSlot';
export { prepareHome } from './prepareHome';
