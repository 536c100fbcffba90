/*
 * Checks what confirmContactDetails reports when no answer to the confirmation arrives. Before
 * each case Sara signs in and asks for the new number; then one fault is set on the confirm route,
 * and the result rests on the record read back.
 */
import { FAKE_CONTACT_OTP } from '../../../../fake-backend/routes/account';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { RequestScope } from '@/core/state';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { confirmContactDetails, updateContactDetails } from '../accountRequests';

/** The code of a mobile-number change is used up once the number changed: a lost answer reads back. */
const fake = withFakeBackend();
const CONFIRM = `${REST_PREFIX}/norva_sa/users/confirmContactDetails`;
/**
 * Must differ from the number in Sara's record, or the second case would read back as done.
 */
const NUMBER = '507654321';

beforeEach(async () => {
  await startSignedInTest(fake, SARA, { stored: { Region: 'sa' } });
  expect(await updateContactDetails(SARA.username, NUMBER, new RequestScope())).toMatchObject({ ok: true });
});

test.each([
  [
    'changed, its answer lost: the record holds the new number, changed',
    { lose: true },
    { ok: true, updated: true },
  ],
  [
    'not changed, no answer: the record holds the old number',
    { drop: true },
    { ok: false, outcome: 'notDone' },
  ],
])('a confirmation %s', async (_name, fault, outcome) => {
  fake.control.fail({ path: CONFIRM, method: 'POST', ...fault });
  const result = await confirmContactDetails(SARA.username, NUMBER, FAKE_CONTACT_OTP, new RequestScope());
  expect(result).toMatchObject(outcome);
  // One POST only: a lost answer is settled by reading the record, because sending a used code
  // again could not succeed.
  expect(fake.control.requests(CONFIRM, 'POST')).toHaveLength(1);
});
