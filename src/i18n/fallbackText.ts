import { LangDataSvc } from './LangDataSvc';

/**
 * A built-in text, or `fallback` when the text model holds no value for it at all: the key is
 * missing from a model that keeps missing keys absent, or no text model is loaded yet. An empty
 * text is a value and is kept.
 */
export function textOr(value: string | undefined, fallback: string): string {
  return LangDataSvc.shared.langData === undefined || value === undefined ? fallback : value;
}
