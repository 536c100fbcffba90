import type { FakeState, IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { errorReplies } from './errorBodies';

/** The commerce back end's answer to a missing, unknown or expired access token. */
export const invalidTokenReply: FakeReply = errorReplies.invalidToken;

/** The session a request's "authorization: bearer …" header names, when it is still valid. */
export function sessionOf(req: FakeRequest, state: FakeState): IssuedToken | undefined {
  const header = req.headers.authorization ?? '';
  const m = /^bearer\s+(.+)$/i.exec(header);
  if (!m) return undefined;
  const token = state.tokens.get(m[1]!.trim());
  return token && token.expiresAt > Date.now() ? token : undefined;
}
