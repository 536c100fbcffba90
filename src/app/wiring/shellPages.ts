/*
 * Registers what later screens borrow from the shell and from features they do not call directly.
 * Each entry pairs a fill, which stores functions or page components through a setter, with a
 * check that they are there. Filling only stores them: the work, and for cart reload and banners
 * the import of the model code, starts when a stored function is called.
 */
import { eventBus } from '@/core/events';
import { setLinkPages, linkPagesFilled } from '@/core/navigation';
import {
  accountRegistriesFilled,
  openFreshAccountMenu,
  setBugReportPrompt,
  setFreshMenuOpener,
} from '@/features/account/openers';
import { NavigationUtils } from '@/features/navigation';
import { BarCodeScanner, SearchScreenNew } from '@/features/search/lazyScreens';
import { openStoreList } from '@/features/stores/openers';
import { openShopPage } from '@/features/webpage/openers';
import { hasBannerLoader, setBannerLoader } from '@/models/content/bannerLoader';
import { crashReporter } from '@/platform/crashReporter';
import { appBarPages, setAppBarPages } from '@/ui/appbar/appBarPages';
import { cartReloadRegistered, setCartRecoveryActions } from '@/ui/dialogs/cartRecovery';
import { setShopPageOpener, shopPageOpener } from '@/ui/webview/richMediaPages';

import { CartPage } from './cartPage';
import type { Registry } from './registry';

/**
 * The pages and loaders of the shell that only later screens reach (none is read before the first
 * screen): the account menu's, the app bars', the cart recovery's, the content banners', the shop
 * page's and the pages of links followed in the app.
 */
export const shellPageRegistries: readonly Registry[] = [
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
    // All five entries must be present: with four set and one missing this gives false, and
    // unfilledRegistries then lists 'app bar pages'.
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
    name: 'cart recovery',
    fill: () =>
      setCartRecoveryActions({
        // The caller gets nothing back to wait on: the reload starts once the import has resolved,
        // after this call has returned.
        reloadCart: () =>
          void import('@/models/cart/BasketCallBack').then((m) => m.BasketCallBack.reloadCart()),
      }),
    filled: cartReloadRegistered,
  },
  {
    name: 'content banner loader',
    // Unlike the cart reload, this returns the promise, so the caller can wait for the result of
    // loadBannerSlides. Later calls reuse the module already imported.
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
        // fromWebPage comes after the spread, so it wins over the caller's options: { fromWebPage:
        // false } still arrives as true, while the other options pass unchanged.
        categoryListing: (url, title, options) =>
          new NavigationUtils().navigatetoPLPorCLPPage(url, title, { ...options, fromWebPage: true }),
      }),
    filled: linkPagesFilled,
  },
];
