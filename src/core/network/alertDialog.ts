import { ui, type DialogButton } from '@/core/ui';

import { NO_INTERNET_CONNECTION } from './FetchDataException';
import { frameText } from './frameTexts';
import { noAnswerText, type NoAnswer } from './noAnswer';
import { isTechnicalText } from './technicalText';

/** The alerts open now, by title and message, each with its closing. */
const open = new Map<string, Promise<void>>();

const keyOf = (title: string, message: string) => `${title}\n${message}`;

/**
 * Opens an alert (`show`: at once, or once `ready` has settled) standing for `title` and `said`
 * until it closes; nothing when one standing for them is open already.
 */
function openOnce(title: string, said: string, show: () => Promise<number>, ready?: Promise<void>): void {
  const key = keyOf(title, said);
  if (open.has(key)) return;
  const shown = ready ? ready.then(show) : show();
  open.set(
    key,
    shown.then(
      () => undefined,
      () => undefined,
    ),
  );
  void shown.finally(() => open.delete(key));
}

/**
 * The alert dialog of failed calls: the alert title, the message, an OK button; not closed by a tap
 * outside. While an alert with the same message is open, no second one is stacked on it (calls that
 * fail together, such as every call of a page after the session expired, say it once). A technical
 * message (an exception's name, a status code, an error page) is said as the generic error text.
 */
export function showAlert(said: string): void {
  const message = isTechnicalText(said) ? frameText('generic_error_message') : said;
  const title = frameText('alert_title');
  openOnce(title, message, () =>
    ui().showDialog({ title, message, buttons: [{ text: frameText('button_ok') }], dismissible: false }),
  );
}

/**
 * The alert of `said` in fuller words, with its own buttons, opened once `ready` has settled (a page
 * it opens must not be taken away by what is under way). From now until it closes it stands for
 * `said`: another alert saying `said`, or a page's dialog saying it, is not stacked on it; and it is
 * not shown while one saying `said` is open.
 */
export function showFullerAlert(
  said: string,
  fuller: { readonly message: string; readonly buttons: DialogButton[] },
  ready?: Promise<void>,
): void {
  const title = frameText('alert_title');
  openOnce(
    title,
    said,
    () => ui().showDialog({ title, message: fuller.message, buttons: fuller.buttons, dismissible: false }),
    ready,
  );
}

/**
 * The closing of the alert open now with this title and message (`showAlert`), if one is: a
 * message dialog saying the same (a page's own dialog of a failure the sign-out's notice already
 * says) need not be stacked on it.
 */
export const openAlert = (title: string, message: string): Promise<void> | undefined =>
  open.get(keyOf(title, message));

/** Forgets the open alerts (tests, whose dialogs may never close). */
export function resetOpenAlerts(): void {
  open.clear();
}

/** Shows a failure's display text in the alert dialog, the generic error text when it has none. */
export function showFailureAlert(message = ''): void {
  showAlert(message !== '' ? message : frameText('generic_error_message'));
}

/**
 * The text a failed call shows: for no answer at all, the one text of its kind (a lost connection
 * or the time-out) in the customer's language; else its display text (empty: the dialog shows the
 * generic one).
 */
export function failureText(failure: {
  readonly status: number;
  readonly message: string;
  readonly noAnswer?: NoAnswer;
}): string {
  return failure.status === 0 && failure.message === NO_INTERNET_CONNECTION
    ? noAnswerText(failure.noAnswer)
    : failure.message;
}
