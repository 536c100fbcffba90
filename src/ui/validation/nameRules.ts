import type { LangModel } from '@/i18n';

import { StringUtils } from '../format/StringUtils';

/** The first or the last name: each has texts of its own. */
export type NameField = 'first' | 'last';

const TEXTS = {
  first: {
    empty: 'error_empty_first_name',
    reserved: 'error_first_name_characters',
    short: 'error_first_name_limit',
  },
  last: {
    empty: 'error_empty_last_name',
    reserved: 'error_last_name_characters',
    short: 'error_last_name_limit',
  },
} as const satisfies Record<NameField, Record<string, keyof LangModel>>;

/**
 * The message of a first or last name as typed (never trimmed), each fault said for what it is:
 * empty; holding a character the back end's forms refuse (the text names them); shorter than
 * three characters. Undefined when the name passes.
 */
export function nameFieldError(text: string, field: NameField, texts: LangModel): string | undefined {
  const keys = TEXTS[field];
  if (text === '') return texts[keys.empty] ?? '';
  // The characters a name may not hold (@ & ? " : < >) mean something to the back end's forms.
  if (StringUtils.validateStringContainsSpecialCharacters(text)) return texts[keys.reserved] ?? '';
  if (text.length < 3) return texts[keys.short] ?? '';
  return undefined;
}
