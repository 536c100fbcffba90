import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Area } from '@/models/delivery/Area';
import { City } from '@/models/delivery/City';
import { Country } from '@/models/delivery/Country';

/** A delivery or pick-up address as the back end sends it; the reader fills every field. */
export interface Address {
  id?: string;
  formattedAddress?: string;
  addressType?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  building?: string;
  appartment?: string;
  street?: string;
  landmark?: string;
  area?: Area;
  city?: City;
  country?: Country;
  /** The customer's default address. */
  defaultAddress?: boolean;
  /** Another person receives the delivery. */
  someoneElseToReceive?: boolean;
  someOneElseFirstName?: string;
  someOneElseMobNumber?: string;
  /** The person collecting a pick-up order. */
  collectorFirstName?: string;
  collectorLastName?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Address = {
  build(r: JsonObjectReader): Address {
    const formattedAddress = r.text('formattedAddress', '');
    const addressType = r.text('addressType', '');
    const firstName = r.text('firstName', '');
    const lastName = r.text('lastName', '');
    r.text('line1');
    const id = r.text('id', '');
    const area = r.object('area', Area.build) ?? Area.empty();
    const defaultAddress = r.flag('defaultAddress');
    const city = r.object('city', City.build) ?? City.empty();
    const country = r.object('country', Country.build) ?? Country.empty();
    return {
      id,
      formattedAddress,
      addressType,
      firstName,
      lastName,
      building: r.text('building', ''),
      landmark: r.text('landmark', ''),
      street: r.text('street', ''),
      appartment: r.text('appartment', ''),
      someoneElseToReceive: r.flag('someoneElseToReceive'),
      someOneElseFirstName: r.text('someOneElseFirstName', ''),
      someOneElseMobNumber: r.text('someOneElseMobNumber', ''),
      phone: r.text('phone', ''),
      collectorFirstName: r.text('collectorFirstName', ''),
      collectorLastName: r.text('collectorLastName', ''),
      area,
      city,
      country,
      defaultAddress,
    };
  },
  fromJson(json: unknown): ReadResult<Address> {
    return readRecord(json, Address.build);
  },
  /** No field set: stands where an answer has no address. */
  empty(): Address {
    return {};
  },
};
