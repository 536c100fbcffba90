/*
 * Connects the finance wallet's payment pages with the code that opens them and with the checkout
 * views drawn on them. Each registry pairs a `fill`, which hands implementations to a setter, with
 * a `filled` check, and no setter runs until its `fill` is called. Both checkout views go through
 * the one `checkoutArea` loader.
 */
import { pages } from '@/core/navigation';
import { checkoutArea } from '@/features/checkout/openers';
import { NWalletPaymentFinanceOptionScreen, NWalletPaymentWidget } from '@/features/wallet/lazyScreens';
import {
  checkoutStepHeaderFilled,
  prepareWalletPayment,
  setCheckoutStepHeader,
  setWalletPageActions,
  setWalletPageParts,
  walletPageActionsFilled,
  walletPagePartsFilled,
  walletStackActions,
} from '@/features/wallet/openers';
import { setWalletPages, walletPagesFilled } from '@/models/wallet/walletPages';
import { lazyScreen } from '@/ui/lazy';

import type { Registry } from './registry';

/** The payment summary atop the wallet payment page, fetched with the checkout area. */
const WalletPaymentSummary = lazyScreen(checkoutArea, 'PaymentSummaryWidget');

/** The checkout's step header on the wallet's pages, fetched with the checkout area. */
const CheckoutStepHeader = lazyScreen(
  () =>
    checkoutArea().then((area) => ({
      // `lazyScreen` picks the screen by the key given as its second argument, so `getStepInfo`, a
      // plain function of the step, is wrapped as a component under that same key. Renaming one
      // without the other breaks the lookup.
      CheckoutStepHeader: ({ currentStep }: { currentStep: number }) => area.getStepInfo(currentStep),
    })),
  'CheckoutStepHeader',
);

/** The finance wallet's payment pages, and the checkout's views and the server actions on them. */
export const walletRegistries: readonly Registry[] = [
  {
    name: "the finance wallet's pages the payment page opens",
    fill: () =>
      setWalletPages({
        openWalletPayment: (request) =>
          pages().push(NWalletPaymentWidget, request, { root: true, name: 'NWalletPaymentWidget' }),
        // The route name differs from the screen's own name here, so a search by route name must
        // use this string.
        openFinanceOptions: (request) =>
          pages().push(NWalletPaymentFinanceOptionScreen, request, {
            root: true,
            name: 'VelkoraFinanceOptionWidget',
          }),
        prepareWalletPayment,
        // `void` drops the preload's result, leaving callers nothing to wait for.
        prepareFinanceOptions: () => void NWalletPaymentFinanceOptionScreen.preload(),
      }),
    filled: walletPagesFilled,
  },
  {
    name: "the checkout's step header on the finance options and the wallet payment page",
    fill: () => setCheckoutStepHeader(CheckoutStepHeader),
    filled: checkoutStepHeaderFilled,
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
];
