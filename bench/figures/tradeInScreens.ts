import { pushRoute } from '../lib/screen';
import { homeAtRest, type ScreenFigure } from './screens';

/** The trade-in and repair pages are measured with 300 ms added to each answer, as their issue asks. */
const TRADE_IN_LATENCY_MS = 300;

export const TRADE_IN_SCREENS: ScreenFigure[] = [
  {
    name: 'trade-in estimator (its route)',
    family: 'trade-in',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: TRADE_IN_LATENCY_MS,
    // From a home page at rest: the page's configuration (asked for by the route as the page's code
    // loads); the choosers and the estimate button show once it is in.
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await pushRoute(page, '/tradein', { screen: 'tradein', searchTitle: '', url: '/trade-in' });
      },
      content: 'trade-in-estimate',
      chain: [/\/tradein\/config$/],
    },
  },
  {
    name: 'device-repair page (its route)',
    family: 'trade-in',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: TRADE_IN_LATENCY_MS,
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await pushRoute(page, '/appleservices', {
          screen: 'appleservices',
          searchTitle: '',
          url: '/appleservices',
        });
      },
      content: 'repair-show-price',
      chain: [/\/appleServicesPage\/config$/],
    },
  },
];
