import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** Which kind of proof an item asks for: the key it came under. */
export type ProofTypeName = 'carDetails' | 'clubDetails' | 'professionDetails';

/** One proof the back end may ask for after the surrogate questions. */
export interface ProfessionDetails {
  code?: string;
  proofRequired: boolean;
  typeName: ProofTypeName;
}

const detailsOf = (r: JsonObjectReader, typeName: ProofTypeName): ProfessionDetails => ({
  code: r.text('code'),
  proofRequired: r.bool('proofRequired', false),
  typeName,
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProfessionDetails = {
  fromJson(json: unknown, typeName: ProofTypeName): ReadResult<ProfessionDetails> {
    return readRecord(json, (r) => detailsOf(r, typeName));
  },
};

/** The answer of the surrogate questions: which of car, club and profession need a proof. */
export interface LittleMoreAboutYouModel {
  carDetails?: ProfessionDetails;
  clubDetails?: ProfessionDetails;
  professionDetails?: ProfessionDetails;
}

const KINDS: readonly ProofTypeName[] = ['carDetails', 'clubDetails', 'professionDetails'];

function build(r: JsonObjectReader): LittleMoreAboutYouModel {
  const out: LittleMoreAboutYouModel = {};
  for (const kind of KINDS)
    out[kind] = r.with(kind, (v, path) => readRecord(v, (o) => detailsOf(o, kind), path));
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LittleMoreAboutYouModel = {
  fromJson(json: unknown): ReadResult<LittleMoreAboutYouModel> {
    return readRecord(json, build);
  },
  /** The items that need a proof, in the order car, club, profession. */
  requiredItems(answer: LittleMoreAboutYouModel): ProfessionDetails[] {
    return KINDS.map((k) => answer[k]).filter((d): d is ProfessionDetails => d?.proofRequired === true);
  },
};
