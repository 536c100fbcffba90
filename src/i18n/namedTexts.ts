import type { LangModel } from './LangModel';
import { currentTexts } from './useTexts';

/** The fields of the text model that always hold a text (the app's own texts). */
type TextField = { [F in keyof LangModel]-?: LangModel[F] extends string ? F : never }[keyof LangModel];

/**
 * A reader of texts a caller names in its own words (`keys`: the name to the text's field): each
 * read when asked, in the customer's language then.
 */
export function namedTexts<K extends Record<string, TextField>>(
  keys: K,
): (name: keyof K, texts?: Pick<LangModel, K[keyof K]>) => string {
  return (name, texts = currentTexts()) => texts[keys[name]!] as string;
}
