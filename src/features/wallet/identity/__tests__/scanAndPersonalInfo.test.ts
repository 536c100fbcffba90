/*
 * Checks the scan and personal-details steps, from the rules that judge a card up to the requests
 * sent and the pages opened. The rules run from tables of input and verdict. The flows run against
 * a fake backend, whose log shows what was sent, with a recording navigator and UI that show
 * pages, dialogs and the loading overlay. The variables ui and navigator are shared by the whole
 * module: start() replaces both, so a flow test calls it first and sets its variant or fault
 * afterwards.
 */
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';
import { VALIFY_SCANS, valifyScan } from '../../../../../fake-backend/routes/walletOnboarding';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { Professions } from '@/models/wallet/Professions';
import { ValifyUserResponse } from '@/models/wallet/ValifyUserResponse';
import { personalInfoProblem, VelkoraUserResponse } from '@/models/wallet/VelkoraUserResponse';
import { setFakePlatform } from '@/platform/os/fake';
import { startSignedInTest } from '@/test/commerceSession';
import { withBundledTexts } from '@/test/bundledTexts';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CustomerInformationWidget } from '../../customerInformation/customerInformationScreen';
import { RejectionScreen } from '../../outcome/outcomeScreens';
import { NewPhoneNumberPage } from '../newPhoneNumberScreen';
import { NIDInfoErrorPage } from '../nidErrorScreen';
import { apiCallForPersonalInfo } from '../PersonalInfoWidget';
import { readConfirmationRoute } from '../personalInfoRoute';
import { PersonalInfoWidget } from '../personalInfoScreen';
import { leaveScan, receiveScan } from '../ScanNidScreen';
import { judgeScan, judgeUpload } from '../scanRules';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_eg`;
const UPLOAD = `${SITE}/users/velkora/upload/nid/`;
const CONFIRM = `${SITE}/users/velkora/confirmCustomerInfo`;

/**
 * A card that passes all checks. Each row below changes only the fields it is about, so the
 * verdict can be traced to them.
 */
const card = { age: 35, expired: false, frontDataValidity: true, backDataValidity: true };

describe('the scanned card, before any upload', () => {
  // Both age limits are inclusive: 21 and 70 pass, 20 and 71 do not. Age is judged before
  // validity, so an expired card at 75 is 'overAge' and a bad front at 19 is 'underAge', not
  // 'cardError'. Age 0 matters because it is also what a missing age reads as.
  test.each([
    [{ age: 20 }, 'underAge'],
    [{ age: 0 }, 'underAge'],
    [{ age: 21 }, 'upload'],
    [{ age: 70 }, 'upload'],
    [{ age: 71 }, 'overAge'],
    [{ age: 75, expired: true }, 'overAge'],
    [{ age: 19, frontDataValidity: false }, 'underAge'],
    [{ expired: true }, 'cardError'],
    [{ frontDataValidity: false }, 'cardError'],
    [{ backDataValidity: false }, 'cardError'],
  ])('%j: %p', (changes, verdict) => {
    expect(judgeScan({ ...card, ...changes })).toBe(verdict);
  });
});

describe("the scanner's text", () => {
  // Android gives the age as text, iOS as a number, and web may give either; all end as the same
  // number. A missing age is not an error but reads as 0.
  test.each([
    ['android', { age: '35' }, 35],
    ['android', {}, 0],
    ['ios', { age: 35 }, 35],
    ['ios', {}, 0],
    ['web', { age: '35' }, 35],
    ['web', { age: 35 }, 35],
  ] as const)('on %s %j reads the age %p', (platform, changes, age) => {
    const read = ValifyUserResponse.fromText(JSON.stringify(changes), platform);
    // A refused read makes this expression false, which toBe tells apart from the number 0, so the
    // rows expecting 0 cannot pass by accident.
    expect(read.ok && read.value.age).toBe(age);
  });

  // One field of the wrong type refuses the whole result instead of falling back to that field's
  // default. 'thirty' has the right type for Android but is no number, and is refused too.
  test.each([
    ['android', { age: 35 }],
    ['android', { age: 'thirty' }],
    ['android', { combinationID: 7 }],
    ['ios', { age: '35' }],
    ['ios', { expired: 'true' }],
    ['web', { frontConfidence: '98' }],
  ] as const)('on %s %j refuses the whole result', (platform, changes) => {
    expect(ValifyUserResponse.fromText(JSON.stringify(changes), platform).ok).toBe(false);
  });

  test("the defaults, iOS's combination as text, and the upload's keys in their order with the age as text", () => {
    // Two fields are enough to show the defaults: the missing texts become '' and the missing
    // flags false. The number 12 must come out as the text '12'.
    const read = ValifyUserResponse.fromText(JSON.stringify({ combinationID: 12, age: 40 }), 'ios');
    if (!read.ok) throw new Error('unread');
    expect(read.value).toMatchObject({
      combinationID: '12',
      firstName: '',
      frontDataValidity: false,
      expired: false,
    });
    const json = ValifyUserResponse.toJson(read.value);
    expect(json.age).toBe('40');
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // in toJson fails here even if its value is right.
    expect(Object.keys(json)).toEqual([
      'firstName',
      'fullName',
      'religion',
      'gender',
      'dateOfBirth',
      'age',
      'maritalStatus',
      'husbandName',
      'street',
      'birthGovernorate',
      'policeStation',
      'governorate',
      'profession',
      'releaseDate',
      'expiryDate',
      'serialNumber',
      'frontNid',
      'backNid',
      'frontDataValidity',
      'backDataValidity',
      'frontConfidence',
      'backConfidence',
      'isRootOfTrustCompatible',
      'transactionIdFront',
      'transactionIdBack',
      'combinationID',
      'frontImage',
      'backImage',
      'expired',
    ]);
  });
});

describe("the upload's answer", () => {
  // The failure is recognised whatever its letter case, and with an ID it still leads to
  // 'personalInfo'; without one it gives 'message'. Other failures are 'cardError' even when an ID
  // is present. A status that is not a failure, such as 'pending', passes on the ID alone, and an
  // empty ID counts as none.
  test.each([
    [undefined, 'cardError'],
    [
      { statusCode: 'FAILED', statusMessage: 'Velkora.Valify.Data.Upload.Failed', nationalId: '290' },
      'personalInfo',
    ],
    [{ statusCode: 'failed', statusMessage: 'velkora.valify.data.upload.failed' }, 'message'],
    [{ statusCode: 'failed', statusMessage: 'other', nationalId: '290' }, 'cardError'],
    [{ statusCode: 'Failed', nationalId: '290' }, 'cardError'],
    [{ statusCode: 'pending', nationalId: '290' }, 'personalInfo'],
    [{ nationalId: '' }, 'message'],
  ])('%j: %p', (answer, verdict) => {
    expect(judgeUpload(answer)).toBe(verdict);
  });
});

let ui: RecordingUi;
let navigator: RecordingNavigator;
/**
 * Reads navigator at the time of the call, so it sees the one the current test installed. Pops are
 * filtered out, leaving the pages opened.
 */
const pushed = () => navigator.records.filter((r) => r.action === 'push');
/**
 * Signs in with an Egyptian, English-language session; entries given in stored are spread last and
 * so override these.
 */
const start = async (stored: Record<string, string> = {}) => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment.
  ({ ui } = await startSignedInTest(fake, undefined, {
    stored: { Region: 'eg', language: 'en', ...stored },
  }));
  navigator = resetPageNavigator();
  // Emptied after the sign-in, so the log holds just the requests made by the step under test.
  fake.control.log = [];
};

describe('a scan received from the native side', () => {
  test('a good card is uploaded with the stored contact encoded, then the personal step opens by name', async () => {
    // Characters that would break a query string are chosen on purpose: a bare & would start a new
    // parameter and a bare + could be read as a space. '+20 100&1' must arrive as %2B20%20100%261.
    await start({ user_mobileno: '+20 100&1', user_email: 'sara+1@example.com' });
    await receiveScan(VALIFY_SCANS.age35, undefined, 'velkoraRegistrationPage', new RequestScope());
    const [request] = fake.control.requests(UPLOAD);
    expect(request!.url).toContain('mobileNumber=%2B20%20100%261&emailAddress=sara%2B1%40example.com');
    expect(JSON.parse(request!.body)).toMatchObject({ age: '35', frontNid: '29001011234567' });
    // The name is checked along with the component because later pages return to this step by
    // name.
    expect(pushed().map((r) => [r.component, r.options])).toEqual([
      [PersonalInfoWidget, { root: true, name: 'PersonalInfoWidget' }],
    ]);
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('without stored contact details both values go empty', async () => {
    await start();
    await receiveScan(VALIFY_SCANS.age35, undefined, undefined, new RequestScope());
    // The pattern demands that the address is followed by another parameter or the end of the URL,
    // which proves it empty rather than merely present.
    expect(fake.control.requests(UPLOAD)[0]!.url).toMatch(/mobileNumber=&emailAddress=(&|$)/);
  });

  // Both age refusals open the same component, so those rows also give the message that tells them
  // apart. The card expired at 75 must show the over-age text, not the card's error page.
  test.each([
    ['under age', VALIFY_SCANS.age20, RejectionScreen, 'norva.velkora.rejection.younger.age.body.content'],
    ['over age', VALIFY_SCANS.age71, RejectionScreen, 'norva.velkora.rejection.older.age.body.content'],
    [
      'expired at 75',
      VALIFY_SCANS.expiredAt75,
      RejectionScreen,
      'norva.velkora.rejection.older.age.body.content',
    ],
    ['expired', VALIFY_SCANS.expired, NIDInfoErrorPage, undefined],
    ['an invalid side', VALIFY_SCANS.invalidBack, NIDInfoErrorPage, undefined],
    ['no validity given', VALIFY_SCANS.noValidity, NIDInfoErrorPage, undefined],
    ['no data', undefined, NIDInfoErrorPage, undefined],
  ])('%s: its page, nothing uploaded', async (_name, text, page, message) => {
    await start();
    // These labels answer each key with the key itself, so the expected texts can be written as
    // keys. The cast to never satisfies the parameter's type without building a full model.
    const labels = { getValue: (key: string) => key } as never;
    await receiveScan(text, labels, undefined, new RequestScope());
    expect(fake.control.requests(UPLOAD)).toEqual([]);
    expect(pushed().map((r) => r.component)).toEqual([page]);
    if (message)
      expect(pushed()[0]!.props).toMatchObject({ message, title: 'norva.velkora.rejection.header.content' });
  });

  test('a value of the wrong type ends the call with an error and opens nothing', async () => {
    await start();
    // Android is set explicitly because it refuses a numeric age, which iOS and web accept.
    setFakePlatform('android');
    // Removing the quotes turns the age from the text "35" into the number 35 and leaves the rest
    // of the scan valid.
    await expect(
      receiveScan(valifyScan(35).replace('"35"', '35'), undefined, undefined, new RequestScope()),
    ).rejects.toThrow();
    expect(pushed()).toEqual([]);
  });

  // Each row sets either a backend variant or a fault. Failed requests lead to the card's error
  // page with no dialog; the answer without an ID is the one row that opens no page and shows a
  // message instead.
  test.each([
    ['the upload failed with a profile', { variant: 'failed' }, PersonalInfoWidget, 0],
    ['another failure', { variant: 'failedOther' }, NIDInfoErrorPage, 0],
    ['no id', { variant: 'noId' }, undefined, 1],
    [
      'a refusal',
      { fault: { status: 500, json: { errors: [{ message: 'Down', type: 'ServerError' }] } } },
      NIDInfoErrorPage,
      0,
    ],
    ['a body not JSON', { fault: { status: 200, text: '<html>' } }, NIDInfoErrorPage, 0],
    ['a dropped connection', { fault: { drop: true } }, NIDInfoErrorPage, 0],
  ])('%s: its page or message, the overlay gone', async (_name, setup, page, dialogs) => {
    await start();
    if ('variant' in setup) fake.control.setVariant('walletUpload', setup.variant);
    if ('fault' in setup) fake.control.fail({ path: UPLOAD, ...setup.fault });
    await receiveScan(VALIFY_SCANS.age35, undefined, undefined, new RequestScope());
    expect(pushed().map((r) => r.component)).toEqual(page ? [page] : []);
    expect(ui.dialogs).toHaveLength(dialogs);
    if (dialogs) expect(ui.dialogs[0]!.message).toBe('Something went wrong. Please try again.');
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a page gone before the answer opens nothing', async () => {
    await start();
    const scope = new RequestScope();
    // Started but not awaited, so the scope can end while the upload is still under way. Awaiting
    // afterwards lets receiveScan run to its end before the checks.
    const pending = receiveScan(VALIFY_SCANS.age35, undefined, undefined, scope);
    scope.end();
    await pending;
    expect(pushed()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe("the scan's way out", () => {
  // The undefined row shows that a scan without a marker is treated like a normal registration,
  // not like a checkout.
  test.each([
    ['velkoraCheckoutRegistrationPage', 'CheckoutComPaymentProviders'],
    ['velkoraRegistrationPage', 'VelkoraFinanceOptionWidget'],
    [undefined, 'VelkoraFinanceOptionWidget'],
  ])('from %p: back to %p, else to the first page', (marker, route) => {
    navigator = resetPageNavigator();
    leaveScan(marker);
    // On a fresh navigator popTo is recorded but finds no page, so the fallback must follow it.
    // The order of the two records is part of the check.
    expect(navigator.records).toEqual([
      { action: 'popTo', options: { name: route } },
      { action: 'popToFirst', options: { root: true } },
    ]);
    navigator = resetPageNavigator();
    // Now a page of that name is on the stack, so popTo succeeds and no popToFirst may follow. The
    // 'push' in the expected list is this set-up line.
    navigator.push(() => null, {}, { name: route });
    leaveScan(marker);
    expect(navigator.records.map((r) => r.action)).toEqual(['push', 'popTo']);
  });
});

/**
 * The code is the first three letters of the name, so 'Engineer' gives 'Eng', the value the
 * confirmation's body is later expected to carry.
 */
const occupation = (nameEn: string): Professions => ({ code: nameEn.slice(0, 3), nameEn, isSelected: false });
/**
 * Assigning onto a real instance keeps the class's methods, such as onClickNext. A change given as
 * undefined also overwrites the default, which the rows with a missing street or governorate rely
 * on.
 */
const profile = (changes: Partial<VelkoraUserResponse> = {}) =>
  Object.assign(new VelkoraUserResponse(), {
    nationalId: '290',
    street: 'Tahrir 12',
    governorate: 'Cairo',
    occupation: occupation('Engineer'),
    consentGiven: true,
    ...changes,
  });

const MESSAGES = {
  en: {
    street: 'Please enter Street',
    governorate: 'Please enter Governorate/Area',
    occupation: 'Please select Occupation',
    otherOccupation: 'Please enter Other occupation',
  },
  ar: {
    street: 'يرجى إدخال الشارع',
    governorate: 'يرجى إدخال المحافظة/المنطقة',
    occupation: 'يرجى اختيار المهنة',
    otherOccupation: 'يرجى إدخال المهنة الأخرى',
  },
};
/**
 * The English texts for the tests outside the language loop; inside it, a local M of the same name
 * takes its place.
 */
const M = MESSAGES.en;

describe.each(['en', 'ar'] as const)("the personal step's checks in %s", (language) => {
  const M = MESSAGES[language];
  withBundledTexts(language);
  // The first failing field wins: with street and governorate both empty, the street's message
  // appears. A police station does not stand in for the governorate. An empty profession is
  // refused, yet an undefined one passes. 'Other' needs the extra text, and the match is
  // case-sensitive, so 'OTHER' does not.
  test.each([
    [{}, undefined],
    [{ street: '' }, M.street],
    [{ street: undefined }, M.street],
    [{ street: '', governorate: '' }, M.street],
    [{ governorate: '' }, M.governorate],
    [{ governorate: undefined, policeStation: 'Nasr City' }, M.governorate],
    [{ occupation: Professions.empty() }, M.occupation],
    [{ occupation: undefined }, undefined],
    [{ occupation: occupation('Other') }, M.otherOccupation],
    [{ occupation: occupation('Other'), otherOccupation: 'Pilot' }, undefined],
    [{ occupation: occupation('OTHER') }, undefined],
  ])('%j: %p', (changes, message) => {
    expect(personalInfoProblem(profile(changes))).toBe(message);
  });
});

describe("the personal step's button", () => {
  withBundledTexts('en');
  test('without the consent the button does nothing; a failing check shows its message and sends nothing', async () => {
    await start();
    const send = jest.fn(() => Promise.resolve());
    // The street is empty as well, so the absence of a dialog shows that the consent is tested
    // before the fields.
    await profile({ consentGiven: false, street: '' }).onClickNext(send);
    expect(ui.dialogs).toEqual([]);
    await profile({ street: '' }).onClickNext(send);
    expect(ui.dialogs.map((d) => d.message)).toEqual([M.street]);
    expect(send).not.toHaveBeenCalled();
    await profile().onClickNext(send);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe("the confirmation's answer", () => {
  // The status ignores letter case but the ineligible message does not: in capitals it is only
  // 'refused'. Just the boolean false skips the identity check; a missing value, or the text
  // 'false', leads to 'identity', so the check is left out only when the answer clearly says so.
  test.each([
    [{ statusCode: 'Failed', statusMessage: 'iscore.validation.ineligible' }, 'ineligible'],
    [{ statusCode: 'FAILED', statusMessage: 'ISCORE.VALIDATION.INELIGIBLE' }, 'refused'],
    [{ statusCode: 'failed' }, 'refused'],
    [{ isUserIdentityCheckRequired: false }, 'steps'],
    [{ isUserIdentityCheckRequired: true }, 'identity'],
    [{}, 'identity'],
    [{ isUserIdentityCheckRequired: 'false' }, 'identity'],
    [{ statusCode: 'success', isUserIdentityCheckRequired: false, iscoreMobileNumber: '0111' }, 'steps'],
  ])('%j: %p', (json, kind) => {
    const read = readConfirmationRoute(json);
    expect(read.ok && read.value.kind).toBe(kind);
  });

  test('a mistyped value of the state refuses the answer', () => {
    // The flag alone would give 'steps', so it is the text in askSurrogate that makes the read
    // fail.
    expect(readConfirmationRoute({ askSurrogate: 'yes', isUserIdentityCheckRequired: false }).ok).toBe(false);
  });
});

describe("the personal step's confirmation", () => {
  // Serialised because the session stores the customer as JSON text under user_info. The
  // confirmation takes its contact details from there, whereas the upload above uses user_mobileno
  // and user_email.
  const user = JSON.stringify({ mobileNumber: '+20 100&1', contactEmail: 'sara+1@example.com' });

  test("the stored customer's number and e-mail address go encoded, the body in its order; no check opens the steps", async () => {
    await start({ user_info: user });
    await apiCallForPersonalInfo(profile(), undefined, 'velkoraCheckoutRegistrationPage', new RequestScope());
    const [request] = fake.control.requests(CONFIRM);
    // The same number travels twice in different forms: percent-encoded in the URL here, and as
    // plain '+20 100&1' in the JSON body checked below.
    expect(request!.url).toContain('mobileNumber=%2B20%20100%261&emailAddress=sara%2B1%40example.com');
    const body = JSON.parse(request!.body) as Record<string, unknown>;
    // The position of each key counts in this comparison, not only its presence.
    expect(Object.keys(body)).toEqual([
      'nationalId',
      'emailId',
      'mobileNumber',
      'occupation',
      'otherOccupation',
      'dateOfBirth',
      'consentGiven',
      'governorate',
      'city',
      'street',
      'firstName',
      'lastName',
    ]);
    expect(body).toMatchObject({
      emailId: 'sara+1@example.com',
      mobileNumber: '+20 100&1',
      occupation: 'Eng',
    });
    // The marker must arrive unchanged and the e-mail must be the stored customer's, since the
    // profile built here sets none.
    expect(pushed().map((r) => [r.component, r.props])).toEqual([
      [
        CustomerInformationWidget,
        expect.objectContaining({ email: 'sara+1@example.com', marker: 'velkoraCheckoutRegistrationPage' }),
      ],
    ]);
  });

  test('without a stored customer the contact values are empty', async () => {
    await start();
    await apiCallForPersonalInfo(profile(), undefined, 'velkoraRegistrationPage', new RequestScope());
    const [request] = fake.control.requests(CONFIRM);
    expect(request!.url).toMatch(/mobileNumber=&emailAddress=(&|$)/);
    // The keys stay in the body with '' as their value; they are not left out when no customer is
    // stored.
    expect(JSON.parse(request!.body)).toMatchObject({ emailId: '', mobileNumber: '' });
  });

  // 'identityUnsaid' must behave exactly like 'identity', which repeats the rule of the table
  // above over a real request.
  test.each([
    ['identity', NewPhoneNumberPage, []],
    ['identityUnsaid', NewPhoneNumberPage, []],
    ['refused', undefined, ['Something went wrong. Please try again.']],
  ])('the answer %p: its page or message', async (variant, page, messages) => {
    await start();
    fake.control.setVariant('walletConfirm', variant);
    await apiCallForPersonalInfo(profile(), undefined, 'velkoraCheckoutRegistrationPage', new RequestScope());
    expect(pushed().map((r) => r.component)).toEqual(page ? [page] : []);
    // Only the number page takes this flag. It is derived from the marker:
    // 'velkoraCheckoutRegistrationPage' becomes true.
    if (page === NewPhoneNumberPage)
      expect(pushed()[0]!.props).toMatchObject({ isComingFromVelkoraCheckoutRegistration: true });
    expect(ui.dialogs.map((d) => d.message)).toEqual(messages);
  });

  describe.each([
    [
      'en' as const,
      {
        title: 'Oops...',
        message: 'It looks like you’re not currently eligible for a N-Wallet',
        note: 'Thank you for checking our N-Wallet! Try to re-apply in a few months.',
      },
    ],
    [
      'ar' as const,
      {
        title: 'عذرًا...',
        message: 'يبدو أنك غير مؤهل لمحفظة N حاليًا',
        note: 'شكرًا لاهتمامك بمحفظة N! حاول التقديم مرة أخرى بعد بضعة أشهر.',
      },
    ],
  ])('in %s', (language, texts) => {
    withBundledTexts(language);
    test('the answer "ineligible" opens the not-eligible page with its texts in the language', async () => {
      // The language is set in two places: withBundledTexts loads the texts, and the stored value
      // makes the session itself use that language.
      await start({ language });
      fake.control.setVariant('walletConfirm', 'ineligible');
      await apiCallForPersonalInfo(
        profile(),
        undefined,
        'velkoraCheckoutRegistrationPage',
        new RequestScope(),
      );
      expect(pushed().map((r) => r.component)).toEqual([RejectionScreen]);
      // The labels argument was undefined, so these texts come from the bundled ones. Comparing
      // the whole props also catches an unexpected extra value.
      expect(pushed()[0]!.props).toEqual(texts);
      expect(ui.dialogs).toEqual([]);
    });
  });

  // The last column is a part of the message to look for. It is undefined for the dropped
  // connection, where the test asks only that exactly one dialog appears.
  test.each([
    [
      'a refusal',
      { status: 400, json: { errors: [{ message: 'Not allowed now', type: 'ValidationError' }] } },
      'Not allowed now',
    ],
    // Safe to send again: an answer that cannot be read may come from a confirmation made.
    ['a body not JSON', { status: 200, text: '<html>' }, 'Trying again is safe.'],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s: its message, nothing opened, the overlay gone', async (_name, fault, message) => {
    await start();
    // The fault is tied to the confirmation's path, so other requests are still answered normally.
    fake.control.fail({ path: CONFIRM, ...fault });
    await apiCallForPersonalInfo(profile(), undefined, 'velkoraRegistrationPage', new RequestScope());
    expect(pushed()).toEqual([]);
    expect(ui.dialogs).toHaveLength(1);
    if (message) expect(ui.dialogs[0]!.message).toContain(message);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an expired session: a message, the overlay gone, nothing opened', async () => {
    await start();
    // The tokens must expire after start(), which signs in; the confirmation is then the first
    // call to meet the expired session.
    fake.state.expireTokens();
    await apiCallForPersonalInfo(profile(), undefined, 'velkoraRegistrationPage', new RequestScope());
    expect(pushed()).toEqual([]);
    expect(ui.dialogs).toHaveLength(1);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
