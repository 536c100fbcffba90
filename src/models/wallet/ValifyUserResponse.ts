import { readJsonText, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The national ID's data as the vendor's scanner sends it and as it is uploaded, in the upload's
 * key order. It lives only while it is judged and uploaded: never logged, never stored.
 */
export interface ValifyUserResponse {
  firstName: string;
  fullName: string;
  religion: string;
  gender: string;
  dateOfBirth: string;
  age: number;
  maritalStatus: string;
  husbandName: string;
  street: string;
  birthGovernorate: string;
  policeStation: string;
  governorate: string;
  profession: string;
  releaseDate: string;
  expiryDate: string;
  serialNumber: string;
  frontNid: string;
  backNid: string;
  frontDataValidity: boolean;
  backDataValidity: boolean;
  frontConfidence: number;
  backConfidence: number;
  isRootOfTrustCompatible: boolean;
  transactionIdFront: string;
  transactionIdBack: string;
  combinationID: string;
  frontImage: string;
  backImage: string;
  expired: boolean;
}

const TEXTS_BEFORE_AGE = ['firstName', 'fullName', 'religion', 'gender', 'dateOfBirth'] as const;
const TEXTS_AFTER_AGE = [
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
] as const;

/** Which native side sent the data: Android writes the age as text, iOS as a number. */
export type ScannerPlatform = 'android' | 'ios' | 'web';

function readAge(r: JsonObjectReader, platform: ScannerPlatform): number {
  const v = r.raw('age');
  if (v === undefined || v === null) return 0;
  if (platform === 'android') return r.intInText('age', 0);
  if (platform === 'ios') return r.int('age', 0);
  // The browser tests play either side.
  return typeof v === 'string' ? r.intInText('age', 0) : r.int('age', 0);
}

function readCombination(r: JsonObjectReader, platform: ScannerPlatform): string {
  const v = r.raw('combinationID');
  if (v === undefined || v === null) return '';
  if (platform === 'android') return r.text('combinationID', '');
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function build(r: JsonObjectReader, platform: ScannerPlatform): ValifyUserResponse {
  const text = (key: string) => r.text(key, '');
  const before = Object.fromEntries(TEXTS_BEFORE_AGE.map((k) => [k, text(k)]));
  const age = readAge(r, platform);
  const after = Object.fromEntries(TEXTS_AFTER_AGE.map((k) => [k, text(k)]));
  return {
    ...(before as Pick<ValifyUserResponse, (typeof TEXTS_BEFORE_AGE)[number]>),
    age,
    ...(after as Pick<ValifyUserResponse, (typeof TEXTS_AFTER_AGE)[number]>),
    frontDataValidity: r.bool('frontDataValidity', false),
    backDataValidity: r.bool('backDataValidity', false),
    frontConfidence: r.int('frontConfidence', 0),
    backConfidence: r.int('backConfidence', 0),
    isRootOfTrustCompatible: r.bool('isRootOfTrustCompatible', false),
    transactionIdFront: text('transactionIdFront'),
    transactionIdBack: text('transactionIdBack'),
    combinationID: readCombination(r, platform),
    frontImage: text('frontImage'),
    backImage: text('backImage'),
    expired: r.bool('expired', false),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ValifyUserResponse = {
  /** Reads the scanner's JSON text; a value of another type refuses the whole result. */
  fromText(text: string, platform: ScannerPlatform): ReadResult<ValifyUserResponse> {
    return readJsonText(text, (r) => build(r, platform));
  },

  /** The upload's body: the same keys in the same order, the age as decimal text. */
  toJson(scan: ValifyUserResponse): Record<string, unknown> {
    return { ...scan, age: String(scan.age) };
  },
};
