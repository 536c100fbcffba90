import { ui } from '@/core/ui';

import { unawaited } from '../crashZone';

/** The start-up's dialog "Error" with a message and "Retry", which runs `retry`; a tap outside does not close it. */
export function showRetryDialog(message: string, retry: () => Promise<unknown>): void {
  void ui().showDialog({
    title: 'Error',
    message,
    dismissible: false,
    buttons: [{ text: 'Retry', onPress: () => unawaited(retry()) }],
  });
}
