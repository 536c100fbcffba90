import type { ClipboardFacility } from './types';

/** The browser's asynchronous clipboard; a page without it (or a refused write) gives false. */
export const clipboard = {
  async setText(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!target) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export type { ClipboardFacility };
