import { builtInTexts } from '@/core/text';

/**
 * The built-in texts the request frame and the error texts show. They come from the text model of
 * the current language; before the texts are loaded, and for a text the model lacks, the English
 * fallback below is shown.
 */
const fallbacks = {
  alert_title: 'Alert',
  common_error_title: 'Error',
  button_ok: 'OK',
  btn_text_retry: 'Retry',
  generic_error_message: 'Something went wrong. Please try again.',
  generic_error_message_internet_connectivity: 'The internet connection appears to be offline',
  generic_error_message_time_out: 'The request timed out. Please try again.',
  login_failed_error: 'The email address or password you entered is incorrect. Please try again.',
  payment_velkora_invalid_card: 'Please enter a valid card number.',
  your_session_expired: 'Your session expired',
} as const;

export type FrameTextKey = keyof typeof fallbacks;

/** The text of `key` in the current language, or its English fallback when none is available. */
export function frameText(key: FrameTextKey): string {
  const value = builtInTexts()?.[key];
  return value !== undefined && value !== '' ? value : fallbacks[key];
}
