import { hashedString } from '@/core/format/hashedString';

type TemplateValue = string | number | null | undefined;

const text = (v: TemplateValue): string => (v === null || v === undefined ? '' : String(v));

/**
 * Fills a server template: "{0}" takes the first value, "{1}" the second, "{2}" is dropped
 * ("Buy {0} get {1}" with 2 and 1 → "Buy 2 get 1"; "Save {1}{2}" with x and 5 → "Save 5"). The
 * placeholders are looked for in the template itself; a template with none of them gives the
 * empty text, as does a missing or empty template.
 */
function replaceDynamicValue(
  template: string | null | undefined,
  first: TemplateValue,
  second: TemplateValue,
): string {
  if (!template) return '';
  let result = template.includes('{0}') ? template.split('{0}').join(text(first)) : '';
  if (template.includes('{1}')) {
    result = (result !== '' ? result : template).split('{1}').join(text(second));
  }
  if (template.includes('{2}')) {
    return (result !== '' ? result : template).split('{2}').join('');
  }
  return result;
}

const RESERVED_CHARACTERS = /[@&?":<>]/;

/**
 * True when the text holds one of @ & ? : < > or a double quote; address and name forms refuse
 * such texts.
 */
function validateStringContainsSpecialCharacters(value: string): boolean {
  return RESERVED_CHARACTERS.test(value);
}

export const StringUtils = {
  replaceDynamicValue,
  validateStringContainsSpecialCharacters,
  /** Lower-case hexadecimal SHA-256 of the text; "" for an absent or empty text. */
  getHashedString: hashedString,
} as const;
