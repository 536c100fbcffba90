import type { Router } from '../router';
import type { FakeReply } from '../types';
import { REST_PREFIX, withSession } from './commerce';

/**
 * The wallet application: the national ID's upload (variants "walletUpload": "failed", "noId"),
 * the profile's confirmation ("walletConfirm": "identity" asks the identity check, "surrogate"
 * asks the surrogate questions, "noEmployment" sends no employment types), the application
 * ("walletStatus": "2" (default), "3", "4", "5", "none"; "walletStatusCode": "success" (default),
 * "SUCCESS" or any other text), the surrogate answers (a proof for the car and the club the body
 * names; "walletProofs": "profession" asks the occupation's too), the face match's report
 * ("walletIdentify": "failed"), the identity code ("walletOtp": "notSent", "created"; "123456"
 * is the right one) and the
 * identity vendor's token ("valifyToken": "refused").
 */

const option = (code: string, description: string, nameEn = description, nameAr = description) => ({
  code,
  description,
  nameEn,
  nameAr,
});

export const WALLET_PROFILE = {
  firstName: 'Ahmed',
  lastName: 'Hassan',
  dateOfBirth: '01/01/1990',
  governorate: 'Cairo',
  policeStation: 'Nasr City',
  street: '',
  nationalId: '29001011234567',
  statusCode: 'success',
  professions: [
    option('ENG', 'Engineer', 'Engineer', 'مهندس'),
    option('TCH', 'Teacher', 'Teacher', 'معلم'),
    option('OTH', 'Other', 'Other', 'أخرى'),
  ],
};

const CUSTOMER_INFO = {
  mobileNumber: '01001234567',
  iscoreMobileNumber: '01119876543',
  nationalId: WALLET_PROFILE.nationalId,
  statusCode: 'success',
  employerDetails: [
    option('SAL', 'Salaried', 'Salaried', 'موظف'),
    option('SELF', 'Self employed', 'Self employed', 'أعمال حرة'),
    option('NONE', 'Not employed', 'Not employed', 'غير موظف'),
    option('RET', 'Retired', 'Retired', 'متقاعد'),
  ],
  employementDetails: [option('GOV', 'Government'), option('PRIV', 'Private')],
  residenceDetails: [option('OWN', 'Owned'), option('RENT', 'Rented'), option('FAM', 'Family house')],
  carDetails: [option('BMW', 'BMW', 'BMW', 'بي إم دبليو'), option('KIA', 'Kia', 'Kia', 'كيا')],
  clubDetails: [
    option('GZR', 'Gezira Club', 'Gezira Club', 'نادي الجزيرة'),
    option('AHL', 'Al Ahly', 'Al Ahly', 'النادي الأهلي'),
  ],
};

const textOf = (body: unknown, key: string): string =>
  typeof body === 'object' && body !== null && typeof (body as Record<string, unknown>)[key] === 'string'
    ? ((body as Record<string, unknown>)[key] as string)
    : '';

export function walletOnboardingRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;

  router.post(
    `${site}/users/velkora/upload/nid/`,
    withSession((_req, _s, _r, { control }) => {
      const v = control.variant('walletUpload');
      if (v === 'failed')
        return { json: { statusCode: 'failed', statusMessage: 'velkora.valify.data.upload.failed' } };
      return { json: v === 'noId' ? { ...WALLET_PROFILE, nationalId: '' } : WALLET_PROFILE };
    }),
  );

  router.post(
    `${site}/users/velkora/confirmCustomerInfo`,
    withSession((req, _s, _r, { control }) => {
      const v = control.variant('walletConfirm');
      const body = req.json();
      if (textOf(body, 'street') === '' || textOf(body, 'governorate') === '')
        return {
          status: 400,
          json: { errors: [{ message: 'Please complete your address', type: 'ValidationError' }] },
        };
      const answer: Record<string, unknown> = {
        ...CUSTOMER_INFO,
        isUserIdentityCheckRequired: v === 'identity',
        askSurrogate: v === 'surrogate',
      };
      if (v === 'noEmployment') delete answer.employementDetails;
      return { json: answer };
    }),
  );

  router.post(
    `${site}/users/velkora/submitApplication`,
    withSession((req, _s, _r, { control }) => {
      if (typeof req.json() !== 'object' || req.json() === null)
        return {
          status: 400,
          json: { errors: [{ message: 'Invalid application', type: 'ValidationError' }] },
        };
      const status = control.variant('walletStatus') ?? '2';
      const answer: Record<string, unknown> = {
        statusCode: control.variant('walletStatusCode') ?? 'success',
        message: status === '5' ? 'Rejected' : 'Received',
        code: 'APP-1',
        availableCreditLimit: 25000,
        nationalId: textOf(req.json(), 'nationalId'),
      };
      if (status !== 'none') answer.applicationStatusId = Number(status);
      return { json: answer };
    }),
  );

  router.post(
    `${site}/users/velkora/confirmSurrogateIncome`,
    withSession((req, _s, _r, { control }) => {
      const body = req.json();
      const has = (key: string) => textOf(body, key) !== '';
      return {
        json: {
          carDetails: has('carCode') ? { code: textOf(body, 'carCode'), proofRequired: true } : null,
          clubDetails: has('clubCode') ? { code: textOf(body, 'clubCode'), proofRequired: true } : null,
          professionDetails: {
            code: textOf(body, 'professionCode'),
            proofRequired: control.variant('walletProofs') === 'profession',
          },
        },
      };
    }),
  );

  router.post(
    `${site}/users/velkora/identify/`,
    withSession((req, _s, _r, { control }) => {
      if (control.variant('walletIdentify') === 'failed')
        return { json: { statusCode: 'FAILED', statusMessage: 'Your face did not match your ID photo' } };
      return { json: { ...WALLET_PROFILE, nationalId: req.query.get('nationalId') ?? '' } };
    }),
  );

  router.get(
    `${site}/users/user-identity/send/otp/:number/`,
    withSession((_req, _s, _r, { control }): FakeReply => {
      const v = control.variant('walletOtp');
      if (v === 'notSent') return { json: { otpSent: false } };
      return { status: v === 'created' ? 201 : 200, json: { otpSent: true } };
    }),
  );

  router.post(
    `${site}/users/user-identity/validate-otp`,
    withSession((req) => ({ json: { otpVerified: req.form().get('otp') === '123456' } })),
  );

  router.post('/valify/api/o/token/', (req, { control }) => {
    if (control.variant('valifyToken') === 'refused' || req.form().get('grant_type') !== 'password')
      return {
        status: 401,
        json: { error: 'invalid_grant', error_description: 'Invalid credentials given.' },
      };
    return {
      json: {
        access_token: 'valify-token-1',
        expires_in: 3600,
        token_type: 'Bearer',
        scope: 'read',
        refresh_token: 'r-1',
      },
    };
  });
}
