import { frameText } from '@/core/network/frameTexts';
import { ui } from '@/core/ui';

import { unawaited } from '../crashZone';

/**
 * The start-up's dialog "Error" with a message and "Retry", which runs `retry`; a tap outside does
 * not close it. Its title and button are in the customer's language, as the message is.
 */
export function showRetryDialog(message: string, retry: () => Promise<unknown>): void {
  void ui().showDialog({
    title: frameText('common_error_title'),
    message,
    dismissible: false,
    buttons: [{ text: frameText('btn_text_retry'), onPress: () => unawaited(retry()) }],
  });
}
