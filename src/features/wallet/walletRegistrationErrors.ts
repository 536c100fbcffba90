/** The wallet's error texts of the e-mail and the password; absent until the registration page's validation sets them. */
export const walletRegistrationErrors: { email?: string; password?: string } = {};
