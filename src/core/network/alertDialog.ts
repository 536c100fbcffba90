import { ui } from '@/core/ui';

import { NO_INTERNET_CONNECTION } from './FetchDataException';
import { frameText } from './frameTexts';

/** The alert dialog of failed calls: the alert title, the message, an OK button; not closed by a tap outside. */
export function showAlert(message: string): void {
  void ui().showDialog({
    title: frameText('alert_title'),
    message,
    buttons: [{ text: frameText('button_ok') }],
    dismissible: false,
  });
}

/** Shows a failure's display text in the alert dialog, the generic error text when it has none. */
export function showFailureAlert(message = ''): void {
  showAlert(message !== '' ? message : frameText('generic_error_message'));
}

/**
 * The text a failed call shows: the connection text when no answer arrived, else its display
 * text (empty: the dialog shows the generic one).
 */
export function failureText(failure: { readonly status: number; readonly message: string }): string {
  return failure.status === 0 && failure.message === NO_INTERNET_CONNECTION
    ? frameText('generic_error_message_internet_connectivity')
    : failure.message;
}
