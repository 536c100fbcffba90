import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { frameText } from '@/core/network/frameTexts';
import { currentTexts } from '@/i18n';
import { DialogUtils, openDialog } from '@/ui/dialogs';

/** The configured text of a payment that could not be completed. */
export const PAYMENT_FAILURE_KEY = 'checkout.error.payment.failure';
/** The configured text of a card the card-payment service refused. */
export const PAYMENT_NOT_ACCEPTED_KEY = 'checkout.error.payment.not.accepted';

/**
 * The payment calls' failure popup: "alert_title", the message (the generic text when it is
 * empty), "button_ok"; not closed by a tap outside. `onOk` runs after it closed. Resolves then.
 */
export function paymentFailurePopup(message: string, onOk?: () => void): Promise<void> {
  const texts = currentTexts();
  return DialogUtils.showDialogPopUp(
    texts.alert_title ?? frameText('alert_title'),
    message !== '' ? message : frameText('generic_error_message'),
    texts.button_ok ?? frameText('button_ok'),
    { onPressed: onOk },
  );
}

/** The raw error text of an answer the back end accepted but flagged: its message, else its key. */
export function answerErrorText(answer: {
  readonly errorMessage?: string;
  readonly errorMessageKey?: string;
}): string | undefined {
  if (answer.errorMessage) return answer.errorMessage;
  if (answer.errorMessageKey) return answer.errorMessageKey;
  return undefined;
}

/**
 * The dialog of an answer that carries an error: the configured message for its raw text, which
 * is also the dialog's key (the stock and bulk-order keys lead back to the cart). `onOk` replaces
 * the plain close. Resolves when it closed.
 */
export async function showAnswerError(raw: string, onOk?: () => void): Promise<void> {
  const texts = currentTexts();
  await openDialog(
    DialogUtils.showSimpleDialog(
      texts.alert_title ?? frameText('alert_title'),
      getConfigErrorMessage(raw),
      texts.button_ok ?? frameText('button_ok'),
      raw,
      onOk
        ? {
            onPressed: (close) => {
              close();
              onOk();
            },
          }
        : {},
    ),
  );
}
