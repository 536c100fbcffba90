import { eventBus } from '@/core/events';
import { commerceRequest, type RequestFields } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { COMMERCE_LOADING } from '@/core/ui';
import type { LostAnswer } from '@/core/network/lostAnswer';

import { showStoreFailure } from './storeListRequests';
import type { StoreModel } from './StoreModel';
import { StorePreferences } from './StorePreferences';
import { storeRequestInFlight } from './storeRequestInFlight';
import {
  cartStoreReadBack,
  preferredStoreReadBack,
  sessionStoreReadBack,
  type SessionStoreShown,
} from './storeReadBack';
import { SESSION_PLACE } from './sessionPlaceScope';

/**
 * The three store choices of the store list: the account's preferred store, the session's store
 * and the cart's pick-up store. The back end keys a store by its name (the point-of-service name);
 * the page that chose it gets back its display name.
 */

/** How a store choice ends the page it was made on: it closes with the display name, or without a result. */
export interface StoreChoiceHost {
  close(result?: string): void;
}

/** The store to choose: its name for the back end, its display name for the page. */
export interface ChosenStore {
  name?: string;
  displayName?: string;
}

/** The device id the full default parameters carry ("abcdef" when none is stored). */
const deviceId = (): string => Preference.getString(K.device_id) ?? 'abcdef';

/**
 * Sends one store change: the in-flight flag set until the answer has arrived, the overlay up until
 * it has been judged by the shared response handler; a failure is shown in the dialog and nothing is
 * kept. Its answer lost, the store the back end holds is read back (`lostAnswer`) before anything
 * is said: found chosen, the change counts as made. True on success.
 */
async function sendStoreChange(
  request: Omit<RequestFields, 'scope'>,
  lostAnswer: LostAnswer,
): Promise<boolean> {
  const result = await storeRequestInFlight.during(() =>
    commerceRequest({
      ...request,
      method: 'POST',
      lostAnswer,
      blocking: true,
      loading: COMMERCE_LOADING,
      showErrorDialog: false,
      scope: SESSION_PLACE,
    }),
  );
  if (result.ok || result.outcome === 'done') return true;
  showStoreFailure(result, 'no_order');
  return false;
}

/** POST "/stores/setUserPreferredStore" with the store name, the language, the device id and the full fields. */
export function requestPreferredStore(name: string | undefined): Promise<boolean> {
  return sendStoreChange(
    {
      path: '/stores/setUserPreferredStore',
      suffix: 'none',
      params: {
        posName: name ?? '',
        lang: countryhelper.getLanguage(),
        deviceId: deviceId(),
        fields: 'FULL',
      },
    },
    preferredStoreReadBack(name),
  );
}

/** Sets the preferred store of the signed-in customer's account; the page closes with its display name. */
export async function setPreferredStore(store: ChosenStore, host: StoreChoiceHost): Promise<boolean> {
  const ok = await requestPreferredStore(store.name);
  if (ok) host.close(store.displayName);
  return ok;
}

/**
 * Makes `store` the session's store and keeps it as "USER_STORE" once made; `shown` is the page
 * that shows the session's store (a product page's pickup store, or the cart's), where a change
 * whose answer was lost is read back. True when the store changed.
 */
export async function sendSessionStore(store: StoreModel, shown: SessionStoreShown): Promise<boolean> {
  const ok = await sendStoreChange(
    { path: '/stores/updateSessionStore', params: { posName: store.name ?? '' } },
    sessionStoreReadBack(store.name, shown),
  );
  if (ok) await StorePreferences.setUserStoreInfo(store);
  return ok;
}

/**
 * Sets the store of the session (`sendSessionStore`, read back on `shown`). The page closes with
 * the display name; embedded in the change pop-up it announces the display name instead (the
 * pop-up closes), and closes without a result when the store has none.
 */
export async function updateSessionStore(
  store: StoreModel,
  embedded: boolean | undefined,
  host: StoreChoiceHost,
  shown: SessionStoreShown,
): Promise<boolean> {
  if (!(await sendSessionStore(store, shown))) return false;
  if (!embedded) host.close(store.displayName);
  else if (store.displayName !== undefined) {
    eventBus.broadcast('actionStoreChanged', { displayName: store.displayName });
  } else host.close();
  return true;
}

/**
 * Sets the pick-up store of the signed-in customer's cart (its answer lost, the cart is read back)
 * and keeps the store (when given) as "USER_STORE"; the page closes with the display name.
 */
export async function updateCartStore(
  chosen: ChosenStore,
  store: StoreModel | undefined,
  host: StoreChoiceHost,
): Promise<boolean> {
  const cartId = countryhelper.getCartIdBasedOnCountry() ?? '';
  const ok = await sendStoreChange(
    { path: path`/users/carts/${cartId}/updatePickupStore`, params: { posName: chosen.name ?? '' } },
    cartStoreReadBack(chosen.name),
  );
  if (!ok) return false;
  if (store) await StorePreferences.setUserStoreInfo(store);
  host.close(chosen.displayName);
  return true;
}
