import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { users } from './oauth';
import { accessDenied, unknownSiteError } from './orders';

/**
 * The signed-in customer's profile. Sara has a full profile in the fixtures; every other customer of
 * the user list gets the profile their account gives. A guest session is refused.
 */
export function customerRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/users/current`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    if (session.user === 'sara@example.com') return { json: fixture('customer/sara.json', req.origin) };
    const account = users().find((u) => u.uid === session.user);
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
      },
    };
  });
}
