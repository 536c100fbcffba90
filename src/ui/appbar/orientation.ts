import { appInfo } from '@/platform/appInfo';
import { channel } from '@/platform/methodChannel';
import { isIOS } from '@/platform/os';

/**
 * Asks for landscape-left as the only orientation on Android (and web). The phone build sets it
 * when an orientation facility is available; until then the request does nothing there.
 */
let androidLandscapeLeft: () => Promise<void> = async () => {};

export function setAndroidLandscapeRequest(request: () => Promise<void>): void {
  androidLandscapeLeft = request;
}

/** The orientation channel of iOS: the bundle identifier followed by "/orientation". */
export const orientationChannelName = (): string => `${appInfo.appIdentifier}/orientation`;

/** Turns the screen back to landscape; failures are ignored. */
export async function requestLandscape(): Promise<void> {
  try {
    if (isIOS()) await channel(orientationChannelName()).invokeMethod('setLandscape');
    else await androidLandscapeLeft();
  } catch {
    // The page closes whatever the orientation request did.
  }
}
