/*
 * Checks a call's site and session first, then its input, and writes to the per-instance maps of
 * accountState only once those checks have passed, so a refused call leaves the customer as they
 * were. Calls that need a customer go through signedIn, which hands the handler a uid and region;
 * the last two routes accept a guest's session too. Profile, switch and mobile-number changes
 * merge into one record per customer through changeProfile. A number change normally takes two
 * calls: the first leaves the number waiting, the second confirms it.
 */
import { fixture } from '../fixtures';
import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { accountClosed, changedPasswords, changeProfile, pendingMobileNumbers } from './accountState';
import { invalidTokenReply, sessionOf } from './auth';
import { countries, regionCities, sessionCityBlock } from './cities';
import { REST_PREFIX, siteRegion } from './commerce';
import { customerProfile } from './customer';
import { listErrorBody } from './errorBodies';
import { users } from './oauth';
import { accessDenied, unknownSiteError } from './orders';

/**
 * The account pages' calls: the profile's change (PATCH "/users/current", everything in the
 * query) and the account's closing (DELETE, with a reason code of the profile's list), the
 * communication switches, the mobile-number change (a code is sent, "SUCCESS", unless the variant
 * "contactUpdate" is "bypassed": changed at once, "BYPASSED"; the code, 1234, in the body), the password change
 * (form body; 201, or 200 with the variant "passwordChange" "ok200"), the link of a forgotten
 * password or a reactivation, and the countries of the nationality list.
 */

/** The code the fake's mobile-number change accepts. */
export const FAKE_CONTACT_OTP = '1234';

const refusal = (status: number, message: string, type = 'ValidationError'): FakeReply => ({
  status,
  json: listErrorBody({ message, type }),
});

interface Signed {
  uid: string;
  region: string;
}

/** A customer's call: the site, then a valid customer session. */
function signedIn(req: FakeRequest, state: FakeState, then: (who: Signed) => FakeReply): FakeReply {
  // The order decides which refusal is seen: an unknown site comes before a bad session, and a
  // session without a user (a guest's) is denied last.
  const region = siteRegion(req.params.site);
  if (!region) return unknownSiteError;
  const session = sessionOf(req, state);
  if (!session) return invalidTokenReply;
  if (!session.user) return accessDenied;
  return then({ uid: session.user, region });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Sunday comes first because getUTCDay counts from 0 for Sunday.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "dd/MM/yyyy" as the back end writes a birth date ("Sat Mar 14 00:00:00 AST 1992"); undefined otherwise. */
function backEndDate(text: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Built and read in UTC, so the machine's own time zone cannot shift the day or its weekday.
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: "31/02/2024" becomes 2 March, whose
  // month index 2 is not the 1 asked for, so it is refused. Day 00 and month 13 fail the same way.
  if (date.getUTCMonth() !== month - 1) return undefined;
  return `${DAYS[date.getUTCDay()]} ${MONTHS[month - 1]} ${m[1]} 00:00:00 AST ${year}`;
}

/** The city of a code in any served region, as the profile carries it. */
function cityOf(origin: string, code: string): Record<string, unknown> | undefined {
  // The customer's own region is not consulted: the first region in this order that has the code
  // wins, and its name goes into the block.
  for (const region of ['sa', 'bh', 'om']) {
    const city = regionCities(origin, region).find((c) => c.code === code);
    if (city) return sessionCityBlock(city, region);
  }
  return undefined;
}

const SPECIAL = /[@&?":<>]/;

/**
 * Gathers the changes first and stores them in one step at the end, so a bad date or city found
 * late does not leave the names half changed.
 */
function patchProfile(req: FakeRequest, state: FakeState, who: Signed): FakeReply {
  if (req.body !== '') return refusal(400, 'The profile goes in the query.');
  const firstName = req.query.get('firstName') ?? '';
  const lastName = req.query.get('lastName') ?? '';
  // A missing name reads as empty and fails the length test, so both names are required on each
  // change. Three characters is the shortest accepted, and one test over the joined names covers
  // both.
  if (firstName.length < 3 || lastName.length < 3 || SPECIAL.test(firstName + lastName))
    return refusal(
      400,
      sayTo(req, {
        en: 'Please check your first and last name.',
        ar: 'يرجى التحقق من الاسم الأول واسم العائلة.',
      }),
    );
  // The full name is rebuilt here because changeProfile merges key by key and would otherwise keep
  // the old one. An empty or missing gender is stored as null, which overrides an earlier choice.
  const changes: Record<string, unknown> = {
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    gender: (req.query.get('gender') ?? '') || null,
  };
  const nationality = countries().find((c) => c.isocode === req.query.get('nationality'));
  // An unknown or missing nationality is not refused; its key is left out, so the merge keeps the
  // earlier value.
  if (nationality) changes.nationality = nationality;
  const birth = req.query.get('dateOfBirth') ?? '';
  // Empty means no change, not a cleared date; the city below follows the same rule.
  if (birth !== '') {
    const written = backEndDate(birth);
    if (!written)
      return refusal(
        400,
        sayTo(req, { en: 'The date of birth is not valid.', ar: 'تاريخ الميلاد غير صالح.' }),
      );
    changes.dateOfBirthStr = written;
  }
  const cityCode = req.query.get('city') ?? '';
  if (cityCode !== '') {
    const city = cityOf(req.origin, cityCode);
    if (!city) return refusal(400, `Unknown city '${cityCode}'.`, 'UnknownIdentifierError');
    changes.city = city;
  }
  changeProfile(state, who.uid, changes);
  // Answers with the profile read after the change, so the caller sees the merged result.
  return { json: customerProfile(req, state, who.uid, who.region) };
}

function closeAccount(req: FakeRequest, state: FakeState, who: Signed): FakeReply {
  const code = req.query.get('reasonCode') ?? '';
  const reasons = fixture<Record<'en', { code: string }[]>>('customer/deactivateReasons.json', '').en;
  if (!reasons.some((r) => r.code === code))
    return refusal(400, sayTo(req, { en: 'Please choose a reason.', ar: 'يرجى اختيار السبب.' }));
  // Stored as true rather than by editing the fixture's user: isDisabled reads this map first and
  // falls back to the fixture's flag only when there is no entry.
  accountClosed(state).set(who.uid, true);
  // Sets the expiry of the customer's tokens to zero, on other devices as well as this one; tokens
  // of other users and guests are untouched.
  for (const token of state.tokens.values()) if (token.user === who.uid) token.expiresAt = 0;
  return { json: {} };
}

function communication(req: FakeRequest, state: FakeState, who: Signed): FakeReply {
  const body = req.json() as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return refusal(400, 'The switches go in a JSON body.');
  const changes: Record<string, unknown> = {};
  // A switch changes only when its own update flag is exactly true, and then anything but true
  // counts as off. With {"updateSmsFlag": true} alone, text messages are stored as false and the
  // e-mail switch stays as it was.
  if (body.updateSmsFlag === true) changes.smsCommunication = body.smsCommunication === true;
  if (body.updateEmailFlag === true) changes.emailCommunication = body.emailCommunication === true;
  if (Object.keys(changes).length === 0) return refusal(400, 'Nothing to update.');
  changeProfile(state, who.uid, changes);
  return { json: {} };
}

/**
 * Drops one leading zero, so "0512345678" and "512345678" compare as the same number.
 */
const digitsOf = (n: string) => n.replace(/^0/, '');

function contactDetails(
  req: FakeRequest,
  state: FakeState,
  who: Signed,
  variant: string | undefined,
): FakeReply {
  const body = req.json() as { contactemail?: unknown; mobileNumber?: unknown } | undefined;
  const mobile = typeof body?.mobileNumber === 'string' ? body.mobileNumber : '';
  // The e-mail in the body must equal the session's uid exactly, letter case included.
  if (body?.contactemail !== who.uid || mobile === '')
    return refusal(400, 'The e-mail and number are required.');
  // The customer's own entry is skipped, so sending their present number again does not count as
  // taken.
  const taken = users(state).some((u) => u.uid !== who.uid && digitsOf(u.mobileNumber) === digitsOf(mobile));
  if (taken)
    return refusal(
      400,
      sayTo(req, {
        en: 'This mobile number is already registered with another account.',
        ar: 'رقم الجوال هذا مسجّل بالفعل في حساب آخر.',
      }),
    );
  if (variant === 'bypassed') {
    changeProfile(state, who.uid, { mobileNumber: mobile });
    return { json: { otpStatus: 'BYPASSED' } };
  }
  // One number waits per customer: asking again replaces the earlier one, which can then no longer
  // be confirmed. The profile stays unchanged until the code arrives.
  pendingMobileNumbers(state).set(who.uid, mobile);
  return { json: { otpStatus: 'SUCCESS' } };
}

function confirmContact(req: FakeRequest, state: FakeState, who: Signed): FakeReply {
  if (req.query.has('otp')) return refusal(400, 'The code does not go in the address.');
  const body = req.json() as { mobileNumber?: unknown; otp?: unknown } | undefined;
  const pending = pendingMobileNumbers(state).get(who.uid);
  // The number is sent again with the code and must be the one waiting, so a code cannot confirm a
  // different number.
  if (!pending || body?.mobileNumber !== pending) return refusal(400, 'No number is waiting for its code.');
  // A wrong code is answered in the message, not as an error status, and the number keeps waiting,
  // so the customer can try again.
  if (body.otp !== FAKE_CONTACT_OTP) return { json: { message: 'OTP_MISMATCH' } };
  // Removed once used, so repeating the same confirmation is refused with 400.
  pendingMobileNumbers(state).delete(who.uid);
  changeProfile(state, who.uid, { mobileNumber: pending });
  return { json: { message: 'MOBILE_NUMBER_UPDATED' } };
}

function updatePassword(
  req: FakeRequest,
  state: FakeState,
  who: Signed,
  variant: string | undefined,
): FakeReply {
  // Tests for the key's presence, so even an empty password parameter in the address is refused.
  if (['newPassword', 'checkNewPassword', 'password'].some((k) => req.query.has(k)))
    return refusal(400, 'The password does not go in the address.');
  const form = req.form();
  const password = form.get('newPassword') ?? '';
  // Two missing fields both read as empty and pass this comparison; the length check after it is
  // what refuses them. Six characters is the shortest accepted.
  if (password !== (form.get('checkNewPassword') ?? ''))
    return refusal(400, sayTo(req, { en: 'The passwords do not match.', ar: 'كلمتا المرور غير متطابقتين.' }));
  if (password.length < 6)
    return refusal(400, sayTo(req, { en: 'The password is too short.', ar: 'كلمة المرور قصيرة جداً.' }));
  if (variant === 'ok200') return { json: {} };
  // Kept apart from the profile changes: passwordOf looks here first and uses the fixture's
  // password only when no entry exists.
  changedPasswords(state).set(who.uid, password);
  return { status: 201, json: {} };
}

export function accountRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;
  router.patch(`${site}/users/current`, (req, { state }) =>
    signedIn(req, state, (who) => patchProfile(req, state, who)),
  );
  router.delete(`${site}/users/current`, (req, { state }) =>
    signedIn(req, state, (who) => closeAccount(req, state, who)),
  );
  router.post(`${site}/users/updateCommunicationDetails/`, (req, { state }) =>
    signedIn(req, state, (who) => communication(req, state, who)),
  );
  router.post(`${site}/users/updateContactDetails`, (req, { state, control }) =>
    signedIn(req, state, (who) => contactDetails(req, state, who, control.variant('contactUpdate'))),
  );
  router.post(`${site}/users/confirmContactDetails`, (req, { state }) =>
    signedIn(req, state, (who) => confirmContact(req, state, who)),
  );
  router.post(`${site}/users/updatePassword`, (req, { state, control }) =>
    signedIn(req, state, (who) => updatePassword(req, state, who, control.variant('passwordChange'))),
  );

  // A guest's call: a known e-mail gets its link ("reactivateFlow" reopens a closed account).
  router.post(`${site}/users/forgotPwdRequest/`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSiteError;
    if (!sessionOf(req, state)) return invalidTokenReply;
    // The address is lowercased before the search, so the fixture's uids must be in lower case to
    // be found.
    const email = (req.query.get('email') ?? '').toLowerCase();
    const account = users(state).find((u) => u.uid === email);
    if (!account) return { json: { status: 'false' } };
    // Sets false instead of deleting the entry: an account disabled in the fixture would become
    // disabled again without an entry, while false overrides that flag.
    if (req.query.get('reactivateFlow') === 'true') accountClosed(state).set(account.uid, false);
    return { json: { status: 'true' } };
  });

  router.get(`${site}/allCountries`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSiteError;
    if (!sessionOf(req, state)) return invalidTokenReply;
    return { json: { countries: countries() } };
  });
}
