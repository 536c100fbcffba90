/*
 * Checks how raw JSON becomes services, options, kinds and free-gift pairs, and what those models
 * then answer about prices, gifts and labels. Readers nest, a service reading its options and an
 * option its kind, so a refusal deep inside refuses the whole. Refusal is a result with ok false,
 * not an exception, and the never-throws tests hold the readers to that. Discount labels also
 * depend on loaded texts and the configured language, which is shared state that has to be reset
 * between tests.
 */
import { LangDataSvc } from '@/i18n';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { useConfig, useTexts } from '@/test/catalogueSetup';

import { ServiceFreeGiftMap } from '../ServiceFreeGiftMap';
import { VaseligibleDatList } from '../VaseligibleDatList';
import { VasPrices } from '../VasPrices';
import { VasType } from '../VasType';

const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

/**
 * The smallest option the reader accepts; vasType cannot be left out.
 */
const option = (extra: Record<string, unknown> = {}) => ({ vasType: { code: 'ECP' }, ...extra });
/**
 * Each gift carries a distinct rule, so a test can tell from the rules alone which gifts were
 * picked and in what order.
 */
const gift = (key: string, rule: string) => ({ key, value: { freeGiftRuleId: rule } });

describe('VaseligibleDatList.fromJson', () => {
  test('reads the flags by text, keeps absent apart from false and starts the screen state', () => {
    // Flags such as accidentalWarranty are compared as text without regard to case, so 'TRUE' and
    // true both count, while the number 1 reads as false.
    const item = ok(
      VaseligibleDatList.fromJson({
        accidentalWarranty: 'TRUE',
        norvaCareService: true,
        onsiteVisit: 7,
        productGracePeriod: 30,
        serviceProductCode: 'ECP-2Y',
        splitAcService: 1,
        vasPrices: [option({ servicePrice: { value: 99, formattedValue: '99' } })],
        vasDetails: [{ any: 'thing' }],
        bracketProduct: { code: 'BR1', price: { value: 50 } },
        vasGroup: 'CARE',
        upgradeVasEntry: true,
      }),
    );
    expect(item).toMatchObject({
      accidentalWarranty: true,
      norvaCareService: true,
      splitAcService: false,
      serviceProductCode: 'ECP-2Y',
      vasGroup: 'CARE',
      upgradeVasEntry: true,
      installService: false,
      applyServiceShown: false,
      selectedPriceIndex: -1,
      selectedFreeGiftDataProductList: [],
      hasVasFreeGifts: false,
      bracketProduct: { code: 'BR1', price: { value: 50 } },
    });
    // Absent stays undefined for these fields. For applyService that differs from a value that is
    // present but not true: 'no' reads as false below.
    expect([item.applyService, item.outdoorVasPrices, item.addedServiceGroupNumber]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(item.vasPrices[0]!.servicePrice?.value).toBe(99);
    expect(ok(VaseligibleDatList.fromJson({ vasPrices: [], applyService: 'no' })).applyService).toBe(false);
  });

  // Unlike the lenient text flags, these fields must have the right type. upgradeVasEntry takes a
  // real boolean only, so the text 'true' is refused, and a null option list is as bad as a
  // missing one.
  test.each([
    ['a missing option list', {}],
    ['a null option list', { vasPrices: null }],
    ['an option without a kind', { vasPrices: [{}] }],
    ['a text grace period', { vasPrices: [], productGracePeriod: '30' }],
    ['an object of details', { vasPrices: [], vasDetails: {} }],
    ['a text upgrade flag', { vasPrices: [], upgradeVasEntry: 'true' }],
    ['a number group', { vasPrices: [], vasGroup: 3 }],
  ])('refuses %s', (_, json) => {
    expect(VaseligibleDatList.fromJson(json).ok).toBe(false);
  });

  test('shows membership prices only when an option has a higher-tier price', () => {
    expect(ok(VaseligibleDatList.fromJson({ vasPrices: [] })).isPrimeServicesShow()).toBe(false);
    // A basic-tier discount does not count. In the second list one option with a vip price is
    // enough, even though it is not the first.
    const plain = ok(
      VaseligibleDatList.fromJson({ vasPrices: [option(), option({ basicPrimeDiscountPrice: {} })] }),
    );
    expect(plain.isPrimeServicesShow()).toBe(false);
    const prime = ok(
      VaseligibleDatList.fromJson({
        vasPrices: [option(), option({ vipPrimeDiscountPrice: { formattedValue: '80' } })],
      }),
    );
    expect(prime.isPrimeServicesShow()).toBe(true);
  });

  test('the outdoor text shows when some option of the given list has its unit chosen', () => {
    const item = ok(VaseligibleDatList.fromJson({ vasPrices: [option(), option()] }));
    // The answer comes from the list passed in, not from the service's own options: an empty list
    // gives false although the service has two.
    expect(item.isOutdoorSetupTextShow([])).toBe(false);
    expect(item.isOutdoorSetupTextShow(item.vasPrices)).toBe(false);
    // Reading leaves this undefined, which counts as not chosen; one chosen option in the list
    // turns the answer to true.
    item.vasPrices[1]!.isOutdoorUnitSelected = true;
    expect(item.isOutdoorSetupTextShow(item.vasPrices)).toBe(true);
  });

  test('never throws', () => {
    // The reader is handed over as a bare function, so it has to work without a this.
    expectReaderNeverThrows(VaseligibleDatList.fromJson, {
      keys: [
        'vasPrices',
        'vasType',
        'applyService',
        'vasDetails',
        'bracketProduct',
        'serviceFreeGiftMap',
        'key',
        'value',
      ],
    });
  });
});

describe('VasPrices', () => {
  test('reads an option with its kind and free gifts; priceTo is kept as sent', () => {
    // priceTo is an object here to show that its shape is not checked, whereas the flags and the
    // kind are interpreted.
    const p = ok(
      VasPrices.fromJson({
        defaultWarranty: 'true',
        isSelected: true,
        priceTo: { any: [1] },
        priceType: 'BASIC',
        vasType: { code: 'NORVA_SETUP', bracketAllowed: 'True', toBeExcluded: 'x', years: 2 },
        serviceFreeGiftMap: [gift('A', 'R1'), { key: 'B' }],
        acSetupAddedAsFree: 'false',
      }),
    );
    expect(p).toMatchObject({
      defaultWarranty: true,
      isCartPage: false,
      isSelected: true,
      priceTo: { any: [1] },
      priceType: 'BASIC',
      vasType: { code: 'NORVA_SETUP', bracketAllowed: true, label: undefined },
      selectionEnabled: false,
      acSetupAddedAsFree: false,
    });
    expect(p.isOutdoorUnitSelected).toBeUndefined();
    // The pair B has no value, yet still gets a value object, so callers can read its rule without
    // a null check and find undefined.
    expect(p.serviceFreeGiftMap.map((g) => [g.key, g.value.freeGiftRuleId])).toEqual([
      ['A', 'R1'],
      ['B', undefined],
    ]);
    expect(ok(VasPrices.fromJson(option())).serviceFreeGiftMap).toEqual([]);
  });

  test.each([
    ['a years count in text', { years: '2' }],
    ['a number code', { code: 5 }],
  ])('a kind with %s is refused', (_, kind) => {
    // The same bad kind is tried alone and inside an option, proving that the option passes the
    // refusal on instead of dropping the kind.
    expect(VasType.fromJson(kind).ok).toBe(false);
    expect(VasPrices.fromJson({ vasType: kind }).ok).toBe(false);
  });

  // Codes are split at commas without trimming, so 'A, B' looks for ' B' and finds only R1. Each
  // listed code is looked up separately, which is why 'A,A' gives R1 twice. The given code matters
  // only when there are no product codes: C then gives R2.
  test.each([
    ['product codes A,B pick the gifts keyed A and B in list order', 'A,B', 'Z', ['R1', 'R3']],
    ['a blank after the comma leaves only A', 'A, B', 'Z', ['R1']],
    ['a code listed twice gives its gift twice', 'A,A', 'Z', ['R1', 'R1']],
    ['no product codes: the gifts keyed by the given code', undefined, 'C', ['R2']],
    ['empty product codes: the gifts keyed by the given code', '', 'B', ['R3']],
  ])('free gifts: %s', (_, productCodes, code, rules) => {
    const p = ok(
      VasPrices.fromJson(
        option({ productCodes, serviceFreeGiftMap: [gift('A', 'R1'), gift('C', 'R2'), gift('B', 'R3')] }),
      ),
    );
    expect(p.getServiceFreeGiftMap(code).map((g) => g.value.freeGiftRuleId)).toEqual(rules);
  });

  describe('discount labels', () => {
    // Texts are shared between tests, and the missing-texts case below only works if the earlier
    // rows' texts are gone.
    afterEach(() => LangDataSvc.reset());

    // Arabic puts the percent sign before the number and English after it, so the order of the
    // parts depends on the language as well as the words.
    test.each([
      ['en', 'en', '15% OFF', '20% OFF'],
      ['ar', 'ar', '٪15 خصم', '٪20 خصم'],
    ] as const)('application language %s', async (language, appLanguage, label, onWall) => {
      await useTexts(language);
      useConfig({ app_language: appLanguage });
      const p = ok(
        VasPrices.fromJson(
          option({
            percentageDiscount: { formattedValue: '15' },
            onWallPercentageDiscount: { formattedValue: '20' },
          }),
        ),
      );
      expect(p.getDiscountPercentage()).toBe(label);
      expect(p.getOnWallDiscountPercentage()).toBe(onWall);
    });

    test('missing texts leave their places empty', () => {
      useConfig({ app_language: 'en' });
      const p = ok(VasPrices.fromJson(option({ percentageDiscount: { formattedValue: '15' } })));
      // The sign and the word are empty but the space between them remains, hence the trailing
      // blank after 15.
      expect(p.getDiscountPercentage()).toBe('15 ');
    });
  });

  test('never throws', () => {
    expectReaderNeverThrows(VasPrices.fromJson, {
      keys: ['vasType', 'serviceFreeGiftMap', 'priceTo', 'code', 'key', 'value'],
    });
    // The pair reader is also tried on its own, with malformed input reaching it directly instead
    // of through an option.
    expectReaderNeverThrows(ServiceFreeGiftMap.fromJson, { keys: ['key', 'value', 'freeGiftRuleId'] });
  });
});
