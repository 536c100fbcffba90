/*
 * Checks how profileOutcome judges a save from three things: the record the page opened with, the
 * form sent and the record read now. Both builders give Sara's data with changes laid over it;
 * their defaults differ only in the first name, "Sara" in the record and "Sara Noor" in the form,
 * so that name is the change being saved.
 */
import type { ProfileForm } from '@/models/user/accountRequests';
import { SessionCity } from '@/models/user/SessionCity';
import { User } from '@/models/user/User';

import { profileOutcome } from '../profileReadBack';

/** Sara's record as the back end writes it, with `changes`. */
const record = (changes: Partial<User> = {}) =>
  Object.assign(
    new User({
      firstname: 'Sara',
      lastname: 'Alqahtani',
      gender: 'FEMALE',
      dob: 'Sat Mar 14 00:00:00 AST 1992',
      nationality: { members: { isocode: 'SA', nameEn: 'Saudi Arabia' } },
      city: new SessionCity({ code: 'RUH', nameEn: 'Riyadh' }),
    }),
    changes,
  );

/** The edit page's form for Sara, with `changes`. */
const form = (changes: Partial<ProfileForm> = {}): ProfileForm => ({
  firstName: 'Sara Noor',
  lastName: 'Alqahtani',
  mobileNumber: '501234567',
  gender: 'FEMALE',
  nationality: 'SA',
  dateOfBirth: '14/03/1992',
  lang: 'en',
  city: 'RUH',
  ...changes,
});

describe('a profile save read back after its answer was lost', () => {
  // In the last row the first name is still "Sara", so the form is not held, and the last name is
  // no longer "Alqahtani", so the old record is not there either: "unknown".
  test.each([
    ['the record holds the new name: saved', record({ firstname: 'Sara Noor' }), form(), 'done'],
    [
      'the record holds every field sent, the gender in another case and the date in the back end writing',
      record({ firstname: 'Sara Noor', gender: 'female', city: new SessionCity({ code: 'JED' }) }),
      form({ city: 'JED' }),
      'done',
    ],
    [
      'fields sent empty are not compared (the back end keeps what it had)',
      record({ firstname: 'Sara Noor' }),
      form({ gender: '', dateOfBirth: '', city: '', nationality: undefined }),
      'done',
    ],
    ['the record is as it was when the page opened: not saved', record(), form(), 'notDone'],
    [
      'the new name there, but not the new birth date: not known',
      record({ firstname: 'Sara Noor' }),
      form({ dateOfBirth: '01/01/1990' }),
      'unknown',
    ],
    [
      'neither what was sent nor what was there (another change came between)',
      record({ lastname: 'Haddad' }),
      form(),
      'unknown',
    ],
  ])('%s', (_name, now, sent, outcome) => {
    // The unchanged record() is the one the page opened with; only `now` and `sent` vary by row.
    expect(profileOutcome(record(), sent, now)).toBe(outcome);
  });

  test('without the record the page opened with, a record without the change tells nothing', () => {
    // "notDone" needs an earlier record to compare with, whereas "done" follows from the form and
    // the new record alone.
    expect(profileOutcome(undefined, form(), record())).toBe('unknown');
    expect(profileOutcome(undefined, form(), record({ firstname: 'Sara Noor' }))).toBe('done');
  });
});
