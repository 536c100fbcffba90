/*
 * Checks the records kept in the preferences: what their accessors give when nothing is stored,
 * and whether a stored record reads back equal. Storing a membership has a second effect, the tier
 * name under its own key, so those tests look at both. The membership offer is different: its
 * response body is put into the preferences directly and only its reading is tested.
 */
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { PrimeMembership } from '@/models/membership/PrimeMembership';
import { StorePreferences } from '@/models/store/StorePreferences';
import { StoreModel } from '@/models/store/StoreModel';
import { User } from '@/models/user/User';
import { initTestPreferences } from '@/test/preferences';

import { UserPreferences } from '../UserPreferences';

// Needed before every case: those expecting no tier name would fail on a name left by an earlier
// one, since an inactive membership does not remove it.
beforeEach(() => initTestPreferences());

describe('records kept in the preferences', () => {
  test('on a fresh installation every record accessor gives none', () => {
    expect(UserPreferences.getUserInfo()).toBeUndefined();
    expect(StorePreferences.getUserStoreInfo()).toBeUndefined();
    expect(MembershipPreferences.getCustomerPrimeMembership()).toBeUndefined();
    expect(MembershipPreferences.getPrimeBenefitModel()).toBeUndefined();
  });

  // The active flag is set on both levels, so the two never disagree in these cases.
  const membership = (active: boolean, type: string): PrimeMembership => ({
    ...PrimeMembership.empty(),
    active,
    membership: { active, code: 'P1', type, otherMembers: {} },
  });

  // Only an active membership with the exact type gets a name: VIP gives GOLD, BASIC gives BLUE,
  // and "basic" gives none. The type "constructor" is a name that plain objects inherit, so a
  // careless lookup by key would find something there.
  test.each([
    ['active VIP', 'GOLD', membership(true, 'VIP')],
    ['active BASIC', 'BLUE', membership(true, 'BASIC')],
    ['active basic (lower case)', undefined, membership(true, 'basic')],
    ['active with an unknown code', undefined, membership(true, 'constructor')],
    ['inactive VIP', undefined, membership(false, 'VIP')],
    ['empty', undefined, PrimeMembership.empty()],
  ])('membership %s: stored whole, tier name %p', async (_, tier, m) => {
    expect(await MembershipPreferences.setCustomerPrimeMembership(m)).toBe(true);
    expect(Preference.getString(K.prime_benefit_name)).toBe(tier);
    expect(MembershipPreferences.getCustomerPrimeMembership()).toEqual(m);
  });

  // BASIC writes BLUE; the inactive VIP then neither writes GOLD nor clears the key. A stored tier
  // name is therefore no proof of an active membership.
  test('an inactive membership leaves an earlier tier name in place', async () => {
    await MembershipPreferences.setCustomerPrimeMembership(membership(true, 'BASIC'));
    await MembershipPreferences.setCustomerPrimeMembership(membership(false, 'VIP'));
    expect(Preference.getString(K.prime_benefit_name)).toBe('BLUE');
  });

  test('profile and store are written as JSON text and read back equal', async () => {
    const user = User.fromJson({ name: 'Sara', uid: 'sara@example.com', hashedEmail: 'h' });
    const store = StoreModel.fromJson({ name: 'Olaya', code: 'S1', geoPoint: { latitude: 24.7 } });
    // A store can read without error and still give no value, hence the third check.
    if (!user.ok || !store.ok || !store.value) throw new Error('fixture');
    await UserPreferences.setUserInfo(user.value);
    await StorePreferences.setUserStoreInfo(store.value);
    // Looks at the raw text, which the accessors below would hide.
    expect(JSON.parse(Preference.getString(K.user_info)!)).toMatchObject({ name: 'Sara' });
    expect(UserPreferences.getUserInfo()).toEqual(user.value);
    expect(StorePreferences.getUserStoreInfo()).toEqual(store.value);
  });

  test('the membership offer is read from the stored response body, and a partial one not at all', async () => {
    const product = { code: 'B', baseOptions: [], price: { formattedValue: '99', value: 99 } };
    const body = {
      basicPrimeProduct: product,
      vipPrimeProduct: product,
      primeBenefits: [{ label: 'Free delivery' }],
    };
    await Preference.setString(K.pref_prime_membership_response, JSON.stringify(body));
    // The benefit was stored with a label only; its missing basicBenefit reads as an empty string.
    expect(MembershipPreferences.getPrimeBenefitModel()).toMatchObject({
      basicPrimeProduct: { code: 'B', price: { value: 99 } },
      primeBenefits: [{ label: 'Free delivery', basicBenefit: '' }],
    });
    // JSON.stringify leaves out a key whose value is undefined, so the stored body has no VIP
    // product at all, and the reader then gives no offer instead of half of one.
    await Preference.setString(
      K.pref_prime_membership_response,
      JSON.stringify({ ...body, vipPrimeProduct: undefined }),
    );
    expect(MembershipPreferences.getPrimeBenefitModel()).toBeUndefined();
  });
});
