/*
 * Covers the customer profile behind a wallet application and the records read from the wallet's
 * answers. A profile is read from JSON or copied from an upload, changed through its typing and
 * update methods, and finally written as the confirmation body with the stored customer's contact
 * details. The answer readers return either a value or a refusal, and treat an absent field
 * differently from one of the wrong kind. A last table runs them on arbitrary JSON.
 */
import type { User } from '@/models/user/User';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { LittleMoreAboutYouModel } from '../LittleMoreAboutYouModel';
import { Professions } from '../Professions';
import { ValifyFaceMatchResponse } from '../ValifyFaceMatchResponse';
import { ValifyResponse } from '../ValifyResponse';
import { VelkoraApplicationSubmitionModel } from '../VelkoraApplicationSubmitionModel';
import { VelkoraDetails } from '../VelkoraDetails';
import {
  getGovernorateString,
  getUserNameString,
  splitUserName,
  VelkoraUserResponse,
} from '../VelkoraUserResponse';
import { PriceValueVelkora, VelkoraAmount, VelkoraStaticPromotorData } from '../velkoraBlocks';

/**
 * Unwraps the reader's result for tests that are not about reading, and throws the reader's own
 * message when the input is refused.
 */
function profile(json: object): VelkoraUserResponse {
  const read = VelkoraUserResponse.fromJson(json);
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
}

describe('the customer profile', () => {
  // A name is split only when one single space separates exactly two words. Three words, or two
  // words with a double space between them, stay whole as the first name and leave the last name
  // empty.
  test.each([
    ['Ahmed Hassan', 'Ahmed', 'Hassan'],
    ['Ahmed Ali Hassan', 'Ahmed Ali Hassan', ''],
    ['Ahmed', 'Ahmed', ''],
    ['Ahmed  Hassan', 'Ahmed  Hassan', ''],
    ['', '', ''],
  ])('the name %p is first %p and last %p', (typed, firstName, lastName) => {
    expect(splitUserName(typed)).toEqual({ firstName, lastName });
    // Starts from a filled name, so the rows with an empty last name prove that the old one is
    // cleared and not kept.
    const p = profile({ firstName: 'Old', lastName: 'Name' });
    p.typeUserName(typed);
    expect([p.firstName, p.lastName]).toEqual([firstName, lastName]);
  });

  // An absent or empty part is left out together with its space, so 'B' alone is not shown as '
  // B'.
  test.each([
    [{ firstName: 'A', lastName: 'B' }, 'A B'],
    [{ lastName: 'B' }, 'B'],
    [{ firstName: '', lastName: '' }, ''],
  ])('the name shown of %j is %p', (fields, shown) => {
    expect(getUserNameString(fields)).toBe(shown);
  });

  // The " - " appears only when both parts have text; an empty governorate counts the same as an
  // absent one.
  test.each([
    [{ governorate: 'Cairo', policeStation: 'Nasr City' }, 'Cairo - Nasr City'],
    [{ governorate: 'Cairo' }, 'Cairo'],
    [{ policeStation: 'Nasr City', governorate: '' }, 'Nasr City'],
    [{}, ''],
  ])('the governorate and area of %j read %p', (fields, shown) => {
    expect(getGovernorateString(fields)).toBe(shown);
  });

  // The joined text is not taken apart again. 'Cairo - Nasr City' is stored whole as the
  // governorate and the police station is emptied, so joining the two once more gives the same
  // text and does not add the area a second time.
  test('the joined governorate submitted unchanged becomes the governorate alone', () => {
    const p = profile({ governorate: 'Cairo', policeStation: 'Nasr City' });
    p.updateGovernorate(getGovernorateString(p));
    expect([p.governorate, p.policeStation, p.isGovernorateDropDownShown]).toEqual([
      'Cairo - Nasr City',
      '',
      false,
    ]);
  });

  // The upload has two professions and the copy has three, because an option with an empty code is
  // put in front and selected. From then on index 1 is ENG and index 2 is OTH. The street is empty
  // and the governorate absent, so both editors open, while the given first name keeps the name
  // editor closed.
  test('the upload copied in: an empty option first and chosen, empty street and area editors open', () => {
    const upload = profile({
      firstName: 'Ahmed',
      street: '',
      professions: [
        { code: 'ENG', nameEn: 'Engineer' },
        { code: 'OTH', nameEn: 'Other', nameAr: 'أخرى' },
      ],
    });
    const p = new VelkoraUserResponse();
    p.copyFrom(upload);
    expect(p.professions?.map((o) => o.code)).toEqual(['', 'ENG', 'OTH']);
    expect(p.occupation?.code).toBe('');
    expect([p.isStreetEditFieldShown, p.isGovernorateDropDownShown, p.isUserNameEditFieldShown]).toEqual([
      true,
      true,
      false,
    ]);
    // Choosing OTH enables the free-text field for the occupation.
    p.updateOccupation(p.professions![2]!);
    expect(p.specifyOccupationFieldEnable).toBe(true);
    p.updateOtherOccupation('Pilot');
    p.updateOccupation(p.professions![1]!);
    // Going back to ENG disables the field but keeps the typed 'Pilot', so code that reads
    // otherOccupation cannot take its presence to mean that OTH is chosen.
    expect([p.specifyOccupationFieldEnable, p.otherOccupation]).toEqual([false, 'Pilot']);
  });

  // The profile's own email is filled in on purpose, to show that it is not used. Fields the
  // profile lacks are written as empty texts, so the body has the same keys however little was
  // filled in.
  test('the confirmation body takes the contact details from the stored customer, "" without one', () => {
    const p = profile({ nationalId: '290', firstName: 'A', lastName: 'B', street: 'S', emailId: 'own@x.y' });
    p.updateConsent(true);
    expect(p.toJson({ contactEmail: 'sara@example.com', number: '0100' } as User)).toEqual({
      nationalId: '290',
      emailId: 'sara@example.com',
      mobileNumber: '0100',
      occupation: '',
      otherOccupation: '',
      dateOfBirth: '',
      consentGiven: true,
      governorate: '',
      city: '',
      street: 'S',
      firstName: 'A',
      lastName: 'B',
    });
    // Without a stored customer the email is empty; the profile's own one is not a fallback.
    expect(p.toJson(undefined)).toMatchObject({ emailId: '', mobileNumber: '' });
  });

  // With only an English name, asking for Arabic gives an empty text and does not fall back to the
  // English one.
  test('an option names itself in the language only', () => {
    expect(Professions.displayName({ nameEn: 'Engineer', isSelected: false }, 'ar')).toBe('');
    expect(Professions.displayName({ nameEn: 'Engineer', nameAr: 'مهندس', isSelected: false }, 'ar')).toBe(
      'مهندس',
    );
  });
});

describe('the answers of the wallet calls', () => {
  // The flag hasError is not kept in the record, yet its kind is still checked: the text 'no'
  // refuses the whole answer. The eligibility code is dropped as well.
  test('an application answer holds its five fields; a wrong kind refuses it', () => {
    const read = VelkoraApplicationSubmitionModel.fromJson({
      applicationStatusId: 3,
      availableCreditLimit: 25000.5,
      hasError: false,
      statusCode: 'SUCCESS',
      eligibilityCode: 'E1',
    });
    expect(read.ok && read.value).toEqual({
      applicationStatusId: 3,
      availableCreditLimit: 25000.5,
      code: undefined,
      message: undefined,
      statusCode: 'SUCCESS',
    });
    // This answer counts as pending although its status code reads 'SUCCESS', so the status code
    // alone does not tell that an application is finished.
    expect(read.ok && VelkoraApplicationSubmitionModel.isPending(read.value)).toBe(true);
    expect(VelkoraApplicationSubmitionModel.fromJson({ applicationStatusId: '2' }).ok).toBe(false);
    expect(VelkoraApplicationSubmitionModel.fromJson({ hasError: 'no' }).ok).toBe(false);
  });

  // Neither success flag was sent and both read as false, so a missing flag cannot pass as a
  // match. Text that is not JSON gives a refusal and does not throw.
  test('the face match: absent values are unsuccessful; the picture is never kept', () => {
    const read = ValifyFaceMatchResponse.fromText('{"facematchTransactionID":"t1","capturedImage":"QUJD"}');
    // An additional key with a value would fail toEqual, so this also proves that the captured
    // picture is not in the record.
    expect(read.ok && read.value).toEqual({
      facematchTransactionID: 't1',
      facematchSuccess: false,
      livenessSuccess: false,
    });
    expect(ValifyFaceMatchResponse.fromText('not json').ok).toBe(false);
    // The lifetime must be a number; '3600' as text is refused and not converted.
    expect(ValifyResponse.fromJson({ access_token: 't', expires_in: '3600' }).ok).toBe(false);
  });

  // Absent and wrong are kept apart: a missing value reads as 0, while the text '5' refuses the
  // block. Missing components stay undefined and do not become an empty list.
  test('the blocks: absent texts empty, a value as text refuses, an amount holds its value', () => {
    const block = VelkoraStaticPromotorData.fromJson({});
    expect(block.ok && block.value).toEqual({ components: undefined, description: '', title: '' });
    expect(PriceValueVelkora.fromJson({}).ok && PriceValueVelkora.fromJson({})).toMatchObject({
      value: { value: 0, formattedValue: '' },
    });
    expect(PriceValueVelkora.fromJson({ value: '5' }).ok).toBe(false);
    const amount = VelkoraAmount.fromJson({ value: 12, currencyIso: 'EGP' });
    // The currency was sent but is not kept, so the amount holds the number alone.
    expect(amount.ok && amount.value).toEqual({ value: 12 });
    const details = VelkoraDetails.fromJson({
      velkoraStaticPromotorData: { title: 'T', components: [{ content: '<b>x</b>', imageUrl: 'i' }] },
      velkoraCustomerDetails: { approvedCreditLimit: { formattedValue: 'EGP 25,000', value: 25000 } },
    });
    // The markup in the content is passed on as it came, tags included.
    expect(details.ok && details.value.velkoraStaticPromotorData?.components?.[0]?.content).toBe('<b>x</b>');
    expect(details.ok && details.value.velkoraCustomerDetails?.approvedCreditLimit?.formattedValue).toBe(
      'EGP 25,000',
    );
  });

  // The readers are passed without their class, so they must work without "this". The keys include
  // names from nested blocks, such as components and approvedCreditLimit, as well as those at the
  // top.
  test.each([
    ['Professions', Professions.fromJson, ['code', 'description', 'nameAr', 'nameEn']],
    [
      'VelkoraUserResponse',
      VelkoraUserResponse.fromJson,
      ['firstName', 'street', 'professions', 'nationalId', 'code'],
    ],
    [
      'VelkoraApplicationSubmitionModel',
      VelkoraApplicationSubmitionModel.fromJson,
      ['applicationStatusId', 'statusCode', 'hasError', 'availableCreditLimit'],
    ],
    [
      'LittleMoreAboutYouModel',
      LittleMoreAboutYouModel.fromJson,
      ['carDetails', 'clubDetails', 'professionDetails', 'code', 'proofRequired'],
    ],
    ['ValifyResponse', ValifyResponse.fromJson, ['access_token', 'expires_in', 'scope']],
    [
      'ValifyFaceMatchResponse',
      ValifyFaceMatchResponse.fromJson,
      ['facematchSuccess', 'livenessSuccess', 'capturedImage'],
    ],
    [
      'VelkoraDetails',
      VelkoraDetails.fromJson,
      [
        'velkoraStaticPromotorData',
        'velkoraPraragraphComponent',
        'components',
        'otherProperties',
        'velkoraCustomerDetails',
        'approvedCreditLimit',
        'value',
        'velkoraCartInstalments',
        'totalAmount',
      ],
    ],
  ] as const)('%s never throws on arbitrary JSON', (_name, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });
});
