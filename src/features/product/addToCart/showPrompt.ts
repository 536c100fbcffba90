import { ui } from '@/core/ui';

import type { FreeGiftPrompt } from './freeGiftPrompts';

/** Shows a free-gift prompt with its one button (a tap outside does not close it). */
export function showPrompt(prompt: FreeGiftPrompt): void {
  void ui().showDialog({
    title: prompt.title,
    message: prompt.message,
    buttons: [{ text: prompt.button }],
    dismissible: false,
  });
}
