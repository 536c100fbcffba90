/*
 * Checks how `requestLink` sorts the outcomes of a link request into `maybeSent`, `failed` and
 * `refused`, with one scripted fault for each case and a new guest session before it.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { RequestScope } from '@/core/state';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { requestLink } from '../forgotpasswordscreen';

/** A forgotten password's link whose answer did not come back may have been sent. */
const fake = withFakeBackend();
const LINK = `${REST_PREFIX}/norva_sa/users/forgotPwdRequest/`;

beforeEach(() => startSignedInTest(fake, 'guest', { stored: { Region: 'sa' } }));

// The two 503 rows differ in the body alone: plain 'busy' leaves open whether the link went out,
// while a readable error message makes it `failed`.
test.each([
  ['sent, its answer lost', { lose: true }, 'maybeSent'],
  ['no answer at all', { drop: true }, 'maybeSent'],
  ['a success that cannot be read', { status: 200, text: '<html>' }, 'maybeSent'],
  ['a failure without words', { status: 503, text: 'busy' }, 'maybeSent'],
  ['a failure in its words', { status: 503, json: { errors: [{ message: 'Down' }] } }, 'failed'],
  ['a refusal', { status: 400, json: { errors: [{ message: 'Bad address' }] } }, 'refused'],
])('%s: %s', async (_name, fault, kind) => {
  fake.control.fail({ path: LINK, method: 'POST', ...fault });
  expect(await requestLink('sara@example.com', false, new RequestScope())).toMatchObject({ kind });
});
