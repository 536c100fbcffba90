/** The membership landing pages, fetched together when the first of them opens. */
export {
  PrimeFlexLandingPage,
  type LandingPageProps as MembershipLandingPageProps,
} from '../landing/PrimeFlexLandingPage';
export { BlueUserLandingPage } from '../landing/BlueUserLandingPage';
export { GoldUserLandingPage } from '../landing/GoldUserLandingPage';
