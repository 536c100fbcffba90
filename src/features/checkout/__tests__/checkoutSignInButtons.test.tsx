/*
 * Draws the checkout sign-in screen for a guest on a scripted platform and checks its social
 * buttons. The tests go through showPage, which starts the session and texts, sets the platform
 * and sign-in fakes and then renders. What a press did is read from the recorded sign-in calls and
 * the fake back end's request log, both shared between tests and therefore reset before each
 * render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { resetPageNavigator } from '@/core/navigation';
import { LangDataSvc } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { setFakePlatform } from '@/platform/os/fake';
import { resetFakeSocialSignIn, scriptSocialSignIn, socialSignInCalls } from '@/platform/socialSignIn/fake';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { CheckoutLogin } from '../screens/CheckoutLogin';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

async function showPage(platform: 'ios' | 'android', script: Parameters<typeof scriptSocialSignIn>[0] = {}) {
  await startSignedInTest(fake, 'guest', {
    stored: { Region: 'sa', language: 'en' },
    config: { countryISO: 'SA', homepageUrlReview: true },
  });
  await LangDataSvc.initialize();
  setFakePlatform(platform);
  resetPageNavigator();
  resetFakeSocialSignIn();
  scriptSocialSignIn(script);
  // Emptied last, after the session and texts are set up, so the log holds what the page itself
  // sends.
  fake.control.log = [];
  render(<CheckoutLogin cart={new CartModel()} title="SIGN IN" />);
}

describe("the checkout sign-in's social buttons", () => {
  test("on an iPhone the Apple button is the app's Apple sign-in, and its account goes to the back end", async () => {
    await showPage('ios', {
      appleAvailable: true,
      apple: { user: '001.sara', email: SARA.username, givenName: 'Sara', familyName: 'K' },
    });
    fireEvent.press(await screen.findByTestId('apple-sign-in'));
    await waitFor(() => expect(socialSignInCalls).toContain('apple:signIn'));
    // The account is sent after the sign-in call, so this needs its own wait. The e-mail is
    // compared percent-encoded, as it stands in the URL.
    await waitFor(() =>
      expect(
        fake.control.log.some(
          (r) =>
            r.path.startsWith(`${SITE}/users/social/`) && r.url.includes(encodeURIComponent(SARA.username)),
        ),
      ).toBe(true),
    );
  });

  test.each([
    ['Android', 'android' as const],
    ['an iPhone without Sign in with Apple', 'ios' as const],
  ])('%s shows no Apple button', async (_name, platform) => {
    await showPage(platform);
    // Waiting for a button that is there proves the page has drawn; without it the absent Apple
    // button would pass on an empty screen.
    await screen.findByTestId('checkout-facebook');
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  test('Facebook and Google show their drawn marks, not letters', async () => {
    await showPage('android');
    for (const id of ['checkout-facebook', 'checkout-google']) {
      const button = await screen.findByTestId(id);
      // The brand's drawing, with no letter standing in for it.
      expect(within(button).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
      expect(within(button).queryByText(/^(f|G)$/)).toBeNull();
      expect(button).toHaveTextContent(id.endsWith('facebook') ? /Facebook/ : /Google/);
    }
  });
});
