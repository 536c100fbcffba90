import { pushRoute } from '../lib/screen';
import { homeAtRest, type ScreenFigure } from './screens';

/** The gift-card balance page is measured with 300 ms added to each answer, as its issue asks. */
const GIFT_CARD_LATENCY_MS = 300;

export const GIFT_CARD_SCREENS: ScreenFigure[] = [
  {
    name: 'gift-card balance page (its route)',
    family: 'gift-card balance',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: GIFT_CARD_LATENCY_MS,
    // The page's content, then its first module's banners from the content service; the terms
    // show once both are in.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await pushRoute(page, '/giftcardbalance', {
          screen: 'giftcardbalance',
          searchTitle: '',
          url: '/giftCardBalancePage',
        });
      },
      content: 'gift-card-balance-terms',
      chain: [/\/getDigitalGiftCardBalancePageContent\/$/, /\/content\/id\/banner-variant2$/],
      parts: true,
    },
  },
];
