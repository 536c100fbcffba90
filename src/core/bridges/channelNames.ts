import { appInfo } from '@/platform/appInfo';

/** The app's own channels are named after the application identifier ("{appId}/queue_it"). */
export const appChannelName = (suffix: string): string => `${appInfo.appIdentifier}${suffix}`;

/** The chat channels are named after the package identifier ("{package}/chat"). */
export const packageChannelName = (suffix: string): string => `${appInfo.packageIdentifier}${suffix}`;
