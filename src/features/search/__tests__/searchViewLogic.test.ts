/*
 * Calls the search view's rules directly, without rendering anything: splitting a name around the
 * typed term, choosing a stock badge, turning a colour text into a number and deciding whether
 * suggestions show. Each group is a table of inputs and expected results. Small helpers reduce the
 * results to short values or build the suggestion answers.
 */
import { LangModel } from '@/i18n';

import { AutoComplete } from '@/models/search/AutoComplete';
import { OtherModel } from '@/models/search/OtherModel';

import { highlightOccurrences } from '../highlightOccurrences';
import { backEndStockBadge, hitStockBadge, STOCK_GREEN, STOCK_RED } from '../stockBadge';
import { suggestionViewsShown } from '@/models/search/suggestionRules';
import { HOT_DEAL_FILL, linkColour, WHITE } from '../tileColours';

/**
 * Writes a bold span in brackets, so one list of strings shows both where the name is cut and what
 * is bold.
 */
const spans = (name: string, typed?: string) =>
  highlightOccurrences(name, typed).map((s) => (s.bold ? `[${s.text}]` : s.text));

describe('highlightOccurrences', () => {
  // Matching ignores case, but the spans keep the name's own letters: "SUN" marks "sun" in
  // "Samsung". Matches don't overlap: in "aaa" the first "aa" uses up two letters and the last "a"
  // stays plain. An empty or undefined term leaves the name as one plain span.
  test.each([
    ['Samsung', 'SUN', ['Sam', '[sun]', 'g']],
    ['LG', 'lg', ['[LG]']],
    ['Sony', 'abc', ['Sony']],
    ['abab', 'ab', ['[ab]', '[ab]']],
    ['aaa', 'aa', ['[aa]', 'a']],
    ['Samsung', 'sam', ['[Sam]', 'sung']],
    ['Samsung', '', ['Samsung']],
    ['Samsung', undefined, ['Samsung']],
    ['سامسونج', 'سام', ['[سام]', 'سونج']],
  ])('%p with %p', (name, typed, expected) => {
    expect(spans(name, typed)).toEqual(expected);
  });
});

describe('stock badges', () => {
  const texts = {
    product_in_stock: 'In stock',
    product_out_of_stock: 'Out of stock',
    product_selling_out_fast: 'Selling out fast',
  } as LangModel;
  const hitTexts = {
    en: {
      search_hit_selling_fast: 'Selling out fast',
      search_hit_in_stock: 'In stock',
      search_hit_out_of_stock: 'Out of Stock',
    },
    ar: {
      search_hit_selling_fast: 'الأكثر مبيعا',
      search_hit_in_stock: 'متوفر',
      search_hit_out_of_stock: 'غير متوفر',
    },
  };
  // The stock value is matched without regard to case, and the English text is put in capitals. An
  // empty value counts as out of stock, the one badge here that isn't bold.
  test.each([
    ['sellingFast', 'en', ['SELLING OUT FAST', STOCK_RED, true]],
    ['SELLINGFAST', 'ar', ['الأكثر مبيعا', STOCK_RED, true]],
    ['inStock', 'en', ['IN STOCK', STOCK_GREEN, true]],
    ['inStock', 'ar', ['متوفر', STOCK_GREEN, true]],
    ['', 'en', ['OUT OF STOCK', STOCK_RED, false]],
    ['', 'ar', ['غير متوفر', STOCK_RED, false]],
  ] as const)('a hit with the stock %p (%s)', (stock, language, expected) => {
    const b = hitStockBadge(stock, hitTexts[language]);
    expect([b.text, b.color, b.bold]).toEqual(expected);
  });

  // The level comes before the status: at 0, or with no level, the badge says out of stock
  // whatever the status. Without any stock data the text is empty but the colour is still red.
  // Unlike the hits' badges, these texts keep their case.
  test.each([
    [undefined, ['', STOCK_RED, false]],
    [{ stockLevel: 3, stockLevelStatus: 'LowStock' }, ['Selling out fast', STOCK_RED, true]],
    [{ stockLevel: 3, stockLevelStatus: 'inStock' }, ['In stock', STOCK_GREEN, true]],
    [{ stockLevel: 0, stockLevelStatus: 'lowStock' }, ['Out of stock', STOCK_RED, false]],
    [{ stockLevelStatus: 'inStock' }, ['Out of stock', STOCK_RED, false]],
  ])('a back-end suggestion with the stock %j', (stock, expected) => {
    const b = backEndStockBadge(stock, texts);
    expect([b.text, b.color, b.bold]).toEqual(expected);
  });
});

describe('link colours', () => {
  // Six hex digits get a full opacity byte in front, so #0A0B0C becomes 0xff0a0b0c. An empty or
  // unreadable text gives the fallback passed in.
  test.each([
    ['#0A0B0C', HOT_DEAL_FILL, 0xff0a0b0c],
    ['', HOT_DEAL_FILL, HOT_DEAL_FILL],
    ['#zz0000', HOT_DEAL_FILL, HOT_DEAL_FILL],
    ['', WHITE, WHITE],
    ['#FFD200', WHITE, 0xffffd200],
    // Three digits leave the top byte empty: a colour without opacity.
    ['#ABC', WHITE, 0x000ffabc],
  ])('%p (default %p)', (text, fallback, colour) => {
    expect(linkColour(text, fallback)).toBe(colour);
  });
});

describe('which suggestion views show', () => {
  // Blank models will do, because these cases depend on how many hits there are and not on what
  // they hold.
  const hits = (n: number) => Array.from({ length: n }, () => new OtherModel());
  const answer = (fields: Partial<AutoComplete>) => Object.assign(new AutoComplete(), fields);
  // The three-character minimum applies to the search service alone: "sa" hides its brands but
  // still shows the back end's. The last two columns are whether the service is on and whether
  // brands show.
  test.each([
    ['search service, 3 characters', answer({ algoliaBrandSuggesionList: hits(1) }), 'sam', true, true],
    ['search service, 2 characters', answer({ algoliaBrandSuggesionList: hits(1) }), 'sa', true, false],
    ['search service, empty list', answer({ algoliaBrandSuggesionList: [] }), 'sam', true, false],
    ['search service off', answer({ algoliaBrandSuggesionList: hits(1) }), 'sam', false, false],
    [
      'back end, 2 characters still shows',
      answer({ brandSuggesionList: { suggestions: [{ isCatLandingPage: false }] } }),
      'sa',
      false,
      true,
    ],
    ['back end, no suggestions', answer({ brandSuggesionList: { title: 'Brands' } }), 'sam', false, false],
  ])('%s', (_, suggestions, term, on, shown) => {
    expect(suggestionViewsShown(suggestions, term, on).brands).toBe(shown);
  });
});
