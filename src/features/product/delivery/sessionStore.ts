import { failureText } from '@/core/network/alertDialog';
import { commerceRequest } from '@/core/network/request';
import { COMMERCE_LOADING, ui } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';
import { currentTexts } from '@/i18n';
import type { StoreModel } from '@/models/store/StoreModel';
import { StorePreferences } from '@/models/store/StorePreferences';
import { SESSION_PLACE } from '@/models/store/sessionPlaceScope';

let inFlight = false;

/**
 * Makes `store` the session's store from the product page's other-store line: the request under
 * the overlay, the store kept as "USER_STORE" once accepted. A refusal shows the back end's text
 * (or the generic one) under the "sorry" title. A second tap while one runs does nothing. True
 * when the store changed.
 */
export async function updateSessionStoreInDeliverySection(store: StoreModel): Promise<boolean> {
  if (inFlight) return false;
  inFlight = true;
  let ok = false;
  try {
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: resendable,
      path: '/stores/updateSessionStore',
      params: { posName: store.name ?? '' },
      blocking: true,
      loading: COMMERCE_LOADING,
      showErrorDialog: false,
      scope: SESSION_PLACE,
    });
    if (result.ok) {
      await StorePreferences.setUserStoreInfo(store);
      ok = true;
    } else {
      const t = currentTexts();
      const message = failureText(result);
      void ui().showDialog({
        title: t.no_order,
        message: message !== '' ? message : (t.generic_error_message ?? ''),
        buttons: [{ text: t.button_ok ?? '' }],
        dismissible: false,
      });
    }
  } finally {
    inFlight = false;
  }
  return ok;
}
