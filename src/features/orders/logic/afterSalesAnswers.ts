import { getConfigCancellationErrorMessage, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { isJsonObject, type ReadResult } from '@/core/json';
import { ErrorMessage } from '@/core/network/ErrorModel';
import { SlotsData } from '@/models/delivery/SlotsData';

/**
 * How the after-sales answers of the back end are read: the message key of an answer, the
 * configured message it stands for, the slot answer's two forms, the digital-code statuses. Pure.
 */

/** The part of an answer that names what went wrong. */
export interface AnswerMessages {
  errorMessage?: string | null;
  errorMessageKey?: string | null;
}

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** The answer's `errorMessage` when not empty, else its `errorMessageKey` when not empty, else "". */
export function answerMessageKey(answer: AnswerMessages): string {
  if (filled(answer.errorMessage)) return answer.errorMessage;
  if (filled(answer.errorMessageKey)) return answer.errorMessageKey;
  return '';
}

/** The message key the back end names a successful cancellation by. */
export const CANCELLATION_SUCCESS_KEY = 'order.cancel.success';

/** The configured cancellation message of `key` (matched exactly); undefined when none is configured. */
export function configuredMessage(key: string): string | undefined {
  const entry = getConfigCancellationErrorMessage(key);
  return entry === undefined ? undefined : (entry.message ?? '');
}

/**
 * A recipient call's accepted answer: refused (with the configured message to show) when it names
 * a message that is configured; accepted otherwise.
 */
export function contactAnswer(answer: AnswerMessages): { accepted: boolean; dialog?: string } {
  if (!filled(answer.errorMessage) && !filled(answer.errorMessageKey)) return { accepted: true };
  const dialog = configuredMessage(answerMessageKey(answer));
  return dialog === undefined ? { accepted: true } : { accepted: false, dialog };
}

/** The two refusals of a reschedule that the slot views show themselves, under the entries. */
export const RESCHEDULE_KEYS = [
  'reschedule.slot.order.unavailable.error.message',
  'reschedule.slot.order.reservefail.error.message',
] as const;

/** True when the message is one of the two reschedule refusals, in any letter case. */
export const isRescheduleKey = (message: string): boolean =>
  (RESCHEDULE_KEYS as readonly string[]).includes(message.toLowerCase());

/**
 * The dialog a slot answer raises: the configured message of its key as received, when there is
 * one, except for the two reschedule refusals (the views show those under the entries). A refusal
 * never passes in silence: without a configured message it says its own text (the generic one
 * when it has none, or when it is a reschedule refusal nobody configured). "" stands for the
 * generic text.
 */
export function slotAnswerDialog(answer: AnswerMessages & { success?: boolean }): string | undefined {
  const key = answerMessageKey(answer);
  const configured = configuredMessage(key);
  const refused = answer.success !== true;
  if (isRescheduleKey(key)) return refused && configured === undefined ? '' : undefined;
  if (configured !== undefined) return configured;
  return refused ? getConfigErrorMessage(key) : undefined;
}

/**
 * The slot answer in either of its forms: the calendars inside "deliveryCalenderInfo" when the
 * answer's "success" is the JSON value true, else the calendars of the answer itself.
 */
export function readSlotsAnswer(json: Record<string, unknown>): ReadResult<SlotsData> {
  return SlotsData.fromJson(json.success === true ? json.deliveryCalenderInfo : json);
}

const SEND_ERRORS = ['SYSTEM_ERROR', 'BUSINESS_ERROR'];

/** The answer's "otpStatus": as sent when a text, its text form otherwise, null when absent. */
function otpStatus(json: Record<string, unknown>): string | null {
  const status = json.otpStatus;
  if (status === undefined || status === null) return null;
  return typeof status === 'string' ? status : String(status);
}

/** The back end's message of a digital-code answer, its "message" read as its error. */
const digitalCodeMessage = (json: Record<string, unknown>): string =>
  ErrorMessage({ ...json, error: json.message });

/** What a digital-code answer gives its caller, and the message it shows (if any). */
export interface DigitalCodeOutcome<R> {
  result: R;
  /** The mapped text to show; "" means the generic text. */
  dialog?: string;
}

/**
 * The digital-code resend's first request: its status as sent (null without one); an error status
 * shows the back end's message.
 */
export function sendOtpAnswer(json: Record<string, unknown>): DigitalCodeOutcome<string | null> {
  const status = otpStatus(json);
  if (status !== null && SEND_ERRORS.includes(status))
    return { result: status, dialog: digitalCodeMessage(json) };
  return { result: status };
}

/** The digital-code password check: true for "SUCCESS"; anything else shows the back end's message. */
export function confirmOtpAnswer(json: Record<string, unknown>): DigitalCodeOutcome<boolean> {
  if (otpStatus(json) === 'SUCCESS') return { result: true };
  return { result: false, dialog: digitalCodeMessage(json) };
}

/**
 * The password sent again by text message: its message is shown whatever the status (it tells of
 * the resend or its refusal); true only for an error status with "showResendOtpSmsLink" the JSON
 * value false (the dialog then stops offering the link).
 */
export function reSendOtpAnswer(json: Record<string, unknown>): DigitalCodeOutcome<boolean> {
  const status = otpStatus(json);
  const error = status !== null && SEND_ERRORS.includes(status);
  const message = digitalCodeMessage(json);
  const hide = error && json.showResendOtpSmsLink === false;
  // A confirmation without a text of its own shows nothing; a refusal always says something.
  if (!error && message === '') return { result: hide };
  return { result: hide, dialog: message };
}

/** The gift-card resend: sent when "status" reads "true"; otherwise the back end's message. */
export function giftCardAnswer(json: Record<string, unknown>): DigitalCodeOutcome<boolean> {
  if (String(json.status) === 'true') return { result: true };
  return { result: false, dialog: ErrorMessage(json) };
}

/** The object of an accepted answer, or undefined for an answer that is not a JSON object. */
export const answerObject = (json: unknown): Record<string, unknown> | undefined =>
  isJsonObject(json) ? json : undefined;
