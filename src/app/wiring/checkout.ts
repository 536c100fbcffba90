import { pages } from '@/core/navigation';
import { showCustomDialogBox } from '@/features/account/openers';
import { checkoutGateRoutes } from '@/features/checkout/openers';
import { openDeliveryStep, openGiftCardEmails, preloadDeliveryStep } from '@/features/delivery/openers';
import { askKeptPayment, openKeptPlacement, showKeptOrder } from '@/features/payment/openers';
import { NWalletRegistrationOTP } from '@/features/wallet/lazyScreens';
import { checkoutPagesFilled, setCheckoutPages } from '@/models/checkout/checkoutPages';
import { gateRoutesFilled, setGateRoutes } from '@/models/checkout/gateRoutes';

import type { Registry } from './registry';

/** The checkout gate's pages, and the pages of other areas the checkout opens. */
export const checkoutRegistries: readonly Registry[] = [
  {
    name: "checkout gate's pages",
    // An approved payment's order found placed for the cart at its checkout shows as the payment
    // area shows it; one still to be placed, or not found out, opens its order-confirming page; one
    // kept from its bank page's opening is asked about first.
    fill: () =>
      setGateRoutes({
        ...checkoutGateRoutes,
        showPlacedOrder: showKeptOrder,
        openKeptPlacement,
        askBank: askKeptPayment,
      }),
    filled: gateRoutesFilled,
  },
  {
    name: 'pages checkout opens',
    fill: () =>
      setCheckoutPages({
        openDeliveryStep,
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
        preloadDeliveryStep,
      }),
    filled: checkoutPagesFilled,
  },
];
