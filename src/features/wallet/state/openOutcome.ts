import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { ErrorMessage } from '@/core/network/ErrorModel';
import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraApplicationSubmitionModel } from '@/models/wallet/VelkoraApplicationSubmitionModel';
import { GlobalFunctions } from '@/ui/format';

import {
  ApplicationApproved,
  NWalletCheckoutApplicationApprovedWidget,
  RejectionScreen,
} from '../outcome/outcomeScreens';
import { applicationOutcome, REJECTION_LABELS } from './outcomeRouting';

/**
 * Opens the page an application's answer leads to, on top of the wallet pages (nothing closed):
 * an approved page (the checkout's unless the application began at the wallet's registration), the
 * rejection page, or the configured message of an unlisted status; the last step's answer without
 * "success" shows its body's text.
 */
export function openOutcome(
  answer: VelkoraApplicationSubmitionModel,
  body: unknown,
  marker: string | undefined,
  labels: LocalizedModel | undefined,
  submission: 'first' | 'last',
): void {
  const outcome = applicationOutcome(answer, marker, submission);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  switch (outcome.kind) {
    case 'approved': {
      const props = { pending: outcome.pending, answer, labels };
      if (outcome.inCheckout) pages().push(NWalletCheckoutApplicationApprovedWidget, props, { root: true });
      else pages().push(ApplicationApproved, props, { root: true });
      return;
    }
    case 'rejected':
      pages().push(
        RejectionScreen,
        {
          title: label(REJECTION_LABELS[0]),
          message: label(REJECTION_LABELS[1]),
          note: label(REJECTION_LABELS[2]),
        },
        { root: true },
      );
      return;
    case 'unknown':
      showAlert(getConfigErrorMessage(outcome.messageKey));
      return;
    case 'notAccepted':
      showFailureAlert(ErrorMessage(body));
  }
}
