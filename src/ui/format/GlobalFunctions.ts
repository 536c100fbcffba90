import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { isJsonObject } from '@/core/json';
import { currentTexts } from '@/i18n';
import { ownLabel } from '@/i18n/labels/ownLabels';

import {
  countryFlagAssetNameFor,
  mobileNumberMaxLengthFor,
  mobileNumberMinLengthFor,
  mobilePrefixFor,
} from './countryFormats';
import { formatPrice, formatPriceTwoDecimals, priceGroupFormatter, type PriceInput } from './formatPrice';
import { formatPlain } from './numberPatterns';
import { StringExtension } from './StringExtension';

/** A server label set: anything that looks a key up (case-insensitively) and may have no value. */
export interface LabelLookup {
  getValue(key: string): string | null | undefined;
}

/** The names a greeting is made of; either may be missing. */
export interface CustomerNames {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/**
 * The greeting name: "ahmed" and "ALI" → "Ahmed Ali, "; a first name alone → "Ahmed" (no comma); a
 * last name alone → "Ali, "; no customer → the empty text. `comma` is the language's own ("،" in
 * Arabic).
 */
export function greetingName(names: CustomerNames | null | undefined, comma = ','): string {
  if (!names) return '';
  const first = names.firstName ? StringExtension.capitalizeOnFirstLetter(names.firstName) : '';
  if (!names.lastName) return first;
  const last = StringExtension.capitalizeOnFirstLetter(names.lastName);
  return first !== '' ? `${first} ${last}${comma} ` : `${last}${comma} `;
}

const configuredCountry = (): string | undefined => currentConfig()?.countryISO;

/** The stored customer's names, as the profile carries them. */
function storedCustomerNames(): CustomerNames | undefined {
  if (!Preference.isLoaded()) return undefined;
  const stored = Preference.getString(PreferenceKeys.user_info);
  if (stored === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
  return { firstName: text(json.firstName), lastName: text(json.lastName) };
}

/**
 * Per-country formats and small lookups. Each call reads the current configuration, so a change of
 * configuration (another region) takes effect at the next call.
 */
export const GlobalFunctions = {
  /** The label of `key` in the set when it is there and not blank; otherwise the app's own text for it, or the empty text. */
  getLocalizationKeyValue(labels: LabelLookup | null | undefined, key: string): string {
    return ownLabel(labels ?? undefined, key);
  },

  /** The price in the configured country's pattern (see `formatPrice`). */
  getFormattedPrice(price: PriceInput): string {
    return formatPrice(price, configuredCountry());
  },

  /** The formatter of prices shown together, in one form for the configured country (see `priceGroupFormatter`). */
  getPriceGroupFormatter(prices: readonly PriceInput[]): (price: PriceInput) => string {
    return priceGroupFormatter(prices, configuredCountry());
  },

  /** The price with two decimals, grouped by three ("#,###.00"), whatever the country. */
  getFormattedPriceEG(price: PriceInput): string {
    return formatPriceTwoDecimals(price);
  },

  /** The number with exactly two decimals and no grouping (12.5 → "12.50"). */
  formatDoublePrice(value: number): string {
    return formatPlain(value, 2);
  },

  /** The greeting name of the signed-in customer (see `greetingName`). */
  getUserName(): string {
    return greetingName(storedCustomerNames(), currentTexts().text_comma || ',');
  },

  /** " 966 ", " 973 ", " 968 " or " 20 " for the configured country as stored; null otherwise. */
  MobilePrefix(): string | null {
    return mobilePrefixFor(configuredCountry());
  },

  getMobileNumberMaxLength(): number {
    return mobileNumberMaxLengthFor(configuredCountry());
  },

  /** The shortest mobile number of the configured country (see `countryFormats`). */
  getMobileNumberMinLength(): number {
    return mobileNumberMinLengthFor(configuredCountry());
  },

  getCountryFlagAssetName(): string {
    return countryFlagAssetNameFor(configuredCountry());
  },
} as const;
