export {
  NavigationAccountMenu,
  listSlots,
  listSlotsLoggedIn,
  openFreshAccountMenu,
} from './screens/NavigationAccountMenu';
export { accountRegistriesFilled, setBugReportPrompt, setFreshMenuOpener } from './sections/AccountSections';
export { AccountCallback } from './sections/NavigationLocationLanguage';
export { NavigationHelpAndSupport } from './help/NavigationHelpAndSupport';
export { NavigateAboutUs } from './help/NavigateAboutUs';
export { MoreInformationData, CHAT_WITH_US_LINK, type CmsLinks } from './help/MoreInformationData';

export { myprofile } from './myprofile';
export { MyAddress, ProfileProviders, TrackOrder } from './pages/AccountPages';
export { MyOrdersProviders } from '@/features/orders';
export {
  ShowCustomDialogBox,
  showCustomDialogBox,
  type ShowCustomDialogBoxProps,
} from './components/ShowCustomDialogBox';
