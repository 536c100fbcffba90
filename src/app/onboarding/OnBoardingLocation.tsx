import { fieldOf, useTexts } from '@/i18n';

import { NavigationArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import type { StartContext } from '../startup/startFlow';
import { OnboardingFrame } from './OnboardingFrame';
import { callNextPage, getLocation } from './locationStep';

export const LOCATION_TEXT =
  'Switching on location services enables us to personalise your app to promote products and content most relevant to your region. It will also be used to find your nearest store and show you store events happening near you.';

/** The first onboarding step: the location. */
export function OnBoardingLocation({ context }: { context: StartContext }) {
  const texts = useTexts();
  return (
    <OnboardingFrame
      testID="onboarding-location"
      illustration={<NavigationArt size={343} />}
      title={texts[fieldOf('location')] ?? ''}
      text={LOCATION_TEXT}
      buttonLabel="Enable location"
      onButton={() => unawaited(getLocation(context))}
      onSkip={() => callNextPage(context)}
      step={0}
    />
  );
}
