/*
 * Tests the repair service page in three layers: the JSON readers, the plain rules for choices and
 * amounts, and the notifiers that load over a fake back end. Before each test a UI recorder is
 * obtained and a new request scope is made, and the notifiers send on that scope. The tests then
 * compare what the back end logged, what the notifier kept and which dialogs or loading overlay
 * the recorder saw.
 */
import { RequestScope } from '@/core/state';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';

import {
  getPaddingBasedOnLanguage,
  getSelectedProductCode,
  missingChoiceKey,
  panelAmounts,
  TradeInAppleServiceModelNotifier,
  TradeInAppleServicePriceModelNotifier,
  TradeInAppleServiceRepairListModelNotifier,
  validateFields,
} from '../appleServiceModels';
import { readAppleServicePage, readAppleServicePrice, readRepairTypes } from '../appleServiceRecords';

const fake = withFakeBackend();
let ui: RecordingUi;
let scope: RequestScope;
/**
 * Matches on part of the path and keeps the log's order, so `.at(-1)` on the result is the latest
 * such request.
 */
const sent = (part: string) => fake.control.log.filter((r) => r.path.includes(part));

beforeEach(async () => {
  ui = await startCommerceTest(fake);
  scope = new RequestScope();
});
// Ends the scope even when a test failed, so that its requests do not run on into the next test.
afterEach(() => scope.end());

describe('the repair readers', () => {
  test.each([
    ['page', readAppleServicePage, ['products', 'contentList', 'code', 'name', 'key']],
    ['repair types', readRepairTypes, ['repairTypes', 'code']],
    [
      'price',
      readAppleServicePrice,
      ['price', 'diagnosticFee', 'totalValue', 'priceValidDate', 'formattedValue'],
    ],
  ] as const)('the %s reader never throws', (_, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });

  // In the first two rows the other list is present but empty, so the refusal can only come from
  // the list left out; an empty list is not the same as a missing one.
  test.each([
    ['no products', readAppleServicePage, { contentList: [] }],
    ['no content list', readAppleServicePage, { products: [] }],
    ['no repair types', readRepairTypes, {}],
  ] as const)('an answer with %s is refused', (_, reader, json) => {
    expect(reader(json).ok).toBe(false);
  });
});

describe('the choices', () => {
  // The entries cover the awkward cases: two products share a name, one has no code and one has no
  // name. The shared name gives "A", the first match; "Watch" gives the empty text; an undefined
  // name must not match the nameless entry and give "X".
  const products = [
    { code: 'A', name: 'iPhone' },
    { code: 'B', name: 'iPhone' },
    { name: 'Watch' },
    { code: 'X' },
  ];

  test.each([
    ['iPhone', 'A'],
    ['Watch', ''],
    ['Mac', ''],
    ['', ''],
    [undefined, ''],
  ])('the product %p is sent as %p', (name, code) => {
    expect(getSelectedProductCode(name, products)).toBe(code);
  });

  // An empty text counts as no choice, just as undefined does. With both choices missing a single
  // combined key is expected, not two messages.
  test.each([
    [undefined, undefined, 'trade_in_apple_service_product_repair_error_message'],
    [undefined, 'Screen', 'trade_in_apple_service_product_error_message'],
    ['iPhone', '', 'trade_in_apple_service_repair_error_message'],
    ['iPhone', 'Screen', undefined],
  ])('product %p and repair %p: %p', (product, repair, key) => {
    expect(missingChoiceKey(product, repair)).toBe(key);
    // The third argument maps message keys to texts. For the complete choice the key is undefined,
    // so the map holds only the unused "x" and no dialog may appear.
    expect(validateFields(product, repair, { [key ?? 'x']: 'missing' })).toBe(key === undefined);
    expect(ui.dialogs.map((d) => d.message)).toEqual(key ? ['missing'] : []);
  });

  test.each([
    ['en', 20],
    ['ar', 10],
    ['fr', 20],
  ])('the rows of %p are inset %p', (language, inset) => {
    expect(getPaddingBasedOnLanguage(language)).toBe(inset);
  });

  // The back end writes "899.00"; the panel writes its three amounts in the country's one form.
  const sar = (value: number, formattedValue = value.toFixed(2)) => ({ value, formattedValue });
  // One amount with a fraction puts decimals on all three: beside 1299.5, the fee 149 becomes
  // "149.00", while 899, 99 and 998 stay whole. Bahrain's 12 becomes "12.000" although its
  // formatted value reads "12.00", so the text sent is not simply copied. A fee not sent stays
  // empty rather than zero.
  test.each([
    ['whole amounts', 'SA', [sar(899), sar(99), sar(998)], { price: '899', fee: '99', total: '998' }],
    [
      'an amount with halalas: all with them',
      'SA',
      [sar(1299.5, '1,299.50'), sar(149), sar(1448.5, '1,448.50')],
      { price: '1,299.50', fee: '149.00', total: '1,448.50' },
    ],
    [
      'three decimals in Bahrain',
      'BH',
      [sar(12), sar(1.5), sar(13.5)],
      { price: '12.000', fee: '1.500', total: '13.500' },
    ],
    ['a fee not sent', 'SA', [sar(120), undefined, sar(120)], { price: '120', fee: '', total: '120' }],
  ] as const)('the panel amounts: %s', (_, countryISO, [price, diagnosticPrice, totalPrice], shown) => {
    // The country reaches `panelAmounts` through the current configuration, not an argument, so it
    // must be set before the call.
    setCurrentConfigForTests(new Config({ countryISO }));
    expect(panelAmounts({ price, diagnosticPrice, totalPrice })).toEqual(shown);
    setCurrentConfigForTests(undefined);
  });
});

describe('the repair page against the back end', () => {
  test('loads the products, then the repair types of the product now chosen, the latest request counting', async () => {
    const content = new TradeInAppleServiceModelNotifier(scope);
    await content.getTradeInAppleServiceUIData();
    expect(sent('/appleServicesPage/config').at(-1)!.url).toContain('?fields=BASIC');
    expect(content.serviceUIData?.products.map((p) => p.name)).toEqual([
      'iPhone',
      'iPhone',
      'MacBook',
      'Apple Watch',
    ]);

    const repairs = new TradeInAppleServiceRepairListModelNotifier(scope);
    // The repair types path is derived from the logged configuration path, which is why the page
    // has to be loaded first. The delay is 80 for the first request and back to 0 before the
    // second, so the older answer is the one to come last.
    fake.control.delay(sent('/appleServicesPage/config').at(-1)!.path.replace('config', 'repairtypes'), 80);
    const first = repairs.getTradeInAppleServiceRepairListData('IPHONE');
    fake.control.delay(sent('/appleServicesPage/config').at(-1)!.path.replace('config', 'repairtypes'), 0);
    const second = repairs.getTradeInAppleServiceRepairListData('MAC');
    expect(repairs.repairTypeData).toBeUndefined();
    // Waiting for both gives the overtaken answer its chance to overwrite the list; the codes
    // checked next must still be those of "MAC".
    await Promise.all([first, second]);
    expect(repairs.repairTypeData?.map((r) => r.code)).toEqual(['Keyboard', 'Battery']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a price without a validity date or a fee; a failed price keeps the last one', async () => {
    const price = new TradeInAppleServicePriceModelNotifier(scope);
    await price.getTradeInAppleServicePriceDetails('IPHONE', 'Battery');
    expect(sent('/appleServicesPage/price').at(-1)!.url).toMatch(/&product=IPHONE&repairType=Battery$/);
    expect(price.priceDetails?.diagnosticPrice).toBeUndefined();
    await price.getTradeInAppleServicePriceDetails('IPHONE', 'Back glass');
    expect(price.priceDetails?.priceValidateDate).toBe('');
    // Kept by reference: the `toBe` below passes only if the failed request left the very same
    // object in place, not an equal copy.
    const shown = price.priceDetails;
    // The "&" and "=" must go out as %26 and %3D, or the query would split into another parameter.
    await price.getTradeInAppleServicePriceDetails('IPHONE', 'A&B=C');
    expect(sent('/appleServicesPage/price').at(-1)!.url).toMatch(/&repairType=A%26B%3DC$/);
    expect(price.priceDetails).toBe(shown);
    expect(ui.dialogs).toHaveLength(1);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a failed page load says so and may be asked again', async () => {
    const content = new TradeInAppleServiceModelNotifier(scope);
    // Only one request fails, so the second load of the same notifier succeeds, showing that a
    // failure does not block another try.
    fake.control.fail({ path: '/norvacommercewebservices/v2/*', status: 500, times: 1 });
    await content.getTradeInAppleServiceUIData();
    expect([content.loadFailed, content.serviceUIData, ui.isLoadingShown()]).toEqual([
      true,
      undefined,
      false,
    ]);
    await content.getTradeInAppleServiceUIData();
    expect(content.serviceUIData?.products).toHaveLength(4);
  });
});
