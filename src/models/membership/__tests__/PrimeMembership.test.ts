/*
 * Checks that a stored membership and its plan are read from JSON without throwing, come through a
 * write and a second read unchanged, and are refused when a member holds the wrong kind of value.
 * The readers answer with a result, whose `ok` has to be tested before `value` or `error` is used.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { Membership, PrimeMembership } from '../PrimeMembership';

describe('PrimeMembership', () => {
  test('absent members take their absent values', () => {
    const r = PrimeMembership.fromJson({});
    expect(r).toEqual({ ok: true, value: PrimeMembership.empty() });
    expect(Membership.fromJson({})).toEqual({ ok: true, value: Membership.empty() });
  });

  test.each([
    [
      'full',
      {
        active: true,
        channelType: 'WEB',
        freePrepaidCard: true,
        allowedExpressDelivery: 4,
        isFreeBriskyAvailable: true,
        membership: { active: true, code: 'B', type: 'BASIC' },
      },
    ],
    ['empty', {}],
    [
      'inactive, with a plan carrying extra members',
      { active: false, membership: { type: 'VIP', price: 99 } },
    ],
  ])('%s: written and read back equal', (_, json) => {
    const r = PrimeMembership.fromJson(json);
    if (!r.ok) throw new Error(r.error.toString());
    // Equality is asked of the two reads, not of the JSON: `{}` gains its absent values on the
    // first read, so its written form need not be `{}` again.
    expect(PrimeMembership.fromJson(PrimeMembership.toJson(r.value))).toEqual(r);
  });

  test.each([
    ['active as text', { active: 'true' }],
    ['a plan type that is not text', { membership: { type: 1 } }],
    ['an allowance with a fraction', { allowedExpressDelivery: 1.5 }],
  ])('%s refuses the record', (_, json) => {
    expect(PrimeMembership.fromJson(json).ok).toBe(false);
  });

  test('the readers never throw on arbitrary JSON', () => {
    const keys = ['active', 'channelType', 'startDate', 'endDate', 'membership', 'code', 'type'];
    expectReaderNeverThrows(PrimeMembership.fromJson, { keys });
    expectReaderNeverThrows(Membership.fromJson, { keys });
  });
});
