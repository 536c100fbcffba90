const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A date as the membership record writes it: "March 05, 2025". */
export function membershipDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}

/**
 * The membership records of the sample customers without a profile fixture: Nasser, blue, 30 days
 * before his membership ends; Huda, whose gold membership is no longer active; Reem, active without
 * a plan; Mona, blue, 31 days before the end; Khalid, gold with his prepaid card delivered, and
 * Lina, gold with hers not delivered yet. Every other customer of the user list is no member.
 */
export function membershipOf(uid: string, now = new Date()): Record<string, unknown> | undefined {
  const days = (n: number) => membershipDate(new Date(now.getTime() + n * 86_400_000));
  switch (uid) {
    case 'nasser@example.com':
      return {
        active: true,
        channelType: 'APP',
        startDate: days(-335),
        endDate: days(30),
        membership: { active: true, code: 'NORVA_PLUS_BLUE', type: 'BASIC' },
      };
    case 'lapsed@example.com':
      return {
        active: false,
        startDate: days(-400),
        endDate: days(-35),
        membership: { active: false, code: 'NORVA_PLUS_GOLD', type: 'VIP' },
      };
    case 'blue31@example.com':
      return {
        active: true,
        channelType: 'APP',
        startDate: days(-334),
        // A calendar day: 31 whole days are left until its start.
        endDate: days(32),
        membership: { active: true, code: 'NORVA_PLUS_BLUE', type: 'BASIC' },
      };
    case 'gold@example.com':
    case 'goldnew@example.com':
      return {
        active: true,
        channelType: 'APP',
        startDate: days(-100),
        endDate: days(265),
        isFreeBriskyAvailable: true,
        isFreeBriskyDelivered: uid === 'gold@example.com',
        membership: { active: true, code: 'NORVA_PLUS_GOLD', type: 'VIP' },
      };
    case 'noplan@example.com':
      return { active: true, channelType: 'APP' };
    default:
      return undefined;
  }
}
