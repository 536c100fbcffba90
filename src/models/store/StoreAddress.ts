import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Country } from '@/models/delivery/Country';

import { Cityes } from './Cityes';

/** The address of a store. */
export interface StoreAddress {
  id?: string;
  defaultAddress?: boolean;
  phone?: string;
  postalCode?: string;
  country: Country;
  city: Partial<Cityes>;
  formattedAddress?: string;
  shippingAddress?: boolean;
  visibleInAddressBook?: boolean;
  phone2?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StoreAddress = {
  build(r: JsonObjectReader): StoreAddress {
    return {
      id: r.text('id'),
      defaultAddress: r.bool('defaultAddress'),
      phone: r.text('phone'),
      postalCode: r.text('postalCode'),
      country: r.object('country', Country.build) ?? Country.empty(),
      city: r.object('city', Cityes.build) ?? Cityes.empty(),
      formattedAddress: r.text('formattedAddress'),
      shippingAddress: r.bool('shippingAddress'),
      visibleInAddressBook: r.bool('visibleInAddressBook'),
      phone2: r.text('phone2'),
    };
  },
  fromJson(json: unknown): ReadResult<StoreAddress> {
    return readRecord(json, StoreAddress.build);
  },
  /** The address as the stored store keeps it; the city is not written, so it reads back empty. */
  toJson(a: StoreAddress): Record<string, unknown> {
    return {
      id: a.id ?? null,
      defaultAddress: a.defaultAddress ?? null,
      phone: a.phone ?? null,
      phone2: a.phone2 ?? null,
      postalCode: a.postalCode ?? null,
      formattedAddress: a.formattedAddress ?? null,
      shippingAddress: a.shippingAddress ?? null,
      visibleInAddressBook: a.visibleInAddressBook ?? null,
      country: Country.toJson(a.country),
    };
  },
};
