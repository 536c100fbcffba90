import { currentTexts, textOr } from '@/i18n';

/** The refused sign-in's dialog in English, while no text is loaded (the English texts' wording). */
export const LOGIN_FAILED_TITLE = 'Login Failed';
export const LOGIN_FAILED_TEXT = 'The email address or password you entered is incorrect. Please try again.';
export const LOGIN_FAILED_BUTTON = 'OK';

/**
 * The dialog of a refused sign-in, in the customer's language, with one wording wherever a sign-in
 * is refused (the first start's sign-in, the sign-in pages); `message` stands in for the refusal's
 * sentence where the cause is another (a deleted account).
 */
export function loginFailedDialog(message?: string): {
  title: string;
  message: string;
  buttons: { text: string }[];
} {
  const texts = currentTexts();
  return {
    title: textOr(texts.login_error_title_failed, LOGIN_FAILED_TITLE),
    message: message ?? textOr(texts.login_failed_error, LOGIN_FAILED_TEXT),
    buttons: [{ text: textOr(texts.button_ok, LOGIN_FAILED_BUTTON) }],
  };
}
