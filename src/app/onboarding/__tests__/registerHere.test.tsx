/*
 * Renders the sign-in step for a guest with a stored session and presses "Register here". It
 * checks that the page navigator, not the start flow, receives the wallet registration, pushed at
 * the root and given the labels the screen had loaded. The press has to wait for those labels,
 * which is why the test first waits for the loading overlay to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { HybrisToken } from '@/core/session/HybrisToken';
import { NWalletRegistration } from '@/features/wallet';
import type { LocalizedModel } from '@/i18n/labels';
import { fakeConfig, issueSession, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { startFlow } from '../../startup/startFlow';
import { OnboardingLoginUpdated } from '../OnboardingLoginUpdated';

const fake = withFakeBackend();

test('"Register here" opens the wallet registration over the whole shell with the screen\'s label set', async () => {
  const navigator = resetPageNavigator();
  const ui = recordUi();
  setCurrentConfigForTests(fakeConfig(fake));
  HybrisToken.reset();
  // The guest session is issued by the fake backend itself, so the stored token is one that
  // backend knows.
  const guest = await issueSession(fake, 'guest');
  startFlow.reset();
  await renderWithProviders(<OnboardingLoginUpdated context={startFlow.context()} />, {
    preferences: { Region: 'sa', hybris_token: storedSession(guest) },
  });
  // The screen's label set arrives and its overlay goes.
  await waitFor(() => expect(ui.events).toContain('loading:hide'));
  fireEvent.press(screen.getByTestId('register-here'));
  const push = navigator.records.find((r) => r.action === 'push');
  expect(push?.component).toBe(NWalletRegistration);
  expect(push?.options).toMatchObject({ root: true });
  const labels = (push?.props as { localizedModel?: LocalizedModel } | undefined)?.localizedModel;
  // Reading one real label proves that a filled set was handed over, not merely an object of the
  // right shape.
  expect(labels?.getValue('login.email')).toBe('E-mail');
});
