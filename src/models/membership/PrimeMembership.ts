import { JsonObjectReader, readRecord, type ReadResult } from '@/core/json';

/** Copies the members a record does not read, so that writing it gives them back. */
function othersOf(
  json: Readonly<Record<string, unknown>>,
  known: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(json)) if (!known.includes(k)) out[k] = v;
  return out;
}

/** The membership plan: its tier code `type` is "BASIC" or "VIP" for the two paid tiers. */
export interface Membership {
  active: boolean;
  code: string;
  type: string;
  /** Members not read here, kept so that the record writes back whole. */
  otherMembers: Readonly<Record<string, unknown>>;
}

const MEMBERSHIP_KEYS = ['active', 'code', 'type'] as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Membership = {
  build(r: JsonObjectReader): Membership {
    return {
      active: r.bool('active', false),
      code: r.text('code', ''),
      type: r.text('type', ''),
      otherMembers: othersOf(r.json, MEMBERSHIP_KEYS),
    };
  },
  fromJson(json: unknown): ReadResult<Membership> {
    return readRecord(json, Membership.build);
  },
  toJson(m: Membership): Record<string, unknown> {
    return { ...m.otherMembers, active: m.active, code: m.code, type: m.type };
  },
  /** Every member absent. */
  empty(): Membership {
    return { active: false, code: '', type: '', otherMembers: {} };
  },
};

/** The customer's membership. */
export interface PrimeMembership {
  active: boolean;
  channelType: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  membership: Membership;
  /** Free express deliveries the membership allows, and how many are left. */
  allowedExpressDelivery: number;
  remainingFreeExpressDeliveries: number;
  /** The member's free prepaid card has been delivered; one is available to the member. */
  isFreeBriskyDelivered: boolean;
  isFreeBriskyAvailable: boolean;
  /** Members not read here, kept so the record writes back whole. */
  otherMembers: Readonly<Record<string, unknown>>;
}

const PRIME_KEYS = [
  'active',
  'channelType',
  'endDate',
  'startDate',
  'membership',
  'allowedExpressDelivery',
  'remainingFreeExpressDeliveries',
  'isFreeBriskyDelivered',
  'isFreeBriskyAvailable',
] as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PrimeMembership = {
  build(r: JsonObjectReader): PrimeMembership {
    return {
      active: r.bool('active', false),
      channelType: r.text('channelType'),
      startDate: r.text('startDate'),
      endDate: r.text('endDate'),
      membership: r.object('membership', Membership.build) ?? Membership.empty(),
      allowedExpressDelivery: r.int('allowedExpressDelivery', 0),
      remainingFreeExpressDeliveries: r.int('remainingFreeExpressDeliveries', 0),
      isFreeBriskyDelivered: r.bool('isFreeBriskyDelivered', false),
      isFreeBriskyAvailable: r.bool('isFreeBriskyAvailable', false),
      otherMembers: othersOf(r.json, PRIME_KEYS),
    };
  },
  fromJson(json: unknown): ReadResult<PrimeMembership> {
    return readRecord(json, PrimeMembership.build);
  },
  toJson(p: PrimeMembership): Record<string, unknown> {
    const json: Record<string, unknown> = { ...p.otherMembers, active: p.active };
    if (p.channelType !== undefined) json.channelType = p.channelType;
    if (p.endDate !== undefined) json.endDate = p.endDate;
    if (p.startDate !== undefined) json.startDate = p.startDate;
    json.membership = Membership.toJson(p.membership);
    json.allowedExpressDelivery = p.allowedExpressDelivery;
    json.remainingFreeExpressDeliveries = p.remainingFreeExpressDeliveries;
    json.isFreeBriskyDelivered = p.isFreeBriskyDelivered;
    json.isFreeBriskyAvailable = p.isFreeBriskyAvailable;
    return json;
  },
  /** Every member absent: what a profile without a membership carries. */
  empty(): PrimeMembership {
    return {
      active: false,
      channelType: undefined,
      startDate: undefined,
      endDate: undefined,
      membership: Membership.empty(),
      allowedExpressDelivery: 0,
      remainingFreeExpressDeliveries: 0,
      isFreeBriskyDelivered: false,
      isFreeBriskyAvailable: false,
      otherMembers: {},
    };
  },
};
