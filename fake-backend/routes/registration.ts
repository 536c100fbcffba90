import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { registeredUsers, users } from './oauth';
import { placedOrderByGuid } from './placedOrders';

/**
 * New accounts: the checkout registration ("/users": the password in the form body, every other
 * value in the query) and the account of a guest's placed order ("/users/guestRegistration", its
 * password and the order's guid in the form body). A registered customer can then sign in with the
 * password grant. With the variant "registration" set to "otp", the account is made and a code
 * sent (its check is in walletSignUp.ts); "emailUsed", "mobileUsed" and "bothUsed" answer with
 * those flags whatever the values.
 */
const refusal = (status: number, message: string, type = 'ValidationError'): FakeReply => ({
  status,
  json: { errors: [{ message, type }] },
});

function guarded(req: FakeRequest, state: FakeState, then: () => FakeReply): FakeReply {
  if (!siteRegion(req.params.site)) return refusal(404, 'Unknown site', 'UnknownIdentifierError');
  if (!sessionOf(req, state)) return invalidTokenReply;
  return then();
}

export function registrationRoutes(router: Router): void {
  router.post(`${REST_PREFIX}/:site/users`, (req, { state, control }) =>
    guarded(req, state, () => {
      // The membership checkout sends every pair in the form body; the checkout's the password only.
      const formOnly = !req.query.has('login');
      const field = (name: string) => (formOnly ? req.form().get(name) : req.query.get(name)) ?? '';
      const login = field('login').toLowerCase();
      const password = req.form().get('password') ?? '';
      const firstName = field('firstName');
      const lastName = field('lastName');
      const mobileNumber = field('mobileNumber');
      if (req.query.has('password')) return refusal(400, 'The password does not go in the address.');
      if (login === '' || password === '' || firstName === '' || lastName === '' || mobileNumber === '') {
        return refusal(400, 'registration.fields.missing');
      }
      const variant = control.variant('registration');
      if (variant === 'emailUsed' || variant === 'mobileUsed' || variant === 'bothUsed')
        return {
          json: {
            otpDetails: { isEmailUsed: variant !== 'mobileUsed', isMobileUsed: variant !== 'emailUsed' },
          },
        };
      const known = users(state);
      if (formOnly && known.some((u) => u.uid === login))
        return refusal(
          400,
          sayTo(req, {
            en: 'Entered email address already exists, please login',
            ar: 'البريد الإلكتروني المُدخل مسجّل بالفعل، يرجى تسجيل الدخول',
          }),
          'DuplicateUidError',
        );
      if (known.some((u) => u.uid === login)) return { json: { otpDetails: { isEmailUsed: true } } };
      if (known.some((u) => u.mobileNumber === mobileNumber || u.mobileNumber === `0${mobileNumber}`)) {
        return { json: { otpDetails: { isMobileUsed: true } } };
      }
      const callingCode = field('countryCallingCode');
      registeredUsers(state).set(login, {
        uid: login,
        password,
        firstName,
        lastName,
        ...(callingCode !== '' ? { countryCallingCode: callingCode } : {}),
        mobileNumber,
        disabled: false,
      });
      if (variant === 'otp') return { json: { otpDetails: { otpSent: true } } };
      return {
        status: 201,
        json: {
          uid: login,
          name: `${firstName} ${lastName}`,
          firstName,
          lastName,
          otpDetails: { otpSent: false },
        },
      };
    }),
  );

  router.post(`${REST_PREFIX}/:site/users/guestRegistration`, (req, { state }) =>
    guarded(req, state, () => {
      if (req.query.has('password')) return refusal(400, 'The password does not go in the address.');
      const password = req.form().get('password') ?? '';
      const order = placedOrderByGuid(req.param('orderCode') ?? '');
      if (!order)
        return refusal(
          400,
          sayTo(req, { en: 'Order not found.', ar: 'لم يتم العثور على الطلب.' }),
          'UnknownIdentifierError',
        );
      if (password.length < 6)
        return refusal(400, sayTo(req, { en: 'The password is too short.', ar: 'كلمة المرور قصيرة جداً.' }));
      const { email, firstName, lastName, mobileNumber } = order.customer;
      if (users(state).some((u) => u.uid === email))
        return refusal(
          400,
          sayTo(req, { en: 'An account with this e-mail exists.', ar: 'يوجد حساب بهذا البريد الإلكتروني.' }),
        );
      registeredUsers(state).set(email, {
        uid: email,
        password,
        firstName,
        lastName,
        mobileNumber,
        disabled: false,
      });
      return { json: {} };
    }),
  );
}
