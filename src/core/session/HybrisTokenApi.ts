import { currentConfig } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { delays } from '@/core/delays';
import { getAppId } from '@/core/network/constants';
import { decodeBody, ErrorMessage } from '@/core/network/errorTexts';
import { FetchDataException, NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { frameText } from '@/core/network/frameTexts';
import { answerMayBeDone, resendable, type LostAnswer } from '@/core/network/lostAnswer';
import * as restapi from '@/core/network/restapi';
import { SessionFailure } from '@/core/network/sessionFailure';
import { fetchText, type TextAnswer } from '@/core/network/timedFetch';
import { formBody, withParams, type QueryParams } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { UserSession } from './UserSession';

/**
 * The token endpoint's grants. They go out beside the request frame (the frame asks this service
 * for the session every call carries), and each states, as every changing call does, what an
 * answer lost after sending means: each grant only hands out a new token, so each is safe to send
 * again. A refresh is sent again at once, a few times: its answer lost, the back end may have
 * rotated the refresh token already, and it still accepts the one it replaced for a short while
 * (answering the same new session), so the customer stays signed in.
 */

const TOKEN_PATH = '/authorizationserver/oauth/token';

/** How often a refresh whose answer was lost is sent in all before the customer's session is given up. */
export const REFRESH_SENDS = 3;

/** One grant: its form fields, its query, and what an answer lost after sending means. */
interface TokenGrant {
  readonly method: 'POST';
  readonly lostAnswer: LostAnswer;
  readonly path: typeof TOKEN_PATH;
  /** The client credentials and the grant's own values (the form body). */
  readonly form: QueryParams;
  /** Only the device id (added here) and `replace` travel in the query. */
  readonly query: QueryParams;
}

interface TokenAnswer {
  readonly status: number;
  readonly json: unknown;
  /** The grant may have been made though the answer says nothing of it (a success not readable, a 5xx without words). */
  readonly lost: boolean;
}

/**
 * True for a grant refused because the account is disabled (closed): the token endpoint's
 * "invalid_grant" whose description says the user is disabled.
 */
function refusedAsDisabled(answer: TokenAnswer): boolean {
  const json = answer.json;
  return (
    answer.status === 400 &&
    isJsonObject(json) &&
    json.error === 'invalid_grant' &&
    typeof json.error_description === 'string' &&
    /\bdisabled\b/i.test(json.error_description)
  );
}

/** A customer text of the text model (no status, no exception's words), for a grant that failed. */
const failedText = (): string => frameText('generic_error_message');

/**
 * Sends one grant: a POST to the configuration's `base_url` + the token path. Fails with the
 * data-fetch error "No Internet Connection" when no answer came (the grant may have been made).
 */
async function grant(request: TokenGrant): Promise<TokenAnswer> {
  const base = currentConfig()?.baseUrl;
  if (!base) throw new SessionFailure(failedText(), 0);
  let answer: TextAnswer;
  try {
    answer = await fetchText(
      withParams(base + request.path, { deviceId: restapi.getDeviceid(), ...request.query }),
      {
        method: request.method,
        headers: { 'content-type': 'application/x-www-form-urlencoded', appId: getAppId() },
        body: formBody(request.form),
      },
    );
  } catch {
    throw new FetchDataException(NO_INTERNET_CONNECTION);
  }
  const decoded = decodeBody(answer.text);
  return {
    status: answer.status,
    json: decoded.ok ? decoded.json : undefined,
    lost: answerMayBeDone(answer.status, answer.text),
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A grant that its rule lets the app send again by itself: sent up to `sends` times while its
 * answer is lost (none came, or it says nothing), with a short pause between; the last answer, or
 * the last send's failure.
 */
async function resent(request: TokenGrant, sends: number): Promise<TokenAnswer> {
  for (let sent = 1; ; sent += 1) {
    try {
      const answer = await grant(request);
      if (!answer.lost || sent >= sends) return answer;
    } catch (e) {
      if (!(e instanceof FetchDataException) || sent >= sends) throw e;
    }
    await pause(delays.refreshResendMs);
  }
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
 * down (400), not when it failed or answered what no session can be read from. Its message is the
 * back end's mapped text of a refusal, else a customer text; never a status.
 */
export class GrantFailure extends SessionFailure {
  constructor(
    message: string,
    readonly refused: boolean,
    status: number,
  ) {
    super(message, status);
    this.name = 'GrantFailure';
  }
}

/**
 * The token endpoint's three grants. A sign-in first awaits a valid session from `awaitSession`
 * (the session service that holds this client passes its own).
 */
export class HybrisTokenApi {
  constructor(private readonly awaitSession: () => Promise<unknown> = () => Promise.resolve()) {}

  /**
   * A new guest session (client credentials); fails with a `SessionFailure` (its text the generic
   * one of the text model, its status the endpoint's) when refused or unreadable.
   */
  async loadFreshToken(): Promise<UserSession> {
    const config = currentConfig();
    const answer = await grant({
      method: 'POST',
      // A new guest session each time: asking again only hands out another.
      lostAnswer: resendable,
      path: TOKEN_PATH,
      form: {
        client_id: config?.guestClientID,
        client_secret: config?.guestSecret,
        grant_type: 'client_credentials',
      },
      query: { replace: 'true' },
    });
    const session = answer.status === 200 ? sessionOf(answer) : undefined;
    if (session) return { ...session, isGuest: true };
    await Preference.setBool(K.freshToken, false);
    throw new SessionFailure(failedText(), answer.status);
  }

  /**
   * The refreshed customer session; a refused refresh is no error but a record with `failed` true
   * (and `refreshHit` set false). A refresh whose answer was lost is sent again (`REFRESH_SENDS` in
   * all); no answer to the last one fails.
   */
  async refreshToken(session: UserSession): Promise<UserSession> {
    const config = currentConfig();
    const answer = await resent(
      {
        method: 'POST',
        // Its answer lost, it is sent again: a back end that rotated the refresh token meanwhile
        // still takes the one it replaced for a short while.
        lostAnswer: resendable,
        path: TOKEN_PATH,
        form: {
          client_id: config?.clientID,
          client_secret: config?.secret,
          grant_type: 'refresh_token',
          refresh_token: session.refreshToken,
        },
        query: {},
      },
      REFRESH_SENDS,
    );
    const refreshed = answer.status === 200 ? sessionOf(answer) : undefined;
    if (refreshed) return { ...refreshed, isGuest: false };
    void Preference.setBool(K.refreshHit, false);
    return { ...UserSession.empty(), failed: true, disabled: refusedAsDisabled(answer) };
  }

  /**
   * Signs a customer in (password grant, the user name lower-cased). A 400 fails as refused, with
   * the display text of the answer (else the text of wrong credentials); any other failure with
   * the generic text, not refused.
   */
  async loginUser(username: string, password: string): Promise<UserSession> {
    await this.awaitSession();
    const config = currentConfig();
    const answer = await grant({
      method: 'POST',
      // A sign-in only hands out a session: sent again, it hands out another.
      lostAnswer: resendable,
      path: TOKEN_PATH,
      form: {
        client_id: config?.clientID,
        client_secret: config?.secret,
        grant_type: 'password',
        username: username.toLowerCase(),
        password,
      },
      query: {},
    });
    if (answer.status === 200 || answer.status === 201) {
      const session = sessionOf(answer);
      if (!session) throw new GrantFailure(failedText(), false, answer.status);
      void Preference.setBool(K.refreshHit, false);
      return session;
    }
    if (answer.status === 400)
      throw new GrantFailure(ErrorMessage(answer.json) || frameText('login_failed_error'), true, 400);
    throw new GrantFailure(failedText(), false, answer.status);
  }
}
