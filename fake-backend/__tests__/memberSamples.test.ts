import { daysLeftOf } from '../../src/models/membership/PromoDateUtils';
import { labelSet } from '../routes/labels';
import { membershipOf } from '../routes/membershipProfiles';

/** The sample memberships stay as the demo tells them on any date: none decays into an ended one. */
describe('the sample members', () => {
  test.each([
    ['sara@example.com', 'VIP', 265],
    ['faisal@example.com', 'BASIC', 305],
    ['nasser@example.com', 'BASIC', 30],
    ['blue31@example.com', 'BASIC', 31],
    ['gold@example.com', 'VIP', 265],
  ])('%s: an active %s membership with %i days left, whatever today is', (uid, type, days) => {
    for (const now of [new Date(2026, 0, 15, 10, 30), new Date(2027, 0, 2, 23, 59), new Date(2031, 5, 30)]) {
      const record = membershipOf(uid, now) as {
        active: boolean;
        endDate: string;
        membership: { type: string };
      };
      expect(record).toMatchObject({ active: true, membership: { type } });
      expect(daysLeftOf(record.endDate, now)).toBe(days);
    }
  });
});

/** The sums of money the membership labels name, in the currency of the site asked, as the app writes money. */
describe('money in the labels', () => {
  test.each([
    ['sa', 'en', 'Charged with SAR 150 for GOLD members'],
    ['sa', 'ar', 'مشحونة برصيد ر.س 150 لأعضاء جولد'],
    ['bh', 'en', 'Charged with BHD 15.000 for GOLD members'],
    ['eg', 'ar', 'مشحونة برصيد ج.م 2,025 لأعضاء جولد'],
  ])('%s, %s', (region, language, text) => {
    const set = labelSet('THANKYOU', language, region);
    expect(set.find((e) => e.key === 'norva.quen.gold.brisko.charge.text')?.value?.label).toBe(text);
    expect(set.some((e) => e.value?.label?.includes('{{'))).toBe(false);
  });
});
