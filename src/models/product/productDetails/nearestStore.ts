import { commerceRequest } from '@/core/network/request';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { StoreModel } from '@/models/store/StoreModel';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** Looks for a nearby store with stock when the default store has none and the position is known. */
export function checkNearestStore(m: ProductDetailsBasic, code: string): void {
  const latitude = Preference.getString(K.LOCATION_LAT) ?? '';
  const longitude = Preference.getString(K.LOCATION_LNG) ?? '';
  const stock = m.defaultCityStore?.cfsPosPickUpInStoreData?.defaultPos?.stock;
  if (!stock || (stock.stockLevel ?? 0) > 0 || latitude === '' || longitude === '') return;
  void m.getNearestStockStore(latitude, longitude, code);
}

/** The nearest store that has the product in stock; the listeners are told when it has a name. */
export async function getNearestStockStore(
  m: ProductDetailsBasic,
  latitude: string,
  longitude: string,
  productCode: string,
): Promise<void> {
  const withPosition = latitude !== '' && longitude !== '';
  const answer = await commerceRequest({
    path: '/stores/getNearestAvailableStore',
    suffix: 'full',
    params: withPosition ? { latitude, longitude, productCode } : undefined,
    contentType: JSON_CONTENT_TYPE,
    showErrorDialog: false,
    scope: m.scope,
  });
  if (!answer.ok) return;
  const store = StoreModel.fromJson(answer.json);
  if (!store.ok) return;
  m.nearestStockStore = store.value;
  if (store.value?.displayName) m.notifyListeners();
}
