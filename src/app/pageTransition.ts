import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Direction } from '@/i18n';
import { isIOS } from '@/platform/os';

/**
 * How a new page comes in: on iOS the platform's own transition; elsewhere a 300 ms slide from
 * the side the reading direction starts at (from the right in English, from the left in Arabic).
 */
export function pageTransition(direction: Direction): NativeStackNavigationOptions {
  if (isIOS()) return { headerShown: false };
  return {
    headerShown: false,
    animation: direction === 'rtl' ? 'slide_from_left' : 'slide_from_right',
    animationDuration: 300,
  };
}
