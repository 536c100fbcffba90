import type { Page } from 'playwright-core';

import { signUpWalletBlock } from '../../fake-backend/routes/walletCheckout';
import { openTestScreen } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The finance options are measured with 300 ms added to each answer, as the payment step is. */
const FINANCE_OPTIONS_LATENCY_MS = 300;

/**
 * The finance options of a customer without a wallet, opened as the payment step's wallet teaser
 * opens them (over the fake's finance block of such a customer), from the home page at rest: the
 * screen's code and the programme's label set, whose arrival makes the register button work.
 */
export const financeOptionsScreens = (atRest: (page: Page) => Promise<void>): ScreenFigure[] => [
  {
    name: 'finance options (a customer without a wallet)',
    family: 'finance options',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: FINANCE_OPTIONS_LATENCY_MS,
    load: {
      open: async (page) => {
        await atRest(page);
        await openTestScreen(page, 'financeOptions', signUpWalletBlock('en', 13999, ''));
      },
      content: 'finance-options-labels-ready',
      chain: [/\/VELKORA\/getlocaleLables$/],
    },
  },
];
