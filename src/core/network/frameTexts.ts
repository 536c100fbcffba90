import { LangDataSvc } from '@/i18n/LangDataSvc';

/**
 * The built-in texts the request frame and the error texts show. They come from the text model of
 * the current language (or a lookup registered in its place); before the texts are loaded, and for
 * a text the model lacks, the English fallback below is shown.
 */
const fallbacks = {
  alert_title: 'Alert',
  button_ok: 'OK',
  generic_error_message: 'Something went wrong. Please try again.',
  payment_velkora_invalid_card: 'Please enter a valid card number.',
} as const;

export type FrameTextKey = keyof typeof fallbacks;
export type FrameTextLookup = (key: FrameTextKey) => string | undefined;

const fromTextModel: FrameTextLookup = (key) => LangDataSvc.shared.langData?.[key];

let lookup: FrameTextLookup = fromTextModel;

/** Registers where the frame's texts come from (the text model of the current language). */
export function setFrameTextLookup(next: FrameTextLookup): void {
  lookup = next;
}

/** The text of `key` in the current language, or its English fallback when none is available. */
export function frameText(key: FrameTextKey): string {
  const value = lookup(key);
  return value !== undefined && value !== '' ? value : fallbacks[key];
}

/** Back to the text model of the current language. */
export function resetFrameTextLookup(): void {
  lookup = fromTextModel;
}
