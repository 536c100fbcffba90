import type { ClipboardFacility } from './types';

/**
 * In memory: `fakeClipboard.text` holds what was put on it last (undefined before the first write);
 * `refuse` makes the next writes fail.
 */
let text: string | undefined;
let refusing = false;

export const clipboard = {
  async setText(value) {
    if (refusing) return false;
    text = value;
    return true;
  },
} satisfies ClipboardFacility;

export const fakeClipboard = {
  get text(): string | undefined {
    return text;
  },
  refuse(): void {
    refusing = true;
  },
  reset(): void {
    text = undefined;
    refusing = false;
  },
};

export type { ClipboardFacility };
