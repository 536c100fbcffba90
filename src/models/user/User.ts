import { JsonObjectReader, readRecord, type ReadResult } from '@/core/json';
import { PrimeMembership } from '@/models/membership/PrimeMembership';

/** The signed-in customer's profile. */
export interface User {
  /** The profile's membership; an empty record when the profile has none, never undefined. */
  customerPrimeMembership: PrimeMembership;
  /** Profile members not read here, kept so that the profile writes back whole. */
  otherMembers: Readonly<Record<string, unknown>>;
}

const MEMBERSHIP_KEY = 'customerPrimeMembership';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const User = {
  build(r: JsonObjectReader): User {
    const { [MEMBERSHIP_KEY]: _membership, ...otherMembers } = r.json;
    return {
      customerPrimeMembership: r.object(MEMBERSHIP_KEY, PrimeMembership.build) ?? PrimeMembership.empty(),
      otherMembers,
    };
  },
  fromJson(json: unknown): ReadResult<User> {
    return readRecord(json, User.build);
  },
  toJson(u: User): Record<string, unknown> {
    return { ...u.otherMembers, [MEMBERSHIP_KEY]: PrimeMembership.toJson(u.customerPrimeMembership) };
  },
};
