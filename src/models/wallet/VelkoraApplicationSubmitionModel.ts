import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The answer of a wallet application: the outcome status, the credit limit the approved pages
 * show, and the answer's code, message and status. The other keys are checked for their kind.
 */
export interface VelkoraApplicationSubmitionModel {
  applicationStatusId?: number;
  availableCreditLimit?: number;
  code?: string;
  message?: string;
  statusCode?: string;
}

function build(r: JsonObjectReader): VelkoraApplicationSubmitionModel {
  r.decimal('availableMRL');
  for (const key of [
    'description',
    'eligibilityCode',
    'eligibilityDescriptionAR',
    'eligibilityDescriptionEN',
    'emailAddress',
    'iscoreMobileNumber',
    'mobileNumber',
    'nationalId',
  ])
    r.text(key);
  r.bool('hasError');
  return {
    applicationStatusId: r.int('applicationStatusId'),
    availableCreditLimit: r.decimal('availableCreditLimit'),
    code: r.text('code'),
    message: r.text('message'),
    statusCode: r.text('statusCode'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraApplicationSubmitionModel = {
  build,
  fromJson(json: unknown): ReadResult<VelkoraApplicationSubmitionModel> {
    return readRecord(json, build);
  },
  /** Status 3: the decision follows later. */
  isPending(answer: VelkoraApplicationSubmitionModel): boolean {
    return answer.applicationStatusId === 3;
  },
};
