import { forgetUser } from '@/core/analytics/customerProperties';
import { setBadgeCountSource, hasBadgeCountSource } from '@/core/cart/CartBadge';
import { hasUpdateCheck, setUpdateCheck } from '@/core/config/updateCheck';
import { eventBus } from '@/core/events';
import {
  linkPagesFilled,
  pages,
  setAlternativeLauncherRestart,
  setLinkPages,
  setPageNavigator,
  setShellRestart,
  shellRestartsFilled,
  TablauncherCallback,
} from '@/core/navigation';
import { sessionEndStepsFilled, setSessionEndSteps } from '@/core/session/sessionEnd';
import { hasSignOutFollowUp, setSignOutFollowUp } from '@/core/session/signOutFollowUp';
import { hasTextSource } from '@/core/text';
import { ui } from '@/core/ui';
import {
  accountRegistriesFilled,
  openFreshAccountMenu,
  setBugReportPrompt,
  setFreshMenuOpener,
} from '@/features/account/openers';
import { resetShippingForm } from '@/features/delivery/openers';
import { NavigationUtils } from '@/features/navigation/openers';
import { BarCodeScanner, SearchScreenNew } from '@/features/search/lazyScreens';
import { openStoreList } from '@/features/stores/openers';
import { openShopPage } from '@/features/webpage/openers';
import { registerTextSource } from '@/i18n';
import { hasBannerLoader, setBannerLoader } from '@/models/content/bannerLoader';
import { keepSessionCity } from '@/models/store/cityRequests';
import { crashReporter } from '@/platform/crashReporter';
import { appBarPages, setAppBarPages } from '@/ui/appbar/appBarPages';
import { cartReloadRegistered, setCartRecoveryActions } from '@/ui/dialogs/cartRecovery';
import { appUiService, hasShellRestartHandler, installUiService, setShellRestartHandler } from '@/ui/overlay';
import { setShopPageOpener, shopPageOpener } from '@/ui/webview/richMediaPages';

import { appPageNavigator } from '../shell/AppPageNavigator';
import { homescreenMain, main } from '../shell/maintabs';
import { appUpgradeData } from '../startup/splashscreen';
import { startFlow } from '../startup/startFlow';
import { CartPage } from './cartPage';
import type { Registry } from './registry';

/** The shell's own services, the app bars, the cart badge and recovery, the session's end, links. */
export const shellRegistries: readonly Registry[] = [
  { name: 'UI service', fill: installUiService, filled: () => ui() === appUiService },
  { name: 'built-in texts', fill: registerTextSource, filled: hasTextSource },
  {
    name: 'page navigator',
    fill: () => setPageNavigator(appPageNavigator),
    filled: () => pages() === appPageNavigator,
  },
  {
    name: 'shell restarts',
    fill: () => {
      setShellRestart(main);
      setAlternativeLauncherRestart(homescreenMain);
    },
    filled: shellRestartsFilled,
  },
  {
    // A change of country or language elsewhere runs the start-up's check again from the current screen.
    name: 'update check',
    fill: () => setUpdateCheck(() => appUpgradeData(startFlow.context())),
    filled: hasUpdateCheck,
  },
  {
    name: 'shell restart of the UI service',
    fill: () => setShellRestartHandler(() => new TablauncherCallback().changeLanguagecountry()),
    filled: hasShellRestartHandler,
  },
  {
    name: 'account menu',
    fill: () => {
      setBugReportPrompt((language) => crashReporter.showBugReportPrompt(language));
      setFreshMenuOpener(() => openFreshAccountMenu());
    },
    filled: accountRegistriesFilled,
  },
  {
    name: 'app bar pages',
    fill: () =>
      setAppBarPages({
        searchScreen: SearchScreenNew,
        barcodeScanner: BarCodeScanner,
        basketPage: CartPage,
        openStoreList: (request) => openStoreList(request),
        // A store chosen from a product page's bar loads that product's pages again.
        reloadProductPage: (code) => eventBus.broadcast('actionProductPage', { product_id: code }),
      }),
    filled: () => {
      const registered = appBarPages();
      return (
        !!registered.searchScreen &&
        !!registered.barcodeScanner &&
        !!registered.basketPage &&
        !!registered.openStoreList &&
        !!registered.reloadProductPage
      );
    },
  },
  {
    name: 'cart badge count',
    fill: () =>
      setBadgeCountSource((badge) =>
        import('@/models/cart/miniCart').then((m) => m.fillBadgeFromMiniCart(badge)),
      ),
    filled: hasBadgeCountSource,
  },
  {
    name: 'cart recovery',
    fill: () =>
      setCartRecoveryActions({
        reloadCart: () =>
          void import('@/models/cart/BasketCallBack').then((m) => m.BasketCallBack.reloadCart()),
      }),
    filled: cartReloadRegistered,
  },
  {
    name: "a sign-out's resets of the areas",
    fill: () => setSessionEndSteps([resetShippingForm, () => void forgetUser()]),
    filled: sessionEndStepsFilled,
  },
  {
    name: "a sign-out's follow-up",
    fill: () => setSignOutFollowUp(keepSessionCity),
    filled: hasSignOutFollowUp,
  },
  {
    name: 'content banner loader',
    fill: () =>
      setBannerLoader((module, contentId, target, scope) =>
        import('@/models/content/ContentList').then((m) =>
          m.loadBannerSlides(module, contentId, target, scope),
        ),
      ),
    filled: hasBannerLoader,
  },
  {
    name: 'shop page opener',
    fill: () => setShopPageOpener((url) => openShopPage(url)),
    filled: () => !!shopPageOpener(),
  },
  {
    name: 'pages of links followed in the app',
    fill: () =>
      setLinkPages({
        productPage: (code, openedFrom) => new NavigationUtils().navigateProductPage(code, { openedFrom }),
        categoryListing: (url, title, options) =>
          new NavigationUtils().navigatetoPLPorCLPPage(url, title, { ...options, fromWebPage: true }),
      }),
    filled: linkPagesFilled,
  },
];
