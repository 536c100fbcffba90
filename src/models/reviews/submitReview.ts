import * as restapi from '@/core/network/restapi';
import { thirdPartyRequest, type ThirdPartyResult } from '@/core/network/thirdParty';
import type { RequestScope } from '@/core/state';
import { mayHaveHappened } from '@/core/network/lostAnswer';
import { currentTexts } from '@/i18n';

import type { RequestSubmitReviews } from './RequestSubmitReviews';
import { TestFreak } from './TestFreak';

/**
 * Sends a review to the review service: the client id of the saved language is put into the
 * submission first, then its JSON goes by POST to the submission address, "/", and the shop's
 * default query. The only header is the JSON content type: nothing of the shop's session goes to
 * the review service, and no answer of it signs anybody out. 200 and 201 are success, when their
 * body can be read (an error page with a success status is a failure). A submission whose answer
 * was lost says in its own words that the review may have been sent: a review shows only once
 * the service has checked it, so the product page cannot tell yet.
 */
export async function postReview(
  submission: RequestSubmitReviews,
  scope: RequestScope,
): Promise<ThirdPartyResult> {
  await submission.getClientID();
  const result = await thirdPartyRequest({
    url: `${TestFreak.submissionUrl()}/${restapi.getDefaultParamsFull()}`,
    method: 'POST',
    lostAnswer: mayHaveHappened('product'),
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    json: submission.toJson(),
    accept: 'success',
    readable: true,
    scope,
  });
  return !result.ok && result.lostText !== undefined
    ? { ...result, lostText: currentTexts().review_may_have_been_sent }
    : result;
}
