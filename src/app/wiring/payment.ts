import { cancellationOtpFlow } from '@/features/orders/openers';
import { cancellationOtpFlowFilled, setCancellationOtpFlow } from '@/features/payment/openers';
import { paymentPagesFilled, setPaymentPages } from '@/models/payment/paymentPages';

import type { Registry } from './registry';

/** The payment area's web view for the areas below it, and the flows its code screen confirms. */
export const paymentRegistries: readonly Registry[] = [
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
    name: "the one-time-password screen's cancellation",
    fill: () => setCancellationOtpFlow(cancellationOtpFlow),
    filled: cancellationOtpFlowFilled,
  },
];
