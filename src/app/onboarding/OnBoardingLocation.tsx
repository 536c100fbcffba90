/*
 * Draws the location step in the shared onboarding frame and hands both of its buttons, with the
 * StartContext, to locationStep.
 */
import { fieldOf, useTexts } from '@/i18n';

import { NavigationArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import type { StartContext } from '../startup/startFlow';
import { OnboardingFrame } from './OnboardingFrame';
import { callNextPage, getLocation } from './locationStep';

/** The first onboarding step: the location. */
export function OnBoardingLocation({ context }: { context: StartContext }) {
  const texts = useTexts();
  // Step 0 lights the first dot on every platform, as the extra iOS step comes later in the row.
  return (
    <OnboardingFrame
      testID="onboarding-location"
      illustration={<NavigationArt size={343} />}
      title={texts[fieldOf('location')] ?? ''}
      text={texts.onboarding_desc_location}
      buttonLabel={texts.onboarding_enable_location}
      onButton={() => unawaited(getLocation(context))}
      onSkip={() => callNextPage(context)}
      step={0}
    />
  );
}
