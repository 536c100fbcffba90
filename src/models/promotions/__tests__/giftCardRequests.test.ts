/*
 * Exercises the gift-card requests end to end against the fake backend: the balance page's
 * content, the balance of a card, and the change of a gift card's recipient. Each test plans a
 * variant or a fault on the fake, makes the call, then checks the result together with what the
 * fake logged and what the recording UI saw. The setup runs before every test and supplies the UI
 * recorder; the recipient tests add a cart of their own on top of it.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { DigitalGiftCardContent } from '../DigitalGiftCardContent';
import {
  getDigitalGiftCardBalancePageContent,
  readGiftCardBalanceContentAhead,
  validateGiftCard,
} from '../giftCardBalance';
import { askGiftCardBalanceContentAhead } from '../giftCardBalanceContent';
import { changeEmail } from '../giftCardEmail';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * Assigned anew before each test, so it can be read only inside test bodies, not in the tables,
 * which are built earlier.
 */
let ui: RecordingUi;

beforeEach(async () => {
  ui = await startCatalogueTest(fake);
});

/** The kinds of failure every request of these pages meets, as the fake's control plans them. */
const FAILURES = [
  [
    'an error answer',
    { status: 500, json: { errors: [{ message: 'Server is down', type: 'ServerError' }] } },
  ],
  ['an unreadable body', { status: 200, text: '<html>oops</html>' }],
  ['a dropped connection', { drop: true }],
] as const;

describe("the balance page's content", () => {
  test("the first module is the content service's: its banners are loaded before the listeners hear; the terms are HTML blocks", async () => {
    const loads: string[] = [];
    const spy = jest.spyOn(ContentList, 'getHomepageNormalBannerData').mockImplementation(async (m, key) => {
      loads.push(key ?? '');
      m.slides = [{ imgUrl: 'https://cdn.example/gc.png', isVideo: false }];
    });
    const content = new DigitalGiftCardContent();
    // Returns the slide count at the moment of the notification; a 1 proves that the banners were
    // in before the listeners were told.
    const heard = jest.fn(() => content.contentList[0]?.slides.length);
    content.addListener(heard);
    expect(await getDigitalGiftCardBalancePageContent(content, new RequestScope())).toEqual({ ok: true });
    expect(loads).toEqual(['banner-variant2']);
    expect(heard).toHaveReturnedWith(1);
    expect(content.banners?.templateName).toBe('norvaBannerVariant2');
    expect(content.paragraphComponents.map((p) => p.content.slice(0, 3))).toEqual(['<p>', '<ul']);
    spy.mockRestore();
  });

  test("read from the opener: its banners are asked for before the page's call, which asks nothing again; a closed page applies nothing", async () => {
    const loads: string[] = [];
    const spy = jest.spyOn(ContentList, 'getHomepageNormalBannerData').mockImplementation(async (m, key) => {
      loads.push(key ?? '');
      m.slides = [{ imgUrl: 'https://cdn.example/gc.png', isVideo: false }];
    });
    const contentCalls = () =>
      fake.control.log.filter((l) => l.path.endsWith('/getDigitalGiftCardBalancePageContent/')).length;
    // The order matters: reading ahead does nothing unless an answer has been asked for first.
    askGiftCardBalanceContentAhead();
    readGiftCardBalanceContentAhead();
    // Reading ahead hands back no promise to wait on, so a short real delay lets it reach the
    // banner step before any page exists.
    await new Promise((r) => setTimeout(r, 50));
    expect(loads).toEqual(['banner-variant2']);
    const content = new DigitalGiftCardContent();
    expect(await getDigitalGiftCardBalancePageContent(content, new RequestScope())).toEqual({ ok: true });
    expect(content.banners?.slides).toHaveLength(1);
    // The page took the finished read, so the content was requested once. Taking it also clears
    // it, which is why the next page has to send a second request.
    expect(contentCalls()).toBe(1);
    // Nothing asked ahead: nothing read ahead, the page asks on its own.
    readGiftCardBalanceContentAhead();
    expect(
      await getDigitalGiftCardBalancePageContent(new DigitalGiftCardContent(), new RequestScope()),
    ).toEqual({ ok: true });
    expect(contentCalls()).toBe(2);
    // A page closed before the read was in takes it and applies nothing.
    askGiftCardBalanceContentAhead();
    readGiftCardBalanceContentAhead();
    const scope = new RequestScope();
    const closed = new DigitalGiftCardContent();
    // The call takes the read synchronously, before its first await, so the scope ends while the
    // page is waiting. The read itself runs under the ahead scope, and it is the check after the
    // await that keeps its result out of the content.
    const r = getDigitalGiftCardBalancePageContent(closed, scope);
    scope.end();
    expect((await r).ok).toBe(false);
    expect(closed.contentList).toEqual([]);
    spy.mockRestore();
  });

  test('a first module of another source brings no banners, the terms still come', async () => {
    // Spied on without a replacement, since the point is that a first module of another type never
    // leads to this call.
    const spy = jest.spyOn(ContentList, 'getHomepageNormalBannerData');
    fake.control.setVariant('giftCardBalanceContent', 'otherModule');
    const content = new DigitalGiftCardContent();
    await getDigitalGiftCardBalancePageContent(content, new RequestScope());
    expect(spy).not.toHaveBeenCalled();
    expect(content.banners).toBeUndefined();
    expect(content.paragraphComponents).toHaveLength(2);
    spy.mockRestore();
  });

  test.each(FAILURES)(
    '%s changes nothing and shows no dialog; the page is handed the failure',
    async (_name, fault) => {
      fake.control.fail({ path: `${SITE}/getDigitalGiftCardBalancePageContent/`, ...fault });
      const content = new DigitalGiftCardContent();
      const r = await getDigitalGiftCardBalancePageContent(content, new RequestScope());
      expect(r.ok).toBe(false);
      // The content is filled in one step and only after a successful read, so a failure leaves
      // the initial empty list.
      expect(content.contentList).toEqual([]);
      expect(ui.dialogs).toEqual([]);
    },
  );
});

describe('the balance of a card', () => {
  // A refused card is still a successful call: `ok` is true and the refusal stands in the value's
  // `status`. Callers have to look at both.
  test.each([
    [
      'a known card',
      '1234567890123456',
      { status: 'success', responseDetails: { amount: '250', expiryDate: '31/12/2027' } },
    ],
    ['a refused card', '1234567890123457', { status: 'failure' }],
    ['a card without an amount', '1234567890123458', { status: 'success', responseDetails: { amount: '' } }],
  ])('%s', async (_name, number, answer) => {
    const r = await validateGiftCard(number, new RequestScope());
    // A failed call would yield false here and not match; toMatchObject lets the reader's default
    // fields, such as an empty `message`, pass unlisted.
    expect(r.ok && r.value).toMatchObject(answer);
    const sent = fake.control.log.find((l) => l.path.endsWith('/giftcard/validateGiftCard/'))!;
    expect(JSON.parse(sent.body)).toEqual({ digitalGiftcardNo: number });
    expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(ui.events.filter((e) => e.startsWith('loading:'))).toEqual(['loading:show', 'loading:hide']);
  });

  test.each([...FAILURES, ['a 400', { status: 400, json: { errors: [{ message: 'Bad card' }] } }] as const])(
    '%s fails without a dialog of the frame, the overlay gone',
    async (_name, fault) => {
      fake.control.fail({ path: `${SITE}/giftcard/validateGiftCard/`, ...fault });
      const r = await validateGiftCard('1234567890123456', new RequestScope());
      expect(r.ok).toBe(false);
      expect(ui.dialogs).toEqual([]);
      expect(ui.events.at(-1)).toBe('loading:hide');
    },
  );

  // The calls are wrapped in functions because the table is built before any setup has run; they
  // must start only after the tokens have expired.
  test.each([
    [
      'the content',
      () => getDigitalGiftCardBalancePageContent(new DigitalGiftCardContent(), new RequestScope()),
    ],
    ['the balance', () => validateGiftCard('1234567890123456', new RequestScope())],
  ])('an expired session: %s fails, the overlay gone', async (_name, call) => {
    fake.state.expireTokens();
    expect((await call()).ok).toBe(false);
    // Comparing counts rather than the last event suits both calls: the content request does not
    // ask for the overlay, so zero of each is acceptable.
    expect(ui.events.filter((e) => e === 'loading:show').length).toBeLessThanOrEqual(
      ui.events.filter((e) => e === 'loading:hide').length,
    );
  });

  test('a page that closed while the answer was out applies nothing', async () => {
    const scope = new RequestScope();
    // The held answer keeps the request open, and the short wait below gives it time to go out, so
    // that the scope ends in the middle of the call.
    fake.control.fail({ path: `${SITE}/giftcard/validateGiftCard/`, hang: true });
    const sent = validateGiftCard('1234567890123456', scope);
    await new Promise((r) => setTimeout(r, 50));
    scope.end();
    expect(await sent).toMatchObject({ ok: false, aborted: true });
    expect(ui.events.at(-1)).toBe('loading:hide');
    // Lets the held request go once the checks are done, so that it does not stay open beyond this
    // test.
    fake.control.release('*');
  });
});

describe("the recipient change of a cart's gift card", () => {
  let cart: FakeCart;

  beforeEach(async () => {
    // Works only after the outer setup has run, as the cart is created for the token that is
    // stored in the preferences by then.
    const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
    cart = createCart(fake.state, token, 'sa', fake.url);
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: '900701',
      quantity: 1,
      giftCard: { amount: 250, receiver: 'old@example.com', message: '' },
    });
    // changeEmail has no cart argument and looks the id up itself, so the cart must be stored
    // before the call.
    await Preference.setString(K.GUID, cart.guid);
  });

  test('an address with a plus and an ampersand reaches the back end as one value and is written into the entry', async () => {
    expect(await changeEmail('a+b&c@example.com', 0, new RequestScope())).toEqual({ changed: true });
    const sent = fake.control.log.find((l) => l.path.endsWith('/updateGiftCardEmailid/'))!;
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe('');
    // Parsing the address back proves the encoding: a bare ampersand would cut the value at "a+b",
    // and a bare plus would be read as a space.
    expect(new URL(sent.url, fake.url).searchParams.get('emailId')).toBe('a+b&c@example.com');
    expect(new URL(sent.url, fake.url).searchParams.get('entryNumber')).toBe('0');
    expect(cart.entries[0]!.giftCard!.receiver).toBe('a+b&c@example.com');
  });

  test.each([
    ['"TRUE" in capitals', 'TRUE', { changed: true }],
    ['"false"', 'false', { changed: false }],
  ])('a status of %s', async (_name, status, outcome) => {
    fake.control.setVariant('giftCardEmail', status);
    // toMatchObject is needed for the "false" row, where the result also carries a message.
    expect(await changeEmail('new@example.com', 0, new RequestScope())).toMatchObject(outcome);
  });

  // The two rows take different branches: an answer with a status shows the text from its body,
  // while status 0, meaning no answer came, shows the connection text.
  test.each([
    [
      'a 400 with its message',
      { status: 400, json: { errors: [{ message: 'Please enter a valid receiver e-mail.' }] } },
      'Please enter a valid receiver e-mail.',
    ],
    [
      'a dropped connection (the change may have been made: safe to send again)',
      { drop: true },
      'We did not get an answer, so this may already have been done. Trying again is safe.',
    ],
  ] as const)(
    '%s: refused with the text to show, the overlay gone, the entry unchanged',
    async (_name, fault, message) => {
      fake.control.fail({ path: `${SITE}/users/carts/*`, ...fault });
      const r = await changeEmail('new@example.com', 0, new RequestScope());
      expect(r.changed).toBe(false);
      // The condition only narrows the type so that `message` can be read; the line before already
      // fails if the change went through.
      if (!r.changed) expect(r.message).toBe(message);
      expect(ui.dialogs).toEqual([]);
      expect(ui.events.at(-1)).toBe('loading:hide');
      expect(cart.entries[0]!.giftCard!.receiver).toBe('old@example.com');
    },
  );

  test('an expired session: the change is refused with a message, not reported as done', async () => {
    fake.state.expireTokens();
    const r = await changeEmail('new@example.com', 0, new RequestScope());
    expect(r.changed).toBe(false);
    // Checked on the fake's own cart, so the refusal is known to match what the back end holds.
    expect(cart.entries[0]!.giftCard!.receiver).toBe('old@example.com');
  });
});
