import { FirebaseEventsHelper } from '@/core/analytics';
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
import { getRegion } from '@/core/preferences/countryhelper';
import { sessionEndStepsFilled, setSessionEndSteps } from '@/core/session/sessionEnd';
import { hasSignOutFollowUp, setSignOutFollowUp } from '@/core/session/signOutFollowUp';
import { hasTextSource } from '@/core/text';
import { ui } from '@/core/ui';
import {
  accountRegistriesFilled,
  openFreshAccountMenu,
  setBugReportPrompt,
  showCustomDialogBox,
  setFreshMenuOpener,
} from '@/features/account/openers';
import { CartConfirmation } from '@/features/addedToCart/lazyScreens';
import { BasketPage } from '@/features/cart/lazyScreens';
import {
  deliveryPagesFilled,
  openGiftCardEmails,
  preloadDeliverySubmission,
  resetShippingForm,
  setDeliveryPages,
} from '@/features/delivery/openers';
import { CheckoutLogin, ContactInfoProvider } from '@/features/checkout/lazyScreens';
import { PrimeMembershipTypeWidget } from '@/features/membership/lazyScreens';
import { CartShippingProviders, LargeSmallItemsProviders } from '@/features/delivery/lazyScreens';
import {
  CheckoutComPaymentProviders,
  OTPValidationForOrder,
  PaymentOptionsProviders,
} from '@/features/payment/lazyScreens';
import {
  NWalletPaymentFinanceOptionScreen,
  NWalletPaymentWidget,
  NWalletRegistration,
  NWalletRegistrationOTP,
  ScanNidScreen,
} from '@/features/wallet/lazyScreens';
import {
  checkoutStepHeaderFilled,
  setCheckoutStepHeader,
  setWalletPageActions,
  setWalletPageParts,
  setWalletSignIn,
  setWalletSignUpSteps,
  prepareWalletStack,
  walletPageActionsFilled,
  walletPagePartsFilled,
  walletStackActions,
  walletSignInFilled,
  walletSignUpStepsFilled,
} from '@/features/wallet/openers';
import { emptyResultCard, setEmptyResultCard } from '@/features/listing/openers';
import { AlgoliaProductListingScreen, ProductListingScreen } from '@/features/listing/lazyScreens';
import { NavigationUtils } from '@/features/navigation';
import {
  cancellationOtpActions,
  ORDER_DETAIL_ROUTE,
  orderPagesFilled,
  setOrderPages,
} from '@/features/orders/openers';
import { cancellationOtpFlowFilled, setCancellationOtpFlow } from '@/features/payment/openers';
import {
  OrderCancellationPage,
  OrderDetailProviders,
  OrderDetailTermsAndCondition,
  ResendDigitalGiftCardSuccess,
} from '@/features/orders/lazyScreens';
import { addedToCartPageFilled, openAddedToCartPage, setAddedToCartPage } from '@/features/product/openers';
import { ProductSummaryHeader } from '@/features/product/lazyScreens';
import { productSummaryHeader, setProductSummaryHeader } from '@/models/reviews/productSummaryHeader';
import { SearchNotFoundWidget } from '@/features/search';
import { BarCodeScanner, SearchScreenNew } from '@/features/search/lazyScreens';
import {
  ForgotPasswordProvider,
  ReactivateAccountProvider,
  SocialMobileLogin,
} from '@/features/signin/lazyScreens';
import {
  openAccountSignIn,
  setWalletRegistration,
  walletRegistrationFilled,
} from '@/features/signin/openers';
import {
  BannerBottomCarousel,
  BannerCarousel,
  BannerImage,
  WishlistHistoryStrips,
} from '@/features/home/lazyScreens';
import { pageBannerViews, setPageBannerViews } from '@/features/tradein/openers';
import { balanceBannerView, setBalanceBannerView } from '@/features/promotions/openers';
import { setWishlistHistoryStrips, wishlistHistoryStripsFilled } from '@/features/wishlist';
import { openStoreList } from '@/features/stores/openers';
import { openShopPage } from '@/features/webpage/openers';
import { registerTextSource } from '@/i18n';
import { QueueItAction } from '@/core/bridges/QueueIt';
import type { ListingArguments } from '@/models/listing/ListingArguments';
import { listingPagesFilled, setListingPages } from '@/models/listing/listingPages';
import { setWishlistSignIn, wishlistSignInFilled } from '@/models/product/ProductCommonServices';
import { hasBannerLoader, setBannerLoader } from '@/models/content/bannerLoader';
import { checkoutPagesFilled, setCheckoutPages } from '@/models/checkout/checkoutPages';
import { paymentPagesFilled, setPaymentPages } from '@/models/payment/paymentPages';
import { setWalletPages, walletPagesFilled } from '@/models/wallet/walletPages';
import {
  primePurchasePagesFilled,
  setPrimePurchasePages,
} from '@/models/membership/purchase/primePurchasePages';
import { gateRoutesFilled, setGateRoutes } from '@/models/checkout/gateRoutes';
import { keepSessionCity } from '@/models/store/cityRequests';
import { crashReporter } from '@/platform/crashReporter';
import { appBarPages, setAppBarPages } from '@/ui/appbar';
import { cartReloadRegistered, setCartRecoveryActions } from '@/ui/dialogs';
import { setSignInPages, signInPagesFilled } from '@/ui/input/signInPages';
import { appUiService, hasShellRestartHandler, installUiService, setShellRestartHandler } from '@/ui/overlay';
import { setShopPageOpener, shopPageOpener } from '@/ui/webview/richMediaPages';
import { lazyScreen } from '@/ui/lazy';

import { appPageNavigator } from './shell/AppPageNavigator';
import { rootStackNavigation } from './shell/navigators';
import { homescreenMain, main } from './shell/maintabs';
import { appUpgradeData } from './startup/splashscreen';
import { startFlow } from './startup/startFlow';

/** The cart page as the app bars' cart icon opens it. */
function CartPage() {
  return <BasketPage isFromProductPage={false} />;
}

/** The checkout area's code, fetched when the cart's checkout first opens one of its pages. */
const checkoutArea = () => import('@/features/checkout');
/** Fetches the wallet payment page's code and that of its plans' recalculation. */
function prepareWalletPayment(): void {
  void NWalletPaymentWidget.preload();
  prepareWalletStack();
}

/** The payment summary atop the wallet payment page, fetched with the checkout area. */
const WalletPaymentSummary = lazyScreen(checkoutArea, 'PaymentSummaryWidget');

/** The search's "nothing found" card, as an empty listing places it. */
function EmptyResultCard(props: { fromScreen?: string }) {
  return <SearchNotFoundWidget {...props} />;
}

// The registries hold thunks and wrappers: a feature's code is reached when it is first called or
// drawn, not while the shell fills the registries at start.

/**
 * Every registry of the lower layers, with what the shell fills it with and how to tell it is
 * filled. The lower layers call up only through these.
 */
const registries: readonly { name: string; fill(): void; filled(): boolean }[] = [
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
    // The forgotten-password and reactivation links of every sign-in form.
    name: 'sign-in pages',
    fill: () =>
      setSignInPages({
        forgotPassword: ForgotPasswordProvider,
        reactivateAccount: ReactivateAccountProvider,
      }),
    filled: signInPagesFilled,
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
    name: "checkout gate's pages",
    fill: () =>
      setGateRoutes({
        // The contact step fetches the delivery step's code once it is drawn (while the customer
        // gives the contact): nothing else is fetched while it or the sign-in page draws.
        openContactStep: (info, cart) =>
          void checkoutArea().then((area) => area.checkoutRoutes.openContactStep(info, cart)),
        openSignIn: (cart) => void checkoutArea().then((area) => area.checkoutRoutes.openSignIn(cart)),
        returnToCart: () => void checkoutArea().then((area) => area.checkoutRoutes.returnToCart()),
        // The checkout area's code and its first pages arrive while the gate's calls are out: the
        // pages' own code at once, not after the area's.
        preload: () => {
          void CheckoutLogin.preload();
          void ContactInfoProvider.preload();
          void checkoutArea().then((area) => area.checkoutRoutes.preload?.());
        },
      }),
    filled: gateRoutesFilled,
  },
  {
    name: 'pages checkout opens',
    fill: () =>
      setCheckoutPages({
        openDeliveryStep: (info) =>
          pages().push(CartShippingProviders, { info }, { root: true, name: 'CartShippingProviders' }),
        openGiftCardEmails: (cart) => void openGiftCardEmails(cart),
        openRegistrationOtp: ({ labels, ...request }) =>
          pages().push(
            NWalletRegistrationOTP,
            { ...request, localizedModel: labels },
            { root: true, name: 'NWalletRegistrationOTP' },
          ),
        showWelcome: async (request) => {
          await showCustomDialogBox({ ...request, onBoarding: false });
        },
        preloadDeliveryStep: () => {
          void CartShippingProviders.preload();
          void LargeSmallItemsProviders.preload();
          preloadDeliverySubmission();
        },
      }),
    filled: checkoutPagesFilled,
  },
  {
    name: 'pages the order screens open',
    fill: () =>
      setOrderPages({
        openOrderDetail: (request, options) =>
          pages().push(OrderDetailProviders, request, { root: options?.root, name: ORDER_DETAIL_ROUTE }),
        preloadOrderDetail: () => void OrderDetailProviders.preload(),
        openCancellationTerms: (request) =>
          pages().push(OrderDetailTermsAndCondition, request, { root: orderOnRootStack() }),
        openCancellationPage: (request) =>
          pages().push(OrderCancellationPage, request, { root: orderOnRootStack() }),
        preloadCancellationPage: () => void OrderCancellationPage.preload(),
        openGiftCardResendSuccess: () =>
          pages().push(ResendDigitalGiftCardSuccess, {}, { root: orderOnRootStack() }),
        openCancellationOtp: (request) =>
          pages().push(OTPValidationForOrder, request, {
            root: orderOnRootStack(),
            name: 'OTPValidationForOrder',
          }),
      }),
    filled: orderPagesFilled,
  },
  {
    name: 'pages the delivery steps open',
    fill: () =>
      setDeliveryPages({
        openCheckoutComPayment: (answer, labels, membership) =>
          pages().push(
            CheckoutComPaymentProviders,
            { answer, labels, membership },
            { root: true, name: 'CheckoutComPaymentProviders' },
          ),
        openPaymentOptions: (answer) => pages().push(PaymentOptionsProviders, { answer }, { root: true }),
        // Which of the two pages the answer asks for is known only once it is in.
        preloadPayment: () => {
          void CheckoutComPaymentProviders.preload();
          void PaymentOptionsProviders.preload();
          // An Egyptian customer may pay with the wallet, whose payment page opens from that step.
          if (getRegion() === 'eg') prepareWalletPayment();
        },
      }),
    filled: deliveryPagesFilled,
  },
  {
    // A membership purchase ends on the card-payment page in its membership mode.
    name: 'pages a membership purchase opens',
    fill: () =>
      setPrimePurchasePages({
        // The payment page's answer reader comes with the checkout's records, off the first screen's code.
        readStepAnswer: (json) =>
          import('@/models/checkout/ContactInformationModel').then((m) =>
            m.ContactInformationModel.fromJson(json),
          ),
        openPayment: (answer, labels) =>
          pages().push(
            CheckoutComPaymentProviders,
            { answer, labels, membership: true },
            { root: true, name: 'CheckoutComPaymentProviders' },
          ),
        prepare: () => {
          void import('@/models/checkout/ContactInformationModel');
          void CheckoutComPaymentProviders.preload();
          void PrimeMembershipTypeWidget.preload();
        },
      }),
    filled: primePurchasePagesFilled,
  },
  {
    // A guest's wishlist tap (a heart, a web page's link) signs in first, on top of everything.
    name: 'sign-in for the wishlist',
    fill: () => setWishlistSignIn((origin) => new Promise((resolve) => openAccountSignIn(origin, resolve))),
    filled: wishlistSignInFilled,
  },
  {
    // Every sign-in road registers through the finance wallet's sign-up page.
    name: "the sign-in pages' registration",
    fill: () =>
      setWalletRegistration((request) =>
        pages().push(NWalletRegistration, request, { root: true, name: 'NWalletRegistration' }),
      ),
    filled: walletRegistrationFilled,
  },
  {
    // The wallet's registration hands a customer who has an account to the sign-in page.
    name: "the wallet registration's sign-in",
    fill: () => setWalletSignIn(openAccountSignIn),
    filled: walletSignInFilled,
  },
  {
    // A new wallet customer is signed in and welcomed by the sign-in and account areas.
    name: "the wallet sign-up's account steps",
    fill: () =>
      setWalletSignUpSteps({
        passwordSession: (email, password) =>
          import('@/features/signin').then((m) => m.passwordSession(email, password, { forgetQueue: true })),
        loadCustomer: () => import('@/features/signin').then((m) => m.loadSignedInCustomer()),
        showWelcome: (welcome) => showCustomDialogBox(welcome),
        openScan: (labels, marker) =>
          pages().push(ScanNidScreen, { labels, marker }, { root: true, name: 'ScanNidScreen' }),
        socialSignIn: (provider, close) =>
          void import('@/features/signin').then(async (area) => {
            const login = await area.loginLibrary();
            const page = {
              close,
              openMobilePage: (social: Parameters<typeof login.getGuestAccessToken>[1]) =>
                pages().push(
                  SocialMobileLogin,
                  { social, onboarding: false, onResult: () => undefined },
                  { root: true, name: 'SocialMobileLogin' },
                ),
            };
            await (provider === 'google' ? login.handleSignIn(page) : login.facebookLogin(page));
          }),
      }),
    filled: walletSignUpStepsFilled,
  },
  {
    // The recently seen products under an empty wishlist are the home area's strips.
    name: 'history strips of the empty wishlist',
    fill: () => setWishlistHistoryStrips((labels) => <WishlistHistoryStrips labels={labels} />),
    filled: wishlistHistoryStripsFilled,
  },
  {
    name: 'pages the payment steps open for the areas below',
    fill: () =>
      setPaymentPages({
        openPaymentWebView: (request) =>
          void import('@/features/payment/web/openPaymentWebView').then((m) => m.openPaymentWebView(request)),
      }),
    filled: paymentPagesFilled,
  },
  {
    name: "the checkout's step header on the finance options and the wallet payment page",
    fill: () =>
      setCheckoutStepHeader(
        lazyScreen(
          () =>
            checkoutArea().then((area) => ({
              CheckoutStepHeader: ({ currentStep }: { currentStep: number }) => area.getStepInfo(currentStep),
            })),
          'CheckoutStepHeader',
        ),
      ),
    filled: checkoutStepHeaderFilled,
  },
  {
    name: "the finance wallet's pages the payment page opens",
    fill: () =>
      setWalletPages({
        openWalletPayment: (request) =>
          pages().push(NWalletPaymentWidget, request, { root: true, name: 'NWalletPaymentWidget' }),
        openFinanceOptions: (request) =>
          pages().push(NWalletPaymentFinanceOptionScreen, request, {
            root: true,
            name: 'VelkoraFinanceOptionWidget',
          }),
        prepareWalletPayment,
        prepareFinanceOptions: () => void NWalletPaymentFinanceOptionScreen.preload(),
      }),
    filled: walletPagesFilled,
  },
  {
    name: "the checkout's payment summary atop the wallet payment page",
    fill: () => setWalletPageParts({ paymentSummary: (cart) => <WalletPaymentSummary cart={cart} /> }),
    filled: walletPagePartsFilled,
  },
  {
    name: "the wallet payment page's server actions",
    fill: () => setWalletPageActions(walletStackActions),
    filled: walletPageActionsFilled,
  },
  {
    name: "a sign-out's resets of the areas",
    fill: () => setSessionEndSteps([resetShippingForm, () => void FirebaseEventsHelper.forgetUser()]),
    filled: sessionEndStepsFilled,
  },
  {
    name: "the one-time-password screen's cancellation",
    fill: () =>
      setCancellationOtpFlow({
        verify: async (reason, otp, order, bloc) => {
          const actions = await cancellationOtpActions();
          const result = await actions.verifyOTPForCancelOrder(reason, otp, order, bloc);
          if (result) void actions.showCancellationResult(result);
        },
        resend: async (order, bloc) => (await cancellationOtpActions()).resendOTPForCancelOrder(order, bloc),
      }),
    filled: cancellationOtpFlowFilled,
  },
  {
    name: "empty listing's card",
    fill: () => setEmptyResultCard(EmptyResultCard),
    filled: () => !!emptyResultCard(),
  },
  {
    name: 'content banner loader',
    fill: () =>
      setBannerLoader((module, contentId, target) =>
        import('@/models/content/ContentList').then((m) => m.loadBannerSlides(module, contentId, target)),
      ),
    filled: hasBannerLoader,
  },
  {
    name: 'added-to-cart page',
    fill: () => setAddedToCartPage(CartConfirmation),
    filled: addedToCartPageFilled,
  },
  {
    name: "a sign-out's follow-up",
    fill: () => setSignOutFollowUp(keepSessionCity),
    filled: hasSignOutFollowUp,
  },
  {
    name: "the write-a-review page's product header",
    fill: () => setProductSummaryHeader(ProductSummaryHeader),
    filled: () => !!productSummaryHeader(),
  },
  {
    name: "the gift-card balance page's banners",
    fill: () => setBalanceBannerView(BannerImage),
    filled: () => !!balanceBannerView(),
  },
  {
    name: 'trade-in and repair page carousels',
    fill: () => setPageBannerViews({ top: BannerCarousel, bottom: BannerBottomCarousel }),
    filled: () => !!pageBannerViews(),
  },
  {
    name: 'shop page opener',
    fill: () => setShopPageOpener((url) => openShopPage(url)),
    filled: () => !!shopPageOpener(),
  },
  {
    name: 'pages the listing opens',
    fill: () =>
      setListingPages({
        openListing,
        checkShopNavigate: (link) => new NavigationUtils().checkShopNavigate(link),
        openWebPage: (url, title) => new NavigationUtils().navigatetoMoreInfoPage(url, title),
        // The product area's added-to-cart page, which the registry below fills.
        openCartConfirmation: (modification, { fromCompare }) =>
          openAddedToCartPage(modification, false, fromCompare),
      }),
    filled: listingPagesFilled,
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

/**
 * A listing screen of these arguments: on the stack of the page on top (the whole shell's when it
 * holds pages, else the selected tab's), pushed or in place of that page.
 */
function openListing(args: ListingArguments, options: { searchService: boolean; replace?: boolean }): void {
  const root = (rootStackNavigation()?.getState().routes.length ?? 0) > 1;
  const queueItAction = new QueueItAction();
  const open = options.replace ? pages().replace.bind(pages()) : pages().push.bind(pages());
  if (options.searchService) {
    open(AlgoliaProductListingScreen, { args, searchQuery: args.search, queueItAction }, { root });
  } else {
    open(ProductListingScreen, { args, queueItAction }, { root, name: 'ProductListingScreen' });
  }
}

/** Whether the order detail page lies on the whole shell's stack (the pages it opens go above it there). */
function orderOnRootStack(): boolean {
  const routes = rootStackNavigation()?.getState().routes ?? [];
  return routes.some((r) => (r.params as { name?: string } | undefined)?.name === ORDER_DETAIL_ROUTE);
}

/** Fills every registry (once at start, before the first view). */
export function wireRegistries(): void {
  for (const registry of registries) registry.fill();
}

/** The names of the registries that are not filled (the wiring test expects none). */
export function unfilledRegistries(): string[] {
  return registries.filter((r) => !r.filled()).map((r) => r.name);
}
