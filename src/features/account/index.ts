export { NavigationAccountMenu, listSlots, listSlotsLoggedIn } from './screens/NavigationAccountMenu';
export { setBugReportPrompt } from './sections/AccountSections';
export { AccountCallback, LANGUAGE_SWITCH_RESTART_MS } from './sections/NavigationLocationLanguage';
export { NavigationHelpAndSupport } from './help/NavigationHelpAndSupport';
export { NavigateAboutUs } from './help/NavigateAboutUs';
export { MoreInformationData, CHAT_WITH_US_LINK, type CmsLinks } from './help/MoreInformationData';
export { KustomerChatIconWidget } from './chat/KustomerChatIconWidget';
export { startChat } from './chat/startChat';
export { myprofile } from './myprofile';
export {
  MyAddress,
  MyOrdersProviders,
  ProfileProviders,
  SearchScreenNew,
  StoresListProviders,
  TrackOrder,
  WishListScreen,
} from './pages/AccountPages';
export { MyAppLogin, type MyAppLoginProps } from './pages/MyAppLogin';
