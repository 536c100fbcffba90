import { currentConfig } from '@/core/config/ConfigSingleton';
import { fail, isJsonObject, readRecord, type JsonObjectReader } from '@/core/json';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { sameSession, type BankPageSession } from '@/models/payment/bankPageSession';
import type { PaymentReturn } from '@/models/payment/paymentReturnPaths';

import type { PlacementAttempt } from './placedOrderCheck';

/**
 * Payments the bank approved whose orders are being placed, kept in the preferences until the app
 * knows what became of each: a reload, a closed app, a session that could not be renewed or a
 * look-up that failed in the middle of a placement must neither lose the approved payment nor let
 * the cart ask for a second one. Each holds what finding its order and finishing it need: the
 * cart's ids, who paid (a guest's contact number, for the guest order look-up), when, and the
 * return the bank's page came back with (its code, or the payment's id until its completion has
 * been answered); no card data, no card token, no session.
 *
 * A payment is kept from the moment the bank's page opens (a card check's, OmanNet's, Tamara's,
 * Benefit's), with the payment's session its address names (`keepBankPageSession`,
 * `awaitingReturn`): should the page's return never reach the app (a reload, the app closed
 * meanwhile, the page left), what the back end can tell of that session is found out before
 * anything offers to pay again. A session waiting for its verdict is never replaced by another
 * one: a second is kept beside it.
 *
 * A kept placement belongs to whoever paid (a customer, or the device's guest): nobody else sees
 * it, and keeping another payer's never replaces it. It goes when its order is found placed, when
 * the back end refuses its payment, or once its approval has expired (`APPROVAL_LIFETIME_MS`);
 * never because the cart was renewed under it or because somebody signed out. An expired one is
 * not dropped unsaid: it is kept aside as lapsed (`lapsedPlacementOfPayer`) until its payer has
 * been told what became of it.
 */

/** How long a bank's approval can still be placed: after that a kept placement lapses. */
export const APPROVAL_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** How a kept approval is finished: the bank's page return it came back with. */
export type ApprovalFinish = PaymentReturn;

/** The finish of an approval whose payment is complete: only its order is left to place. */
export const ORDER_LEFT: ApprovalFinish = Object.freeze({ kind: 'placeOrder', code: '0' });

export interface ApprovedPlacement {
  /** The region whose cart was paid (its country code, lower case). */
  readonly region: string;
  /** True for a membership purchase's cart. */
  readonly primeCart: boolean;
  /** Who paid: "guest", or "customer:" and a digest of the customer's e-mail. */
  readonly payer: string;
  readonly attempt: PlacementAttempt;
  /** How to finish it; absent for a placement kept by an older version (found out only). */
  readonly finish?: ApprovalFinish;
  /**
   * True while the bank's page has opened and its return has not come back: the bank may or may
   * not have approved the payment of `finish`'s session (found out before it is finished or
   * forgotten; for Benefit's page, whose return brings its code, only its order can tell).
   */
  readonly awaitingReturn?: true;
  /**
   * What a membership purchase bought: true for the blue tier, false for gold (its thank-you page
   * names it); absent for a cart's order, or when the purchase's page did not know.
   */
  readonly blueTier?: boolean;
}

const regionNow = (): string => (currentConfig()?.countryISO ?? '').toLowerCase();

/** FNV-1a over the text: a short digest, so that no e-mail address is kept with a placement. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Who pays now: the device's guest, or the signed-in customer; undefined for a customer whose
 * record is not kept yet (a sign-in still under way), who cannot be told from another.
 */
export function payerNow(): string | undefined {
  if (!isCustomerSession()) return 'guest';
  const email = (Preference.getString(K.user_email) ?? '').trim().toLowerCase();
  return email === '' ? undefined : `customer:${digest(email)}`;
}

const FINISH_KINDS = new Set<string>(['placeOrder', 'cardPayment', 'omanNet', 'tamara']);

function readFinish(r: JsonObjectReader): ApprovalFinish | undefined {
  if (!r.has('finish')) return undefined;
  const raw = r.raw('finish');
  if (!isJsonObject(raw)) return undefined;
  const kind = typeof raw.kind === 'string' ? raw.kind : '';
  if (!FINISH_KINDS.has(kind)) return undefined;
  const text = (key: string) => (typeof raw[key] === 'string' ? raw[key] : undefined);
  switch (kind) {
    case 'placeOrder':
      return { kind, code: text('code') };
    case 'cardPayment':
      return { kind, sessionId: text('sessionId') };
    case 'omanNet':
      return { kind, paymentToken: text('paymentToken') };
    default:
      return { kind: 'tamara', paymentStatus: text('paymentStatus'), orderId: text('orderId') };
  }
}

/** One kept placement; `legacyPayer` for the single record an older version kept (it named no payer). */
function placementReader(legacyPayer: (customer: boolean) => string | undefined) {
  return (r: JsonObjectReader): ApprovedPlacement => {
    const region = r.text('region');
    const cartId = r.text('cartId');
    const customer = r.bool('customer');
    const startedAt = r.int('startedAt');
    if (!region || !cartId || customer === undefined || startedAt === undefined)
      fail('', 'an approved placement names its region, cart, payer and time');
    const payer = r.text('payer') ?? legacyPayer(customer);
    if (!payer) fail('', 'an approved placement names who paid');
    const finish = readFinish(r);
    const awaiting = r.bool('awaitingReturn') === true && finish !== undefined;
    const blueTier = r.bool('blueTier');
    return {
      region,
      primeCart: r.bool('primeCart') === true,
      payer,
      attempt: {
        cartId,
        cartGuid: r.text('cartGuid') ?? '',
        cartCode: r.text('cartCode') ?? '',
        customer,
        mobileNumber: r.text('mobileNumber') ?? '',
        startedAt,
      },
      ...(finish ? { finish } : {}),
      ...(awaiting ? { awaitingReturn: true as const } : {}),
      ...(blueTier !== undefined ? { blueTier } : {}),
    };
  };
}

function toJson(p: ApprovedPlacement): Record<string, unknown> {
  return {
    region: p.region,
    primeCart: p.primeCart,
    payer: p.payer,
    cartId: p.attempt.cartId,
    cartGuid: p.attempt.cartGuid ?? '',
    cartCode: p.attempt.cartCode ?? '',
    customer: p.attempt.customer,
    // A customer's orders are read by the session; only a guest's look-up needs the number.
    ...(p.attempt.customer ? {} : { mobileNumber: p.attempt.mobileNumber ?? '' }),
    startedAt: p.attempt.startedAt,
    ...(p.finish ? { finish: p.finish } : {}),
    ...(p.awaitingReturn ? { awaitingReturn: true } : {}),
    ...(p.blueTier !== undefined ? { blueTier: p.blueTier } : {}),
  };
}

const expired = (p: ApprovedPlacement, now: number): boolean =>
  now - p.attempt.startedAt > APPROVAL_LIFETIME_MS;

/**
 * Every placement kept, those whose approval has expired left out (and moved from the store to the
 * lapsed ones, `lapsedPlacements`). The single record an older version kept is read as the current
 * payer's when it is of their kind.
 */
export function keptPlacements(now = Date.now()): ApprovedPlacement[] {
  if (Preference.getString(K.approved_placement) === undefined) return [];
  const json = storedJson(K.approved_placement);
  const list: unknown[] = isJsonObject(json)
    ? Array.isArray(json.placements)
      ? json.placements
      : [json]
    : [];
  const legacy = (customer: boolean) => {
    const payer = payerNow();
    return payer !== undefined && (payer === 'guest') !== customer ? payer : undefined;
  };
  const read = readList(list, legacy);
  const live = read.filter((p) => !expired(p, now));
  const lapsedNow = read.filter((p) => expired(p, now));
  if (lapsedNow.length > 0) store([...lapsedPlacements(), ...lapsedNow], K.lapsed_placement);
  if (live.length !== list.length || !(isJsonObject(json) && Array.isArray(json.placements))) store(live);
  return live;
}

/** The record stored under `key`, parsed; undefined when none is stored or it does not parse. */
function storedJson(key: typeof K.approved_placement | typeof K.lapsed_placement): unknown {
  const text = Preference.getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const readList = (list: unknown[], legacyPayer: (customer: boolean) => string | undefined) =>
  list.flatMap((item) => {
    const one = readRecord(item, placementReader(legacyPayer));
    return one.ok ? [one.value] : [];
  });

function store(
  placements: readonly ApprovedPlacement[],
  key: typeof K.approved_placement | typeof K.lapsed_placement = K.approved_placement,
): void {
  if (placements.length === 0) {
    if (Preference.getString(key) !== undefined) void Preference.remove(key);
    return;
  }
  void Preference.writeRecord(key, { placements: placements.map(toJson) });
}

const sameSlot = (a: ApprovedPlacement, b: ApprovedPlacement): boolean =>
  a.region === b.region && a.payer === b.payer && a.primeCart === b.primeCart;

/**
 * True when `earlier` still waits for the verdict on a session other than `finish`'s of the
 * attempt's cart: it stays kept beside whatever is kept now, until its own verdict is known.
 */
const awaitsAnotherSession = (
  earlier: ApprovedPlacement,
  attempt: PlacementAttempt,
  finish: ApprovalFinish,
): boolean =>
  earlier.awaitingReturn === true &&
  !(earlier.attempt.cartId === attempt.cartId && sameSession(earlier.finish, finish));

/**
 * Keeps the placement of an approved payment, with how to finish it (and, for a membership
 * purchase, the tier it bought), in place of the same payer's earlier one of that region and kind,
 * unless that one still waits for the verdict on a session other than `from` (the session this
 * approval came back from, `finish` itself unless told); other payers' stay. Nothing is kept for a
 * payer who cannot be told (a customer whose record is not kept).
 */
export function keepApprovedPlacement(
  attempt: PlacementAttempt,
  primeCart: boolean,
  finish: ApprovalFinish,
  blueTier?: boolean,
  from: ApprovalFinish = finish,
): void {
  keepInSlot(
    { attempt, primeCart, finish, ...tierOf(primeCart, blueTier) },
    (p, placement) => sameSlot(p, placement) && !awaitsAnotherSession(p, attempt, from),
  );
}

/** What a membership purchase bought, kept with its payment (nothing for a cart's order). */
const tierOf = (primeCart: boolean, blueTier: boolean | undefined): { blueTier?: boolean } =>
  primeCart && blueTier !== undefined ? { blueTier } : {};

/**
 * Keeps `kept` as the current payer's in the current region, in place of those `replaces` names;
 * nothing is kept for a payer who cannot be told.
 */
function keepInSlot(
  kept: Omit<ApprovedPlacement, 'region' | 'payer'>,
  replaces: (earlier: ApprovedPlacement, placement: ApprovedPlacement) => boolean,
): void {
  const payer = payerNow();
  if (payer === undefined) return;
  const placement: ApprovedPlacement = { ...kept, region: regionNow(), payer };
  store([...keptPlacements().filter((p) => !replaces(p, placement)), placement]);
}

/**
 * Keeps the payment of a bank's page as the page opens, with the session its address names (no
 * card data, no token). It replaces only the same session kept before (the page opened again):
 * an earlier payment of the payer, still waiting for its verdict or approved and not placed, is
 * never replaced before the app knows what became of it; the new one is kept beside it. The page's
 * return, once it comes, keeps it as approved (`keepApprovedPlacement`).
 */
export function keepBankPageSession(
  attempt: PlacementAttempt,
  primeCart: boolean,
  session: BankPageSession,
  blueTier?: boolean,
): void {
  keepInSlot(
    { attempt, primeCart, finish: session, awaitingReturn: true, ...tierOf(primeCart, blueTier) },
    (p, placement) =>
      sameSlot(p, placement) &&
      p.attempt.cartId === attempt.cartId &&
      p.awaitingReturn === true &&
      sameSession(p.finish, session),
  );
}

/** True for the kept record of `kept`'s own session: its slot, its cart and its session. */
const sameRecord = (p: ApprovedPlacement, kept: ApprovedPlacement): boolean =>
  sameSlot(p, kept) &&
  p.attempt.cartId === kept.attempt.cartId &&
  p.awaitingReturn === kept.awaitingReturn &&
  sameSession(p.finish, kept.finish);

/**
 * The bank approved the payment kept from its page's opening (its completion said paid): it is kept
 * as an approved one, to be finished with `finish`, and given back so.
 */
export function keptAsApproved(kept: ApprovedPlacement, finish: ApprovalFinish): ApprovedPlacement {
  const { awaitingReturn: _, ...rest } = kept;
  const approved: ApprovedPlacement = { ...rest, finish };
  store(keptPlacements().map((p) => (sameRecord(p, kept) ? approved : p)));
  return approved;
}

/**
 * The back end said of a payment kept from its page's opening that it was not paid, or the
 * customer was told it may have been: that record alone goes (another session kept beside it for
 * the same cart waits for its own verdict).
 */
export function forgetBankPageSession(kept: ApprovedPlacement): void {
  const all = keptPlacements();
  const rest = all.filter((p) => !sameRecord(p, kept));
  if (rest.length !== all.length) store(rest);
}

/** The app knows what became of the approved payment of the attempt's cart: it is kept no more. */
export function forgetApprovedPlacement(attempt: Pick<PlacementAttempt, 'cartId'>): void {
  const kept = keptPlacements();
  const rest = kept.filter((p) => p.attempt.cartId !== attempt.cartId);
  if (rest.length !== kept.length) store(rest);
}

/** Which of a payer's placements is asked for: any (a cart's before a membership's), or a membership's. */
export type PlacementKind = 'any' | 'membership';

const ofKind = (kind: PlacementKind) => (p: ApprovedPlacement) => kind === 'any' || p.primeCart;

/**
 * The current payer's kept placement in the current region (a membership purchase's after the
 * cart's; only a membership purchase's for `kind` "membership"): undefined when there is none, or
 * when the payer cannot be told yet. Another payer's, or another region's, stays kept for them.
 */
export function approvedPlacementOfPayer(
  now = Date.now(),
  kind: PlacementKind = 'any',
): ApprovedPlacement | undefined {
  const payer = payerNow();
  if (payer === undefined || Preference.getString(K.approved_placement) === undefined) return undefined;
  const region = regionNow();
  const mine = keptPlacements(now).filter((p) => p.payer === payer && p.region === region && ofKind(kind)(p));
  return mine.find((p) => !p.primeCart) ?? mine[0];
}

/**
 * The kept placements whose approval expired before their order was placed, each kept until its
 * payer has been told what became of it (`forgetLapsedPlacement`). No older version kept any.
 */
export function lapsedPlacements(): ApprovedPlacement[] {
  const json = storedJson(K.lapsed_placement);
  return isJsonObject(json) && Array.isArray(json.placements)
    ? readList(json.placements, () => undefined)
    : [];
}

/**
 * The current payer's lapsed placement in the current region (of `kind`), looking at the kept ones
 * first (an approval that expires now lapses); undefined when there is none or the payer cannot be
 * told yet.
 */
export function lapsedPlacementOfPayer(
  now = Date.now(),
  kind: PlacementKind = 'any',
): ApprovedPlacement | undefined {
  const payer = payerNow();
  if (payer === undefined) return undefined;
  keptPlacements(now);
  const region = regionNow();
  return lapsedPlacements().find((p) => p.payer === payer && p.region === region && ofKind(kind)(p));
}

/** The payer of the lapsed placement of the attempt's cart has been told: it is kept no more. */
export function forgetLapsedPlacement(attempt: Pick<PlacementAttempt, 'cartId'>): void {
  const lapsed = lapsedPlacements();
  const rest = lapsed.filter((p) => p.attempt.cartId !== attempt.cartId);
  if (rest.length !== lapsed.length) store(rest, K.lapsed_placement);
}
