/*
 * Feeds raw answers of the after-sales requests to the functions that turn them into an outcome: a
 * result, often with a dialog text. Three dialog values must be kept apart: no dialog at all, an
 * empty text that stands for the generic message, and a text shown as it is. Message keys are
 * looked up in the current configuration, so that is set before the tests run.
 */
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Config } from '@/core/config';

import {
  answerMessageKey,
  confirmOtpAnswer,
  contactAnswer,
  giftCardAnswer,
  readSlotsAnswer,
  reSendOtpAnswer,
  sendOtpAnswer,
  slotAnswerDialog,
} from '../logic/afterSalesAnswers';

beforeAll(() => {
  // The functions read the configuration themselves instead of being given it. The entry "empty"
  // has no message, to show that a configured key counts even without a text.
  setCurrentConfigForTests(
    new Config({
      cancellationMessages: [
        { key: 'contact.refused', value: { message: 'No more changes.' } },
        { key: 'reschedule.slot.order.unavailable.error.message', value: { message: 'No slots.' } },
        { key: 'RESCHEDULE.SLOT.ORDER.UNAVAILABLE.ERROR.MESSAGE', value: { message: 'No slots (caps).' } },
        { key: 'empty', value: {} },
      ],
    }),
  );
});

describe('the message of an after-sales answer', () => {
  test.each([
    [{ errorMessage: 'a', errorMessageKey: 'b' }, 'a'],
    [{ errorMessage: '', errorMessageKey: 'b' }, 'b'],
    [{ errorMessage: null, errorMessageKey: 'b' }, 'b'],
    [{}, ''],
  ])('%j names %j', (answer, key) => {
    // A filled `errorMessage` wins. An empty or null one gives way to `errorMessageKey`, and with
    // neither the result is an empty text, not undefined.
    expect(answerMessageKey(answer)).toBe(key);
  });

  test.each([
    ['no message', {}, { accepted: true }],
    [
      'a configured key beside an empty message',
      { errorMessage: '', errorMessageKey: 'contact.refused' },
      { accepted: false, dialog: 'No more changes.' },
    ],
    [
      'a configured key beside a null message',
      { errorMessage: null, errorMessageKey: 'contact.refused' },
      { accepted: false, dialog: 'No more changes.' },
    ],
    ['a configured entry without a text', { errorMessage: 'empty' }, { accepted: false, dialog: '' }],
    ['a key nobody configured', { errorMessage: 'unknown.key' }, { accepted: true }],
  ])('a recipient answer with %s', (_what, answer, outcome) => {
    // Only a configured key makes this a refusal: "unknown.key" is accepted although it names an
    // error, while "empty" is refused with an empty dialog text.
    expect(contactAnswer(answer)).toEqual(outcome);
  });

  test.each([
    [
      'the unavailable key in capitals: no dialog (the rows show it)',
      { success: false, errorMessage: 'RESCHEDULE.SLOT.ORDER.UNAVAILABLE.ERROR.MESSAGE' },
      undefined,
    ],
    [
      'the unavailable key: no dialog',
      { success: false, errorMessageKey: 'reschedule.slot.order.unavailable.error.message' },
      undefined,
    ],
    [
      'the reserve-fail key nobody configured: the generic text',
      { success: false, errorMessageKey: 'reschedule.slot.order.reservefail.error.message' },
      '',
    ],
    ['another configured key', { success: true, errorMessage: 'contact.refused' }, 'No more changes.'],
    ['a success without a message', { success: true }, undefined],
    ['a success with a key nobody configured', { success: true, errorMessage: 'unknown' }, undefined],
    [
      'a refusal with a key nobody configured: its text',
      { success: false, errorMessage: 'Try later' },
      'Try later',
    ],
    ['a refusal without a message: the generic text', { success: false }, ''],
  ])('a slot answer, %s', (_what, answer, dialog) => {
    // The configuration is asked before `success`: "contact.refused" opens a dialog even on a
    // success. For a key nobody configured `success` decides: "unknown" on a success stays silent,
    // "Try later" on a refusal is shown as it stands.
    expect(slotAnswerDialog(answer)).toBe(dialog);
  });
});

describe('the two forms of the slot answer', () => {
  const calendar = {
    calendarDateHeader: ['Sun 04 Jan'],
    calendarRange: '04 Jan',
    deliveryWindows: [
      { windowDuration: '9 AM - 1 PM', deliverySlots: [{ available: true, windowCode: 'A' }] },
    ],
  };
  // The type of `success` selects the place to read. The JSON true leads into
  // `deliveryCalenderInfo`, the text "true" to the top level. In the last case the text sends the
  // reader to the top, where there are no calendars, so it finds 0 and still reports success.
  test.each([
    [
      'inside "deliveryCalenderInfo" when "success" is the JSON true',
      { success: true, deliveryCalenderInfo: { success: true, deliveryCalenders: [calendar] } },
      1,
      true,
    ],
    ['at the top when "success" is a text', { success: 'true', deliveryCalenders: [calendar] }, 1, true],
    ['a top-level refusal', { success: false, errorMessage: 'closed' }, 0, false],
    [
      '"deliveryCalenderInfo" without a JSON true is not read',
      { success: 'true', deliveryCalenderInfo: { deliveryCalenders: [calendar] } },
      0,
      true,
    ],
  ])('%s', (_what, json, calendars, success) => {
    const read = readSlotsAnswer(json);
    // An answer that could not be read makes the left side false, which matches no expected pair.
    expect(read.ok && [read.value.deliveryCalenders.length, read.value.success]).toEqual([
      calendars,
      success,
    ]);
  });
});

describe('the digital-code answers', () => {
  test.each([
    ['SUCCESS: a password went', { otpStatus: 'SUCCESS', message: 'sent' }, 'SUCCESS', undefined],
    [
      'BUSINESS_ERROR: its message as the error',
      { otpStatus: 'BUSINESS_ERROR', message: 'Too often' },
      'BUSINESS_ERROR',
      'Too often',
    ],
    ['SYSTEM_ERROR without a message: the generic text', { otpStatus: 'SYSTEM_ERROR' }, 'SYSTEM_ERROR', ''],
    ['another status passes through', { otpStatus: 'SENT' }, 'SENT', undefined],
    ['a status that is no text', { otpStatus: 7 }, '7', undefined],
    ['no status', {}, null, undefined],
  ])('the first request, %s', (_what, json, result, dialog) => {
    // An empty text still counts as a dialog here; only undefined leaves it out. The status is
    // passed on as text, so the number 7 becomes "7", while a missing one becomes null.
    expect(sendOtpAnswer(json)).toEqual(dialog === undefined ? { result } : { result, dialog });
  });

  test.each([
    ['SUCCESS', { otpStatus: 'SUCCESS' }, { result: true }],
    [
      'a refusal shows its message',
      { otpStatus: 'FAILED', message: 'Wrong code' },
      { result: false, dialog: 'Wrong code' },
    ],
  ])('the password check, %s', (_what, json, outcome) => {
    // Any text but SUCCESS in these cases means false, and the message of the answer explains why.
    expect(confirmOtpAnswer(json)).toEqual(outcome);
  });

  test.each([
    [
      'SUCCESS: its message, the link stays',
      { otpStatus: 'SUCCESS', message: 'Sent again' },
      { result: false, dialog: 'Sent again' },
    ],
    [
      'SYSTEM_ERROR with the link refused: the link goes',
      { otpStatus: 'SYSTEM_ERROR', message: 'No', showResendOtpSmsLink: false },
      { result: true, dialog: 'No' },
    ],
    [
      'SYSTEM_ERROR without the flag: the link stays',
      { otpStatus: 'SYSTEM_ERROR', message: 'No' },
      { result: false, dialog: 'No' },
    ],
    [
      'the flag as text is not the JSON false',
      { otpStatus: 'BUSINESS_ERROR', message: 'No', showResendOtpSmsLink: 'false' },
      { result: false, dialog: 'No' },
    ],
    ['SUCCESS without a message: nothing to say', { otpStatus: 'SUCCESS' }, { result: false }],
  ])('the resend by text message, %s', (_what, json, outcome) => {
    // Here `result` says whether the resend link goes, not whether the resend worked: SUCCESS
    // gives false. It is true only for the refusal whose flag is the JSON false; the text "false"
    // and a missing flag both keep the link.
    expect(reSendOtpAnswer(json)).toEqual(outcome);
  });

  test.each([
    ['"true"', { status: 'true' }, { result: true }],
    ['true', { status: true }, { result: true }],
    [
      '"false" with its message',
      { status: 'false', errorMessage: 'Not now' },
      { result: false, dialog: 'Not now' },
    ],
    ['missing: the generic text', {}, { result: false, dialog: '' }],
  ])('the gift-card resend with the status %s', (_what, json, outcome) => {
    // The status may come as a boolean or as text, and both forms of true are accepted. A missing
    // status counts as a refusal, with the empty text for the generic message.
    expect(giftCardAnswer(json)).toEqual(outcome);
  });
});
