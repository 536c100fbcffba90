/** The country and language pickers and the choice they leave for their hosts. */
export { CountriesWidget, COUNTRY_PICKER_FALLBACKS, type CountriesWidgetProps } from './CountriesWidget';
export { LanguagesWidget, LANGUAGE_ROWS, type LanguagesWidgetProps } from './LanguagesWidget';
export {
  COUNTRY_SELECTION,
  releaseRegion,
  setDefaultData,
  updateSelectedCountry,
  type ApplyContext,
} from './countryoptions';
export {
  REGION_ROWS,
  pickerSelection,
  pickedCountryCode,
  pickedLanguage,
  presetPickerSelection,
  regionOptionOf,
  languageOptionOf,
  type LanguageOptions,
  type RegionOptions,
  type RegionRow,
} from './selection';
