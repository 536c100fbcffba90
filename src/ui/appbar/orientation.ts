import { appInfo } from '@/platform/appInfo';
import { channel } from '@/platform/methodChannel';
import { orientation } from '@/platform/orientation';
import { isIOS } from '@/platform/os';

/** The orientation channel of iOS: the bundle identifier followed by "/orientation". */
export const orientationChannelName = (): string => `${appInfo.appIdentifier}/orientation`;

/** Turns the screen back to landscape; failures are ignored. */
export async function requestLandscape(): Promise<void> {
  try {
    if (isIOS()) await channel(orientationChannelName()).invokeMethod('setLandscape');
    else await orientation.lockLandscapeLeft();
  } catch {
    // The page closes whatever the orientation request did.
  }
}

/** Turns the screen back to portrait; failures are ignored. */
export async function requestPortrait(): Promise<void> {
  try {
    if (isIOS()) await channel(orientationChannelName()).invokeMethod('setPortrait');
    else await orientation.lockPortrait();
  } catch {
    // Whatever the orientation request did, the page goes on.
  }
}
