/*
 * Checks the readers that turn untyped JSON into product page records: which defaults they fill,
 * which inputs they refuse, and that odd shapes give a failed result and not an exception. Each
 * case passes a literal through a `fromJson`, and `value` unwraps the result, so that an
 * unexpected refusal ends the test with the reader's own error. The second half covers variants: a
 * tree of nested elements is read and then split by `variantLevels` into colour, size and version
 * lists for one selected code.
 */
import type { ReadResult } from '@/core/json';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { CouponCodeData } from '../CouponCodeData';
import { DigitalGiftCardTypeModel } from '../DigitalGiftCardTypeModel';
import { ExpressDeliveryMode } from '../ExpressDeliveryMode';
import { FreeGiftComponent } from '../FreeGiftComponent';
import { GiftCardDenomination } from '../GiftCardDenomination';
import { KeyHighLightsData } from '../KeyHighLightsModel';
import { ProductVariantGroups, VariantOption } from '../ProductVariantGroupsModel';
import { SpecialOfferProduct } from '../SpecialOfferDataList';
import { StaticAttributeLabels } from '../StaticAttributeLabels';
import { TextGalleryModel } from '../TextGalleryModel';
import { BaseOption, MatrixVariantOption, VariantMatrix, variantLevels } from '../VariantMatrix';
import { VelhoraPaymentAttributes } from '../VelhoraPaymentAttributes';

/**
 * Turns a failed read into a thrown error, so a case that expects a record stops at the reader's
 * message and not at a later mismatch. Cases that expect a refusal look at `ok` themselves.
 */
function value<T>(r: ReadResult<T>): T {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
}

describe('product page records', () => {
  // The switch takes the boolean or the word "TRUE"; another word and an absent key both read as
  // false, and neither fails the read.
  test.each([
    [true, true],
    ['TRUE', true],
    ['yes', false],
    [undefined, false],
  ])('the finance switch %p reads as %p', (flag, expected) => {
    expect(value(VelhoraPaymentAttributes.fromJson({ showVelkora: flag })).showVelkora).toBe(expected);
  });

  // The text "yes" reads as false here and the read still succeeds, unlike the free gift's
  // `isSelected` further down, which refuses text.
  test.each([
    [{ isSelected: true }, true],
    [{ isSelected: false }, false],
    [{ isSelected: 'yes' }, false],
    [{}, false],
  ])('a gallery tile %p is chosen: %p', (json, expected) => {
    expect(value(TextGalleryModel.fromJson(json)).isSelected).toBe(expected);
  });

  test('a gallery tile writes six keys and not its choice', () => {
    const tile = value(TextGalleryModel.fromJson({ code: 'T1', displayOrder: 2, isSelected: true }));
    // Fields absent from the input are written as null, not left out. The tile was read with
    // `isSelected` true, so its absence here shows that the choice is dropped on writing and not
    // merely unset.
    expect(TextGalleryModel.toJson(tile)).toEqual({
      code: 'T1',
      displayOrder: 2,
      enabled: null,
      imageUrl: null,
      label: null,
      url: null,
    });
  });

  test('highlights, bundles products and express delivery fill their defaults', () => {
    const tile = value(KeyHighLightsData.fromJson({ title: 'Battery' }));
    expect(tile).toMatchObject({ title: 'Battery', description: '', imageUrl: '', keyDetailsImage: '' });
    // An absent background stays undefined, while the absent texts above become empty strings.
    expect(tile.background).toBeUndefined();
    const offered = value(SpecialOfferProduct.fromJson({ code: '1' }));
    expect(offered.name).toBe('');
    expect(offered.velkoraPriceValueList).toBeUndefined();
    expect(offered.isItemSelected).toBe(false);
    // The delivery date is kept as free text: "tomorrow" is accepted, while the number 5 is
    // refused below.
    const express = value(ExpressDeliveryMode.fromJson({ deliveryDate: 'tomorrow' }));
    expect(express.deliveryCost).toBeUndefined();
    // The flat value and formatted text are gathered into a nested price, whose currency is empty
    // because the input names none.
    expect(value(GiftCardDenomination.fromJson({ value: 250, formattedValue: '250.00' }))).toEqual({
      price: { currencyIso: '', formattedValue: '250.00', value: 250 },
      isSelected: false,
    });
    // `toEqual` treats an undefined property as an absent one, so these entries rule out an empty
    // string or null but do not require the key to exist.
    expect(value(DigitalGiftCardTypeModel.fromJson({ code: 'B', subType: [{ label: 'Cake' }] }))).toEqual({
      code: 'B',
      label: undefined,
      isSelected: false,
      subType: [{ iconUrl: undefined, label: 'Cake', isSelected: false }],
    });
  });

  test('static labels keep eight fields and still check the dropped ones', () => {
    const labels = value(
      StaticAttributeLabels.fromJson({
        cfs: 'Collect',
        digitalDeliveryTime: 'Instantly',
        digitalDeliverylabel: { content: 'By e-mail' },
        giftCardMultipleOptionLabel: 'dropped',
      }),
    );
    // `cfs` and `giftCardMultipleOptionLabel` were given above; `toEqual` would fail on either as
    // an extra key, which proves both are dropped.
    expect(labels).toEqual({
      digitalDeliveryTime: 'Instantly',
      digitalDeliverylabel: { content: 'By e-mail', imageUrl: undefined },
      digitalDeliveryInstruction: undefined,
    });
    // A label of the wrong type fails the whole read and is not just skipped.
    expect(StaticAttributeLabels.fromJson({ acImportantLabels: 3 }).ok).toBe(false);
  });

  // These fields are not coerced: the text "true" is no boolean and the text "1" is no number, so
  // the whole record is refused.
  test.each([
    ['a number delivery date', ExpressDeliveryMode.fromJson, { deliveryDate: 5 }],
    ['a text coupon switch', CouponCodeData.fromJson, { copyCodeAllowed: 'true' }],
    ['a text gift selection', FreeGiftComponent.fromJson, { isSelected: 'true' }],
    ['a text display order', KeyHighLightsData.fromJson, { displayOrder: '1' }],
  ] as const)('refuses %s', (_name, reader, json) => {
    expect(reader(json).ok).toBe(false);
  });

  // The static labels pass their own `keys`, so that row follows the class when its list changes;
  // the key lists of the other rows are literals and have to be extended by hand.
  test.each([
    ['ExpressDeliveryMode', ExpressDeliveryMode.fromJson, ['deliveryCost', 'deliveryDate', 'value']],
    ['VelhoraPaymentAttributes', VelhoraPaymentAttributes.fromJson, ['showVelkora', 'velkoraMonths']],
    ['StaticAttributeLabels', StaticAttributeLabels.fromJson, StaticAttributeLabels.keys],
    ['DigitalGiftCardTypeModel', DigitalGiftCardTypeModel.fromJson, ['code', 'subType', 'label', 'iconUrl']],
    [
      'SpecialOfferProduct',
      SpecialOfferProduct.fromJson,
      ['name', 'price', 'velkoraPriceValuesList', 'campaignId'],
    ],
    ['GiftCardDenomination', GiftCardDenomination.fromJson, ['value', 'formattedValue', 'priceType']],
    ['FreeGiftComponent', FreeGiftComponent.fromJson, ['code', 'price', 'stock', 'isSelected']],
    ['KeyHighLightsData', KeyHighLightsData.fromJson, ['title', 'icon', 'displayOrder', 'background']],
    ['TextGalleryModel', TextGalleryModel.fromJson, ['code', 'displayOrder', 'enabled', 'isSelected']],
    [
      'ProductVariantGroups',
      ProductVariantGroups.fromJson,
      ['hasImage', 'priority', 'variantValues', 'variantOption'],
    ],
    [
      'VariantMatrix',
      VariantMatrix.fromJson,
      ['variantValueCategory', 'variantOption', 'elements', 'code', 'name'],
    ],
    ['BaseOption', BaseOption.fromJson, ['selected', 'code']],
  ] as const)('%s never throws', (_name, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });
});

describe('variants', () => {
  test('groups and options keep absent values apart from empty ones', () => {
    const group = value(ProductVariantGroups.fromJson({ title: 'Colour' }));
    expect(group.displayProductImage).toBe(false);
    expect(group.variantValues).toBeUndefined();
    expect(value(VariantOption.fromJson({})).code).toBeUndefined();
    // The two option records differ: an absent code is undefined on `VariantOption` but an empty
    // string here, so a test for a missing code has to suit the record.
    expect(value(MatrixVariantOption.fromJson({}))).toEqual({ amplienceProductBaseUrl: '', code: '' });
    expect(ProductVariantGroups.fromJson({ priority: '1' }).ok).toBe(false);
    // The wrong type sits inside two nested lists, and it still fails the option as a whole.
    expect(VariantOption.fromJson({ variantOptionQualifiers: [{ variantImage: [{ url: 3 }] }] }).ok).toBe(
      false,
    );
  });

  // One tree entry, cut down to what the level tests need: the depth in `elements` decides whether
  // an entry is a colour, a size or a version.
  interface Node {
    variantValueCategory: { name: string };
    variantOption: { code: string };
    elements?: Node[];
  }
  // A leaf gets no `elements` key at all, so the tests cover an absent list and not an empty one.
  const node = (name: string, code: string, elements?: Node[]): Node => ({
    variantValueCategory: { name },
    variantOption: { code },
    ...(elements ? { elements } : {}),
  });
  const matrix = (json: unknown[]) => json.map((j) => value(VariantMatrix.fromJson(j)));
  // Writes each entry as "name:code", so that one comparison covers the order, the names and the
  // codes of all three levels.
  const levels = (json: unknown[], selected: string | undefined) => {
    const { colours, sizes, versions } = variantLevels(matrix(json), selected);
    return [colours, sizes, versions].map((l) => l.map((v) => `${v.name}:${v.code}`));
  };

  test('the size level follows only the colour that is the selected variant', () => {
    const tree = [
      node('Red', 'P1', [node('64GB', 'P1'), node('128GB', 'P2')]),
      node('Blue', 'P3', [node('64GB', 'P3'), node('256GB', 'P4')]),
    ];
    // P3 is Blue's own code, so the sizes come from Blue's elements and Red's P2 is not listed.
    // The chosen size, 64GB with P3, has no elements, which leaves the versions empty.
    expect(levels(tree, 'P3')).toEqual([['Red:P1', 'Blue:P3'], ['64GB:P3', '256GB:P4'], []]);
  });

  test('the version level follows the size that is the selected variant too', () => {
    const tree = [
      node('Red', 'P1', [node('64GB', 'P1', [node('Wi-Fi', 'P1'), node('5G', 'P5')]), node('128GB', 'P2')]),
    ];
    // P1 is the code of Red, of 64GB and of Wi-Fi alike, so one selected code opens both lower
    // levels. 128GB with P2 is still listed as a size.
    expect(levels(tree, 'P1')).toEqual([['Red:P1'], ['64GB:P1', '128GB:P2'], ['Wi-Fi:P1', '5G:P5']]);
  });

  test('without a selected code or children only colours are derived', () => {
    expect(levels([node('Red', 'P1')], 'P1')).toEqual([['Red:P1'], [], []]);
    // Red does have a size here, but with no selected code no colour matches, so its children are
    // not offered.
    expect(levels([node('Red', 'P1', [node('64GB', 'P1')])], undefined)).toEqual([['Red:P1'], [], []]);
  });
});
