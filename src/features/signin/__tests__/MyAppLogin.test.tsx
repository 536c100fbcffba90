import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { HybrisToken } from '@/core/session/HybrisToken';
import { fakeConfig, issueSession, SARA, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyAppLogin } from '../screens/MyAppLogin';

const fake = withFakeBackend();

async function signIn(password: string) {
  setCurrentConfigForTests(fakeConfig(fake));
  HybrisToken.reset();
  const guest = await issueSession(fake, 'guest');
  const results: (string | undefined)[] = [];
  await renderWithProviders(<MyAppLogin origin="AccountNavigation" onResult={(r) => results.push(r)} />, {
    preferences: { Region: 'sa', hybris_token: storedSession(guest) },
  });
  fireEvent.changeText(screen.getByTestId('sign-in-email'), SARA.username);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await new Promise((r) => setTimeout(r, 100));
  });
  return results;
}

beforeEach(() => {
  resetPageNavigator();
  recordUi();
});

test('a sign-in from the menu keeps the customer and closes with "navigation"', async () => {
  expect(await signIn(SARA.password)).toEqual(['navigation']);
  expect(Preference.getToken()?.isGuest).toBe(false);
  expect(Preference.getString(PreferenceKeys.name)).toBe('Sara Alqahtani');
});

test('a failed profile keeps the guest session', async () => {
  fake.control.fail({ path: '/norvacommercewebservices/v2/norva_sa/users/current', status: 500, json: {} });
  expect(await signIn(SARA.password)).toEqual([]);
  expect(Preference.getToken()?.isGuest).toBe(true);
  expect(Preference.getString(PreferenceKeys.name)).toBeUndefined();
});

test('a wrong password shows the message and keeps the guest session', async () => {
  const ui = recordUi();
  expect(await signIn('nope')).toEqual([]);
  expect(ui.dialogs).toHaveLength(1);
  expect(Preference.getToken()?.isGuest).toBe(true);
});
