import type { Page } from 'playwright-core';

import { openTestScreen } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The wallet application's pages are measured with 300 ms added to each answer, as their issue asks. */
const WALLET_LATENCY_MS = 300;

/** The wallet's screens, each opened from the home page at rest (`atRest`: the screens' wait for it). */
export const walletScreens = (atRest: (page: Page) => Promise<void>): ScreenFigure[] => [
  {
    name: 'wallet application steps after the profile confirmation',
    family: 'wallet',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: WALLET_LATENCY_MS,
    // As the personal-information page's "next" opens it: the confirmation, then the page's code.
    load: {
      open: async (page) => {
        await atRest(page);
        await openTestScreen(page, 'walletSteps');
      },
      content: 'employer-tile-SAL',
      chain: [/\/users\/velkora\/confirmCustomerInfo$/],
    },
  },
];
