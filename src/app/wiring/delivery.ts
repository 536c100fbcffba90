/*
 * Hands the delivery steps three functions that lead into the payment area: two push a payment
 * page with root set, the third is that area's own preloader. No page is pushed by filling, only
 * when one of the functions is called.
 */
import { pages } from '@/core/navigation';
import { deliveryPagesFilled, setDeliveryPages } from '@/features/delivery/openers';
import { preloadPaymentPages } from '@/features/payment/openers';
import { CheckoutComPaymentProviders, PaymentOptionsProviders } from '@/features/payment/lazyScreens';

import type { Registry } from './registry';

/** The payment pages the delivery steps open. */
export const deliveryRegistries: readonly Registry[] = [
  {
    name: 'pages the delivery steps open',
    fill: () =>
      setDeliveryPages({
        // The caller decides the membership flag here, while the membership registry opens this
        // same page with it fixed to true.
        openCheckoutComPayment: (answer, labels, membership) =>
          pages().push(
            CheckoutComPaymentProviders,
            { answer, labels, membership },
            { root: true, name: 'CheckoutComPaymentProviders' },
          ),
        openPaymentOptions: (answer) => pages().push(PaymentOptionsProviders, { answer }, { root: true }),
        preloadPayment: preloadPaymentPages,
      }),
    filled: deliveryPagesFilled,
  },
];
