import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { REST_PREFIX, withSession } from './commerce';
import { codeSent, codeSpent, spendCode } from './oneTimeCodes';

/**
 * The wallet application: the national ID's upload (variants "walletUpload": "failed" is the
 * upload's own failure with a profile, "failedOther" a failure with another message, "noId" a
 * profile without an id, "noOccupations"), the profile's confirmation ("walletConfirm":
 * "identity" asks the identity check, "identityUnsaid" leaves the flag out, "surrogate" asks the
 * surrogate questions, "noEmployment" sends no employment types, "ineligible" is the bureau's
 * refusal, "refused" another refusal), the application
 * ("walletStatus": "2" (default), "3", "4", "5", "none"; "walletStatusCode": "success" (default),
 * "SUCCESS" or any other text), the surrogate answers (a proof for the car and the club the body
 * names; "walletProofs": "profession" asks the occupation's too), the face match's report
 * ("walletIdentify": "failed"), the identity code ("walletOtp": "notSent", "created"; "123456"
 * is the right one) and the
 * identity vendor's token ("valifyToken": "refused").
 */

/** What an identity code is sent for: the number it verifies. */
const identityCode = (mobileNumber: string) => `the wallet identity check of ${mobileNumber}`;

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
  employementDetails: [
    option('GOV', 'Government', 'Government', 'حكومي'),
    option('PRIV', 'Private', 'Private', 'خاص'),
  ],
  residenceDetails: [
    option('OWN', 'Owned', 'Owned', 'ملك'),
    option('RENT', 'Rented', 'Rented', 'إيجار'),
    option('FAM', 'Family house', 'Family house', 'منزل العائلة'),
  ],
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

/** A scanned card as the vendor's scanner sends it (Android's form: the age as text). */
export const valifyScan = (age: number | string, changes: Record<string, unknown> = {}): string =>
  JSON.stringify({
    firstName: 'Ahmed',
    fullName: 'Ahmed Hassan Ali',
    religion: '',
    gender: 'male',
    dateOfBirth: '01/01/1990',
    age: String(age),
    maritalStatus: 'single',
    street: '',
    birthGovernorate: 'Cairo',
    policeStation: 'Nasr City',
    governorate: 'Cairo',
    profession: 'Engineer',
    releaseDate: '2020-01-01',
    expiryDate: '2030-01-01',
    serialNumber: 'SN123',
    frontNid: '29001011234567',
    backNid: '29001011234567',
    frontDataValidity: true,
    backDataValidity: true,
    frontConfidence: 98,
    backConfidence: 97,
    isRootOfTrustCompatible: true,
    transactionIdFront: 'tf-1',
    transactionIdBack: 'tb-1',
    combinationID: 'c-1',
    frontImage: 'ZnJvbnQ=',
    backImage: 'YmFjaw==',
    expired: false,
    ...changes,
  });

/** The scans the browser tests play through the identity channel's hook. */
export const VALIFY_SCANS = {
  age35: valifyScan(35),
  age20: valifyScan(20),
  age71: valifyScan(71),
  expiredAt75: valifyScan(75, { expired: true }),
  expired: valifyScan(40, { expired: true }),
  invalidBack: valifyScan(35, { backDataValidity: false }),
  noValidity: valifyScan(35, { frontDataValidity: undefined }),
} as const;

/** A one-time code that is not the one sent. */
export const INVALID_CODE = { en: 'Invalid OTP', ar: 'رمز التحقق غير صحيح' };

export function walletOnboardingRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;

  router.post(
    `${site}/users/velkora/upload/nid/`,
    withSession((req, _s, _r, { control }) => {
      const v = control.variant('walletUpload');
      if (textOf(req.json(), 'frontNid') === '')
        return {
          status: 400,
          json: {
            errors: [
              {
                message: sayTo(req, { en: 'The card data is incomplete', ar: 'بيانات البطاقة غير مكتملة' }),
                type: 'ValidationError',
              },
            ],
          },
        };
      if (v === 'failed')
        return {
          json: {
            ...WALLET_PROFILE,
            statusCode: 'FAILED',
            statusMessage: 'Velkora.Valify.Data.Upload.Failed',
          },
        };
      if (v === 'failedOther')
        return { json: { statusCode: 'failed', statusMessage: 'velkora.valify.nid.already.used' } };
      if (v === 'noId')
        return { json: { ...WALLET_PROFILE, nationalId: '', statusMessage: 'velkora.valify.nid.not.found' } };
      if (v === 'noOccupations') return { json: { ...WALLET_PROFILE, professions: [] } };
      return { json: WALLET_PROFILE };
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
          json: {
            errors: [
              {
                message: sayTo(req, { en: 'Please complete your address', ar: 'يرجى إكمال عنوانك' }),
                type: 'ValidationError',
              },
            ],
          },
        };
      if (v === 'ineligible')
        return { json: { statusCode: 'Failed', statusMessage: 'iscore.validation.ineligible' } };
      if (v === 'refused')
        return { json: { statusCode: 'FAILED', statusMessage: 'iscore.validation.error' } };
      // The employment and residence types are chosen by their descriptions: in the language asked.
      // An employer type's description names its kind (the retired one's is "Retired"): as it is.
      const described = (options: ReturnType<typeof option>[]) =>
        options.map((o) => ({ ...o, description: sayTo(req, { en: o.nameEn, ar: o.nameAr }) }));
      const answer: Record<string, unknown> = {
        ...CUSTOMER_INFO,
        employementDetails: described(CUSTOMER_INFO.employementDetails),
        residenceDetails: described(CUSTOMER_INFO.residenceDetails),
        isUserIdentityCheckRequired: v === 'identity',
        askSurrogate: v === 'surrogate',
      };
      if (v === 'noEmployment') delete answer.employementDetails;
      if (v === 'identityUnsaid') delete answer.isUserIdentityCheckRequired;
      return { json: answer };
    }),
  );

  router.post(
    `${site}/users/velkora/submitApplication`,
    withSession((req, _s, _r, { control }) => {
      if (typeof req.json() !== 'object' || req.json() === null)
        return {
          status: 400,
          json: {
            errors: [
              {
                message: sayTo(req, { en: 'Invalid application', ar: 'الطلب غير صالح' }),
                type: 'ValidationError',
              },
            ],
          },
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
        return {
          json: {
            statusCode: 'FAILED',
            statusMessage: sayTo(req, {
              en: 'Your face did not match your ID photo',
              ar: 'لم تتطابق صورة وجهك مع صورة بطاقتك',
            }),
          },
        };
      const nationalId = (req.json() as { nationalId?: unknown } | undefined)?.nationalId;
      return { json: { ...WALLET_PROFILE, nationalId: typeof nationalId === 'string' ? nationalId : '' } };
    }),
  );

  router.get(
    `${site}/users/user-identity/send/otp/:number/`,
    withSession((req, _s, _r, { control, state }): FakeReply => {
      codeSent(state, identityCode(req.params.number ?? ''));
      const v = control.variant('walletOtp');
      if (v === 'notSent') return { json: { otpSent: false } };
      return { status: v === 'created' ? 201 : 200, json: { otpSent: true } };
    }),
  );

  // The typed code: "123456" is right (once: a code that verified the number is wrong when it
  // comes again, until a new one is sent), "000000" answers neither way, any other is wrong.
  router.post(
    `${site}/users/user-identity/validate-otp`,
    withSession((req, _s, _r, { control, state }): FakeReply => {
      const code = req.form().get('userOtp') ?? req.form().get('otp') ?? req.query.get('userOtp') ?? '';
      const status = control.variant('walletOtpCheck') === 'created' ? 201 : 200;
      const purpose = identityCode(req.form().get('mobileNumber') ?? '');
      if (code === '123456' && !codeSpent(state, purpose)) {
        spendCode(state, purpose);
        return { status, json: { otpVerified: true } };
      }
      if (code === '000000') return { status, json: {} };
      return { status, json: { otpVerified: false, errorMessage: sayTo(req, INVALID_CODE) } };
    }),
  );

  // A new identity code: the number is followed by "&" and the query ("walletResend": "verified",
  // "absent"; otherwise "otpVerified" false).
  router.get(
    `${site}/users/user-identity/resend/otp/:number`,
    withSession((req, _s, _r, { control, state }): FakeReply => {
      codeSent(state, identityCode((req.params.number ?? '').split('&')[0] ?? ''));
      const v = control.variant('walletResend');
      if (v === 'verified') return { json: { otpVerified: true } };
      if (v === 'absent') return { json: {} };
      return { json: { otpVerified: false } };
    }),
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
