/*
 * Copies the city of a product answer into the model's store record, then hands its code and names
 * to the session-city rule.
 */
import type { JsonObjectReader } from '@/core/json';
import { followProductCity } from '@/models/store/sessionCityRule';

import { City } from '../City';
import { DefaultCityStoreModel } from '../DefaultCityStoreModel';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** The product's default city; the session city follows it when it differs. */
export function readDefaultCity(m: ProductDetailsBasic, r: JsonObjectReader): void {
  const city = r.object('defaultCity', City.build);
  if (city === undefined) return;
  // A store already on the model is reused, so its fields other than these four stay.
  const store = (m.defaultCityStore ??= new DefaultCityStoreModel());
  store.code = city.code;
  store.name = city.name;
  store.nameEn = city.nameEn;
  store.nameAr = city.nameAr;
  // Only a null or undefined name falls back; an empty nameEn is passed as it is.
  followProductCity({
    code: store.code,
    nameEn: store.nameEn ?? store.name ?? '',
    nameAr: store.nameAr ?? store.name ?? '',
  });
}
