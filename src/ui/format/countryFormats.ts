/** What differs per configured country: its price pattern, mobile prefix and length, and flag. */
export interface CountryFormat {
  /** The price pattern as the country's settings name it; amounts are drawn grouped by three (`groupDigits`). */
  readonly pricePattern: '#,##,###' | '#,##,###.000';
  /** The calling code with one space on each side, as shown before a mobile number field. */
  readonly mobilePrefix: string;
  /** The shortest mobile number the app's mobile checks accept. */
  readonly mobileNumberMinLength: number;
  readonly mobileNumberMaxLength: number;
  readonly flagAssetName: string;
}

export type ServedCountry = 'SA' | 'BH' | 'OM' | 'EG';

export const countryFormats: Readonly<Record<ServedCountry, CountryFormat>> = {
  SA: {
    mobileNumberMinLength: 9,
    pricePattern: '#,##,###',
    mobilePrefix: ' 966 ',
    mobileNumberMaxLength: 9,
    flagAssetName: 'assets/flag_ksa.png',
  },
  BH: {
    mobileNumberMinLength: 8,
    pricePattern: '#,##,###.000',
    mobilePrefix: ' 973 ',
    mobileNumberMaxLength: 8,
    flagAssetName: 'assets/flag_bahrain.png',
  },
  OM: {
    mobileNumberMinLength: 8,
    pricePattern: '#,##,###.000',
    mobilePrefix: ' 968 ',
    mobileNumberMaxLength: 8,
    flagAssetName: 'assets/flag_oman.png',
  },
  EG: {
    mobileNumberMinLength: 10,
    pricePattern: '#,##,###',
    mobilePrefix: ' 20 ',
    mobileNumberMaxLength: 10,
    flagAssetName: 'assets/flag_egypt.png',
  },
};

/** Countries outside the table get the Saudi length and flag, and no prefix. */
const fallback = countryFormats.SA;

function rowOf(countryIso: string | null | undefined): CountryFormat | undefined {
  return countryIso !== null && countryIso !== undefined && Object.hasOwn(countryFormats, countryIso)
    ? countryFormats[countryIso as ServedCountry]
    : undefined;
}

/** The mobile prefix of the configured country, compared exactly as stored ("sa" has none). */
export function mobilePrefixFor(countryIso: string | null | undefined): string | null {
  return rowOf(countryIso)?.mobilePrefix ?? null;
}

/** The shortest mobile number of the configured country (upper-cased first); 9 elsewhere. */
export function mobileNumberMinLengthFor(countryIso: string | null | undefined): number {
  return (rowOf(countryIso?.toUpperCase()) ?? fallback).mobileNumberMinLength;
}

/** The longest mobile number of the configured country (upper-cased first); 9 elsewhere. */
export function mobileNumberMaxLengthFor(countryIso: string | null | undefined): number {
  return (rowOf(countryIso?.toUpperCase()) ?? fallback).mobileNumberMaxLength;
}

/** The flag asset of the configured country (upper-cased first); the Saudi flag elsewhere. */
export function countryFlagAssetNameFor(countryIso: string | null | undefined): string {
  return (rowOf(countryIso?.toUpperCase()) ?? fallback).flagAssetName;
}
