import { TOKEN_ERROR_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { sessionEndNotice } from '@/core/session/sessionEndNotice';
import { prepareSignOutFollowUp } from '@/core/session/signOutFollowUp';

import { namesInvalidToken } from './errorTexts';

/** The body of a failed answer, where the answer carries one. */
const bodyOf = (result: { ok: boolean }): unknown =>
  !result.ok && 'json' in result ? (result as { json?: unknown }).json : undefined;

/** A failed answer whose body names an access token the back end does not accept. */
export const namesInvalidTokenAnswer = (result: { ok: boolean }): boolean =>
  !result.ok && !('aborted' in result && result.aborted === true) && namesInvalidToken(bodyOf(result));

/**
 * Runs `run` once; when its answer is a token error (by default: a failed answer whose body names
 * an invalid access token), signs out as every sign-out does (the session and the customer's keys
 * go, a customer is told the session expired; the chosen city is told to the new guest session), or runs `beforeRetry` instead, and runs it
 * once more. Returns the last answer. An aborted answer is never retried.
 */
export async function withTokenRetry<R extends { ok: boolean }>(
  run: () => Promise<R>,
  options: { isTokenError?: (r: R) => boolean; beforeRetry?: () => Promise<void> | void } = {},
): Promise<R> {
  const { isTokenError = namesInvalidTokenAnswer, beforeRetry } = options;
  const first = await run();
  if (!isTokenError(first)) return first;
  if (beforeRetry) {
    await beforeRetry();
  } else {
    const followUp = prepareSignOutFollowUp();
    const notice = sessionEndNotice();
    await HybrisToken.removeSession(TOKEN_ERROR_KEYS);
    notice();
    await followUp();
  }
  return run();
}
