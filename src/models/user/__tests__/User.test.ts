import { PrimeMembership } from '@/models/membership/PrimeMembership';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { User } from '../User';

const profile = {
  uid: 'sara@example.com',
  name: 'Sara Ali',
  hashedEmail: 'abc',
  addresses: [{ id: '1', town: 'Riyadh' }],
  customerPrimeMembership: {
    active: true,
    channelType: 'APP',
    startDate: '2024-01-01',
    endDate: '2025-01-01',
    expressDeliveryAllowance: 4,
    membership: { active: true, code: 'VIP1', type: 'VIP', name: 'Gold' },
  },
};

const read = (json: unknown): User => {
  const r = User.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('User', () => {
  test('reads the membership through its reader and writes back an equal record', () => {
    const user = read(profile);
    expect(user.customerPrimeMembership).toMatchObject({
      active: true,
      membership: { type: 'VIP', code: 'VIP1' },
    });
    expect(read(User.toJson(user))).toEqual(user);
    expect(User.toJson(user)).toEqual(profile);
  });

  test.each([
    ['absent', {}],
    ['null', { customerPrimeMembership: null }],
  ])('a membership that is %s gives an empty membership, never none', (_, json) => {
    const user = read({ name: 'Sara', ...json });
    expect(user.customerPrimeMembership).toEqual(PrimeMembership.empty());
    expect(read(User.toJson(user))).toEqual(user);
  });

  test('a membership of the wrong kind refuses the profile', () => {
    expect(User.fromJson({ customerPrimeMembership: 'VIP' }).ok).toBe(false);
  });

  test('never throws on arbitrary JSON', () => {
    expectReaderNeverThrows(User.fromJson, {
      keys: ['customerPrimeMembership', 'name', 'active', 'membership'],
    });
  });
});
