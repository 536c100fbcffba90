import type { FacebookProfile } from './types';

const GRAPH_ME = 'https://graph.facebook.com/v2.12/me';

/**
 * GET "/v2.12/me" of the Graph API for the name, first and last name and e-mail. The access token
 * goes in the "Authorization" header (which the API accepts), never in the address. `signal` ends
 * the request (the caller's time-out).
 */
export async function graphMe(accessToken: string, signal?: AbortSignal): Promise<FacebookProfile> {
  const url = `${GRAPH_ME}?fields=${encodeURIComponent('name,first_name,last_name,email')}`;
  const response = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` }, signal });
  if (!response.ok) throw new Error(`Graph API answered ${response.status}`);
  const json: unknown = await response.json();
  if (typeof json !== 'object' || json === null) throw new Error('Graph API answered no object');
  const o = json as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { first_name: text(o.first_name), last_name: text(o.last_name), email: text(o.email) };
}
