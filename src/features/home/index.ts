/** The screens of this area that the shell and other areas open. */
export { HomepageFullest, type HomepageFullestProps } from './screens/HomepageFullest';
export {
  HomePageBlockSponsoredBannerSlot,
  type HomePageBlockSponsoredBannerSlotProps,
} from './banners/HomePageBlockSponsoredBannerSlot';
export { prepareHome } from './prepareHome';
/** One banner of a banner list, for the pages that show a content module's banners. */
export { BannerImage } from './banners/BannerImage';
