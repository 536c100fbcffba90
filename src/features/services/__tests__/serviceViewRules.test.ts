/*
 * Checks the rules behind the service views on plain data, without rendering anything: which
 * content block and link a service gets, what its plan, installation and outdoor cards say, and
 * what a tap on them does. Builders read small JSON records into service and option models, and
 * each case adds the fields its rule looks at. The current choice travels as a text key such as
 * "NPP_NPP2Y" or "AC_SETUP_0floor_onwall", while the ticked outdoor unit is a flag on the option.
 * Cases that set that flag build a service of their own first, so no tick carries over to the
 * next.
 */
import { readRecord } from '@/core/json';
import { OrderEntries } from '@/models/cart/entries';
import { FreeGiftDataProduct, ProductModel } from '@/models/product/ProductModel';
import { WidgetContent } from '@/models/product/WidgetContent';
import { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { VasPrices } from '@/models/services/VasPrices';
import { useCountry } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';

import { freeGiftHeaderRuns, joinTexts, serviceGiftLine } from '../logic/freeGiftLines';
import { getServicePriceFroVas } from '../logic/guidelinePrices';
import { floorPrice, installationCards, installationTap, wallPrice } from '../logic/installationCards';
import { outdoorTap } from '../logic/outdoorTaps';
import { acceptsPlanTap, memberLineOf, pageOptionKey, planCardTexts, planTap } from '../logic/planCards';
import { getServiceBlock, guidelineChoiceOf } from '../logic/serviceBlocks';
import { serviceContentLink } from '../logic/serviceLinks';

const read = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};
const price = (value: number, formattedValue = String(value)) => ({ value, formattedValue });
const option = (json: Record<string, unknown> = {}) =>
  read(VasPrices.fromJson({ priceType: 'AC_SETUP', vasType: { code: '0floor' }, ...json }));
const item = (json: Record<string, unknown> = {}) =>
  read(VaseligibleDatList.fromJson({ serviceProductCode: 'SVC', vasGroup: 'G', vasPrices: [], ...json }));
/** Matches the given fields; a field given as undefined must be absent. */
function expectFields(actual: object, expected: Record<string, unknown>): void {
  // toMatchObject wants a key given as undefined to exist, so such keys are taken out here and
  // checked for absence one by one.
  const present = Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined));
  expect(actual).toMatchObject(present);
  for (const [k, v] of Object.entries(expected)) if (v === undefined) expect(actual).not.toHaveProperty(k);
}
const block = (code: string, label = code) => read(readRecord({ code, label }, WidgetContent.build));

describe('the content block of a service', () => {
  // The position is written into each label, so two blocks of one code can be told apart: "#1" is
  // the second.
  const entry = (flags: Record<string, boolean>, codes: string[]) =>
    Object.assign(new OrderEntries(), {
      vasEligibleDataList: [item(flags)],
      product: Object.assign(new OrderEntries().product, {
        servicesBlocks: codes.map((c, i) => block(c, `${c}#${i}`)),
      }),
    });
  // With two blocks of the plan's code the later wins. The flag is settled before the blocks are
  // looked at: with care and coating both true and only a coating block there, the answer is none
  // rather than the coating block.
  test.each<[string, Record<string, boolean>, string[], string | undefined]>([
    [
      'a protection plan takes the later of two of its blocks',
      {},
      ['servicesSafeguardPDPContent', 'servicesSafeguardPDPContent'],
      'servicesSafeguardPDPContent#1',
    ],
    [
      'a care plan',
      { norvaCareService: true },
      ['servicesSafeguardPDPContent', 'servicesNorvaCarePDPContent'],
      'servicesNorvaCarePDPContent#1',
    ],
    [
      'a split air conditioner takes the last block of no listed code',
      { splitAcService: true },
      ['servicesSetupPDPContent', 'servicesSafeguardPDPContent', 'acOther'],
      'acOther#2',
    ],
    [
      'a split air conditioner with listed codes only: none',
      { splitAcService: true },
      ['servicesSafeguardPDPContent'],
      undefined,
    ],
    [
      'the first true flag decides (care before coating)',
      { norvaCareService: true, norvaCareCoating: true },
      ['servicesNorvaCareCoatingPDPContent'],
      undefined,
    ],
    [
      'AppleCare+',
      { appleCareService: true },
      ['servicesAppleCarePDPContent'],
      'servicesAppleCarePDPContent#0',
    ],
  ])('%s', (_name, flags, codes, label) => {
    expect(getServiceBlock(entry(flags, codes), 0)?.label).toBe(label);
  });

  // AppleCare outranks the split air conditioner, which then loses both of its marks. No flag at
  // all falls to the protection plan's block.
  test.each<[Record<string, boolean>, string, boolean, boolean]>([
    [{ norvaSetupService: true }, 'norvaServicesSetupPDPContent', true, false],
    [{ splitAcService: true }, 'servicesSetupPDPContent', true, true],
    [{ splitAcService: true, appleCareService: true }, 'servicesAppleCarePDPContent', false, false],
    [{ norvaCareCoating: true }, 'servicesNorvaCareCoatingPDPContent', false, false],
    [{}, 'servicesSafeguardPDPContent', false, false],
  ])('the product page shows %p by the block %s', (flags, code, installation, splitAc) => {
    expect(guidelineChoiceOf(item(flags))).toEqual({ code, installation, splitAc });
  });
});

describe('a service content link', () => {
  const STORE = 'https://shop.example.sa/en-sa';
  // A path gets exactly one slash after the store address, with or without one of its own. A full
  // http or https address passes unchanged, other host included; another scheme or a blank text
  // opens nothing.
  test.each<[string | undefined, string | undefined]>([
    ['/services/care-plan', `${STORE}/services/care-plan`],
    ['services/care-plan', `${STORE}/services/care-plan`],
    ['https://other.example.com/x?y=1', 'https://other.example.com/x?y=1'],
    ['http://shop.example.sa/p', 'http://shop.example.sa/p'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('%p opens %p', (url, opened) => {
    expect(serviceContentLink(url, STORE)).toBe(opened);
  });
});

describe('plan cards', () => {
  const plan = (json: Record<string, unknown>) =>
    option({ priceType: 'NPP', vasType: { code: 'NPP2Y', label: '2 Years', name: 'Full' }, ...json });
  const flags = {
    appleCareService: false,
    norvaSetupService: false,
    accidentalWarranty: false,
    combinedVas: false,
  };
  // The percentage decides how a discounted price is read: with 20 percent, 399 is struck and 319
  // is the price to pay; without one, the card says free.
  test.each<[string, Record<string, unknown>, Partial<typeof flags>, Record<string, unknown>]>([
    [
      'no discount: the service price',
      { servicePrice: price(399) },
      {},
      { label: '2 Years', price: 'SAR 399', oldPrice: undefined },
    ],
    [
      'a percentage: the badge, the old price struck, the discounted price',
      { servicePrice: price(399), discountedPrice: price(319), percentageDiscount: price(20) },
      {},
      { label: '2 Years', oldPrice: 'SAR 399', price: 'SAR 319' },
    ],
    [
      'a discounted price without a percentage: free',
      { servicePrice: price(399), discountedPrice: price(300) },
      {},
      { oldPrice: 'SAR 300', price: 'Free' },
    ],
    [
      'a discounted price of zero strikes the service price',
      { servicePrice: price(399), discountedPrice: price(0) },
      {},
      { oldPrice: 'SAR 399', price: 'Free' },
    ],
    [
      'AppleCare+ that costs nothing: free, no label',
      { servicePrice: price(0) },
      { appleCareService: true },
      { label: undefined, price: 'Free' },
    ],
    [
      'a combined service names its type',
      { servicePrice: price(99) },
      { combinedVas: true },
      { showName: true, name: 'Full' },
    ],
  ])('%s', (_name, json, over, expected) => {
    const texts = planCardTexts({ ...flags, ...over }, plan(json), 'Free', 'SAR');
    expectFields(texts, expected);
    // The wording of the badge is left open; it only has to contain the 20.
    if (json.percentageDiscount) expect(texts.discount).toMatch(/20/);
  });

  // A price of zero or none refuses the tap by default. The free set-up service is let through by
  // the region EG and not by sa, while the free installation service is let through in sa too.
  test.each<[string, Record<string, boolean>, Record<string, unknown>, string, boolean]>([
    ['a priced plan', {}, { servicePrice: price(249) }, 'sa', true],
    ['a plan of zero', {}, { servicePrice: price(0) }, 'sa', false],
    ['a plan without a price', {}, {}, 'sa', false],
    [
      'zero-priced AppleCare+ is never chosen',
      { appleCareService: true },
      { servicePrice: price(0) },
      'sa',
      false,
    ],
    ['a free set-up service in Egypt', { norvaSetupService: true }, { servicePrice: price(0) }, 'EG', true],
    [
      'a free set-up service in Saudi Arabia',
      { norvaSetupService: true },
      { servicePrice: price(0) },
      'sa',
      false,
    ],
    ['a free installation service', { installService: true }, { servicePrice: price(0) }, 'sa', true],
  ])('a tap on %s chooses: %p', (_name, over, json, region, accepted) => {
    expect(acceptsPlanTap(item(over), plan(json), region)).toBe(accepted);
  });

  test('keys: a combined service by its type label; a tap on the chosen card takes it back', () => {
    // A key joins the price type and the type code. A combined service uses the label instead, so
    // its key can contain a blank.
    expect(pageOptionKey(item(), plan({}))).toBe('NPP_NPP2Y');
    expect(pageOptionKey(item({ combinedVas: true }), plan({}))).toBe('NPP_2 Years');
    // The second argument says whether the card is already chosen; taking it back clears the key
    // instead of keeping it.
    expect(planTap('NPP_NPP2Y', false)).toEqual({ key: 'NPP_NPP2Y', takeBack: false });
    expect(planTap('NPP_NPP2Y', true)).toEqual({ key: '', takeBack: true });
  });

  test.each<[string, { switchOn: boolean; tier: string; preview: boolean }, string | undefined]>([
    ['membership off', { switchOn: false, tier: 'VIP', preview: false }, undefined],
    ['no tier', { switchOn: true, tier: 'NORMAL', preview: false }, undefined],
    ['a blue member', { switchOn: true, tier: 'BASIC', preview: false }, 'blue 529'],
    ['a gold member', { switchOn: true, tier: 'VIP', preview: false }, 'gold 499'],
    ['a preview card, no tier', { switchOn: true, tier: 'NORMAL', preview: true }, 'gold 499'],
  ])('the member line for %s', (_name, context, expected) => {
    // Both member prices are on the plan, so the context alone picks the line: the basic price for
    // blue, the VIP price for gold.
    const line = memberLineOf(
      plan({ vipPrimeDiscountPrice: price(499), basicPrimeDiscountPrice: price(529) }),
      context,
    );
    expect(line && `${line.form} ${line.price}`).toBe(expected);
  });
});

describe('installation and outdoor-unit cards', () => {
  const bracket = { code: 'BRKT', price: price(250), discountedPrice: price(200) };
  // Builds a new service on each call, because the tests tick its options in place.
  const ac = (...options: Record<string, unknown>[]) =>
    item({
      splitAcService: true,
      bracketProduct: bracket,
      vasPrices: options.map((o) => ({ priceType: 'AC_SETUP', ...o })),
    });
  // The outdoor cases refer to these options by index: free is 0, paid is 1 and noWall is 2, the
  // one that allows no bracket.
  const free = { vasType: { code: '0floor', bracketAllowed: true }, servicePrice: price(0) };
  const paid = { vasType: { code: '3floor', bracketAllowed: true }, servicePrice: price(150) };
  const noWall = { vasType: { code: '5floor', bracketAllowed: false }, servicePrice: price(250) };

  test('the cards of the ticked unit: a free floor card chosen while nothing is, a wall card where a bracket fits', () => {
    const service = ac(free, paid, noWall);
    // Two options are ticked to show that cards follow the ticks: index 1 has none, and index 2
    // has a floor card only, as it allows no bracket.
    service.vasPrices[0]!.isOutdoorUnitSelected = true;
    service.vasPrices[2]!.isOutdoorUnitSelected = true;
    expect(installationCards(service.vasPrices, '')).toEqual([
      { index: 0, wall: false, key: 'AC_SETUP_0floor', chosen: true },
      { index: 0, wall: true, key: 'AC_SETUP_0floor_onwall', chosen: false },
      { index: 2, wall: false, key: 'AC_SETUP_5floor', chosen: false },
    ]);
    // The free floor card does nothing; its wall card costs the bracket and goes out on the wall.
    const [floor, wall] = installationCards(service.vasPrices, '');
    expect(installationTap(service, floor!, '')).toBeUndefined();
    expect(installationTap(service, wall!, '')).toEqual({
      key: 'AC_SETUP_0floor_onwall',
      onWall: true,
      previousType: '',
    });
    // Back from the wall to the floor of a priced option names the type chosen before.
    service.vasPrices[2]!.isOutdoorUnitSelected = false;
    service.vasPrices[1]!.isOutdoorUnitSelected = true;
    // The chosen key is the wall one of the same option, so this floor card is not the chosen one
    // and its tap has an effect.
    const floor3 = installationCards(service.vasPrices, 'AC_SETUP_3floor_onwall').find(
      (c) => c.index === 1 && !c.wall,
    )!;
    // The type before is the old key without its price type and its wall ending:
    // "AC_SETUP_3floor_onwall" gives "3floor".
    expect(installationTap(service, floor3, 'AC_SETUP_3floor_onwall')).toEqual({
      key: 'AC_SETUP_3floor',
      onWall: false,
      previousType: '3floor',
    });
  });

  // The wall price adds the bracket's discounted 200 to the floor's: 0 + 200 for the free option.
  // The struck wall price does the same, 150 + 200 = 350, and leaves the bracket's own 250 out.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['free', free, { price: 'Free' }, { currency: 'SAR', price: '200' }],
    [
      'a percentage',
      {
        ...paid,
        discountedPrice: price(120),
        percentageDiscount: price(20),
        onWallPercentageDiscount: price(10),
      },
      { oldPrice: 'SAR 150', currency: 'SAR', price: '120' },
      // 120 and the bracket's 200 (its discounted price, 250 before): what choosing it adds, never 370.
      { oldPrice: 'SAR 350', currency: 'SAR', price: '320' },
    ],
    [
      'a discounted price alone',
      { ...paid, discountedPrice: price(100) },
      // Struck after its currency, as the wall card's.
      { oldPrice: 'SAR 100', currency: undefined, price: 'Free' },
      { oldPrice: 'SAR 100', price: 'Free' },
    ],
  ])('prices of %s: on the floor, on the wall', (_name, json, floor, wall) => {
    useCountry('SA');
    const service = ac(json);
    expectFields(floorPrice(service.vasPrices[0]!, 'Free', 'SAR'), floor);
    expectFields(wallPrice(service, service.vasPrices[0]!, 'Free', 'SAR'), wall);
  });

  test('a wall amount below 1 is free, set in', () => {
    // No bracket product is given here, so nothing is added to the option's price of 0.
    const service = item({ vasPrices: [{ priceType: 'AC_SETUP', ...free }] });
    expect(wallPrice(service, service.vasPrices[0]!, 'Free', 'SAR')).toEqual({
      price: 'Free',
      freeInset: true,
    });
  });

  // Title, indexes ticked before the tap, index tapped, key chosen before it, expected fields.
  type Case = [string, number[], number, string, Record<string, unknown>];
  // A tap on the ticked unit clears its tick and key and sends no previous type, though onWall
  // still tells where the installation was. A tap on another unit keeps the wall choice only if
  // that unit allows a bracket: from "0floor" on the wall, index 1 stays on the wall and index 2
  // goes to the floor. logSetup is true for the free unit.
  test.each<Case>([
    [
      'a first priced unit',
      [],
      1,
      '',
      { key: 'AC_SETUP_3floor', send: { onWall: false, takeBack: false, previousType: '' }, logSetup: false },
    ],
    [
      'another unit names the one before',
      [1],
      2,
      'AC_SETUP_3floor',
      {
        ticks: [false, false, true],
        key: 'AC_SETUP_5floor',
        send: { onWall: false, takeBack: false, previousType: '3floor' },
      },
    ],
    [
      'the ticked unit again takes it back',
      [1],
      1,
      'AC_SETUP_3floor',
      { ticks: [false, false, false], key: '', send: { onWall: false, takeBack: true, previousType: '' } },
    ],
    [
      'the wall choice moves on the wall',
      [0],
      1,
      'AC_SETUP_0floor_onwall',
      { key: 'AC_SETUP_3floor_onwall', send: { onWall: true, takeBack: false, previousType: '0floor' } },
    ],
    [
      'from the wall to a unit without a bracket: on the floor',
      [0],
      2,
      'AC_SETUP_0floor_onwall',
      { key: 'AC_SETUP_5floor', send: { onWall: false, takeBack: false, previousType: '0floor' } },
    ],
    [
      'taking back a wall installation',
      [1],
      1,
      'AC_SETUP_3floor_onwall',
      { key: '', send: { onWall: true, takeBack: true, previousType: '' } },
    ],
    [
      'a free unit logs the set-up first',
      [],
      0,
      '',
      { key: 'AC_SETUP_0floor', send: { onWall: false, takeBack: false, previousType: '' }, logSetup: true },
    ],
  ])('an outdoor tap: %s', (_name, ticked, k, key, expected) => {
    const service = ac(free, paid, noWall);
    for (const i of ticked) service.vasPrices[i]!.isOutdoorUnitSelected = true;
    expect(outdoorTap(service, k, key)).toMatchObject(expected);
  });

  test('a unit without a price ticks and sends nothing', () => {
    const service = ac({ vasType: { code: 'x' } });
    // toEqual leaves no room for a key or a send with a value, as toMatchObject would.
    expect(outdoorTap(service, 0, '')).toEqual({ ticks: [true], logSetup: false });
  });
});

describe("the product page's service prices", () => {
  const bracketOf = (value?: number) =>
    value === undefined ? undefined : { code: 'B', price: price(value) };
  // On the floor the formatted text is returned as it is, and undefined stands for free. On the
  // wall the two values are added and written with one decimal, 150 + 200 giving "350.0"; a
  // missing value counts as 0, so the sum of nothing is "0.0" and not free.
  test.each<
    [
      string,
      { value: number; formattedValue: string } | undefined,
      number | undefined,
      boolean,
      string | undefined,
    ]
  >([
    ['on the floor, priced', price(150, '150.00'), 200, false, '150.00'],
    ['on the floor, "0" is free', price(0, '0'), 200, false, undefined],
    ['on the floor, no price is free', undefined, 200, false, undefined],
    ['on the wall, both', price(150), 200, true, '350.0'],
    ['on the wall, the bracket alone', price(0), 200, true, '200.0'],
    ['on the wall, neither: never free', undefined, undefined, true, '0.0'],
  ])('%s', (_name, service, bracket, wall, expected) => {
    expect(getServicePriceFroVas(service, bracketOf(bracket), wall)).toBe(expected);
  });
});

describe('the free gifts of a service option', () => {
  // The gifts are empty products, as only their number matters to these checks. The source
  // quantity is fixed at 2 so that it can be told from the number of gifts: one gift still gives a
  // line starting with "2".
  const offer = (gifts: number, worth: number) =>
    new FreeGiftDataProduct({
      freeGiftDataProducts: Array.from({ length: gifts }, () => new ProductModel()),
      freeGiftWorth: worth,
      freeGiftQuantities: [{ key: 'sourceQty', value: 2 }],
    });
  // The bar parts the singular from the plural and %d takes the number; 0 gifts use the plural.
  const HEADER = {
    cart_includes: 'Includes',
    count_free_gifts: '%d free gift|%d free gifts',
    cart_worth: 'worth',
  };

  // The header and the gift lines under the options write one worth in one form, after its
  // currency, as the option's price above the line ("SAR 499"), whatever region is stored; one
  // blank between the header's words.
  test.each<[string, string, string, number, number, string, string]>([
    [
      'one gift in Saudi Arabia',
      'SA',
      'SAR',
      1,
      449.5,
      'Includes 1 free gift worth SAR 449.50',
      'SAR 449.50',
    ],
    ['two gifts in Bahrain', 'BH', 'BHD', 2, 44.95, 'Includes 2 free gifts worth BHD 44.950', 'BHD 44.950'],
    ['a whole worth in Egypt', 'EG', 'ج.م', 1, 1500, 'Includes 1 free gift worth ج.م 1,500', 'ج.م 1,500'],
    ['no gifts: no worth', 'SA', 'SAR', 0, 0, 'Includes 0 free gifts ', 'SAR 0'],
  ])('the header and a row of %s', async (_name, country, currency, gifts, worth, header, second) => {
    // The stored region stays sa in each row while the country changes, so 44.950 in Bahrain shows
    // that the stored region does not decide the decimals.
    await initTestPreferences({ Region: 'sa' });
    useCountry(country);
    const runs = freeGiftHeaderRuns(offer(gifts, worth), HEADER, currency);
    expect(runs.map((r) => r.text).join('')).toBe(header);
    // Two runs are accented when there are gifts; without them the worth is left out and one
    // remains.
    expect(runs.filter((r) => r.accent).length).toBe(gifts > 0 ? 2 : 1);
    const line = serviceGiftLine(
      { key: 'NPP', value: offer(gifts, worth) },
      { free_gift: 'Free Gift', cart_worth: 'worth' },
      currency,
    );
    expect(line).toEqual({ first: '2 Free Gift worth ', second });
  });

  test('texts join with one blank where neither side has one', () => {
    // The blank that " worth" brings is used as it is, so no second one is added.
    expect(joinTexts('2', 'Free Gift', ' worth')).toBe('2 Free Gift worth');
    // An empty text adds no blank in front, and "a " already ends in one.
    expect(joinTexts('', 'a ', 'b')).toBe('a b');
  });
});
