import { currentConfig } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import type { NoAnswer } from '@/core/network/noAnswer';
import { commerceRequest } from '@/core/network/request';
import * as restapi from '@/core/network/restapi';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { UserSession } from '@/core/session/UserSession';
import { onlyReads, readBackByCaller } from '@/core/network/lostAnswer';

import { SESSION_SETUP } from './sessionSetup';
import { CALLING_CODES, type SocialModel } from './SocialModel';

/** A failed call of the social sign-in: its status (0 without an answer) and display text. */
export interface SocialFailure {
  readonly status: number;
  readonly message: string;
  /** Why no answer came (status 0). */
  readonly noAnswer?: NoAnswer;
  /** The call went out and may have done its work though nothing says so (`outcomeUnknown`). */
  readonly mayBeDone?: boolean;
}

/** Where a social account's sign-in at the back end ended. */
export type SocialSession =
  /** The customer session is stored. */
  | { readonly kind: 'signedIn' }
  /** The back end knows no account of the e-mail: the mobile-number page registers one. */
  | { readonly kind: 'unknownAccount' }
  /** No session token could be had for the check. */
  | { readonly kind: 'noToken' }
  /** The registered-user check failed. */
  | { readonly kind: 'checkFailed'; readonly failure: SocialFailure }
  /** The token exchange answered with nothing. */
  | { readonly kind: 'emptyAnswer' }
  /** The token exchange was refused, or its answer held no session. */
  | { readonly kind: 'exchangeFailed'; readonly failure: SocialFailure };

const FORM = 'application/x-www-form-urlencoded';

/**
 * Signs a social account in at the back end: a session token for the calls, the registered-user
 * check of the account's e-mail and, for a known account, the exchange of the provider token for a
 * customer session, which is stored (with `forgetQueue`, the waiting room's session goes too).
 * The client secret and the provider token travel in the form body, never in the address.
 */
export async function socialSession(
  record: SocialModel,
  options: { forgetQueue?: boolean } = {},
): Promise<SocialSession> {
  try {
    await HybrisToken.token();
  } catch {
    return { kind: 'noToken' };
  }
  const check = await commerceRequest({
    method: 'POST',
    lostAnswer: onlyReads,
    path: '/users/social/isregistereduser',
    suffix: 'none',
    params: [
      ['login', record.email],
      ['lang', countryhelper.getLanguage()],
      ['deviceId', restapi.getDeviceid()],
    ],
    contentType: FORM,
    showErrorDialog: false,
    scope: SESSION_SETUP,
  });
  if (!check.ok) return { kind: 'checkFailed', failure: check };
  const status = isJsonObject(check.json) ? check.json.status : undefined;
  if (String(status ?? '').toLowerCase() !== 'true') return { kind: 'unknownAccount' };
  return exchangeToken(record, { forgetQueue: options.forgetQueue });
}

/** How a token exchange goes beyond the default one of a known account. */
export interface TokenExchangeOptions {
  /** The waiting room's session goes too. */
  readonly forgetQueue?: boolean;
  /**
   * The mobile number a new social account registers with (the mobile-number page). Its answer is
   * judged by its status alone: a refusal never ends the session.
   */
  readonly mobileNumber?: string;
  /** The calling code's digits sent with it ("+" goes in front); by default the configured country's. */
  readonly callingCode?: string;
}

/**
 * Exchanges the provider token of a social account for a customer session, which is stored (for
 * a new account, registering it with `mobileNumber`). The client secret and the provider token
 * travel in the form body, never in the address.
 */
export async function exchangeToken(
  record: SocialModel,
  options: TokenExchangeOptions = {},
): Promise<SocialSession> {
  const config = currentConfig();
  const country = (config?.countryISO ?? '').toUpperCase();
  const registering = options.mobileNumber !== undefined;
  const result = await commerceRequest({
    method: 'POST',
    // A new account's registration whose answer was lost: its caller asks the back end whether it
    // knows the account now (the registered-user check) before anything else.
    lostAnswer: readBackByCaller('the account (the registered-user check)', 'account'),
    path: '/users/social/registerByToken',
    suffix: 'none',
    params: [
      ['lang', countryhelper.getLanguage()],
      ['deviceId', restapi.getDeviceid()],
    ],
    body: {
      form: {
        login: record.email,
        firstName: record.firstName,
        lastName: record.lastName,
        client_id: config?.clientID,
        client_secret: config?.secret,
        socialRegisterToken: record.token,
        socialAppId: record.provider,
        mobileNumber: options.mobileNumber,
        countryCallingCode: `+${options.callingCode ?? CALLING_CODES[country] ?? ''}`,
      },
    },
    showErrorDialog: false,
    suppressLogout: registering,
    scope: SESSION_SETUP,
  });
  if (!result.ok) return { kind: 'exchangeFailed', failure: result };
  if (result.text.trim() === '') return { kind: 'emptyAnswer' };
  const session = UserSession.fromJson(result.json);
  if (!session || session.accessToken === '') {
    return { kind: 'exchangeFailed', failure: { status: result.status, message: '' } };
  }
  if (options.forgetQueue) await Preference.remove(K.QUEUE_IT_SESSION);
  await HybrisToken.storeSession({ ...session, isGuest: false });
  return { kind: 'signedIn' };
}
