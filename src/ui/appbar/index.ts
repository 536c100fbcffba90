/** The top bars of the secondary screens, the pages their icons open, and the standard back step. */
export {
  AppBarLocal,
  AppBarLocalForMaintenance,
  AppBarLocalWithCenterTextFalse,
  AppBarLoginCheckoutPage,
  AppBarWithCancel,
  AppBarWithCart,
  AppBarWithQR,
  AppBarWithQRForThanksPage,
  AppBarWithSearch,
  AppBarWithSearchAndScan,
  AppBarWithSearchBar,
  AppBarWithSearchCart,
  AppBarWithSearchCartPDP,
  PrimeAppBarLoginCheckoutPage,
  SearchStrip,
  type AppBarLocalProps,
  type AppBarLoginCheckoutPageProps,
  type AppBarWithBackProps,
  type AppBarWithCancelProps,
  type AppBarWithQRProps,
  type AppBarWithSearchCartPDPProps,
  type AppBarWithSearchCartProps,
  type AppBarWithSearchProps,
  type PrimeAppBarLoginCheckoutPageProps,
} from './AppBars';
export { AppBarFrame, AppBarDivider, BackArrow, BarIconButton, type AppBarFrameProps } from './AppBarFrame';
export { APP_BAR } from './appBarDefaults';
export {
  appBarPages,
  openBarcodeScanner,
  openBasketPage,
  openSearchScreen,
  setAppBarPages,
  type AppBarPages,
  type StoreListRequest,
} from './appBarPages';
export { standardBackStep } from './backStep';
export { callStorePage } from './callStorePage';
export { orientationChannelName, requestLandscape, requestPortrait } from './orientation';
export { WidgetUtil } from './WidgetUtil';
export { useClosePage } from './useClosePage';
