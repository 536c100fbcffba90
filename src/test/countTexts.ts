import arabic from '../../assets/i18N/ar.json';
import english from '../../assets/i18N/en.json';

const countKeys = [
  'count_items',
  'count_items_available',
  'count_small_items',
  'count_large_items',
  'count_digital_items',
  'count_free_gifts',
  'count_free_gifts_of_choice',
  'count_free_gifts_to_pick',
  'count_free_gifts_included',
  'count_gifts_worth',
  'count_gifts',
  'count_offers',
  'count_hours',
  'count_months',
  'count_years',
  'count_days',
  'count_stars',
] as const;

const pick = (file: Record<string, string>) =>
  Object.fromEntries(countKeys.map((k) => [k, file[k]])) as Record<(typeof countKeys)[number], string>;

/** The count texts of the bundled English file, to spread into a test's own texts. */
export const englishCountTexts = pick(english);

/** The count texts of the bundled Arabic file, with an Arabic title telling the direction. */
export const arabicCountTexts = { ...pick(arabic), title: arabic.title };
