/*
 * Walks CustomerInformationModelProvider through the wallet steps as a customer would, with
 * pressConfirm as the button and the recorded dialogs as the evidence of what was said. It covers
 * reading the back end's answer, moving forward and back, the checks at each step and the body
 * finally sent. The helpers build on each other: stateOf makes a state from JSON, throughStepOne
 * takes it to step 2 when the tenure is accepted, and answerStepTwo fills in that step without
 * pressing confirm.
 */
import type { DialogRequest } from '@/core/ui';
import { withBundledTexts } from '@/test/bundledTexts';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import { getEmploymentDuration, toJson } from '../applicationBody';
import { pressConfirm } from '../confirmBar';
import { CustomerInformationModelProvider } from '../CustomerInformationModelProvider';

const option = (code: string, description = code) => ({
  code,
  description,
  nameEn: code,
  nameAr: `ع${code}`,
});

/**
 * The index of an employer option is what the tests tap: 0 is the salaried tile and 3 the retired
 * one, written in capitals to show that case does not matter. No car or club lists are given, so
 * those read as empty.
 */
const ANSWER = {
  askSurrogate: false,
  nationalId: '290',
  mobileNumber: '0100',
  employerDetails: [
    option('SAL', 'Salaried'),
    option('SELF', 'Self'),
    option('NONE', 'None'),
    option('RET', 'RETIRED'),
  ],
  employementDetails: [option('GOV'), option('PRIV')],
  residenceDetails: [option('OWN'), option('RENT')],
};

/**
 * Throws on a refused answer, so a mistake in the test data fails with the reader's message
 * instead of a later undefined.
 */
function stateOf(json: object = ANSWER): CustomerInformationModelProvider {
  const read = CustomerInformationModelProvider.fromJson(json);
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
}

withBundledTexts('en');

let ui: RecordingUi;
beforeEach(() => {
  ui = recordUi();
  ui.answer(0, 0, 0, 0, 0, 0, 0, 0);
});
const messages = () => ui.dialogs.map((d: DialogRequest) => d.message);

/** A salaried applicant through steps 1 and 2 with the given tenure. */
function throughStepOne(s: CustomerInformationModelProvider, years: string, months: string) {
  // Starts with a tile tap, which clears earlier answers; calling this helper again on the same
  // state therefore begins the application anew.
  s.onClickEmployerDetailSelection(0);
  s.updateEmploymentDetailsSelection(1);
  s.updateEmployerName('Acme');
  s.updateYears(years);
  s.updateMonths(months);
  return pressConfirm(s);
}

/**
 * Picks the last residence and the last dependants choice, RENT and 5+. The dependants must exist
 * already, as a selection on an empty list is ignored.
 */
function answerStepTwo(s: CustomerInformationModelProvider) {
  s.updateMaritalStatus(2);
  s.updateResidentialSelection(1);
  s.updateDependentSelection(5);
}

describe('the answers read from the confirmation', () => {
  test('absent lists: surrogate lists empty, the option lists absent, the initial values', () => {
    const s = stateOf({});
    expect([s.askSurrogate, s.carDetails, s.clubDetails, s.employementDetails, s.employerDetails]).toEqual([
      false,
      [],
      [],
      undefined,
      undefined,
    ]);
    expect([s.step, s.maritalStatus, s.employmentDescriptionIndex, s.employerName, s.dependentList]).toEqual([
      0,
      -1,
      -1,
      '',
      [],
    ]);
  });

  test('a wrongly typed value refuses the answer', () => {
    expect(CustomerInformationModelProvider.fromJson({ askSurrogate: 'yes' }).ok).toBe(false);
    expect(CustomerInformationModelProvider.fromJson({ employerDetails: [{ code: 1 }] }).ok).toBe(false);
  });
});

describe('the step machine', () => {
  // In the last row the retired tile first leads to step 2 with its fields shown; the second tap
  // sets the step back to 0, moves on to 1 and hides those fields.
  test.each([
    ['a salaried tile', [0], 1, 0, false],
    ['the retired tile jumps to step 2', [3], 2, -1, true],
    ['a tile after another restarts', [3, 1], 1, 1, false],
  ])('%s', (_name, taps, step, descriptionIndex, retired) => {
    const s = stateOf();
    for (const t of taps) s.onClickEmployerDetailSelection(t);
    expect([s.step, s.employmentDescriptionIndex, s.showRetiredEmployeeFields]).toEqual([
      step,
      descriptionIndex,
      retired,
    ]);
    // Still one after two taps, because selecting a tile unmarks the one before it.
    expect(s.employerDetails?.map((o) => o.isSelected).filter(Boolean)).toHaveLength(1);
  });

  test('back from 3 to 0: steps go down, the employment part shows at 1 and hides at 0', () => {
    const s = stateOf();
    throughStepOne(s, '2', '3');
    answerStepTwo(s);
    pressConfirm(s);
    expect(s.step).toBe(3);
    const seen: [number, number][] = [];
    // Four presses for three steps: the last one finds step 0 and changes nothing.
    for (let i = 0; i < 4; i += 1) {
      s.backwardStep();
      seen.push([s.step, s.employmentDescriptionIndex]);
    }
    expect(seen).toEqual([
      [2, 1],
      [1, 0],
      [0, -1],
      [0, -1],
    ]);
  });

  test('a tile tap clears the typed answers and the marital status, keeping the step-3 mark', () => {
    const s = stateOf();
    throughStepOne(s, '5', '');
    answerStepTwo(s);
    // Set by hand, since the test never reaches step 3; the tap below must leave it true.
    s.thirdStepValidation = true;
    s.onClickEmployerDetailSelection(0);
    expect([s.employerName, s.employmentYears, s.maritalStatus, s.thirdStepValidation]).toEqual([
      '',
      '',
      -1,
      true,
    ]);
    expect(s.employementDetails?.some((o) => o.isSelected)).toBe(false);
  });

  test('confirming step 1 again after going back rebuilds the dependants (their choice cleared)', () => {
    const s = stateOf();
    throughStepOne(s, '1', '');
    answerStepTwo(s);
    // Going back clears no answers, so the name, the type and the tenure still stand and one press
    // passes step 1 again.
    s.backwardStep();
    expect(pressConfirm(s)).toBe('advanced');
    expect(s.dependentList.some((o) => o.isSelected)).toBe(false);
  });
});

describe('the confirm bar', () => {
  // Months are checked only when years are empty: 30 months pass beside 7 years, while 13 months
  // alone stop the step.
  test.each([
    ['years 7, months 30: months untested beside years', '7', '30', 'advanced', []],
    ['years empty, months 0', '', '0', 'advanced', []],
    ['years 3, months 15', '3', '15', 'advanced', []],
    ['years 51', '51', '', 'stay', ['Employment years should be 0 to 50 years']],
    ['both empty', '', '', 'stay', ['Please enter employment years / months']],
    ['months 13 alone', '', '13', 'stay', ['Employment months should be 1 to 12 months']],
  ])('step 1, %s', (_name, years, months, outcome, dialogs) => {
    const s = stateOf();
    expect(throughStepOne(s, years, months)).toBe(outcome);
    expect(messages()).toEqual(dialogs);
    expect(s.step).toBe(outcome === 'advanced' ? 2 : 1);
  });

  test('no employment type, or no employment list: the type dialog; no employer name: its error, no dialog', async () => {
    // The undefined entry replaces the list from ANSWER, so the second round runs with no
    // employment list; the dialog must be the same as for a list with nothing selected.
    for (const json of [ANSWER, { ...ANSWER, employementDetails: undefined }]) {
      const s = stateOf(json);
      s.onClickEmployerDetailSelection(0);
      expect(pressConfirm(s)).toBe('stay');
      await Promise.resolve();
    }
    expect(messages()).toEqual(['Please select Employment type', 'Please select Employment type']);
    const s = stateOf();
    s.onClickEmployerDetailSelection(0);
    s.updateEmploymentDetailsSelection(0);
    expect(pressConfirm(s)).toBe('stay');
    // The failed press has turned the step 1 check on, so each name typed from here on has its
    // error worked out at once.
    expect(s.employerNameError).toBe('required');
    s.updateEmployerName('Acme Co');
    expect(s.employerNameError).toBe('specialCharacters');
    s.updateEmployerName('Acme');
    expect(s.employerNameError).toBeUndefined();
    // Both dialogs come from the loop above; a bad name adds none.
    expect(messages()).toHaveLength(2);
  });

  describe('in Arabic', () => {
    // Set inside this block because the tests around it expect English texts.
    withBundledTexts('ar');
    test('a step stopped by a missing answer says so in Arabic', () => {
      const s = stateOf();
      expect(throughStepOne(s, '', '')).toBe('stay');
      // Starts again from the tile with one year given, which reaches step 2; the next press then
      // stops at the missing marital status.
      throughStepOne(s, '1', '');
      expect(pressConfirm(s)).toBe('stay');
      expect(messages()).toEqual(['يرجى إدخال سنوات / أشهر العمل', 'يرجى اختيار الحالة الاجتماعية']);
    });
  });

  // Each row answers one question more than the row before, which fixes the order in which step 2
  // looks for gaps.
  test.each([
    [() => undefined, 'Please select Marital Status'],
    [(s: CustomerInformationModelProvider) => s.updateMaritalStatus(1), 'Please select Resident'],
    [
      (s: CustomerInformationModelProvider) => {
        s.updateMaritalStatus(1);
        s.updateResidentialSelection(0);
      },
      'Please select Dependent',
    ],
  ])('step 2 stops at its first missing answer (%#)', (answer, message) => {
    const s = stateOf();
    throughStepOne(s, '1', '');
    answer(s);
    expect(pressConfirm(s)).toBe('stay');
    expect(messages()).toEqual([message]);
    expect(s.step).toBe(2);
  });

  test('the retired tile skips the employment check at step 2', () => {
    const s = stateOf();
    // The tile itself builds the dependants and lands on step 2, so the next line has a list to
    // choose from.
    s.onClickEmployerDetailSelection(3);
    answerStepTwo(s);
    expect(pressConfirm(s)).toBe('advanced');
    expect(s.step).toBe(3);
  });

  // Being filled in is what counts, not the amount: '0' in both fields submits, because ANSWER
  // does not ask the surrogate questions.
  test.each([
    ['both empty', '', '', 'stay', ['Provide monthly Income amount', 'Provide monthly Installment amount']],
    ['income only', '9000', '', 'stay', [undefined, 'Provide monthly Installment amount']],
    ['both 0: one press submits', '0', '0', 'submit', [undefined, undefined]],
  ])('step 3, %s', (_name, income, installment, outcome, errors) => {
    const s = stateOf();
    throughStepOne(s, '2', '');
    answerStepTwo(s);
    pressConfirm(s);
    s.updateMonthlyIncome(income);
    s.updateMonthlyInstallmentAmount(installment);
    expect(pressConfirm(s)).toBe(outcome);
    expect([s.monthlyIncomeErrorString, s.monthlyInstallmentErrorString]).toEqual(errors);
    expect(s.thirdStepValidation).toBe(outcome === 'submit');
  });

  test('after a failed press an amount typed clears its error at once; the surrogate questions when asked', () => {
    const s = stateOf({ ...ANSWER, askSurrogate: true });
    throughStepOne(s, '2', '');
    answerStepTwo(s);
    pressConfirm(s);
    // Nothing is typed yet, so this press fails and turns the step 3 check on; without it, the
    // changes below would not touch the errors.
    expect(pressConfirm(s)).toBe('stay');
    s.updateMonthlyIncome('9000');
    expect(s.monthlyIncomeErrorString).toBeUndefined();
    s.updateMonthlyInstallmentAmount('100');
    // Already true before the press: typing the second amount completed the step.
    expect(s.thirdStepValidation).toBe(true);
    expect(pressConfirm(s)).toBe('surrogate');
  });

  test('back from step 3 and forward again keeps the amounts; the errors come back while the check is on', () => {
    const s = stateOf();
    throughStepOne(s, '2', '');
    answerStepTwo(s);
    pressConfirm(s);
    s.updateMonthlyIncome('9000');
    // Fails for want of an installment and leaves the check on. Stepping back does not turn it
    // off, so entering step 3 again brings the error back beside the kept income.
    pressConfirm(s);
    s.backwardStep();
    expect(pressConfirm(s)).toBe('advanced');
    expect([s.monthlyIncome, s.monthlyInstallmentErrorString]).toEqual([
      '9000',
      'Provide monthly Installment amount',
    ]);
  });
});

describe('the application body', () => {
  // Years count twelve months each: 2 × 12 + 3 = 27. An empty or unreadable part counts as 0, so
  // 'x' with 4 gives 4.
  test.each([
    ['2', '3', 27],
    ['', '7', 7],
    ['', '', 0],
    ['x', '4', 4],
  ])('years %p and months %p last %p months', (years, months, duration) => {
    const s = stateOf();
    s.employmentYears = years;
    s.employmentMonths = months;
    expect(getEmploymentDuration(s)).toBe(duration);
  });

  test('the fourteen texts in order, by language; absent selections and names are empty', () => {
    const s = stateOf();
    throughStepOne(s, '2', '3');
    answerStepTwo(s);
    s.updateMonthlyIncome('9000');
    s.updateMonthlyInstallmentAmount('500');
    // Has no Arabic name, so the Arabic body further down must send an empty profession.
    const occupation = { code: 'ENG', nameEn: 'Engineer', isSelected: false };
    expect(toJson(occupation, 'a@b.c', s, 'en')).toEqual({
      profession: 'Engineer',
      professionId: 'ENG',
      employmentDurationId: '27',
      employerName: 'Acme',
      nationalId: '290',
      declaredIncome: '9000',
      declaredMaxMRL: '500',
      mobileNumber: '0100',
      emailAddress: 'a@b.c',
      maritalStatusId: '2',
      residenceTypeId: 'RENT',
      employmentTypeId: 'PRIV',
      employerTypeId: 'SAL',
      dependent: '5+',
    });
    // A missing email is sent as an empty text, not left out, so the count stays at fourteen.
    expect(Object.keys(toJson(occupation, undefined, s, 'en'))).toHaveLength(14);
    // Built from an empty answer: the unanswered marital status goes out as '-1' and the missing
    // tenure as '0'.
    const bare = toJson(occupation, undefined, stateOf({}), 'ar');
    expect(bare).toMatchObject({
      profession: '',
      professionId: 'ENG',
      emailAddress: '',
      maritalStatusId: '-1',
      employerTypeId: '',
      dependent: '',
      employmentDurationId: '0',
    });
  });
});
