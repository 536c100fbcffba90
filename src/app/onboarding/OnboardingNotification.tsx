import { useEffect } from 'react';

import { WebEngageEvents } from '@/core/analytics';
import { useTexts } from '@/i18n';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { notifications } from '@/platform/notifications';

import { PushArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import { startFlow, type StartContext } from '../startup/startFlow';
import { OnboardingFrame } from './OnboardingFrame';

/** Marks the step done and replaces the screen by the language and country step. */
export function callNextPage(context: StartContext): void {
  void Preference.setBool(K.on_boarding_notification, true);
  startFlow.replace(context, { kind: 'languageCountry' });
}

/** Asks the native side to enable notifications; only the answer "Success" moves on. */
export async function enableNotification(context: StartContext): Promise<void> {
  const result = await notifications.enablePushNotifications();
  if (result.ok && result.answer === 'Success') callNextPage(context);
}

/** The second onboarding step (iOS only): push notifications. */
export function OnboardingNotification({ context }: { context: StartContext }) {
  const texts = useTexts();
  useEffect(() => {
    void WebEngageEvents.trackScreen('OnboardingNotificationsViewController');
  }, []);
  return (
    <OnboardingFrame
      testID="onboarding-notification"
      illustration={<PushArt size={343} />}
      title={texts.onboarding_title_notifications}
      text={texts.onboarding_desc_notifications}
      buttonLabel={texts.onboarding_enable_notifications}
      onButton={() => unawaited(enableNotification(context))}
      onSkip={() => callNextPage(context)}
      step={1}
    />
  );
}
