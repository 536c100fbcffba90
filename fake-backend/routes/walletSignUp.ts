import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { REST_PREFIX, withSession } from './commerce';
import { codeSent, codeSpent, spendCode } from './oneTimeCodes';
import { INVALID_CODE } from './walletOnboarding';

/**
 * The wallet sign-up's code: its check (the sign-up's pairs and "userOtp" in the form body;
 * "123456" matches, "000000" gets an answer with neither a match nor a message, any other code
 * "errorMessage") and its resend (the number, then "&", then the query: the variant
 * "walletSignUpResend" answers `otpVerified` false by default, "verified" true, "absent" neither).
 * A code that verified its number is refused as wrong when it comes again, until a new one is sent.
 * A password or a code in the address is refused.
 */

/** What a sign-up's code is sent for: the number it verifies. */
const signUpCode = (mobileNumber: string) => `the wallet sign-up of ${mobileNumber}`;

const refusal = (message: string): FakeReply => ({
  status: 400,
  json: { errors: [{ message, type: 'ValidationError' }] },
});

export function walletSignUpRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;

  router.post(
    `${site}/users/register/validate-otp`,
    withSession((req, _s, _r, { state }): FakeReply => {
      if (req.query.has('password') || req.query.has('userOtp'))
        return refusal('The password and the code do not go in the address.');
      const form = req.form();
      if ((form.get('login') ?? '') === '' || (form.get('mobileNumber') ?? '') === '')
        return refusal('registration.fields.missing');
      const code = form.get('userOtp') ?? '';
      const purpose = signUpCode(form.get('mobileNumber') ?? '');
      if (code === '123456' && !codeSpent(state, purpose)) {
        spendCode(state, purpose);
        return { json: { otpDetails: { otpVerified: true } } };
      }
      if (code === '000000') return { json: { otpDetails: {} } };
      return { json: { otpDetails: { otpVerified: false, errorMessage: sayTo(req, INVALID_CODE) } } };
    }),
  );

  router.get(
    `${site}/users/resend/otp/:number`,
    withSession((req, _s, _r, { control, state }): FakeReply => {
      codeSent(state, signUpCode((req.params.number ?? '').split('&')[0] ?? ''));
      const v = control.variant('walletSignUpResend');
      if (v === 'verified') return { json: { otpVerified: true } };
      if (v === 'absent') return { json: {} };
      return { json: { otpVerified: false } };
    }),
  );
}
