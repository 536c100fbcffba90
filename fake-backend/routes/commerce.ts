import type { Router } from '../router';
import type { IssuedToken } from '../state';
import type { FakeContext, FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';

/** The commerce REST base path of every region's site: {origin}/norvacommercewebservices/v2/norva_{region}. */
export const REST_PREFIX = '/norvacommercewebservices/v2';
const REGIONS = ['sa', 'bh', 'om', 'eg'];

/** The region of a ":site" segment ("norva_bh" → "bh"), or undefined for an unknown site. */
export function siteRegion(site: string | undefined): string | undefined {
  const m = /^norva_([a-z]{2})$/.exec(site ?? '');
  return m && REGIONS.includes(m[1]!) ? m[1] : undefined;
}

/** The answer to a ":site" segment that names no region's site. */
export const unknownSite = (req: FakeRequest) => ({
  status: 404,
  json: { errors: [{ message: `Unknown site ${req.params.site ?? ''}`, type: 'UnknownIdentifierError' }] },
});

/** The issue log of the payment flows, and a small authorised resource for checking sessions. */
export type SessionHandler = (
  req: FakeRequest,
  session: IssuedToken,
  region: string,
  ctx: FakeContext,
) => FakeReply;

/** Runs `handler` for a known site and a valid session. */
export const withSession =
  (handler: SessionHandler) =>
  (req: FakeRequest, ctx: FakeContext): FakeReply => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, ctx.state);
    if (!session) return invalidTokenReply;
    return handler(req, session, region, ctx);
  };

export function commerceRoutes(router: Router): void {
  router.post(`${REST_PREFIX}/:site/appIssue`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    if (req.json() === undefined) {
      return { status: 400, json: { errors: [{ message: 'Malformed JSON body', type: 'ValidationError' }] } };
    }
    return { status: 201, json: {} };
  });

  router.get(`${REST_PREFIX}/:site/diagnostics/ping`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    return {
      json: {
        status: 'ok',
        region,
        guest: session.user === undefined,
        lang: req.query.get('lang'),
        echo: req.query.get('echo'),
      },
    };
  });
}
