/*
 * Checks the two bundled text files against the key tables and against each other: no shown text
 * missing, Arabic really written in Arabic, matching placeholders, and complete count texts. Most
 * checks gather the offending keys into a list and expect it to be empty, so a failure names the
 * keys to mend.
 */
import arabic from '../../../assets/i18N/ar.json';
import english from '../../../assets/i18N/en.json';
import { holdsRtlScript } from '../direction';
import { absentWhenMissingKeys, appTextKeys, emptyWhenMissingKeys } from '../langKeys';
import { LangModel } from '../LangModel';
import { pluralForms } from '../plural';

/**
 * Typed as unknown values, so that the checks below must prove a member is a text.
 */
const files: Record<'en' | 'ar', Record<string, unknown>> = { en: english, ar: arabic };
/**
 * Checked-only keys are left out, as their texts reach no field.
 */
const shownKeys = [...absentWhenMissingKeys, ...emptyWhenMissingKeys, ...appTextKeys];

/** Values that are codes the app compares or sends, not words shown to the customer. */
const CODE_VALUES = new Set([
  'checkout_items_small_clasification',
  'shipping_address_location_type_key_home',
  'shipping_address_location_type_key_office',
  'txt_percentage',
  'algolia_products_features_facet',
]);

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/**
 * The global flag makes `match` return every placeholder, repeats included.
 */
const PLACEHOLDER = /\{\d+\}|%@|@%|%s|%d/g;
/**
 * Sorted, because word order differs between languages: "{1} of {0}" and "{0} of {1}" compare
 * equal, while a dropped or doubled placeholder does not.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

describe.each(['en', 'ar'] as const)('assets/i18N/%s.json', (name) => {
  const file = files[name];

  test('holds a non-empty text for every key the model fills', () => {
    const missing = shownKeys.filter((k) => typeof file[k] !== 'string' || (file[k] as string).trim() === '');
    expect(missing).toEqual([]);
  });

  test('reads into a text model', () => {
    expect(LangModel.fromJson(file).ok).toBe(true);
  });
});

test('every Arabic text but codes and figures is written in Arabic script', () => {
  const latinOnly = shownKeys.filter((k) => {
    const text = arabic[k as keyof typeof arabic] as string;
    // Texts without a letter, such as figures, pass, and a single Arabic letter is enough, so
    // brand names may stay Latin inside an Arabic sentence.
    return /\p{L}/u.test(text) && !ARABIC_SCRIPT.test(text) && !CODE_VALUES.has(k);
  });
  expect(latinOnly).toEqual([]);
});

/** Count texts list one form per grammatical number; Arabic's forms for one and two hold no figure. */
const isCountText = (key: string) => key.startsWith('count_');

test('the placeholders of each text are the same in both languages', () => {
  // Only keys present in both files are compared. Count texts are skipped because their number of
  // "%d" differs by language.
  const differing = Object.keys(english).filter(
    (k) =>
      k in arabic &&
      !isCountText(k) &&
      placeholders(english[k as keyof typeof english] as string).join() !==
        placeholders(arabic[k as keyof typeof arabic] as string).join(),
  );
  expect(differing).toEqual([]);
});

test('the titles tell the direction: "nOrva" left to right, the Arabic name right to left', () => {
  expect(english.title).toBe('nOrva');
  expect(holdsRtlScript(english.title)).toBe(false);
  expect(holdsRtlScript(arabic.title)).toBe(true);
});

test('each count text lists a form per number of its language, the general form holding the count', () => {
  const countKeys = shownKeys.filter(isCountText);
  // An empty list would let the check below pass without testing anything.
  expect(countKeys.length).toBeGreaterThan(0);
  const faults = (['en', 'ar'] as const).flatMap((name) =>
    countKeys.flatMap((k) => {
      // Forms are separated by "|", with the general one last. A stray "|" at the end gives an
      // empty form and is reported.
      const forms = (files[name][k] as string).split('|');
      const wrong = forms.length !== pluralForms[name].length || forms.some((f) => f.trim() === '');
      const other = forms[forms.length - 1] ?? '';
      return wrong || !other.includes('%d') ? [`${name}:${k}`] : [];
    }),
  );
  expect(faults).toEqual([]);
});
