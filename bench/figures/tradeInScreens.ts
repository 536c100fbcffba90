import { pushRoute } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The trade-in and repair pages are measured with 300 ms added to each answer, as their issue asks. */
const TRADE_IN_LATENCY_MS = 300;

export const TRADE_IN_SCREENS: ScreenFigure[] = [
  {
    name: 'trade-in estimator (its route)',
    family: 'trade-in',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: TRADE_IN_LATENCY_MS,
    // The page's configuration; the choosers and the estimate button show once it is in.
    load: {
      open: (page) => pushRoute(page, '/tradein', { screen: 'tradein', searchTitle: '', url: '/trade-in' }),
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
      open: (page) =>
        pushRoute(page, '/appleservices', {
          screen: 'appleservices',
          searchTitle: '',
          url: '/appleservices',
        }),
      content: 'repair-show-price',
      chain: [/\/appleServicesPage\/config$/],
    },
  },
];
