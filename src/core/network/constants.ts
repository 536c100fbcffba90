import { isAndroid } from '@/platform/os';

/** The platform id sent as the "appId" header: "AndroidApp" on Android and web, "IphoneApp" on iOS. */
export function getAppId(): string {
  return isAndroid() ? 'AndroidApp' : 'IphoneApp';
}
