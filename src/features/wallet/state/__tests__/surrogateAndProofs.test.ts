/*
 * Checks the end of the wallet application: the surrogate questions about car and club, the proof
 * pictures and the page that follows the back end's answer. Answers and proof cards live in shared
 * module objects, while the chosen brand, club, year and pictures live in the provider, and the
 * validators and body builders read both. The shared objects are reset before each test; the
 * provider is made anew by state().
 */
import { LittleMoreAboutYouModel } from '@/models/wallet/LittleMoreAboutYouModel';
import type { User } from '@/models/user/User';
import { withBundledTexts } from '@/test/bundledTexts';

import { CustomerInformationModelProvider } from '../CustomerInformationModelProvider';
import {
  lastStepState,
  markSide,
  resetLastStep,
  toJson as lastStepJson,
  toggleOptOut,
  validateLastStepForm,
} from '../lastStep';
import { applicationOutcome } from '../outcomeRouting';
import {
  resetSurrogateAnswers,
  surrogateAnswers,
  toJson,
  validateMoreAboutYouForm,
} from '../surrogateAnswers';

const brand = { code: 'BMW', nameEn: 'BMW', isSelected: false };
const club = { code: 'GZR', nameEn: 'Gezira', isSelected: false };
/**
 * Only the email is filled in, as it is the one user value the expected bodies contain.
 */
const user = { contactEmail: 'sara@example.com' } as User;

/**
 * With lists set to false the car and club lists stay empty, as when the back end sent no options.
 */
function state(lists = true): CustomerInformationModelProvider {
  const s = new CustomerInformationModelProvider();
  s.nationalId = '290';
  if (lists) {
    s.carDetails = [brand];
    s.clubDetails = [club];
  }
  return s;
}

withBundledTexts('en');
beforeEach(() => {
  resetSurrogateAnswers();
  resetLastStep();
});

describe('the surrogate questions', () => {
  // Answer 0 brings in the follow-up checks and answer 1 skips them, so 1 and 1 is valid with
  // nothing filled in. With empty lists a missing brand or club is no error, since there is
  // nothing to choose from. A year of three digits stops the form even when a brand is chosen.
  test.each([
    // car, club, brand?, year, club?, lists, valid, errors [brand, year, membership]
    [1, 1, false, '', false, true, true, [undefined, undefined, undefined]],
    [
      0,
      1,
      false,
      '',
      false,
      true,
      false,
      ['Please select car brand', 'Please select manufactured year', undefined],
    ],
    [0, 1, true, '199', false, true, false, [undefined, 'Manufactured year should be 4 digits', undefined]],
    [0, 1, true, '2019', false, true, true, [undefined, undefined, undefined]],
    [0, 1, false, '2019', false, false, true, [undefined, undefined, undefined]],
    [1, 0, false, '', false, true, false, [undefined, undefined, 'Please select membership']],
    [1, 0, false, '', false, false, true, [undefined, undefined, undefined]],
    [0, 0, true, '199', true, true, false, [undefined, 'Manufactured year should be 4 digits', undefined]],
  ])(
    'car %p club %p brand %p year %p club chosen %p lists %p: valid %p',
    (car, clubIndex, hasBrand, year, hasClub, lists, valid, errors) => {
      const s = state(lists);
      surrogateAnswers.carAnswerIndex = car;
      surrogateAnswers.clubAnswerIndex = clubIndex;
      surrogateAnswers.manufacturedYearText = year;
      if (hasBrand) s.selectCarBrand(brand);
      if (hasClub) s.selectClub(club);
      expect(validateMoreAboutYouForm(s)).toBe(valid);
      const a = surrogateAnswers;
      // The errors are read after the validation, which writes them to the shared answers.
      expect([a.carBrandError, a.manufacturedYearError, a.membershipError]).toEqual(errors);
    },
  );

  describe('in Arabic', () => {
    withBundledTexts('ar');
    test('the missing answers are said in Arabic', () => {
      const s = state(true);
      surrogateAnswers.carAnswerIndex = 0;
      surrogateAnswers.clubAnswerIndex = 0;
      surrogateAnswers.manufacturedYearText = '199';
      expect(validateMoreAboutYouForm(s)).toBe(false);
      const a = surrogateAnswers;
      expect([a.carBrandError, a.manufacturedYearError, a.membershipError]).toEqual([
        'يرجى اختيار ماركة السيارة',
        'يجب أن تتكون سنة الصنع من 4 أرقام',
        'يرجى اختيار العضوية',
      ]);
    });
  });

  test('the year typed is the one kept for the proofs once checked', () => {
    const s = state();
    surrogateAnswers.clubAnswerIndex = 1;
    s.selectCarBrand(brand);
    surrogateAnswers.manufacturedYearText = '2019';
    // The result does not matter here; the call is made because it copies the typed year to the
    // provider, where the proofs read it.
    validateMoreAboutYouForm(s);
    expect(s.manufactureYear).toBe('2019');
  });

  // A club is chosen in every row, but its code goes out only when the club answer is 0. In the
  // last row no brand was selected, so carCode is sent empty instead of being dropped.
  test.each([
    [1, 1, { nationalId: '290', professionCode: 'ENG', email: 'sara@example.com' }],
    [1, 0, { nationalId: '290', professionCode: 'ENG', clubCode: 'GZR', email: 'sara@example.com' }],
    [
      0,
      1,
      { nationalId: '290', professionCode: 'ENG', carCode: '', carModel: '2020', email: 'sara@example.com' },
    ],
  ])('car %p club %p send only their keys', (car, clubIndex, body) => {
    const s = state();
    s.selectClub(club);
    surrogateAnswers.carAnswerIndex = car;
    surrogateAnswers.clubAnswerIndex = clubIndex;
    surrogateAnswers.manufacturedYearText = '2020';
    expect(toJson(user, { code: 'ENG', isSelected: false }, s)).toEqual(body);
    // With no user and no profession the same keys come out in the same order, so the two answers
    // alone decide which keys are sent.
    expect(Object.keys(toJson(undefined, undefined, s))).toEqual(Object.keys(body));
  });
});

describe('the proofs', () => {
  // Puts the items that need a proof into the shared last-step state, where validateLastStepForm
  // looks for them.
  const required = (json: object) => {
    const read = LittleMoreAboutYouModel.fromJson(json);
    if (!read.ok) throw new Error(read.error.message);
    lastStepState.learnMoreAboutYouDetailsList = LittleMoreAboutYouModel.requiredItems(read.value);
  };

  test('the required items in the order car, club, profession; none asked is valid', () => {
    // The profession comes first here and the club second, yet the result lists the club first:
    // the order is fixed and not taken from the JSON. A null section asks for nothing.
    required({
      professionDetails: { proofRequired: true },
      clubDetails: { proofRequired: true },
      carDetails: null,
    });
    expect(lastStepState.learnMoreAboutYouDetailsList.map((i) => i.typeName)).toEqual([
      'clubDetails',
      'professionDetails',
    ]);
    required({});
    expect(validateLastStepForm()).toBe(true);
  });

  test('each item is checked on its own card: both sides or the opt-out; an opt-out drops the sides', () => {
    required({ carDetails: { proofRequired: true }, clubDetails: { proofRequired: true } });
    markSide('vehicle', 'front');
    markSide('membership', 'front');
    markSide('membership', 'back');
    // The membership card has both sides but the vehicle card only its front, and one card cannot
    // make up for another.
    expect(validateLastStepForm()).toBe(false);
    markSide('vehicle', 'back');
    expect(validateLastStepForm()).toBe(true);
    toggleOptOut('vehicle');
    expect(validateLastStepForm()).toBe(true);
    // Taking the opt-out back does not restore the sides marked before, so both must be given
    // again.
    toggleOptOut('vehicle');
    expect(lastStepState.cards.vehicle).toEqual({ optOut: false, front: false, back: false });
    expect(validateLastStepForm()).toBe(false);
    // The profession proof was not asked for, so completing its card leaves the form invalid while
    // the vehicle card is empty.
    markSide('occupation', 'front');
    markSide('occupation', 'back');
    expect(validateLastStepForm()).toBe(false);
  });

  test('the body: the fourteen texts and all three lists, each picture with its own list; an opt-out sends null', () => {
    const s = state();
    s.selectCarBrand(brand);
    s.updateManufactureYear('2019');
    // Three different texts, so a picture sent under the wrong list would show up in the
    // comparison.
    s.updateProofImage('vehicalRegistrationIDFrontSideImageBase64Data', 'VkY=');
    s.updateProofImage('memberShipIDBackSideImageBase64Data', 'TUI=');
    s.updateProofImage('occupationIDFrontSideImageBase64Data', 'T0Y=');
    // A membership picture is stored as well; the opt-out wins and the whole list is sent as null.
    toggleOptOut('membership');
    const body = lastStepJson({ code: 'ENG', isSelected: false }, 'a@b.c', s, 'en');
    // The fourteen texts of the application body plus the three proof lists make 17.
    expect(Object.keys(body)).toHaveLength(17);
    // The back side was never given and goes out as an empty text, so the entry keeps its four
    // keys.
    expect(body.carOwnershipProof).toEqual([
      { carMakeId: 'BMW', manufactureYear: '2019', licenseCardFrontPath: 'VkY=', licenseCardBackPath: '' },
    ]);
    expect(body.clubMembershipProof).toBeNull();
    expect(body.topProfessionProof).toEqual([
      { professionId: 'ENG', professionProofFrontPath: 'T0Y=', professionProofBackPath: '' },
    ]);
  });
});

describe('the outcome of an application', () => {
  // For the first submission the status id alone decides: 2 is approved, 3 approved but pending, 5
  // rejected, and 4 or a missing id unknown; a statusCode of 'other' changes nothing. The last
  // submission first needs a success status code, in capitals or not, otherwise the result is
  // notAccepted even with id 2. The marker only tells whether an approval happened in checkout,
  // and the unknown message differs between the two submissions.
  test.each([
    [
      { applicationStatusId: 2 },
      'velkoraRegistrationPage',
      'first',
      { kind: 'approved', pending: false, inCheckout: false },
    ],
    [
      { applicationStatusId: 2 },
      'velkoraCheckoutRegistrationPage',
      'first',
      { kind: 'approved', pending: false, inCheckout: true },
    ],
    [
      { applicationStatusId: 3 },
      'velkoraRegistrationPage',
      'first',
      { kind: 'approved', pending: true, inCheckout: false },
    ],
    [{ applicationStatusId: 5 }, 'onBoardingPage', 'first', { kind: 'rejected' }],
    [
      { applicationStatusId: 4 },
      'velkoraRegistrationPage',
      'first',
      { kind: 'unknown', messageKey: 'generic.message.submit.application.api.questions.page' },
    ],
    [
      {},
      'velkoraRegistrationPage',
      'first',
      { kind: 'unknown', messageKey: 'generic.message.submit.application.api.questions.page' },
    ],
    [
      { applicationStatusId: 3, statusCode: 'SUCCESS' },
      'velkoraRegistrationPage',
      'last',
      { kind: 'approved', pending: true, inCheckout: false },
    ],
    [
      { applicationStatusId: 4, statusCode: 'success' },
      'velkoraRegistrationPage',
      'last',
      { kind: 'unknown', messageKey: 'generic.message.submit.application.api.velkora.last.page' },
    ],
    [
      { applicationStatusId: 2, statusCode: 'pending' },
      'velkoraRegistrationPage',
      'last',
      { kind: 'notAccepted' },
    ],
    [{ applicationStatusId: 2 }, 'velkoraRegistrationPage', 'last', { kind: 'notAccepted' }],
    [
      { applicationStatusId: 2, statusCode: 'other' },
      'velkoraRegistrationPage',
      'first',
      { kind: 'approved', pending: false, inCheckout: false },
    ],
  ] as const)('%j from %s (%s submission)', (answer, marker, submission, outcome) => {
    expect(applicationOutcome(answer, marker, submission)).toEqual(outcome);
  });
});
