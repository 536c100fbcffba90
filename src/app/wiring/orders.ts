/*
 * Gives the order screens the functions that open and preload their pages, plus the payment area's
 * code page. The detail page goes on the stack its opener asks for; the pages that follow it look
 * up, at the moment they open, whether it lies on the root stack, and go there too if so.
 */
import { pages } from '@/core/navigation';
import { ORDER_DETAIL_ROUTE, orderPagesFilled, setOrderPages } from '@/features/orders/openers';
import {
  OrderCancellationPage,
  OrderDetailProviders,
  OrderDetailTermsAndCondition,
  ResendDigitalGiftCardSuccess,
} from '@/features/orders/lazyScreens';
import { OTPValidationForOrder } from '@/features/payment/lazyScreens';

import { rootStackNavigation } from '../shell/navigators';
import type { Registry } from './registry';

/** Whether the order detail page lies on the whole shell's stack (the pages it opens go above it there). */
function orderOnRootStack(): boolean {
  // Without a root navigation the list is empty, so the answer is false and no page is sent to the
  // root stack.
  const routes = rootStackNavigation()?.getState().routes ?? [];
  // Looks through the whole stack, not just its top, so a detail page already covered by its terms
  // page still counts.
  return routes.some((r) => (r.params as { name?: string } | undefined)?.name === ORDER_DETAIL_ROUTE);
}

/** The pages the order screens open: the detail page and its after-sales pages. */
export const orderRegistries: readonly Registry[] = [
  {
    name: 'pages the order screens open',
    fill: () =>
      setOrderPages({
        // This name is what orderOnRootStack searches for; pushed under another, the detail page
        // would not be found there.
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
];
