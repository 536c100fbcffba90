import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { catalogue } from './products';

/**
 * The session's store, as the product page's other-store line sets it: a store of the region by
 * its point-of-service name; an unknown name is refused.
 */
export function sessionStoreRoutes(router: Router): void {
  router.post(`${REST_PREFIX}/:site/stores/updateSessionStore`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const name = req.query.get('posName') ?? '';
    const store = (catalogue(req.origin).stores[region] ?? []).find((s) => s.name === name);
    if (!store) {
      return {
        status: 400,
        json: { errors: [{ message: `Store '${name}' was not found.`, type: 'UnknownIdentifierError' }] },
      };
    }
    return { json: {} };
  });
}
