import type { Page } from 'playwright-core';

import { openTestScreen } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The wallet sign-up is measured with 300 ms added to each answer, as its issue asks. */
const WALLET_LATENCY_MS = 300;

/** The wallet sign-up's figures, each opened from the home page at rest. */
export const walletSignUpScreens = (atRest: (page: Page) => Promise<void>): ScreenFigure[] => [
  {
    name: 'wallet sign-up: register to the code page',
    family: 'walletSignUp',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: WALLET_LATENCY_MS,
    // The back end sends a code: the register button's one "/users" answer opens the code page.
    variants: { registration: 'otp' },
    load: {
      open: async (page) => {
        await atRest(page);
        await openTestScreen(page, 'walletRegistration');
        const form = page.getByTestId('wallet-registration-page').last();
        // A new account each run: a known e-mail or mobile number gets no code page.
        const stamp = String(Date.now());
        const fields: Record<string, string> = {
          'first-name': 'Mona',
          'last-name': 'Adel',
          mobile: `5${stamp.slice(-8)}`,
          email: `mona.${stamp}@example.com`,
          password: 'Secret1!',
          'confirm-password': 'Secret1!',
        };
        for (const [id, value] of Object.entries(fields))
          await form.getByTestId(`wallet-registration-${id}`).fill(value, { timeout: 30_000 });
        await form.getByTestId('wallet-registration-register').click();
      },
      content: 'wallet-otp-number',
      chain: [/\/users$/],
    },
  },
];
