/*
 * Keeps one store under a single preference key by way of the `StoreModel` JSON pair, so what
 * `toJson` leaves out, such as the expansion flag, is not kept.
 */
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { StoreModel } from './StoreModel';

/** The customer's chosen store as the preferences keep it ("USER_STORE"). */
export const StorePreferences = {
  getUserStoreInfo(): StoreModel | undefined {
    return Preference.readRecord(PreferenceKeys.USER_STORE, StoreModel.build);
  },

  setUserStoreInfo(store: StoreModel): Promise<boolean> {
    return Preference.writeRecord(PreferenceKeys.USER_STORE, StoreModel.toJson(store));
  },
};
