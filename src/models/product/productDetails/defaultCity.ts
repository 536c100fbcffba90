import { eventBus } from '@/core/events';
import type { JsonObjectReader } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';

import { City } from '../City';
import { DefaultCityStoreModel } from '../DefaultCityStoreModel';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

const EMPTY_PAYLOAD = { '': '' };

/** The product's default city; the session city follows it when it differs. */
export function readDefaultCity(m: ProductDetailsBasic, r: JsonObjectReader): void {
  const city = r.object('defaultCity', City.build);
  if (city === undefined) return;
  const store = (m.defaultCityStore ??= new DefaultCityStoreModel());
  store.code = city.code;
  store.name = city.name;
  store.nameEn = city.nameEn;
  store.nameAr = city.nameAr;

  const savedName = Preference.getString(K.cityName);
  const savedCode = Preference.getString(K.cityCode);
  const differs =
    savedName === undefined || savedName === '' || (savedCode !== undefined && savedCode !== store.code);
  // A default city without a code cannot become the session city.
  if (!differs || store.code === undefined) return;
  const nameEn = store.nameEn ?? store.name ?? '';
  const nameAr = store.nameAr ?? store.name ?? '';
  void Preference.setString(K.cityName, nameEn);
  void Preference.setString(K.cityNameAr, nameAr);
  void Preference.setString(K.cityCode, store.code);
  void ChangeCityModel.shared.setCityName(nameEn, nameAr, store.code);
  eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionCartPage', EMPTY_PAYLOAD);
}
