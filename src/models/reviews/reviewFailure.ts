import { showFailureAlert } from '@/core/network/alertDialog';
import { ErrorMessage } from '@/core/network/errorTexts';
import { noAnswerText } from '@/core/network/noAnswer';
import type { ThirdPartyResult } from '@/core/network/thirdParty';

/**
 * The text a failed call to the review or media service shows: for a submission that may have
 * been taken though its answer was lost, that it may have been sent and where to look; the
 * connection's or the time-out's text when no answer came, else the answer's error text mapped by the configured messages, else
 * "" (the dialog then shows the generic text). Nothing here judges the session.
 */
export function reviewFailureText(result: ThirdPartyResult): string {
  if (result.ok) return '';
  if (result.lostText !== undefined) return result.lostText;
  if (result.offline) return noAnswerText(result.timedOut ? 'timeout' : 'offline');
  return ErrorMessage(result.json);
}

/** Shows a failed review call in the alert dialog; an aborted call (its screen has gone) shows nothing. */
export function showReviewFailure(result: ThirdPartyResult): void {
  if (result.ok || result.aborted) return;
  showFailureAlert(reviewFailureText(result));
}
