import { pages } from '@/core/navigation';
import { CheckoutComPaymentProviders } from '@/features/payment/lazyScreens';
import { preloadMembershipPayment } from '@/features/payment/openers';
import {
  primePurchasePagesFilled,
  setPrimePurchasePages,
} from '@/models/membership/purchase/primePurchasePages';

import type { Registry } from './registry';

/** The card-payment page in its membership mode, where a membership purchase ends. */
export const membershipRegistries: readonly Registry[] = [
  {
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
          preloadMembershipPayment();
        },
      }),
    filled: primePurchasePagesFilled,
  },
];
