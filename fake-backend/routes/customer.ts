import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeRequest } from '../types';
import { profileChanges } from './accountState';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { users } from './oauth';
import { boughtMemberships } from './membershipCarts';
import { expressCountsOf } from './memberExpress';
import { membershipOf } from './membershipProfiles';
import { accessDenied, unknownSiteError } from './orders';
import { regionStore } from './storeBook';
import { preferredStoreName } from './stores';

/** The customers with a full profile of their own in the fixtures (Sara; Faisal, in Bahrain). */
const PROFILE_FIXTURES: Readonly<Record<string, string>> = {
  'sara@example.com': 'customer/sara.json',
  'faisal@example.com': 'customer/faisal.json',
};

const languageOf = (req: FakeRequest): 'en' | 'ar' => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/** A customer's membership as held: the one bought here, else the sample one. */
const heldMembership = (state: FakeState, uid: string): Record<string, unknown> | undefined =>
  boughtMemberships(state).get(uid) ?? membershipOf(uid);

/** The tier of a membership record: its plan's type while it is active. */
function tierOfRecord(record: Record<string, unknown> | undefined): string | undefined {
  const plan = record?.membership as { type?: unknown } | undefined;
  return record?.active === true && typeof plan?.type === 'string' ? plan.type : undefined;
}

/**
 * A customer's membership record as the profile answers it: the one bought here, else the sample
 * one, with the free express deliveries its tier brings and those left.
 */
export function memberRecordOf(state: FakeState, uid: string): Record<string, unknown> | undefined {
  const record = heldMembership(state, uid);
  return record && { ...record, ...expressCountsOf(state, uid, tierOfRecord(record)) };
}

/**
 * The tier ("BASIC", "VIP") whose member prices a customer pays: that of an active membership
 * with a plan; undefined for a guest or no member.
 */
export function memberTierOf(state: FakeState, uid: string | undefined): string | undefined {
  return uid === undefined ? undefined : tierOfRecord(heldMembership(state, uid));
}

/**
 * The signed-in customer's profile: the fixture's full profile, or the one the account gives (a
 * customer of the user list, or one who registered here); the deactivation reasons in the request's
 * language; the changes the account pages made; the preferred store last set. Undefined for an
 * unknown customer.
 */
export function customerProfile(
  req: FakeRequest,
  state: FakeState,
  uid: string,
  region: string,
): Record<string, unknown> | undefined {
  let base: Record<string, unknown>;
  const own = PROFILE_FIXTURES[uid];
  if (own) base = fixture<Record<string, unknown>>(own, req.origin);
  else {
    const account = users(state).find((u) => u.uid === uid);
    if (!account) return undefined;
    base = {
      name: `${account.firstName} ${account.lastName}`,
      uid: account.uid,
      displayUid: account.uid,
      firstName: account.firstName,
      lastName: account.lastName,
      ...(account.mobileNumber
        ? {
            mobileNumber: account.mobileNumber,
            ...(account.countryCallingCode ? { countryCallingCode: account.countryCallingCode } : {}),
          }
        : {}),
      contactEmail: account.uid,
      smsCommunication: false,
      emailCommunication: false,
    };
  }
  const membership = memberRecordOf(state, uid);
  if (membership) base.customerPrimeMembership = membership;
  const reasons = fixture<Record<'en' | 'ar', unknown[]>>('customer/deactivateReasons.json', '');
  const name = preferredStoreName(state, uid, region, req.origin);
  const preferredStore =
    name !== undefined ? { preferredStore: regionStore(req.origin, region, name, languageOf(req)) } : {};
  return {
    ...base,
    customerDeactivateReasons: reasons[languageOf(req)],
    ...profileChanges(state).get(uid),
    ...preferredStore,
  };
}

/** The finance wallet of a customer whose application was approved (variant "walletCustomer": "approved"). */
const APPROVED_WALLET = {
  velkoraWalletDetails: {
    approvedCreditLimit: { currencyIso: 'EGP', value: 25000, priceType: 'BUY', formattedValue: 'EGP 25,000' },
  },
};

/**
 * GET "/users/current": the signed-in customer's profile (with the variant "walletCustomer" set to
 * "approved", an approved wallet's limit too); a guest session is refused.
 */
export function customerRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/users/current`, (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const profile = customerProfile(req, state, session.user, region);
    if (!profile) return accessDenied;
    return {
      json: control.variant('walletCustomer') === 'approved' ? { ...profile, ...APPROVED_WALLET } : profile,
    };
  });
}
