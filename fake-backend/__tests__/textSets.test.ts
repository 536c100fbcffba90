import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import { appdataFor } from '../routes/cdn';
import { algoliaConfigFor } from '../routes/pageConfig';
import type { LabelEntry } from '../routes/labels';

/**
 * The fake's sets of texts per language (the application data's texts, the pages' label sets, the
 * search configuration's names): an Arabic app reads every text of them in Arabic, and no text the
 * English set has is missing from the Arabic one.
 */

const ARABIC = /[\u0600-\u06FF]/;
const ORIGIN = 'http://fake';

/** Latin words, not a link or a path. */
const latin = (value: string) => /[A-Za-z]{2}/.test(value) && !/^(\w+:|\/)/.test(value);

/** Names an Arabic text keeps in Latin letters: a brand's own (Apple's wallet is "محفظة Apple"). */
const NAMES_IN_ARABIC = new Set(['Apple']);

/** The currency list names currencies by their codes, the same in both languages. */
const CODES_ONLY = new Set(['currency_array']);

/**
 * Every text of the English application data whose counterpart in the Arabic one (same place) is
 * not Arabic: phrases (words with blanks) at any depth, and every text inside a list (a tag's or a
 * tooltip's single word); the entries' keys are codes.
 */
function englishOnly(en: unknown, ar: unknown, path: string, inList = false): string[] {
  if (typeof en === 'string') {
    const text = latin(en) && (en.includes(' ') || inList);
    return text && !ARABIC.test(typeof ar === 'string' ? ar : '') ? [`${path}: ${en}`] : [];
  }
  if (en === null || typeof en !== 'object') return [];
  return Object.entries(en).flatMap(([key, value]) =>
    key === 'key' || CODES_ONLY.has(key)
      ? []
      : englishOnly(
          value,
          (ar as Record<string, unknown> | undefined)?.[key],
          `${path}.${key}`,
          inList || Array.isArray(en),
        ),
  );
}

describe('the application data', () => {
  test.each(['sa', 'bh', 'om', 'eg'])(
    'every text of the English file is in Arabic in the Arabic one (%s)',
    (region) => {
      const en = appdataFor(region, 'en', ORIGIN);
      const ar = appdataFor(region, 'ar', ORIGIN);
      expect(englishOnly(en, ar, region)).toEqual([]);
    },
  );

  test('the check finds an English sentence, an entry text and a list text left in the Arabic file', () => {
    const en = {
      note: 'Your number has been updated.',
      tags: [{ key: 'NEW', value: 'New' }],
      tip: ['Learn more'],
    };
    expect(englishOnly(en, { tags: [{ key: 'NEW', value: 'New' }], tip: ['Learn more'] }, 'x')).toEqual([
      'x.note: Your number has been updated.',
      'x.tags.0.value: New',
      'x.tip.0: Learn more',
    ]);
    expect(englishOnly(en, { note: 'تم.', tags: [{ value: 'جديد' }], tip: ['المزيد'] }, 'x')).toEqual([]);
  });
});

describe('the label sets', () => {
  const files = readdirSync(join(__dirname, '..', 'fixtures', 'labels')).map((f) => f.replace(/\.json$/, ''));

  test.each(files)(
    '%s has the same keys in both languages, each Arabic where the English has words',
    (file) => {
      const sets = fixture<Record<'en' | 'ar', LabelEntry[]>>(`labels/${file}.json`, ORIGIN);
      const keys = (set: LabelEntry[]) => set.map((e) => e.key).sort();
      expect(keys(sets.ar)).toEqual(keys(sets.en));
      const arabic = new Map(sets.ar.map((e) => [e.key, e.value?.label ?? '']));
      const left = sets.en
        .filter((e) => /[A-Za-z]{2}/.test(e.value?.label ?? '') && !ARABIC.test(arabic.get(e.key) ?? ''))
        .map((e) => e.key);
      expect(left).toEqual([]);
    },
  );

  test.each(files)('%s writes no English word in its Arabic texts but names', (file) => {
    const sets = fixture<Record<'en' | 'ar', LabelEntry[]>>(`labels/${file}.json`, ORIGIN);
    const english = sets.ar.flatMap((e) => {
      // Markup, placeholders and addresses are no words the customer reads.
      const shown = (e.value?.label ?? '').replace(/<[^>]*>|\{\{[^}]*\}\}|https?:\S+/g, ' ');
      return (shown.match(/[A-Za-z]{2,}/g) ?? [])
        .filter((word) => !NAMES_IN_ARABIC.has(word))
        .map((word) => `${e.key}: ${word}`);
    });
    expect(english).toEqual([]);
  });

  test('the check finds a tier or the wallet written in English in an Arabic label', () => {
    const word = (label: string) =>
      (label.match(/[A-Za-z]{2,}/g) ?? []).filter((w) => !NAMES_IN_ARABIC.has(w));
    expect(word('خصم عضوية GOLD')).toEqual(['GOLD']);
    expect(word('عبر N-Wallet الآن')).toEqual(['Wallet']);
    expect(word('أضف إلى محفظة Apple')).toEqual([]);
  });
});

describe('the search configuration', () => {
  test.each([
    ['en', false],
    ['ar', true],
  ] as const)('names its sorts and facets in the language asked (%s)', (language, arabic) => {
    const config = algoliaConfigFor('sa', language, ORIGIN, false) as {
      sorts: { name: unknown }[];
      filterInfo: { code: string; name?: unknown }[];
    };
    const names = [...config.sorts, ...config.filterInfo.filter((f) => f.name !== undefined)].map(
      (e) => e.name,
    );
    expect(names.length).toBeGreaterThan(10);
    expect(names.filter((name) => typeof name !== 'string' || ARABIC.test(name) !== arabic)).toEqual([]);
  });
});
