/** The fixed dialog of a refused sign-in (the same texts in both languages), with its one button "Ok". */
export const LOGIN_FAILED_TITLE = 'Login Failed';
export const LOGIN_FAILED_TEXT = 'The password or email you have entered is incorrect. Please check again.';
export const LOGIN_FAILED_BUTTON = 'Ok';
