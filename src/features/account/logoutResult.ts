/** What the deactivation page, then the profile information page, close with once the account is closed. */
export const LOGOUT_SUCCESS = 'LOGOUT SUCCESS';
