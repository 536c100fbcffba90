/*
 * Checks count texts in two stages: the category a number falls into, then the form chosen for it
 * from the bundled files. The expected words are the files' real contents, so rewording a count
 * text there means changing the case here. Ranges and texts with too few forms are covered at the
 * end.
 */
import arabic from '../../../assets/i18N/ar.json';
import english from '../../../assets/i18N/en.json';
import { LangModel } from '../LangModel';
import { countText, pluralCategory, type PluralCategory } from '../plural';

/**
 * Runs while the file loads, so a bundled text file that cannot be read stops all these tests with
 * its error.
 */
function model(json: unknown): LangModel {
  const result = LangModel.fromJson(json);
  if (!result.ok) throw new Error(result.error.toString());
  return result.value;
}

const en = model(english);
const ar = model(arabic);

describe('the Arabic plural rule', () => {
  // From 3 on, the last two digits decide: 103 goes with 3 (few) and 111 with 11 (many). Zero, one
  // and two hold for those exact numbers alone, so 100, 101 and 102 are `other`, as is the
  // fraction 1.5.
  test.each<[number, PluralCategory]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [101, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1000, 'other'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('ar', n)).toBe(category);
  });

  test.each<[number, PluralCategory]>([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
    [11, 'other'],
  ])('English: %d is %s', (n, category) => {
    expect(pluralCategory('en', n)).toBe(category);
  });
});

describe('count texts from the bundled files', () => {
  // One number for each Arabic category. The forms for 1 and 2 name the number in words and show
  // no figure; 0 has a category of its own but reads with the same noun as 100.
  test.each([
    [1, '1 item', 'منتج واحد'],
    [2, '2 items', 'منتجان'],
    [3, '3 items', '3 منتجات'],
    [11, '11 items', '11 منتجًا'],
    [100, '100 items', '100 منتج'],
    [0, '0 items', '0 منتج'],
  ])('%d items', (n, english, arabic) => {
    expect(countText(en, 'count_items', n)).toBe(english);
    expect(countText(ar, 'count_items', n)).toBe(arabic);
  });

  test.each([
    ['count_free_gifts', 2, '2 free gifts', 'هديتان مجانيتان'],
    ['count_free_gifts', 1, '1 free gift', 'هدية مجانية واحدة'],
    ['count_free_gifts_of_choice', 1, '1 free gift of your choice', 'هدية مجانية واحدة من اختيارك'],
    ['count_free_gifts_of_choice', 2, '2 free gifts of your choice', 'هديتان مجانيتان من اختيارك'],
    ['count_free_gifts_of_choice', 6, '6 free gifts of your choice', '6 هدايا مجانية من اختيارك'],
    ['count_hours', 2, '2 hours', 'ساعتين'],
    ['count_hours', 5, '5 hours', '5 ساعات'],
    ['count_months', 1, '1 month', 'شهر واحد'],
    ['count_months', 2, '2 months', 'شهرين'],
    ['count_months', 6, '6 months', '6 أشهر'],
    ['count_months', 12, '12 months', '12 شهرًا'],
    ['count_months', 24, '24 months', '24 شهرًا'],
    ['count_small_items', 1, '1 small item', 'منتج صغير واحد'],
    ['count_small_items', 3, '3 small items', '3 منتجات صغيرة'],
    ['count_large_items', 2, '2 large items', 'منتجان كبيران'],
    ['count_digital_items', 1, '1 Digital item', 'منتج رقمي واحد'],
    ['count_digital_items', 3, '3 Digital items', '3 منتجات رقمية'],
    ['count_gifts', 2, '2 Gifts', 'هديتان'],
    ['count_offers', 11, '11 Offers', '11 عرضًا'],
    ['count_gifts_worth', 2, '2 gifts worth', 'هديتان بقيمة'],
    ['count_items_available', 1, '1 item available', 'منتج واحد متوفر'],
    ['count_stars', 5, '5 star', '5 نجوم'],
    ['count_stars', 2, '2 star', 'نجمتان'],
    ['count_stars', 1, '1 star', 'نجمة واحدة'],
  ] as const)('%s %d', (key, n, english, arabic) => {
    expect(countText(en, key, n)).toBe(english);
    expect(countText(ar, key, n)).toBe(arabic);
  });

  // The number picks the form and the range replaces the figure: 6 is `few` and 24 is `many`, so
  // the same two bounds take different nouns depending on which comes last. For "3 - 1" the form
  // for one has no place for a figure and would lose the range.
  test.each([
    ['24 - 6', 6, '24 - 6 months', '24 - 6 أشهر'],
    ['6 - 24', 24, '6 - 24 months', '6 - 24 شهرًا'],
    // A form naming its number in words gives way to the general form, keeping the range.
    ['3 - 1', 1, '3 - 1 months', '3 - 1 شهر'],
  ])('a range of months %s reads as its last number', (range, last, english, arabic) => {
    expect(countText(en, 'count_months', last, range)).toBe(english);
    expect(countText(ar, 'count_months', last, range)).toBe(arabic);
  });

  test('a text with fewer forms falls back to its last; no text gives the bare count', () => {
    // The spread makes a changed copy and leaves the shared Arabic model as it is. With a single
    // form, the category `two` has none of its own and takes that one.
    const short = { ...ar, count_items: '%d عنصر' };
    expect(countText(short, 'count_items', 2)).toBe('2 عنصر');
    expect(countText(LangModel.empty(), 'count_items', 4)).toBe('4');
  });
});
