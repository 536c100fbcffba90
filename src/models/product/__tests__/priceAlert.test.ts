/*
 * Checks the price alert from the form's rules to its requests against a fake back end. A region
 * gives a mobile rule, and the validators turn a rule and the loaded texts into either null,
 * meaning accepted, or a message to show. Sending an alert ends as created, exists or failed, and
 * a failure carries its text in the outcome and opens no dialog. The prefill reads stored contact
 * data and says whether the number still has to be fetched.
 */
import { currentTexts, LangDataSvc } from '@/i18n';
import { RequestScope } from '@/core/state';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { SARA } from '@/test/commerceSession';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';

import { KNOWN_ALERT_EMAIL } from '../../../../fake-backend/routes/products';
import { PriceDropNotify } from '../PriceDropNotify';
import { priceAlertMobileRule, validatePriceAlertEmail, validatePriceAlertMobile } from '../priceAlertRules';

const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2/norva_sa';

/**
 * Resetting first makes initialize start from a cleared state. The texts are read only once the
 * load has finished, because the validators need them as an argument.
 */
async function texts() {
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  return currentTexts();
}

describe('the mobile rules of the price alert', () => {
  const start = "Must Start with '5' and your mobile number should be 9 digits";
  const length = 'Your mobile number should be 9 digits';
  // The rows separate the checks: 412345678 has nine digits but the wrong start, 51234567 has the
  // right start but only eight, and 5123a5678 has the right length with a letter in it. QA has no
  // rule of its own, so a single digit passes while a dash is still refused. A lowercase region
  // finds the same rule.
  test.each([
    ['SA', 'SA', '512345678', null],
    ['SA', 'SA', '412345678', start],
    ['SA', 'SA', '51234567', length],
    ['SA', 'SA', '5123a5678', 'Please enter digits only'],
    ['SA', 'SA', '', 'Please enter your mobile number'],
    ['sa', 'SA', '512345678', null],
    ['BH', 'BH', '36123456', null],
    ['BH', 'BH', '46123456', "Must Start with '3', '6' or '7' and your mobile number should be 8 digits"],
    ['OM', 'OM', '9123456', 'Your mobile number should be 8 digits'],
    ['EG', 'EG', '1012345678', null],
    [
      'EG',
      'EG',
      '1312345678',
      "Must Start with '10', '11','12' or '15' and your mobile number should be 10 digits",
    ],
    ['QA', 'QA', '1', null],
    ['QA', 'QA', '1-2', 'Please enter digits only'],
  ])('region %p (country %p): %p gives %p', async (region, country, mobile, message) => {
    const t = await texts();
    expect(validatePriceAlertMobile(mobile, priceAlertMobileRule(region), t, country)).toBe(message);
  });

  // An empty region falls back to the Saudi prefix but sets no length, so the field has no limit
  // in that case.
  test.each([
    ['SA', '+ 966 |', 9],
    ['BH', '+ 973 |', 8],
    ['OM', '+ 968 |', 8],
    ['EG', '+ 20 |', 10],
    ['', '+ 966 |', undefined],
  ])('region %p shows %p and takes at most %p characters', (region, prefix, length) => {
    const rule = priceAlertMobileRule(region);
    expect([rule.prefix, rule.length]).toEqual([prefix, length]);
  });

  // The plus sign and ampersand are legal in an address and must pass here. The same address is
  // used below to check how it is encoded in the request.
  test.each([
    ['', 'Please enter your email address'],
    ['sara@', 'Please enter a valid email address'],
    ['a+b&c@example.com', null],
  ])('the e-mail %p gives %p', async (email, message) => {
    expect(validatePriceAlertEmail(email, await texts())).toBe(message);
  });
});

describe('the price-alert requests', () => {
  test('an alert: created once, then it exists; each value encoded on its own', async () => {
    const ui = await startCatalogueTest(fake);
    const email = 'a+b&c@example.com';
    expect(
      await PriceDropNotify.sendPriceDropNotification('100101', '512345678', email, new RequestScope()),
    ).toEqual({
      kind: 'created',
    });
    expect(
      await PriceDropNotify.sendPriceDropNotification('100101', '512345678', email, new RequestScope()),
    ).toEqual({
      kind: 'exists',
    });
    // This address already has an alert in the fake back end, so the very first request for it
    // answers exists. It also shows that an empty mobile number can be sent.
    expect(
      await PriceDropNotify.sendPriceDropNotification('100101', '', KNOWN_ALERT_EMAIL, new RequestScope()),
    ).toEqual({
      kind: 'exists',
    });
    const [first] = fake.control.requests(`${REST}/users/notify/priceAlert`, 'POST');
    // Unencoded, the ampersand would end the email parameter and the plus would be read as a
    // space. All the values travel in the query string, and the body stays empty.
    expect(first?.url).toContain(`&email=a%2Bb%26c%40example.com&productCode=100101&mobile=512345678`);
    expect(first?.body).toBe('');
    expect(ui.isLoadingShown()).toBe(false);
    // Three requests must give three complete pairs of show and hide, in order, so that no request
    // leaves the overlay up or skips it.
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(
      Array(3).fill(['loading:show', 'loading:hide']).flat(),
    );
  });

  // A status of 200 is not enough: the answer must also be a JSON object, so the text OK and a
  // list both count as failures. Their empty expected text matches any message, so those rows pin
  // down the kind alone.
  test.each([
    [
      'an error answer',
      { status: 400, json: { errors: [{ message: 'Alerts are closed', type: 'X' }] } },
      'Alerts are closed',
    ],
    ['a body that is no JSON object', { status: 200, text: 'OK' }, ''],
    ['a JSON list', { status: 200, json: [true] }, ''],
    [
      'a dropped connection',
      { drop: true },
      'We did not get an answer, so this may already have been done. Trying again is safe.',
    ],
  ])('%s is a failure with its text, never "already exists"', async (_n, fault, message) => {
    const ui = await startCatalogueTest(fake);
    fake.control.fail({ path: `${REST}/users/notify/priceAlert`, ...fault });
    const outcome = await PriceDropNotify.sendPriceDropNotification(
      '100101',
      '512345678',
      'sara@example.com',
      new RequestScope(),
    );
    expect(outcome.kind).toBe('failed');
    // The condition narrows the outcome type, since the message is read only on a failure. The
    // check before it makes sure the branch is entered.
    if (outcome.kind === 'failed') expect(outcome.message).toContain(message);
    expect(ui.isLoadingShown()).toBe(false);
    expect(ui.dialogs).toEqual([]);
  });

  test('an alert whose answer was lost may be set and is safe to ask again; the retry the back end answers "exists" is the alert set, once', async () => {
    await startCatalogueTest(fake);
    const alert = `${REST}/users/notify/priceAlert`;
    const send = () =>
      PriceDropNotify.sendPriceDropNotification(
        '100101',
        '512345678',
        'noor@example.com',
        new RequestScope(),
      );
    // The back end handles this request but its answer is lost, so the client cannot tell whether
    // the alert was set. The retry is answered with exists, which after a loss means the first
    // attempt worked, and so it is reported as created. A third request has no loss before it and
    // reports exists plainly.
    fake.control.fail({ path: alert, method: 'POST', lose: true });
    expect(await send()).toEqual({
      kind: 'failed',
      message: 'We did not get an answer, so this may already have been done. Trying again is safe.',
    });
    expect(await send()).toEqual({ kind: 'created' });
    // Asked once more, unprompted by a loss: the back end's "exists" says so.
    expect(await send()).toEqual({ kind: 'exists' });
    // The log shows one lost request and two normal answers, so the outcome created came from how
    // the client read the second answer.
    expect(fake.control.requests(alert, 'POST').map((r) => r.status)).toEqual([-4, 200, 200]);
  });

  test('the prefill reads the stored e-mail and number; the number is fetched only with an e-mail alone', async () => {
    await startCatalogueTest(fake, { signedIn: true, stored: { user_email: SARA.username } });
    // An e-mail without a number is the one state that asks for a fetch. Fetching also stores the
    // number, so a second prefill finds it and no longer asks.
    expect(PriceDropNotify.prefill()).toEqual({
      email: SARA.username,
      mobile: '',
      region: 'SA',
      fetchMobile: true,
    });
    expect(await PriceDropNotify.fetchUserData(new RequestScope())).toBe('501234567');
    expect(Preference.getString(K.user_mobileno)).toBe('501234567');
    expect(PriceDropNotify.prefill().fetchMobile).toBe(false);
  });

  test('a failed fetch of the number shows the message and gives the empty text', async () => {
    const ui = await startCatalogueTest(fake);
    // The fetch resolves with an empty text and does not reject, so the form can carry on with an
    // empty field. Unlike a failed alert, this failure does open a dialog.
    expect(await PriceDropNotify.fetchUserData(new RequestScope())).toBe('');
    expect(ui.dialogs.map((d) => d.title)).toEqual(['Alert']);
  });
});
