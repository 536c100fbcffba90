import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPageNavigator } from '@/core/navigation';
import { ui } from '@/core/ui';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { SARA } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { lastLoginOrigin } from '../loginOrigin';
import { MyAppLogin } from '../screens/MyAppLogin';

const fake = withFakeBackend();

async function signIn(password: string, origin = 'AccountNavigation') {
  const results: (string | undefined)[] = [];
  await renderSignedIn(fake, <MyAppLogin origin={origin} onResult={(r) => results.push(r)} />, 'guest', {
    preferences: { Region: 'sa' },
  });
  fireEvent.changeText(screen.getByLabelText('Email address'), SARA.username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settled();
  });
  return results;
}

/** Waits until the sign-in's chain has ended: the overlay it holds is gone (3 s at most). */
async function settled(): Promise<void> {
  await new Promise((r) => setTimeout(r, 50));
  for (let waited = 0; ui().isLoadingShown() && waited < 3000; waited += 20) {
    await new Promise((r) => setTimeout(r, 20));
  }
  await new Promise((r) => setTimeout(r, 20));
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

test('a sign-in for a wishlist heart takes over the carts and closes with "favorite"', async () => {
  expect(await signIn(SARA.password, 'product')).toEqual(['favorite']);
  expect(fake.control.log.some((r) => r.path.endsWith('/norva_sa/users/carts'))).toBe(true);
});

test('the session is kept before the profile is asked for: a failed profile leaves the customer signed in and says so', async () => {
  const ui = recordUi();
  fake.control.fail({ path: '/norvacommercewebservices/v2/norva_sa/users/current', status: 500, json: {} });
  expect(await signIn(SARA.password)).toEqual([]);
  expect(Preference.getToken()?.isGuest).toBe(false);
  const profile = fake.control.requests('/norvacommercewebservices/v2/norva_sa/users/current')[0]!;
  expect(profile.headers.authorization).toBe(`bearer ${Preference.getToken()?.accessToken}`);
  expect(Preference.getString(PreferenceKeys.name)).toBeUndefined();
  expect(ui.dialogs).toHaveLength(1);
  expect(ui.isLoadingShown()).toBe(false);
});

test('a wrong password shows the message and keeps the guest session', async () => {
  const ui = recordUi();
  expect(await signIn('nope')).toEqual([]);
  expect(ui.dialogs).toHaveLength(1);
  expect(Preference.getToken()?.isGuest).toBe(true);
});

test('opened from a product, a sign-in closes with "favorite"; a page left without one reports no result, once', async () => {
  const results: (string | undefined)[] = [];
  const view = await renderSignedIn(
    fake,
    <MyAppLogin origin="product" onResult={(r) => results.push(r)} />,
    'guest',
    { preferences: { Region: 'sa' } },
  );
  expect(lastLoginOrigin()).toBe('product');
  fireEvent.changeText(screen.getByTestId('sign-in-email'), SARA.username);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), SARA.password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settled();
  });
  view.unmount();
  expect(results).toEqual(['favorite']);

  const left: (string | undefined)[] = [];
  const again = await renderSignedIn(
    fake,
    <MyAppLogin origin="product" onResult={(r) => left.push(r)} />,
    'guest',
  );
  again.unmount();
  expect(left).toEqual([undefined]);
});
