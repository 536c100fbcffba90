import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import { commerceRequest, type CommerceRequest, type UnscopedRequest } from '@/core/network/request';
import type { RequestScope } from '@/core/state';

/**
 * The gift-card balance page's content call, kept apart from its reading so that the page's opener
 * (on the first road) can ask for it without the page's code.
 */
const CONTENT_REQUEST: UnscopedRequest = {
  path: '/getDigitalGiftCardBalancePageContent/',
  locationHeaders: false,
  showErrorDialog: false,
};

const AHEAD_KEY = 'gift-card balance content';

/** Asks for the page's content from its opener, while the page's code is on its way. */
export function askGiftCardBalanceContentAhead(): void {
  askAhead(AHEAD_KEY, () => commerceRequest({ ...CONTENT_REQUEST, scope: ASKED_AHEAD }));
}

/** The page's content call, taking the answer its opener asked for, if any. */
export function giftCardBalanceContentRequest(
  scope: RequestScope,
): CommerceRequest & { scope: RequestScope } {
  return { ...CONTENT_REQUEST, scope, ahead: takeAskedAhead(AHEAD_KEY) };
}
