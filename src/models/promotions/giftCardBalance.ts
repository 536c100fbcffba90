import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ASKED_AHEAD } from '@/core/network/askedAhead';
import {
  ABORTED,
  commerceRead,
  commerceRequest,
  type ApiFailure,
  type CommerceRequest,
} from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { onlyReads } from '@/core/network/lostAnswer';

import { DigitalGiftCardContent } from './DigitalGiftCardContent';
import { giftCardBalanceContentRequest } from './giftCardBalanceContent';

/** The balance request's body: the card number as typed. */
export interface DigitalGiftCard {
  digitalGiftcardNo: string;
}

/** A found card's details: its amount (as the text of whatever the answer held) and its expiry date as given. */
export interface GiftCardDetails {
  amount: string;
  code: string;
  expiryDate: string;
}

/** The balance answer: "success" when the card was found, with its details. */
export interface DigitalGiftCardBalance {
  status: string;
  message: string;
  responseDetails?: GiftCardDetails;
}

function amountText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
const GiftCardDetails = {
  build(r: JsonObjectReader): GiftCardDetails {
    r.raw('soldDate');
    return {
      amount: amountText(r.raw('amount')),
      code: r.text('code', ''),
      expiryDate: r.text('expiryDate', ''),
    };
  },
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DigitalGiftCardBalance = {
  build(r: JsonObjectReader): DigitalGiftCardBalance {
    const responseDetails = r.object('responseDetails', GiftCardDetails.build);
    return {
      status: r.text('status', ''),
      message: r.text('message', ''),
      ...(responseDetails ? { responseDetails } : {}),
    };
  },
  fromJson(json: unknown): ReadResult<DigitalGiftCardBalance> {
    return readRecord(json, DigitalGiftCardBalance.build);
  },
};

/** A failed call, or the aborted answer of a page that has closed. */
export type GiftCardFailure = ApiFailure;

/**
 * The balance page's content: its modules (the first one's banners loaded when it is the content
 * service's) and its terms, read into `content`, whose listeners hear once all is in. A failure
 * changes nothing and is handed back for the page to say.
 */
export async function getDigitalGiftCardBalancePageContent(
  content: DigitalGiftCardContent,
  scope: RequestScope,
): Promise<{ ok: true } | GiftCardFailure> {
  const r = await (takeReadAhead() ?? readContent(giftCardBalanceContentRequest(scope)));
  if (scope.ended) return ABORTED;
  if (!r.ok) return r;
  content.replaceWith(r.value);
  return { ok: true };
}

type ContentRead = { ok: true; value: DigitalGiftCardContent } | GiftCardFailure;

/** The content read, its first module's banners loaded. */
async function readContent(request: CommerceRequest & { scope: RequestScope }): Promise<ContentRead> {
  const r = await commerceRead(request, DigitalGiftCardContent.fromJson);
  if (!r.ok) return r;
  await r.value.loadFirstModuleBanners(request.scope);
  return r;
}

/** How long a read begun by the opener waits for its page (as the answer asked for ahead does). */
const READ_AHEAD_KEPT_MS = 15_000;
let readAhead: { read: Promise<ContentRead>; at: number } | undefined;

/**
 * From the page's opener, once this code is in: reads the content its opener asked for ahead and
 * asks for its banners as soon as it is in, while the page's code is still on its way; the page's
 * first call takes that read. Nothing is asked when no answer was asked for ahead.
 */
export function readGiftCardBalanceContentAhead(): void {
  const request = giftCardBalanceContentRequest(ASKED_AHEAD);
  if (!request.ahead) return;
  readAhead = { read: readContent(request), at: Date.now() };
}

function takeReadAhead(): Promise<ContentRead> | undefined {
  const taken = readAhead;
  readAhead = undefined;
  return taken && Date.now() - taken.at <= READ_AHEAD_KEPT_MS ? taken.read : undefined;
}

/**
 * Asks the balance of the card `number` (sent as typed), holding the overlay until the answer is
 * in. The caller shows its own dialog for a refused call.
 */
export async function validateGiftCard(
  number: string,
  scope: RequestScope,
): Promise<{ ok: true; value: DigitalGiftCardBalance } | GiftCardFailure> {
  const body: DigitalGiftCard = { digitalGiftcardNo: number };
  const r = await commerceRequest({
    method: 'POST',
    lostAnswer: onlyReads,
    path: '/giftcard/validateGiftCard/',
    body: { json: body },
    locationHeaders: false,
    blocking: true,
    showErrorDialog: false,
    scope,
  });
  if (!r.ok) return r;
  const read = DigitalGiftCardBalance.fromJson(r.json);
  if (!read.ok) return { ok: false, status: r.status, message: '', json: r.json };
  return { ok: true, value: read.value };
}
