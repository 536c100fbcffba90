import { appInfo } from '@/platform/appInfo';
import { channel } from '@/platform/methodChannel';

import type { PushOptInResult } from './types';

/** Invokes "push_notifications" on the channel "{appIdentifier}/push_notifications". */
export async function invokePushOptIn(): Promise<PushOptInResult> {
  const result = await channel(`${appInfo.appIdentifier}/push_notifications`).invokeMethod(
    'push_notifications',
  );
  if (!result.ok) return { ok: false, message: result.message };
  return { ok: true, answer: typeof result.value === 'string' ? result.value : String(result.value) };
}
