import { LangDataSvc } from './LangDataSvc';
import { currentTexts } from './useTexts';

/**
 * A built-in text, or `fallback` when the text model holds no value for it at all: the key is
 * missing from a model that keeps missing keys absent, or no text model is loaded yet. An empty
 * text is a value and is kept.
 */
export function textOr(value: string | undefined, fallback: string): string {
  return LangDataSvc.shared.langData === undefined || value === undefined ? fallback : value;
}

/** The notice of a refused sign-in, in the customer's language ("Login Failed!" before any text is loaded). */
export function loginFailedNotice(): string {
  return textOr(currentTexts().login_failed_notice, 'Login Failed!');
}
