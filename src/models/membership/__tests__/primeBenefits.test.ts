/*
 * Checks how the membership benefits are read, fetched, kept and put on a page. A successful fetch
 * stores the answer's text in the preferences; the view model fills its page from that text and
 * fetches when there is none. The kept text is thus the state both share, and a failed fetch must
 * leave it as it was. The requests go to a fake back end, which logs them and can be told to fail.
 */
import { Preference } from '@/core/preferences/Preference';
import { RequestScope } from '@/core/state';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { PrimeBenefitsResponseModel } from '../PrimeBenefitsResponseModel';
import { PrimeBenefitsViewModel } from '../PrimeBenefitsViewModel';
import { fetchPrimeBenefit } from '../primeBenefitsRequest';

const fake = withFakeBackend();
const BENEFITS = '/norvacommercewebservices/v2/norva_sa/norva-plus/benefits';

/**
 * A product the reader accepts. The extra members are spread last, so a case takes one away by
 * passing it as undefined.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  baseOptions: [],
  code: 'P',
  price: { formattedValue: '99', value: 99 },
  ...extra,
});
const answer = (extra: Record<string, unknown> = {}) => ({
  basicPrimeProduct: product(),
  vipPrimeProduct: product(),
  primeBenefits: [],
  ...extra,
});

describe('the benefits answer reader', () => {
  test('absent members take their absent values; the icon address is read from "imageUrl"', () => {
    const r = PrimeBenefitsResponseModel.fromJson(
      answer({ primeBenefits: [{ label: 'Delivery', imageUrl: 'https://x/i.png', vipBenefit: '2 times' }] }),
    );
    if (!r.ok) throw new Error(r.error.toString());
    expect(r.value.vipPrimeProduct).toMatchObject({ norvaProductGalleryTiles: [], name: '', globalAtp: 0 });
    expect(r.value.basicPrimeProduct.price).toEqual({
      currencyIso: '',
      formattedValue: '99',
      priceType: '',
      value: 99,
    });
    expect(r.value.primeBenefits[0]).toEqual({
      basicBenefit: '',
      label: 'Delivery',
      order: 0,
      vipBenefit: '2 times',
      imageName: 'https://x/i.png',
      code: '',
    });
  });

  // There is no partial result: one bad benefit row loses both products as well. A price value has
  // to be a whole number, so 9.5 is refused, whereas absent members such as `name` are filled in.
  test.each([
    ['no blue product', answer({ basicPrimeProduct: undefined })],
    ['no benefit list', answer({ primeBenefits: undefined })],
    ['a product without "price"', answer({ vipPrimeProduct: product({ price: undefined }) })],
    ['a product without "baseOptions"', answer({ vipPrimeProduct: product({ baseOptions: undefined }) })],
    ['a price value with a fraction', answer({ vipPrimeProduct: product({ price: { value: 9.5 } }) })],
    ['a benefit row that is no object', answer({ primeBenefits: ['free'] })],
  ])('%s refuses the whole answer', (_, json) => {
    expect(PrimeBenefitsResponseModel.fromJson(json).ok).toBe(false);
  });

  test('never throws on arbitrary JSON', () => {
    expectReaderNeverThrows(PrimeBenefitsResponseModel.fromJson, {
      keys: [
        'basicPrimeProduct',
        'primeBenefits',
        'vipPrimeProduct',
        'price',
        'baseOptions',
        'value',
        'label',
      ],
    });
  });
});

describe('the benefits fetch', () => {
  test('asks in the stored language with the device id, keeps the text whole, holds the overlay it showed', async () => {
    // The id holds a space and an ampersand on purpose: unencoded, the ampersand would end
    // `deviceId` and start another query parameter, so it has to go out as `d%201%26x`.
    const { ui } = await startSignedInTest(fake, 'guest', { stored: { language: 'ar', device_id: 'd 1&x' } });
    expect(await fetchPrimeBenefit({ scope: new RequestScope(), showLoader: true })).toBe('stored');
    const [sent] = fake.control.requests(BENEFITS, 'GET');
    expect(sent!.url).toBe(`${BENEFITS}?lang=ar&deviceId=d%201%26x&fields=FULL`);
    expect(Object.keys(sent!.headers)).not.toContain('latitude');
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
    const kept = JSON.parse(Preference.getString(K.pref_prime_membership_response)!);
    expect(kept.primeBenefits[0].label).toBe('توصيل مجاني لكل طلب');
  });

  test('without a stored device id the id is empty; without a language it is English', async () => {
    await startSignedInTest(fake, 'guest');
    await fetchPrimeBenefit({ scope: new RequestScope() });
    expect(fake.control.requests(BENEFITS, 'GET')[0]!.url).toBe(`${BENEFITS}?lang=en&deviceId=&fields=FULL`);
  });

  // An answer already kept, with a label of its own, so the failures below can be seen to leave it
  // untouched.
  const KEPT = JSON.stringify(answer({ primeBenefits: [{ label: 'kept' }] }));

  // An undefined message means that a dialog is expected but its wording is not checked. The back
  // end's own words are shown for the 400, while a body that cannot be read or is refused brings
  // the general text.
  test.each([
    ['an error body', { status: 400, json: { errors: [{ message: 'Not now.', type: 'X' }] } }, 'Not now.'],
    ['a body that is no JSON', { status: 502, text: '<html>bad gateway</html>' }, 'Something went wrong'],
    [
      'an expired session',
      { status: 401, json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] } },
      undefined,
    ],
    [
      'an answer the reader refuses',
      { status: 200, json: { basicPrimeProduct: {} } },
      'Something went wrong',
    ],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s: failed, said in the dialog, the overlay gone, the kept text kept', async (_, fault, message) => {
    const { ui } = await startSignedInTest(fake, 'guest', {
      stored: { pref_prime_membership_response: KEPT },
    });
    fake.control.fail({ path: BENEFITS, ...fault });
    expect(await fetchPrimeBenefit({ scope: new RequestScope(), showLoader: true })).toBe('failed');
    // Lets work still under way come to an end before the dialogs are counted, so that a late
    // second one would be noticed.
    await settle();
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
    expect(ui.dialogs).toHaveLength(1);
    if (message !== undefined) expect(ui.dialogs[0]!.message).toContain(message);
    expect(Preference.getString(K.pref_prime_membership_response)).toBe(KEPT);
  });
});

describe('a page filled from the kept benefits', () => {
  test('with a kept answer no request goes out; without one it is fetched, kept and read', async () => {
    await startSignedInTest(fake, 'guest', {
      stored: { pref_prime_membership_response: JSON.stringify(answer()) },
    });
    const page = new PrimeBenefitsViewModel();
    await page.fetchSavedPrimeData();
    expect(fake.control.requests(BENEFITS)).toEqual([]);
    expect(page.load).toBe('loaded');

    // Without the kept text the next page has to fetch, and the fetch keeps its answer again: the
    // third page below is filled without a request, so the count stays at 1.
    await Preference.remove(K.pref_prime_membership_response);
    const next = new PrimeBenefitsViewModel();
    await next.fetchSavedPrimeData();
    expect(fake.control.requests(BENEFITS)).toHaveLength(1);
    expect(next.vipPrimeProduct?.price.formattedValue).toBe('299');
    expect(next.primeBenefits.map((b) => b.vipBenefit)).toContain('2 times');
    await new PrimeBenefitsViewModel().fetchSavedPrimeData();
    expect(fake.control.requests(BENEFITS)).toHaveLength(1);
  });

  test('a kept text the reader refuses leaves the page empty without a request', async () => {
    await startSignedInTest(fake, 'guest', {
      stored: { pref_prime_membership_response: '{"primeBenefits": 1}' },
    });
    const page = new PrimeBenefitsViewModel();
    await page.fetchSavedPrimeData();
    // `unreadable` is a state apart from `failed`, which the page takes when the fetch itself goes
    // wrong.
    expect(page).toMatchObject({ load: 'unreadable', primeBenefits: [] });
    expect(page.vipPrimeProduct).toBeUndefined();
    expect(fake.control.requests(BENEFITS)).toEqual([]);
  });

  test('a failed first fetch leaves the page unfilled and failed; a closed page applies nothing', async () => {
    await startSignedInTest(fake, 'guest');
    fake.control.setVariant('benefits', 'error');
    const page = new PrimeBenefitsViewModel();
    await page.fetchSavedPrimeData();
    expect(page.load).toBe('failed');
    expect(page.vipPrimeProduct).toBeUndefined();

    fake.control.setVariant('benefits', '');
    fake.control.fail({ path: BENEFITS, hang: true });
    const closed = new PrimeBenefitsViewModel();
    // Not awaited here, so that `dispose` runs while the request is still out. `filling` is
    // awaited before the fake releases its answer, so closing the page has to end the wait by
    // itself; otherwise the test would hang there.
    const filling = closed.fetchSavedPrimeData();
    closed.dispose();
    await filling;
    fake.control.release();
    expect(closed.vipPrimeProduct).toBeUndefined();
  });

  test('each expansion flag turns over and tells the page', () => {
    const page = new PrimeBenefitsViewModel();
    const told = jest.fn();
    page.addListener(told);
    page.updateGoldViewExpansion();
    page.updateGoldViewExpansion();
    page.updateBlueOrFirstItemViewExpansion();
    // The gold flag is turned twice and ends where it began, the other one once; the listener
    // still hears of all three turns.
    expect(page).toMatchObject({ goldViewExpanded: false, blueOrFirstItemViewExpanded: true });
    expect(told).toHaveBeenCalledTimes(3);
  });
});
