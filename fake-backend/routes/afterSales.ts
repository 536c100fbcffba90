import { languageOf, sayTo, type Language } from '../language';
import type { Router } from '../router';
import type { FakeState, IssuedToken } from '../state';
import type { FakeContext, FakeReply, FakeRequest } from '../types';
import { withCalendarTexts } from './calendarTexts';
import { REST_PREFIX, withSession } from './commerce';
import { codeSent, codeSpent, spendCode } from './oneTimeCodes';
import { shopPage } from './help';
import { anyOrder, type OrderJson } from './orderBook';
import {
  cancelled,
  newRecipient,
  newSlot,
  recordChange,
  rescheduleCalendars,
  withChanges,
  type ContactRecord,
} from './orderChanges';
import { SLOT_TAKEN } from './carts';
import { error } from './orders';

/** An order no longer in a state to move its delivery. */
const NO_RESCHEDULE = {
  en: 'This order can no longer be rescheduled.',
  ar: 'لم يعد بالإمكان تغيير موعد توصيل هذا الطلب.',
};
const WRONG_CODE = { en: 'The code you entered is not correct.', ar: 'الرمز الذي أدخلته غير صحيح.' };
const NO_CODES = { en: 'No digital codes for this entry', ar: 'لا توجد رموز رقمية لهذا المنتج' };

/**
 * The after-sales calls on the sample orders: cancellation (a guest's with a one-time password),
 * the recipient change, the delivery reschedule, digital codes and gift cards sent again, and the
 * cancellation's terms page. An accepted change is kept (`orderChanges`), so the reloaded order
 * shows it. One password passes ("123456"); any other is refused, and so is a password that has
 * made its change until a new one is sent (a recipient's or a reservation's, digital codes').
 *
 * Variants (`/__control/variant`): "cancellation" = "refused" (the back end declines);
 * "guestOtp" = "limit" (no more codes for the guest); "contact" = "refused";
 * "slots" = "flat" (the calendars at the answer's top level), "oneWindow" (the first window
 * alone), "none" (no calendars), "unavailable" (the reschedule's unavailable key, in capitals), "closed" (a plain refusal);
 * "reserve" = "reservefail" (the reservation's key), "refused" (a plain refusal);
 * "digitalCodes" = "SENT", "SYSTEM_ERROR", "BUSINESS_ERROR" (the first request's status; default
 * "SUCCESS": a password sent); "digitalCodesSms" = "hide" (the resend by text message refused with
 * "showResendOtpSmsLink" false); "giftCard" = "false" (not sent).
 */

export const PASSING_OTP = '123456';

/** The password of a call: a form field, or a query value where the call sends a JSON body. */
/** The one-time password of a call: a form field or a field of the JSON body, never the address. */
const otpOf = (req: FakeRequest): string => {
  const json = req.body.startsWith('{') ? (req.json() as { otp?: unknown } | undefined) : undefined;
  if (typeof json?.otp === 'string') return json.otp;
  return req.form().get('otp') ?? '';
};

/**
 * The change `reply` answers was made (the back end's plain success): its password is used up (an
 * order's recipient and delivery share the order's password; each entry's digital codes have their own).
 */
function spendOn(state: FakeState, key: string, reply: FakeReply): FakeReply {
  const json = reply.json as Record<string, unknown> | undefined;
  const made =
    (reply.status ?? 200) === 200 &&
    (json?.success === true || json?.otpStatus === 'SUCCESS') &&
    !json?.errorMessage &&
    !json?.errorMessageKey;
  if (made) spendCode(state, key);
  return reply;
}

/** What a guest's password of an order's recipient or delivery is sent for. */
const orderPassword = (order: OrderJson) => `the order ${order.code}`;

/** The password of the call passes: the right one, not used up. */
const passes = (req: FakeRequest, state: FakeState, key: string): boolean =>
  otpOf(req) === PASSING_OTP && !codeSpent(state, key);

/** The order of `code` as the session may reach it: a customer's own, or a guest's order for a guest. */
function reachable(req: FakeRequest, session: IssuedToken, code: string): OrderJson | undefined {
  const found = anyOrder(req.origin, code, languageOf(req));
  if (!found) return undefined;
  return found.owner === (session.user ?? undefined) ? found.order : undefined;
}

type OrderHandler = (req: FakeRequest, order: OrderJson, ctx: FakeContext) => FakeReply;

/** Runs `handler` for an order the session may reach (named by `code`, else by "orderCode"). */
const onOrder = (handler: OrderHandler, code: (req: FakeRequest) => string = (r) => r.params.code ?? '') =>
  withSession((req, session, _region, ctx) => {
    const order = reachable(req, session, code(req));
    if (!order)
      return error(
        400,
        sayTo(req, { en: 'Order not found', ar: 'لم يتم العثور على الطلب' }),
        'UnknownIdentifierError',
      );
    return handler(req, withChanges(ctx.state, order), ctx);
  });

const ok = (json: Record<string, unknown> = {}): FakeReply => ({ json: { success: true, ...json } });

/** The calendars an order's delivery may move to, without their texts (days from today). */
const calendarData = rescheduleCalendars;

/** The calendars an order's delivery may move to, their texts in `language`. */
const orderCalendars = (origin: string, language: Language) => {
  const data = calendarData(origin);
  return { ...data, deliveryCalenders: data.deliveryCalenders.map((c) => withCalendarTexts(c, language)) };
};

/** The offered slots by window code: whether each is available. */
function offered(origin: string): Map<string, Record<string, unknown>> {
  const slots = new Map<string, Record<string, unknown>>();
  for (const c of calendarData(origin).deliveryCalenders)
    for (const w of c.deliveryWindows) for (const s of w.deliverySlots) slots.set(String(s.windowCode), s);
  return slots;
}

/**
 * A reservation of an order's delivery: refused as the variant says, or for a slot not offered or
 * taken; else kept (the order's reschedulable entries show its date).
 */
function reserve(req: FakeRequest, order: OrderJson, { state, control }: FakeContext): FakeReply {
  if (order.status !== 'PROCESSING') return error(400, sayTo(req, NO_RESCHEDULE));
  const body = req.json() as { deliverySlots?: Record<string, unknown>[]; reserve?: unknown } | undefined;
  const chosen = body?.deliverySlots?.[0];
  if (body?.reserve !== true || !chosen || body.deliverySlots?.length !== 1)
    return error(400, 'Malformed slot reservation');
  const slot = offered(req.origin).get(String(chosen.windowCode));
  if (!slot) return error(400, 'Unknown delivery slot');
  const variant = control.variant('reserve');
  if (variant === 'reservefail')
    return { json: { success: false, errorMessage: 'reschedule.slot.order.reservefail.error.message' } };
  if (variant === 'refused')
    return {
      json: {
        success: false,
        errorMessage: sayTo(req, {
          en: 'This slot cannot be booked for your area.',
          ar: 'لا يمكن حجز هذا الموعد لمنطقتك.',
        }),
      },
    };
  if (String(slot.available) !== 'true') return error(400, sayTo(req, SLOT_TAKEN));
  recordChange(state, order.code, newSlot(String(slot.deliverySlotDateStr)));
  return ok();
}

/** A contact record of a recipient call, when it names the order and carries the fields. */
function contactOf(req: FakeRequest, order: OrderJson): ContactRecord | undefined {
  const body = req.json() as Record<string, unknown> | undefined;
  if (!body || body.orderCode !== order.code) return undefined;
  const fields = ['firstName', 'lastName', 'line1', 'mobileNumber'] as const;
  if (fields.some((f) => typeof body[f] !== 'string')) return undefined;
  return body as unknown as ContactRecord;
}

function changeRecipient(req: FakeRequest, order: OrderJson, { state, control }: FakeContext): FakeReply {
  const contact = contactOf(req, order);
  if (!contact) return error(400, 'Malformed contact details');
  if (order.isContactUpdateAllowed !== true || control.variant('contact') === 'refused')
    return ok({ errorMessage: '', errorMessageKey: 'order.contact.update.notallowed' });
  recordChange(state, order.code, newRecipient(contact));
  return ok();
}

export function afterSalesRoutes(router: Router): void {
  const users = `${REST_PREFIX}/:site/users`;

  // Cancellation: at once (a customer, or a guest whose order asks no password).
  router.post(
    `${users}/cancelOrder/:code`,
    onOrder((req, order, { state, control }) => {
      const reason = req.query.get('cancelReason') ?? '';
      if (reason === '') return error(400, 'A cancellation reason is required');
      if (order.isCancellable !== true)
        return { json: { success: false, errorMessage: 'order.cancel.notallowed' } };
      if (control.variant('cancellation') === 'refused')
        return { json: { success: false, errorMessage: 'order.cancel.failed' } };
      recordChange(state, order.code, cancelled(reason));
      return ok({ errorMessage: 'order.cancel.success' });
    }),
  );

  // A guest's cancellation with a one-time password.
  const guestOtp = (req: FakeRequest, order: OrderJson, { control }: FakeContext): FakeReply =>
    control.variant('guestOtp') === 'limit' ? ok({ errorMessage: 'otp.limit' }) : ok();
  router.post(`${users}/sendOtp/:code`, onOrder(guestOtp));
  router.post(`${users}/resendOtp/:code`, onOrder(guestOtp));
  router.post(
    `${users}/verifyOtp/:code`,
    onOrder((req, order, { state }) => {
      if (otpOf(req) !== PASSING_OTP) return { json: { success: false, errorMessage: 'otp.invalid' } };
      if (order.isCancellable !== true)
        return { json: { success: false, errorMessage: 'order.cancel.notallowed' } };
      recordChange(state, order.code, cancelled(req.query.get('cancelReason') ?? ''));
      return ok({ errorMessage: 'order.cancel.success' });
    }),
  );

  // The recipient: at once, or a guest's with a password.
  const bodyCode = (req: FakeRequest) =>
    String((req.json() as { orderCode?: unknown } | undefined)?.orderCode ?? '');
  router.post(`${users}/updateContact`, onOrder(changeRecipient, bodyCode));
  router.post(
    `${users}/updateContact/sendOtp/:code`,
    onOrder((_req, order, { state }) => {
      codeSent(state, orderPassword(order));
      return ok();
    }),
  );
  router.post(
    `${users}/updateContact/verifyOtp/`,
    onOrder((req, order, ctx) => {
      if (!passes(req, ctx.state, orderPassword(order))) return ok({ errorMessage: 'otp.invalid' });
      return spendOn(ctx.state, orderPassword(order), changeRecipient(req, order, ctx));
    }, bodyCode),
  );

  // The delivery's slots, their reservation, and a guest's reservation with a password.
  router.get(
    `${users}/orders/slots/:code`,
    onOrder((req, order, { control }) => {
      const variant = control.variant('slots');
      if (variant === 'unavailable')
        return { json: { success: false, errorMessage: 'RESCHEDULE.SLOT.ORDER.UNAVAILABLE.ERROR.MESSAGE' } };
      if (variant === 'closed' || order.status !== 'PROCESSING')
        return { json: { success: false, errorMessage: sayTo(req, NO_RESCHEDULE) } };
      const calendars = orderCalendars(req.origin, languageOf(req));
      if (variant === 'oneWindow')
        for (const c of calendars.deliveryCalenders) c.deliveryWindows = c.deliveryWindows.slice(0, 1);
      if (variant === 'flat') return { json: { ...calendars, success: 'true' } };
      if (variant === 'none')
        return { json: { success: true, deliveryCalenderInfo: { success: true, deliveryCalenders: [] } } };
      return { json: { success: true, deliveryCalenderInfo: calendars } };
    }),
  );
  router.post(`${users}/orders/slots/reserve/:code`, onOrder(reserve));
  router.post(
    `${users}/reschedule/verifyOtp/:code/`,
    onOrder((req, order, ctx) =>
      passes(req, ctx.state, orderPassword(order))
        ? spendOn(ctx.state, orderPassword(order), reserve(req, order, ctx))
        : { json: { success: false, errorMessage: 'otp.invalid' } },
    ),
  );

  // Digital codes and gift cards sent again.
  const site = `${REST_PREFIX}/:site`;
  const queryCode = (req: FakeRequest) => req.query.get('orderCode') ?? '';
  const digitalEntry = (req: FakeRequest, order: OrderJson) =>
    ((order.entries as Record<string, unknown>[] | undefined) ?? []).find(
      (e) => String(e.entryNumber) === req.query.get('entryNumber') && e.resendDigitalCode === true,
    );
  const entryKey = (req: FakeRequest, order: OrderJson) =>
    `digital codes of ${order.code}/${req.query.get('entryNumber')}`;
  router.post(
    `${site}/orders/resend-digitalcodes`,
    onOrder((req, order, { control, state }) => {
      if (!digitalEntry(req, order)) return error(400, sayTo(req, NO_CODES));
      codeSent(state, entryKey(req, order));
      if (req.query.get('resendOtpSms') === 'true') {
        return control.variant('digitalCodesSms') === 'hide'
          ? {
              json: {
                otpStatus: 'BUSINESS_ERROR',
                message: sayTo(req, {
                  en: 'You asked for the code too often.',
                  ar: 'لقد طلبت الرمز مرات كثيرة.',
                }),
                showResendOtpSmsLink: false,
              },
            }
          : {
              json: {
                otpStatus: 'SUCCESS',
                message: sayTo(req, {
                  en: 'We sent the code to your mobile number again.',
                  ar: 'أرسلنا الرمز إلى رقم جوالك مرة أخرى.',
                }),
                showResendOtpSmsLink: true,
              },
            };
      }
      const status = control.variant('digitalCodes') ?? 'SUCCESS';
      const message = sayTo(
        req,
        status === 'SUCCESS'
          ? {
              en: 'We sent a verification code to your mobile number.',
              ar: 'أرسلنا رمز تحقق إلى رقم جوالك.',
            }
          : { en: 'We could not send your digital codes now.', ar: 'تعذّر إرسال رموزك الرقمية الآن.' },
      );
      return { json: { otpStatus: status, message, showResendOtpSmsLink: true } };
    }, queryCode),
  );
  router.post(
    `${site}/orders/confirm-resend-digitalcodes`,
    onOrder((req, order, { state }) => {
      if (!digitalEntry(req, order)) return error(400, sayTo(req, NO_CODES));
      const key = entryKey(req, order);
      return passes(req, state, key)
        ? spendOn(state, key, {
            json: {
              otpStatus: 'SUCCESS',
              message: sayTo(req, {
                en: 'Your digital codes were sent again.',
                ar: 'أُعيد إرسال رموزك الرقمية.',
              }),
            },
          })
        : { json: { otpStatus: 'FAILED', message: sayTo(req, WRONG_CODE) } };
    }, queryCode),
  );
  router.post(
    `${site}/giftcard/resendGiftCard`,
    withSession((req, _session, _region, { control }) => {
      const reference = (req.json() as { digitalGiftcardreferenceNo?: unknown } | undefined)
        ?.digitalGiftcardreferenceNo;
      if (typeof reference !== 'string' || reference === '')
        return error(400, 'A gift card reference is required');
      if (control.variant('giftCard') === 'false')
        return {
          json: {
            status: 'false',
            errorMessage: sayTo(req, {
              en: 'The gift card could not be sent again.',
              ar: 'تعذّرت إعادة إرسال بطاقة الهدايا.',
            }),
          },
        };
      return { json: { status: 'true' } };
    }),
  );

  // The cancellation's terms, a page of the web shop.
  const terms = (req: FakeRequest) => shopPage(req, 'cancellation-terms-and-conditions');
  router.get('/:locale/norvaOrderCancelTermsCondition', terms);
  router.get('/:locale//norvaOrderCancelTermsCondition', terms);
}
