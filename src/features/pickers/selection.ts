import type { TextKey } from '@/i18n/LangModel';

/** The countries the pickers offer (Egypt is not among them). */
export type RegionOptions = 'saudi' | 'bahrain' | 'oman';
/** The languages the pickers offer. */
export type LanguageOptions = 'english' | 'arabic';

export interface RegionRow {
  readonly member: RegionOptions;
  /** Stored upper-case when the picker applies it. */
  readonly code: 'SA' | 'BH' | 'OM';
  readonly flag: string;
  /** The built-in text of the row. */
  readonly textKey: Extract<TextKey, 'country_bahrain' | 'country_ksa' | 'country_oman'>;
  /** The account menu's server label of the country. */
  readonly serverKey: string;
  readonly isSaudiSelected: boolean;
  readonly isBahrainSelected: boolean;
}

/** The rows of the country picker, top to bottom. */
export const REGION_ROWS: readonly RegionRow[] = [
  {
    member: 'bahrain',
    code: 'BH',
    flag: 'BH.png',
    textKey: 'country_bahrain',
    serverKey: 'norva.home.country_bahrain',
    isSaudiSelected: false,
    isBahrainSelected: true,
  },
  {
    member: 'saudi',
    code: 'SA',
    flag: 'SA.png',
    textKey: 'country_ksa',
    serverKey: 'norva.home.country_ksa',
    isSaudiSelected: true,
    isBahrainSelected: false,
  },
  {
    member: 'oman',
    code: 'OM',
    flag: 'OM.png',
    textKey: 'country_oman',
    serverKey: 'norva.home.country_oman',
    isSaudiSelected: false,
    isBahrainSelected: false,
  },
];

export const regionRow = (member: RegionOptions): RegionRow => REGION_ROWS.find((r) => r.member === member)!;

/** "om" Oman, "bh" Bahrain, anything else (Saudi Arabia, Egypt, none) Saudi Arabia; any case. */
export function regionOptionOf(region: string): RegionOptions {
  const code = region.toLowerCase();
  return code === 'om' ? 'oman' : code === 'bh' ? 'bahrain' : 'saudi';
}

/** Exactly "en" is English; any other code is Arabic. */
export const languageOptionOf = (language: string): LanguageOptions =>
  language === 'en' ? 'english' : 'arabic';

/**
 * The choice the pickers leave for their hosts, process-wide: the language and country as flags
 * (both country flags false means Oman) and the shown name of the recorded country. Unset reads false.
 */
export const pickerSelection = {
  isEnglishSelected: false,
  isSaudiSelected: false,
  isBahrainSelected: false,
  selectedCountryLabel: '',
};

/** Sets both country flags from a member. */
export function recordCountryFlags(member: RegionOptions): void {
  const row = regionRow(member);
  pickerSelection.isSaudiSelected = row.isSaudiSelected;
  pickerSelection.isBahrainSelected = row.isBahrainSelected;
}

/** Sets the language flag from a member. */
export function recordLanguageFlag(member: LanguageOptions): void {
  pickerSelection.isEnglishSelected = member === 'english';
}

/** The language the flags record: "en" for English, "ar" otherwise. */
export const pickedLanguage = (): 'en' | 'ar' => (pickerSelection.isEnglishSelected ? 'en' : 'ar');

/** The country the flags record: "SA", else "BH", else (both false) "OM". */
export const pickedCountryCode = (): 'SA' | 'BH' | 'OM' =>
  pickerSelection.isSaudiSelected ? 'SA' : pickerSelection.isBahrainSelected ? 'BH' : 'OM';

/**
 * A host's preset before it opens a picker dialog: the language ("en" English, anything else
 * Arabic) and the region ("SA" Saudi Arabia, "BH" Bahrain, anything else Oman; any case).
 */
export function presetPickerSelection(preset: { language?: string; region: string }): void {
  if (preset.language !== undefined) recordLanguageFlag(languageOptionOf(preset.language));
  const region = preset.region.toUpperCase();
  recordCountryFlags(region === 'SA' ? 'saudi' : region === 'BH' ? 'bahrain' : 'oman');
}

/** Forgets every flag (tests). */
export function resetPickerSelection(): void {
  Object.assign(pickerSelection, {
    isEnglishSelected: false,
    isSaudiSelected: false,
    isBahrainSelected: false,
    selectedCountryLabel: '',
  });
}
