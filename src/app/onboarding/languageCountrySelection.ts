/*
 * Holds the language and country chosen in the pickers as one shared, observable object, next to
 * the lists they offer. A selection replaces the value and then notifies the listeners.
 */
import { ChangeNotifier } from '@/core/state';

/** The countries the pickers offer, and the languages. */
export type PickerCountry = 'SA' | 'BH' | 'OM';
export type PickerLanguage = 'en' | 'ar';

export const PICKER_COUNTRIES: readonly { code: PickerCountry; name: string }[] = [
  { code: 'SA', name: 'Saudi Arabia' },
  { code: 'BH', name: 'Bahrain' },
  { code: 'OM', name: 'Oman' },
];

export const PICKER_LANGUAGES: readonly { code: PickerLanguage; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

/** The pickers' process-wide selection: "SA" selects Saudi Arabia, "BH" Bahrain, any other code Oman. */
class LanguageCountrySelection extends ChangeNotifier {
  language: PickerLanguage = 'en';
  country: PickerCountry = 'SA';

  selectLanguage(language: PickerLanguage): void {
    this.language = language;
    this.notifyListeners();
  }

  selectCountry(code: string): void {
    const upper = code.toUpperCase();
    // Case does not matter, and there is no error for an unknown code: "bh" gives BH, while "EG"
    // or an empty code gives OM.
    this.country = upper === 'SA' ? 'SA' : upper === 'BH' ? 'BH' : 'OM';
    this.notifyListeners();
  }

  /**
   * Does not notify, unlike the two selections, so listeners keep what they last showed.
   */
  reset(): void {
    this.language = 'en';
    this.country = 'SA';
  }
}

export const languageCountrySelection = new LanguageCountrySelection();
