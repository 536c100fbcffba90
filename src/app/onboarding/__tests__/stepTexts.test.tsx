/*
 * Renders the location and notification steps in English and Arabic and compares their title, note
 * and buttons with the bundled language files. Expected texts are read from the same JSON files,
 * so rewording a text needs no change here, while a sentence fixed in the code shows up in the
 * Arabic run.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFakePlatform } from '@/platform/os/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import arabic from '../../../../assets/i18N/ar.json';
import english from '../../../../assets/i18N/en.json';
import { startFlow } from '../../startup/startFlow';
import { OnBoardingLocation } from '../OnBoardingLocation';
import { OnboardingNotification } from '../OnboardingNotification';

const FILES = { en: english, ar: arabic } as const;

/** Every text the screen draws, one entry per text element. */
const drawnTexts = (): string[] =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => (node.props as { children?: unknown }).children)
    .filter((children): children is string => typeof children === 'string' && children.trim() !== '');

// The notification step belongs to iOS, so both steps are drawn there; the platform is shared and
// is set back after each test.
beforeEach(() => {
  setFakePlatform('ios');
  startFlow.reset();
});
afterEach(() => setFakePlatform('android'));

describe.each(['en', 'ar'] as const)('the first onboarding steps in %s', (language) => {
  const t = FILES[language];

  test.each([
    [
      'the location step',
      () => <OnBoardingLocation context={startFlow.context()} />,
      {
        title: t.location,
        text: t.onboarding_desc_location,
        button: t.onboarding_enable_location,
      },
    ],
    [
      'the notification step',
      () => <OnboardingNotification context={startFlow.context()} />,
      {
        title: t.onboarding_title_notifications,
        text: t.onboarding_desc_notifications,
        button: t.onboarding_enable_notifications,
      },
    ],
  ])('%s takes its title, note and buttons from the text model', async (_name, step, shown) => {
    await renderWithProviders(step(), { language });
    expect(screen.getByRole('heading')).toHaveTextContent(shown.title);
    expect(screen.getByText(shown.text)).toBeTruthy();
    expect(within(screen.getByTestId('onboarding-main-button')).getByText(shown.button)).toBeTruthy();
    expect(within(screen.getByTestId('skip-for-now')).getByText(t.login_text_skip_for_now)).toBeTruthy();
    // No sentence of the other language is left on the screen.
    if (language === 'ar') {
      // Flags a text with Latin letters and no Arabic ones: "Skip for now" would fail, while an
      // Arabic sentence containing a Latin name passes.
      const latin = drawnTexts().filter((text) => /[A-Za-z]/.test(text) && !/[\u0600-\u06ff]/.test(text));
      expect(latin).toEqual([]);
    }
  });
});
