import { LONG_MONTHS } from '../../src/core/format/calendarNames';
import { now as clockNow } from '../clock';

/** A date as the membership record writes it: "March 05, 2025". */
export function membershipDate(date: Date): string {
  return `${LONG_MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}

/**
 * The membership records of the sample customers, their dates following today so that the demo's
 * memberships stay as told: Sara, gold, and Faisal (Bahrain), blue, each well inside their year;
 * Nasser, blue, 30 days before his membership ends; Huda, whose gold membership is no longer
 * active; Reem, active without a plan; Mona, blue, 31 days before the end; Khalid, gold with his
 * prepaid card delivered, and Lina, gold with hers not delivered yet. Every other customer is no
 * member.
 */
export function membershipOf(uid: string, now = new Date(clockNow())): Record<string, unknown> | undefined {
  const days = (n: number) => membershipDate(new Date(now.getTime() + n * 86_400_000));
  switch (uid) {
    case 'sara@example.com':
      return {
        active: true,
        channelType: 'APP',
        startDate: days(-100),
        endDate: days(265),
        membership: { active: true, code: 'VIP_YEARLY', type: 'VIP', name: 'Gold' },
      };
    case 'faisal@example.com':
      return {
        active: true,
        channelType: 'APP',
        startDate: days(-60),
        endDate: days(305),
        membership: { active: true, code: 'BASIC_YEARLY', type: 'BASIC', name: 'Blue' },
      };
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
        endDate: days(31),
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
