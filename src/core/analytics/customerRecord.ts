import { isJsonObject } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

/** What the events read of the stored customer record ("user_info"). */
export interface StoredCustomer {
  readonly uid?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly mobileNumber?: string;
  readonly countryCallingCode?: string;
  readonly dateOfBirthStr?: string;
  /** "" when the record has none. */
  readonly contactEmail: string;
  /** "" when the record has none. */
  readonly hashedEmail: string;
  /** The customer's city; an empty record ("" name) when the record has none. */
  readonly city: { readonly name: string; readonly country?: { readonly name: string } };
  readonly preferredStore?: { readonly name?: string; readonly displayName?: string };
}

/** The customer fields the identity calls read, from a profile answer or the stored record. */
export type CustomerFields = Partial<Omit<StoredCustomer, 'city'>> & {
  readonly city?: StoredCustomer['city'];
};

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Reads a customer record from its JSON (as the profile answer and the preference hold it). */
export function customerOf(json: unknown): StoredCustomer | undefined {
  if (!isJsonObject(json)) return undefined;
  const city = isJsonObject(json.city) ? json.city : undefined;
  const country = city && isJsonObject(city.country) ? city.country : undefined;
  const store = isJsonObject(json.preferredStore) ? json.preferredStore : undefined;
  return {
    uid: text(json.uid),
    firstName: text(json.firstName),
    lastName: text(json.lastName),
    mobileNumber: text(json.mobileNumber),
    countryCallingCode: text(json.countryCallingCode),
    dateOfBirthStr: text(json.dateOfBirthStr),
    contactEmail: text(json.contactEmail) ?? '',
    hashedEmail: text(json.hashedEmail) ?? '',
    city: {
      name: text(city?.name) ?? '',
      ...(country ? { country: { name: text(country.name) ?? '' } } : {}),
    },
    ...(store ? { preferredStore: { name: text(store.name), displayName: text(store.displayName) } } : {}),
  };
}

/** The stored customer record, or undefined when none is stored (or it cannot be read). */
export function storedCustomer(): StoredCustomer | undefined {
  if (!Preference.isLoaded()) return undefined;
  const stored = Preference.getString(K.user_info);
  if (stored === undefined) return undefined;
  try {
    return customerOf(JSON.parse(stored));
  } catch {
    return undefined;
  }
}
