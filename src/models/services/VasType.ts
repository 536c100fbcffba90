import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The kind of a value-added service ("ECP", "NORVA_SETUP", "SPLITACSERVICE", "ACC", "ECC", "AWS_UPGRADE"). */
export interface VasType {
  bracketAllowed: boolean;
  code?: string;
  label?: string;
  name?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VasType = {
  build(r: JsonObjectReader): VasType {
    const bracketAllowed = r.flag('bracketAllowed');
    const code = r.text('code');
    const label = r.text('label');
    const name = r.text('name');
    r.flag('toBeExcluded');
    r.int('years');
    return { bracketAllowed, code, label, name };
  },
  fromJson(json: unknown): ReadResult<VasType> {
    return readRecord(json, VasType.build);
  },
};
