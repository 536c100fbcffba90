/**
 * The popups of a registration (at checkout, for the wallet) that the back end answers with an
 * e-mail address or a mobile number it already knows. Each is a message key: the configuration may
 * give its text, else the customer reads the app's own text of it in the customer's language.
 */
export const EMAIL_ALREADY_EXISTS = 'Entered email address already exists, please login';
export const MOBILE_ALREADY_EXISTS = 'Entered Phone number already exists, please login';
