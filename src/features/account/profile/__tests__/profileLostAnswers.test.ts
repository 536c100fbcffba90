import type { Fault } from '../../../../../fake-backend/control';
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';

import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { Preference } from '@/core/preferences';
import { RequestScope } from '@/core/state';
import { currentTexts, LangDataSvc } from '@/i18n';
import { fetchCurrentUser } from '@/models/user/accountRequests';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { EditProfileModel } from '../EditProfileModel';
import { ProfileInfoModel } from '../ProfileInfoModel';

/**
 * The profile's changes whose answer was lost: the record is read back, and the page shows what
 * it holds (the new name, the switch as set) or the connection's text with the old values when the
 * change was not made, or that it may have been made when the record cannot be read either.
 */

const fake = withFakeBackend();
const CURRENT = `${REST_PREFIX}/norva_sa/users/current`;
const SWITCHES = `${REST_PREFIX}/norva_sa/users/updateCommunicationDetails/`;
const OFFLINE = 'The internet connection appears to be offline';
const GENERIC = 'Something went wrong. Please try again.';

let ui: RecordingUi;
beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, undefined, { stored: { Region: 'sa', language: 'en' } }));
  LangDataSvc.reset();
  await LangDataSvc.initialize();
});

/** Sara's record as the back end holds it now. */
async function record() {
  const read = await fetchCurrentUser(new RequestScope());
  if (!read.ok) throw new Error('no record');
  return read.value;
}

const dialogs = () => ui.dialogs.map((d) => d.message);
const READ_FAILS: Fault = { path: CURRENT, method: 'GET', status: 500, text: 'busy' };

/** Each way the change's answer goes: the change's own fault, the record read's, whether it was made and what is said. */
const WAYS: [string, Omit<Fault, 'path'>, Fault | undefined, boolean, () => string][] = [
  [
    'made, its answer lost: the record read back shows it, nothing said',
    { lose: true },
    undefined,
    true,
    () => '',
  ],
  [
    'made, its answer unreadable: the record read back shows it, nothing said',
    { lose: true, status: 200, text: '<html>busy</html>' },
    undefined,
    true,
    () => '',
  ],
  [
    'not made, no answer: the connection text, the old value',
    { drop: true },
    undefined,
    false,
    () => OFFLINE,
  ],
  [
    'not made, its answer unreadable: the generic text, the old value',
    { status: 200, text: '<html>busy</html>' },
    undefined,
    false,
    () => GENERIC,
  ],
  [
    'made, its answer lost and the record unread: it may have been made, look at the account',
    { lose: true },
    READ_FAILS,
    false,
    () => mayHaveHappenedText('account'),
  ],
];

describe('a profile save', () => {
  test.each(WAYS)('%s', async (_name, fault, readFault, made, said) => {
    const model = new EditProfileModel(await record(), currentTexts());
    model.set({ firstName: 'Sara Noor' });
    fake.control.fail({ path: CURRENT, method: 'PATCH', ...fault });
    if (readFault) fake.control.fail(readFault);
    expect(await model.confirm(currentTexts())).toBe(made);
    expect(dialogs()).toEqual(made ? [] : [said()]);
    expect(fake.control.requests(CURRENT, 'PATCH')).toHaveLength(1);
    // What the app keeps as the customer's record is what the back end holds.
    const kept = JSON.parse(Preference.getString('user_info') ?? '{}') as { firstName?: string };
    expect(kept.firstName).toBe(made ? 'Sara Noor' : 'Sara');
    expect((await record()).firstname).toBe(fault.lose === true ? 'Sara Noor' : 'Sara');
    expect(ui.isLoadingShown()).toBe(false);
    model.dispose();
  });

  test("a refusal says the back end's words, reads nothing back and keeps the entries", async () => {
    const model = new EditProfileModel(await record(), currentTexts());
    const reads = fake.control.requests(CURRENT, 'GET').length;
    model.set({ firstName: 'Sara Noor' });
    fake.control.fail({
      path: CURRENT,
      method: 'PATCH',
      status: 400,
      json: { errors: [{ message: 'Please check your first and last name.', type: 'ValidationError' }] },
    });
    expect(await model.confirm(currentTexts())).toBe(false);
    expect(dialogs()).toEqual(['Please check your first and last name.']);
    expect(fake.control.requests(CURRENT, 'GET')).toHaveLength(reads);
    expect(model.firstName).toBe('Sara Noor');
    model.dispose();
  });
});

describe('the marketing SMS switch', () => {
  test.each(WAYS)('%s', async (_name, fault, readFault, made, said) => {
    const model = new ProfileInfoModel(await record());
    expect(model.user?.smsCommunication).toBe(true);
    fake.control.fail({ path: SWITCHES, ...fault });
    if (readFault) fake.control.fail(readFault);
    expect(await model.switchChannel('sms')).toBe(made);
    expect(dialogs()).toEqual(made ? [] : [said()]);
    expect(model.user?.smsCommunication).toBe(!made);
    expect(ui.isLoadingShown()).toBe(false);
    model.dispose();
  });
});
