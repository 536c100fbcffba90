/** Navigation that code outside a navigator uses: page pushes, named routes, the tab controller, tab callbacks. */
export { NAVIGATION_SCREENS, NavigationScreen, ShopNavigation, navigationScreenText } from './ShopNavigation';
export {
  pages,
  setPageNavigator,
  resetPageNavigator,
  RecordingNavigator,
  type PageNavigator,
  type PageRecord,
  type PushOptions,
} from './pageNavigator';
export {
  NAMED_ROUTES,
  pushNamed,
  setNamedRouteHandler,
  type NamedRoute,
  type NamedRouteHandler,
} from './namedRoutes';
export { Tab, TabController, tabController, type TabIndex } from './tabController';
export {
  restartAlternativeLauncher,
  restartTabShell,
  setAlternativeLauncherRestart,
  setShellRestart,
  shellRestartsFilled,
} from './shellRestart';
export {
  HomeCallback,
  TabChangeCallback,
  TablauncherCallback,
  setHomeRefresh,
  setHomeScrollToTop,
} from './tabCallbacks';
export { codeFromLink } from './linkCodes';
export {
  linkPagesFilled,
  openCategoryListing,
  openProductPage,
  setLinkPages,
  type LinkPages,
} from './linkPages';
