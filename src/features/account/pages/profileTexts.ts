import { getPhoneNumberForEG } from '@/core/preferences/countryhelper';
import type { User } from '@/models/user/User';

/** The member card's ground and text by tier: blue with white text, gold with near-black text. */
export function memberCardColours(tier: string): { ground: string; text: number } {
  return tier === 'BASIC' ? { ground: '#024888', text: 0xffffffff } : { ground: '#E7B849', text: 0xff051f2f };
}

/** The customer's mobile number as shown: "+" and the calling code, a blank, the number; "" unless both are there. */
export function shownMobileNumber(user: Pick<User, 'countryCallingCode' | 'number'>): string {
  const code = user.countryCallingCode ?? '';
  const number = user.number ?? '';
  return code !== '' && number !== '' ? getPhoneNumberForEG(code, number) : '';
}
