/*
 * Checks which delivery text `displayDeliveryTime` picks for a gift card and whether it is marked
 * express. The cart's express date wins, then the lead time now, then the before-by time.
 */
import type { LangModel } from '@/i18n';

import { displayDeliveryTime } from '../CartGiftCardProductAvailableWidget';

const texts = { my_orders_est_date_text: 'Estimated delivery' } as unknown as LangModel;
const entry = (now: string, beforeBy: string) => ({
  product: { deliveryLeadTimeNow: now, deliveryLeadTimeBeforeBy: beforeBy },
});

// The second row fills both lead times to prove that only the first is used. In the last row the
// "Estimated delivery" lead goes too.
test.each([
  [
    "the cart's express date first, in green",
    'Today by 9 pm',
    entry('within 24 hours', ''),
    { text: 'Today by 9 pm', express: true },
  ],
  [
    'the lead time now',
    '',
    entry('within 24 hours', 'by Sunday'),
    { text: 'Estimated delivery within 24 hours', express: false },
  ],
  [
    'the lead time before-by when now is empty',
    '',
    entry('', 'by Sunday'),
    { text: 'Estimated delivery by Sunday', express: false },
  ],
  ['no time when both are empty', '', entry('', ''), { text: '', express: false }],
])('%s', (_name, express, e, time) => {
  expect(displayDeliveryTime(texts, e as never, { expressDeliveryDate: express })).toEqual(time);
});
