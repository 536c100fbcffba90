import { currentConfig } from '@/core/config/ConfigSingleton';

/** Rule names to rule values, in checking order (a plain object keeps its insertion order). */
export type ValidationRules =
  Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown> | readonly (readonly [string, unknown])[];

/** Rule names to the message shown when that rule fails. */
export type ValidationMessages =
  Readonly<Record<string, string | null | undefined>> | ReadonlyMap<string, string | null | undefined>;

const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]{4,10}$/;
const LETTERS_DIGITS_AND_SPACES = /^[a-zA-Z0-9 ]{4,10}$/;

function entriesOf(rules: ValidationRules): Iterable<readonly [string, unknown]> {
  if (Array.isArray(rules)) return rules as readonly (readonly [string, unknown])[];
  if (rules instanceof Map) return rules.entries();
  return Object.entries(rules);
}

function messageOf(messages: ValidationMessages, rule: string): string | null | undefined {
  if (messages instanceof Map) return messages.get(rule);
  const record = messages as Readonly<Record<string, string | null | undefined>>;
  return Object.hasOwn(record, rule) ? record[rule] : undefined;
}

/** A rule value that should be a count: a number, or a text of digits. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Whether `text` matches the expression anywhere; an expression that cannot be compiled counts as no match. */
function matches(expression: unknown, text: string): boolean | undefined {
  if (typeof expression !== 'string') return undefined;
  try {
    return new RegExp(expression).test(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether one rule fails for the text. Rule values of the wrong kind, and expressions that do not
 * compile, fail the rule, so that a mistake in a form refuses the input instead of letting it by.
 */
function fails(rule: string, value: unknown, text: string, countryIso: string | undefined): boolean {
  switch (rule) {
    case 'required':
      return text === '';
    case 'minlength': {
      const n = countOf(value);
      return n === undefined || text.length < n;
    }
    case 'length': {
      const n = countOf(value);
      return n === undefined || text.length !== n;
    }
    case 'firstletter': {
      if (value === null || value === undefined) return false;
      // Egyptian mobile numbers are told apart by their first two digits, the others by one.
      const width = countryIso === 'EG' ? 2 : 1;
      if (text.length < width) return true;
      const prefix = text.slice(0, width);
      if (typeof value === 'string') return !value.includes(prefix);
      if (Array.isArray(value)) return !value.some((allowed) => String(allowed) === prefix);
      return true;
    }
    case 'pattern':
      return matches(value, text) !== true;
    case 'pattern_not':
      return matches(value, text) !== false;
    case 'special_char_check':
      return !LETTERS_AND_DIGITS.test(text);
    case 'special_char_check_except_space':
      return !LETTERS_DIGITS_AND_SPACES.test(text);
    case 'matchwith':
      return typeof value !== 'string' || text !== value;
    default:
      return false;
  }
}

/**
 * A form field's validator: walks the rules in their order and returns the message of the first
 * rule that fails, or null when every rule passes. A failing rule without a message (or with an
 * empty one) also gives null, so the field counts as valid; the rules after it are not looked at.
 * "firstletter" compares two leading characters when the configured country is "EG", one elsewhere;
 * pass `countryIso` to decide it yourself (default: the current configuration's "country_iso").
 */
function validateInput(
  text: string | null | undefined,
  rules: ValidationRules,
  messages: ValidationMessages,
  countryIso: string | undefined = currentConfig()?.countryISO,
): string | null {
  const value = text ?? '';
  for (const [rule, ruleValue] of entriesOf(rules)) {
    if (!fails(rule, ruleValue, value, countryIso)) continue;
    const message = messageOf(messages, rule);
    return message ? message : null;
  }
  return null;
}

export const Validation = { validateInput } as const;
