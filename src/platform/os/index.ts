import { Platform } from 'react-native';

import type { OsFacility, PlatformName } from './types';

const name: PlatformName = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export const os = {
  name,
  isAndroid: name !== 'ios',
  isIOS: name === 'ios',
  isWeb: name === 'web',
} satisfies OsFacility;

export const isAndroid = (): boolean => os.isAndroid;
export const isIOS = (): boolean => os.isIOS;
export const isWeb = (): boolean => os.isWeb;
export type { OsFacility, PlatformName };
