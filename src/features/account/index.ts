export {
  MyAddress,
  NavigateAboutUs,
  NavigationAccountMenu,
  NavigationHelpAndSupport,
  ProfileProviders,
} from './lazyScreens';
export { listSlots, listSlotsLoggedIn } from './menuSlots';
export { openFreshAccountMenu } from './openFreshAccountMenu';
export { accountRegistriesFilled, setBugReportPrompt, setFreshMenuOpener } from './accountRegistries';
export { AccountCallback } from './sections/NavigationLocationLanguage';
export { MoreInformationData, CHAT_WITH_US_LINK, type CmsLinks } from './help/MoreInformationData';

export { myprofile } from './myprofile';
export { MyOrdersProviders, TrackOrder } from '@/features/orders';
export {
  ShowCustomDialogBox,
  showCustomDialogBox,
  welcomeResultFor,
  type ShowCustomDialogBoxProps,
  type WelcomeResult,
} from './components/ShowCustomDialogBox';
