import type { FakeControl } from '../control';
import { sayTo } from '../language';
import { perInstance, type FakeState, type IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { membershipDate } from './membershipProfiles';
import { users } from './oauth';
import { now as clockNow } from '../clock';

/** The membership products by tier; a membership cart holds one of them. */
export const MEMBERSHIP_PRODUCTS: Record<string, 'BLUE' | 'GOLD'> = {
  NORVA_PLUS_BLUE: 'BLUE',
  NORVA_PLUS_GOLD: 'GOLD',
};

/** A membership cart's own fields (the fake's cart record carries them). */
export interface PrimeCartFields {
  primeCart?: boolean;
  renewal?: boolean;
  primeTier?: 'BLUE' | 'GOLD';
}

/** The memberships bought on this fake instance, by customer: they replace the sample record. */
export const boughtMemberships: (state: FakeState) => Map<string, Record<string, unknown>> = perInstance();

const flagError = (name: string): FakeReply => ({
  status: 400,
  json: { errors: [{ message: `${name} must be true or false.`, type: 'ValidationError' }] },
});

/** The renewal flag of a membership request: true, false, or a refusal for anything else. */
export function renewalFlagOf(req: FakeRequest): boolean | FakeReply {
  const flag = req.query.get('renewalFlag');
  if (flag === 'true') return true;
  if (flag === 'false' || flag === null) return false;
  return flagError('renewalFlag');
}

/** The contact fields a membership cart carries for a signed-in customer (a guest's are empty). */
export function primeCartUserInfo(state: FakeState, session: IssuedToken): Record<string, unknown> {
  const account = users(state).find((u) => u.uid === session.user);
  if (!account) return {};
  return {
    uid: account.uid,
    firstName: account.firstName,
    lastName: account.lastName,
    contactInfoFirstName: account.firstName,
    contactInfoLastName: account.lastName,
    contactEmail: account.uid,
    mobileNumber: account.mobileNumber,
  };
}

/**
 * The add call on a membership cart: only a membership product, once (the line is replaced). The
 * variant "primeAdd": "pending" answers 200 with "primeMemberPaymetPending" (an earlier payment is
 * still open), "created" a 201.
 */
export function addPrimeProduct(
  req: FakeRequest,
  cart: PrimeCartFields & { entries: unknown[] },
  control: FakeControl,
  putLine: (code: string) => void,
): FakeReply {
  const renewal = renewalFlagOf(req);
  if (typeof renewal !== 'boolean') return renewal;
  const code = req.param('code') ?? '';
  const tier = MEMBERSHIP_PRODUCTS[code];
  if (!tier)
    return {
      status: 400,
      json: { errors: [{ message: `Product '${code}' is no membership.`, type: 'UnknownIdentifierError' }] },
    };
  const variant = control.variant('primeAdd');
  if (variant === 'pending') return { json: { statusMessage: 'primeMemberPaymetPending' } };
  cart.entries.length = 0;
  putLine(code);
  cart.primeTier = tier;
  cart.renewal = renewal;
  return {
    status: variant === 'created' ? 201 : 200,
    json: { statusCode: 'success', statusMessage: 'success', quantityAdded: 1 },
  };
}

/** A placed membership order makes its customer a member of its tier for a year, with a prepaid card. */
export function recordBoughtMembership(
  state: FakeState,
  user: string | undefined,
  tier: 'BLUE' | 'GOLD',
): void {
  if (!user) return;
  const now = clockNow();
  boughtMemberships(state).set(user, {
    active: true,
    channelType: 'APP',
    startDate: membershipDate(new Date(now)),
    endDate: membershipDate(new Date(now + 365 * 86_400_000)),
    isFreeBriskyAvailable: true,
    isFreeBriskyDelivered: false,
    membership: {
      active: true,
      code: tier === 'BLUE' ? 'NORVA_PLUS_BLUE' : 'NORVA_PLUS_GOLD',
      type: tier === 'BLUE' ? 'BASIC' : 'VIP',
    },
  });
}

/**
 * GET "/norva-plus/resendCode/": the variant "resendCode" answers "boolean" ({"status": true}) or
 * "error"; otherwise {"status": "true"}.
 */
export function resendCodeReply(req: FakeRequest, control: FakeControl): FakeReply {
  const variant = control.variant('resendCode');
  if (variant === 'error') {
    const message = sayTo(req, {
      en: 'The card code cannot be sent now.',
      ar: 'لا يمكن إرسال رمز البطاقة الآن.',
    });
    return { status: 400, json: { errors: [{ message, type: 'PrimeMembershipError' }] } };
  }
  return { json: { status: variant === 'boolean' ? true : 'true' } };
}
