import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { users } from './oauth';
import { accessDenied, unknownSiteError } from './orders';
import { regionStore } from './storeBook';
import { preferredStoreName } from './stores';

/**
 * The signed-in customer's profile. Sara has a full profile in the fixtures; every other customer of
 * the user list gets the profile their account gives. The preferred store is the one last set (Sara's
 * own at first). A guest session is refused.
 */
export function customerRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/users/current`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const preferredStore = () => {
      const name = preferredStoreName(state, session.user, region, req.origin);
      const lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
      return name !== undefined ? { preferredStore: regionStore(req.origin, region, name, lang) } : {};
    };
    if (session.user === 'sara@example.com') {
      return { json: { ...fixture<object>('customer/sara.json', req.origin), ...preferredStore() } };
    }
    const account = users(state).find((u) => u.uid === session.user);
    if (!account) return accessDenied;
    return {
      json: {
        name: `${account.firstName} ${account.lastName}`,
        uid: account.uid,
        displayUid: account.uid,
        firstName: account.firstName,
        lastName: account.lastName,
        mobileNumber: account.mobileNumber,
        contactEmail: account.uid,
        smsCommunication: false,
        emailCommunication: false,
        ...preferredStore(),
      },
    };
  });
}
