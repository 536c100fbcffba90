/** Formatting of prices, mobile numbers, flags, greeting names, templates and server dates. */
export {
  formatPrice,
  formatPriceTwoDecimals,
  priceFormOf,
  priceGroupFormatter,
  type PriceForm,
  type PriceInput,
} from './formatPrice';
export {
  formatGrouped,
  formatPlain,
  formatThreeDecimalAmount,
  formatTwoDecimalAmount,
  formatWholeAmount,
  groupDigits,
} from './numberPatterns';
export {
  countryFormats,
  countryFlagAssetNameFor,
  mobileNumberMaxLengthFor,
  mobilePrefixFor,
  type CountryFormat,
  type ServedCountry,
} from './countryFormats';
export { GlobalFunctions, greetingName, type CustomerNames, type LabelLookup } from './GlobalFunctions';
export { PriceClean, plainPriceFor, type RegionTexts } from './PriceClean';
export { StringExtension } from './StringExtension';
export { StringUtils } from './StringUtils';
export { DateFormatter } from './DateFormatter';
export { DateParseError, parseDatePattern } from './datePattern';
export { writtenMoney } from './writtenMoney';
export { commaAfter } from './addressComma';
export { parseIsoDateTime } from './isoDateTime';
