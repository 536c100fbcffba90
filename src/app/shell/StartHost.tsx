/*
 * Draws the screen that the start flow currently names, and redraws whenever the flow notifies.
 * The flow alone decides the order of the screens; this code maps each kind to a component and
 * hands it the id of its showing. It also registers its navigation as the root stack and starts
 * early loading of later code.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useListenable } from '@/core/state';
import { ScreenFrame } from '@/ui/a11y';

import { OnBoardingLocation } from '../onboarding/OnBoardingLocation';
import { SplashPage } from '../startup/SplashPage';
import { startFlow } from '../startup/startFlow';
import { preloadShellWhenSpare } from './lazyShell';
import {
  MaintenanceUpdate,
  MaintenanceUpdateIOS,
  OnBoardingLanguageCountry,
  OnboardingLoginUpdated,
  OnboardingNotification,
  preloadLaterStepsWhenSpare,
} from './lazyStartScreens';
import { setRootStack, type StackNavigation } from './navigators';

/** The start-up phase's screen: whichever of the splash, the blocking screens and the onboarding steps shows. */
export function StartHost() {
  return (
    <ScreenFrame>
      <StartScreen />
    </ScreenFrame>
  );
}

function StartScreen() {
  useListenable(startFlow);
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => setRootStack(navigation), [navigation]);

  const screen = startFlow.current;
  const screenId = startFlow.currentId;
  // Also true for the two maintenance screens, not just the onboarding steps.
  const onboarding = screen.kind !== 'splash' && screen.kind !== 'tabs' && screen.kind !== 'myLauncher';
  // The later steps' and the shell's code come while the customer reads the first onboarding step,
  // once it is drawn.
  useEffect(() => {
    // The effect depends on the boolean alone, so going from location to notification does not ask
    // for the preloads again.
    if (!onboarding) return;
    preloadLaterStepsWhenSpare();
    preloadShellWhenSpare();
  }, [onboarding]);
  // The same context object is kept across redraws until the screen id changes.
  const context = useMemo(() => ({ screenId }), [screenId]);
  // A new id gives a new key, so a screen kind shown twice in a row, say as start-4 and then
  // start-5, mounts afresh with no state carried over.
  const key = `start-${screenId}`;
  switch (screen.kind) {
    case 'splash':
      return <SplashPage key={key} context={context} />;
    case 'maintenanceUpdate':
      return (
        <MaintenanceUpdate
          key={key}
          record={screen.record}
          packageInfo={screen.packageInfo}
          context={context}
        />
      );
    case 'maintenanceUpdateIOS':
      return (
        <MaintenanceUpdateIOS
          key={key}
          record={screen.record}
          packageInfo={screen.packageInfo}
          context={context}
        />
      );
    case 'location':
      return <OnBoardingLocation key={key} context={context} />;
    case 'notification':
      return <OnboardingNotification key={key} context={context} />;
    case 'languageCountry':
      return <OnBoardingLanguageCountry key={key} context={context} />;
    case 'signIn':
      return <OnboardingLoginUpdated key={key} context={context} />;
    case 'tabs':
    // Launchers are not drawn here, so nothing shows for these kinds.
    case 'myLauncher':
      return null;
  }
}
