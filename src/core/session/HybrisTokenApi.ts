import { currentConfig } from '@/core/config/ConfigSingleton';
import { getAppId } from '@/core/network/constants';
import { decodeBody, ErrorMessage } from '@/core/network/errorTexts';
import { FetchDataException, NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import * as restapi from '@/core/network/restapi';
import { fetchText, type TextAnswer } from '@/core/network/timedFetch';
import { formBody, withParams, type QueryParams } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { UserSession } from './UserSession';

const TOKEN_PATH = '/authorizationserver/oauth/token';

/** Why a grant could not be asked for at all. */
export const NO_CONFIGURATION = 'The configuration is not loaded';

interface TokenAnswer {
  status: number;
  json: unknown;
}

/**
 * One grant: a POST to the configuration's `base_url` + the token path. The client credentials and
 * the grant's own values travel in the form body; only the device id (and `replace`) in the query.
 */
async function grant(form: QueryParams, query: QueryParams): Promise<TokenAnswer> {
  const base = currentConfig()?.baseUrl;
  if (!base) throw new Error(NO_CONFIGURATION);
  let answer: TextAnswer;
  try {
    answer = await fetchText(withParams(base + TOKEN_PATH, { deviceId: restapi.getDeviceid(), ...query }), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', appId: getAppId() },
      body: formBody(form),
    });
  } catch {
    throw new FetchDataException(NO_INTERNET_CONNECTION);
  }
  const decoded = decodeBody(answer.text);
  return { status: answer.status, json: decoded.ok ? decoded.json : undefined };
}

/**
 * The session of an accepted grant, or undefined when the answer holds no access token or no
 * lifetime above zero: such a session would count as expired at once, and storing it would make
 * every later request renew it.
 */
function sessionOf(answer: TokenAnswer): UserSession | undefined {
  const session = UserSession.fromJson(answer.json);
  if (!session || session.accessToken === '') return undefined;
  return session.expiresIn !== undefined && session.expiresIn > 0 ? session : undefined;
}

/**
 * A password grant that did not give a session: `refused` when the endpoint turned the credentials
 * down (400), not when it failed or answered what no session can be read from.
 */
export class GrantFailure extends Error {
  constructor(
    message: string,
    readonly refused: boolean,
  ) {
    super(message);
    this.name = 'GrantFailure';
  }
}

/**
 * The token endpoint's three grants. A sign-in first awaits a valid session from `awaitSession`
 * (the session service that holds this client passes its own).
 */
export class HybrisTokenApi {
  constructor(private readonly awaitSession: () => Promise<unknown> = () => Promise.resolve()) {}

  /** A new guest session (client credentials); fails with "Status Code - N : Token Request Failed". */
  async loadFreshToken(): Promise<UserSession> {
    const config = currentConfig();
    const answer = await grant(
      {
        client_id: config?.guestClientID,
        client_secret: config?.guestSecret,
        grant_type: 'client_credentials',
      },
      { replace: 'true' },
    );
    const session = answer.status === 200 ? sessionOf(answer) : undefined;
    if (session) return { ...session, isGuest: true };
    await Preference.setBool(K.freshToken, false);
    throw new Error(`Status Code - ${answer.status} : Token Request Failed`);
  }

  /**
   * The refreshed customer session; a refused refresh is no error but a record with `failed` true
   * (and `refreshHit` set false). A connection failure fails.
   */
  async refreshToken(session: UserSession): Promise<UserSession> {
    const config = currentConfig();
    const answer = await grant(
      {
        client_id: config?.clientID,
        client_secret: config?.secret,
        grant_type: 'refresh_token',
        refresh_token: session.refreshToken,
      },
      {},
    );
    const refreshed = answer.status === 200 ? sessionOf(answer) : undefined;
    if (refreshed) return { ...refreshed, isGuest: false };
    void Preference.setBool(K.refreshHit, false);
    return { ...UserSession.empty(), failed: true };
  }

  /**
   * Signs a customer in (password grant, the user name lower-cased). A 400 fails with the display
   * text of the answer; any other refusal with "Status Code - N : Login Failed".
   */
  async loginUser(username: string, password: string): Promise<UserSession> {
    await this.awaitSession();
    const config = currentConfig();
    const answer = await grant(
      {
        client_id: config?.clientID,
        client_secret: config?.secret,
        grant_type: 'password',
        username: username.toLowerCase(),
        password,
      },
      {},
    );
    const loginFailed = `Status Code - ${answer.status} : Login Failed`;
    if (answer.status === 200 || answer.status === 201) {
      const session = sessionOf(answer);
      if (!session) throw new GrantFailure(loginFailed, false);
      void Preference.setBool(K.refreshHit, false);
      return session;
    }
    if (answer.status === 400) throw new GrantFailure(ErrorMessage(answer.json) || loginFailed, true);
    throw new GrantFailure(loginFailed, false);
  }
}
