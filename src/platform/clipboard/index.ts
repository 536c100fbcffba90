/*
 * Puts text on the phone's clipboard through expo-clipboard, answering false when the write
 * throws.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export const clipboard = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export type { ClipboardFacility };
