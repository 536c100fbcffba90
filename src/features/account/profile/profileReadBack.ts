import type { LostOutcome } from '@/core/network/lostAnswer';
import type { ProfileForm } from '@/models/user/accountRequests';
import type { User } from '@/models/user/User';

import { returnDOBFormat } from './editProfile';

/**
 * What the customer's record read back says of a profile's save whose answer was lost: the record
 * is written as the edit page sends it and compared with the form. The judgement is pure.
 */

/** The fields of the form a save changes, as the page sends them. */
type Changed = Pick<
  ProfileForm,
  'firstName' | 'lastName' | 'gender' | 'nationality' | 'dateOfBirth' | 'city'
>;

const KEYS: readonly (keyof Changed)[] = [
  'firstName',
  'lastName',
  'gender',
  'nationality',
  'dateOfBirth',
  'city',
];

/** The record's values as the form writes them (the gender in capitals, the birth date as "dd/MM/yyyy"). */
function written(record: User): Changed {
  const nationality = record.nationality?.members.isocode;
  return {
    firstName: (record.firstname ?? '').trim(),
    lastName: (record.lastname ?? '').trim(),
    gender: (record.gender ?? '').trim().toUpperCase(),
    nationality: typeof nationality === 'string' ? nationality : undefined,
    dateOfBirth: record.dob ? returnDOBFormat(record.dob) : '',
    city: record.city?.code ?? '',
  };
}

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** A form's value as compared with the record's (blanks around it dropped; the gender in capitals). */
const sent = (form: ProfileForm, key: keyof Changed) => {
  const value = (form[key] ?? '').trim();
  return key === 'gender' ? value.toUpperCase() : value;
};

/** Whether the record holds every value the form sends (a field sent empty is not compared). */
function holdsForm(record: User, form: ProfileForm): boolean {
  const now = written(record);
  return KEYS.every((key) => blank(form[key]) || now[key] === sent(form, key));
}

/**
 * A save read back: done when the record holds what the form sent; not done when it still holds
 * what it held when the page opened (`before`); not known otherwise (another change came between).
 */
export function profileOutcome(before: User | undefined, form: ProfileForm, now: User): LostOutcome {
  if (holdsForm(now, form)) return 'done';
  if (!before) return 'unknown';
  const was = written(before);
  const is = written(now);
  return KEYS.every((key) => was[key] === is[key]) ? 'notDone' : 'unknown';
}
