import { FirebaseEventsHelper, WebEngageEvents, customerOf } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { isJsonObject } from '@/core/json';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest } from '@/core/network/request';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { GrantFailure } from '@/core/session/HybrisTokenApi';
import { outlivesScreens, type RequestScope } from '@/core/state';
import { COMMERCE_LOADING, ui, withLoading } from '@/core/ui';
import { outcomeUnknown, readBackByCaller, resendable } from '@/core/network/lostAnswer';
import { openMyOrders } from '@/features/orders';
import { loginFailedDialog, SESSION_SETUP } from '@/features/signin';
import type { OrderEntries } from '@/models/cart/entries';
import type { CartModel } from '@/models/cart/CartModel';
import { purchaseBeaconUrl } from '@/models/product/RecommendationRequests';
import { readCustomerRecord } from '@/models/user/customerRecord';
import { lostRegistrationText } from '@/models/user/registrationReadBack';
import type { User } from '@/models/user/User';
import { UserPreferences } from '@/models/user/UserPreferences';
import { PriceClean } from '@/ui/format';
import { showSnackBar } from '@/ui/snackbar';
import { loginFailedNotice } from '@/i18n';

/**
 * What the confirmation and thank-you pages do after an order: turn a guest's order into an
 * account (register, sign in, load the customer, open the order list) and send the purchase
 * beacon of the recommendation service.
 */

/** Joins the values present, each after a "|" except the first; an empty list gives "". */
const joined = (values: readonly (string | undefined)[]): string =>
  values.filter((v): v is string => v !== undefined).join('|');

/** The lines' product codes, for the beacon (lines without a code add nothing). */
export const getOrderProductCode = (entries: readonly OrderEntries[]): string =>
  joined(entries.map((e) => e.product?.sku ?? undefined));

/** The lines' quantities, for the beacon. */
export const getOrderProductQuanitities = (entries: readonly OrderEntries[]): string =>
  joined(
    entries.map((e) => (e.quantity === undefined || e.quantity === null ? undefined : String(e.quantity))),
  );

/** The lines' product prices as the region writes them, for the beacon. */
export const getOrderProductPrice = (entries: readonly OrderEntries[]): string =>
  joined(
    entries.map((e) =>
      e.product?.price?.value === undefined ? undefined : PriceClean.getPrice(e.product.price.value),
    ),
  );

const PURCHASE_BEACON = outlivesScreens('the purchase beacon is analytics, sent whatever page is up');

/** The recommendation service's purchase beacon of the placed cart; its answer is not read. */
export async function rrPurchaseComplete(cart: CartModel, orderCode: string): Promise<void> {
  const entries = cart.entries ?? [];
  await thirdPartyRequest({
    method: 'POST',
    lostAnswer: resendable,
    url: purchaseBeaconUrl({
      productIds: getOrderProductCode(entries),
      orderCode,
      quantities: getOrderProductQuanitities(entries),
      prices: getOrderProductPrice(entries),
    }),
    scope: PURCHASE_BEACON,
  });
}

/** How a guest's account creation ended. */
export type GuestAccount = 'orders' | 'signedIn' | 'refused' | 'loginFailed';

/**
 * Registers the guest of the order (`orderCode`: the cart's guid) with the password, then signs
 * the new customer in and opens the order list with `origin`. The password goes only into the
 * form bodies of the registration and the grant. The overlay shows until the chain has ended.
 */
export function registerGuestUser(
  email: string,
  password: string,
  orderCode: string,
  scope: RequestScope,
  origin = '',
): Promise<GuestAccount> {
  return withLoading(async () => {
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: readBackByCaller('the account (by signing in with what was typed)', 'account'),
      path: '/users/guestRegistration',
      params: [['orderCode', orderCode]],
      body: { form: { password } },
      judge: 'status200',
      showErrorDialog: false,
      scope,
    });
    if (!result.ok) {
      if (result.aborted) return 'refused';
      // A lost answer may have made the account: the order's e-mail and the password find out.
      if (outcomeUnknown(result)) {
        const found = await signInIfMade(email, password, origin);
        if (found.ok) return found.account;
        showFailureAlert(lostRegistrationText(result, found));
      } else showSnackBar(loginFailedNotice());
      return 'refused';
    }
    return loginUser(email, password, origin);
  }, COMMERCE_LOADING);
}

/** Signs the new customer in (badge 0, the customer's session in place of the guest's), then the record. */
export async function loginUser(email: string, password: string, origin: string): Promise<GuestAccount> {
  const signedIn = await signInIfMade(email, password, origin);
  if (signedIn.ok) return signedIn.account;
  void ui().showDialog(loginFailedDialog());
  return 'loginFailed';
}

/** As `loginUser`, with a refused grant shown nowhere: whether the grant was refused, for the caller to say. */
async function signInIfMade(
  email: string,
  password: string,
  origin: string,
): Promise<{ ok: true; account: GuestAccount } | { ok: false; refused: boolean }> {
  let session;
  try {
    session = await HybrisToken.api.loginUser(email, password);
  } catch (e) {
    return { ok: false, refused: e instanceof GrantFailure && e.refused };
  }
  CartBadge.setCount(0);
  HybrisToken.removeToken();
  await HybrisToken.storeSession({ ...session, isGuest: false });
  void WebEngageEvents.guestUserTrack(email);
  return { ok: true, account: (await fetchUserData(origin)) ? 'orders' : 'signedIn' };
}

/**
 * Loads the new customer (200 only), keeps the name and the record, reports the customer and
 * opens the order list with `origin`. Nothing is shown for a refused load; no answer at all says so.
 */
export async function fetchUserData(origin: string): Promise<User | undefined> {
  const result = await commerceRequest({
    path: '/users/current',
    judge: 'status200',
    showErrorDialog: false,
    scope: SESSION_SETUP,
  });
  if (!result.ok) {
    if (result.status === 0) showFailureAlert(failureText(result));
    return undefined;
  }
  const read = readCustomerRecord(result.json);
  if (!read.ok || !isJsonObject(result.json)) return undefined;
  const json = result.json;
  await Promise.all([
    Preference.setString(
      K.name,
      json.name === undefined || json.name === null ? undefined : String(json.name),
    ),
    UserPreferences.setUserInfo(read.value),
  ]);
  void FirebaseEventsHelper.userTrack(customerOf(json) ?? {});
  openMyOrders({ openedFrom: origin }, true);
  return read.value;
}
