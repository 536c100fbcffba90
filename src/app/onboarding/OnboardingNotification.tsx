import { useEffect } from 'react';

import { WebEngageEvents } from '@/core/analytics';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { notifications } from '@/platform/notifications';

import { PushArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import { startFlow, type StartContext } from '../startup/startFlow';
import { OnboardingFrame } from './OnboardingFrame';

export const NOTIFICATION_TEXT =
  'Be the first to know about the exciting things \n happening at nOrva with our insider alerts.\n\nYou can manage your notifications \n in your account settings at any time.?';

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
  useEffect(() => {
    void WebEngageEvents.trackScreen('OnboardingNotificationsViewController');
  }, []);
  return (
    <OnboardingFrame
      testID="onboarding-notification"
      illustration={<PushArt size={343} />}
      title="Push notifications"
      text={NOTIFICATION_TEXT}
      buttonLabel="Enable notifications"
      onButton={() => unawaited(enableNotification(context))}
      onSkip={() => callNextPage(context)}
      step={1}
    />
  );
}
