/*
 * Checks the readers that turn JSON for instalment plans, payment details and content pages into
 * records. Each returns a result that is either ok with a value or a refusal, so bad input is an
 * ordinary outcome and not an exception. Fixed examples show which values are converted, defaulted
 * or refused, and a last table feeds the readers arbitrary JSON.
 */
import { ContentList } from '@/models/content/ContentList';
import { TamaraDetails } from '@/models/payment/TamaraDetails';
import { DigitalGiftCardContent } from '@/models/promotions/DigitalGiftCardContent';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { VelkoraContent } from '../VelkoraContent';
import { VelkoraDetails } from '../VelkoraDetails';
import { VelkoraPriceValueModel } from '../VelkoraPriceValueModel';

describe('finance, payment and content records', () => {
  test('an instalment option takes whole numbers as decimals and keeps its campaign', () => {
    const r = VelkoraPriceValueModel.fromJson({
      priceValueVelkora: { value: 308, formattedValue: '308.25' },
      velkoraInstallmentMonths: 12,
      processingFee: 0,
      campaignId: 'C12',
    });
    // A refused read makes this expression false, which matches no object, so the test fails
    // without a separate check of ok. The percentage was not sent and reads as 0.
    expect(r.ok && r.value).toMatchObject({
      velkoraInstallmentMonths: 12,
      velkoraPercentage: 0,
      processingFee: 0,
      campaignId: 'C12',
    });
    // Months must be a whole number: 12.5 is refused, not rounded.
    expect(VelkoraPriceValueModel.fromJson({ velkoraInstallmentMonths: 12.5 }).ok).toBe(false);
    expect(VelkoraPriceValueModel.fromJson(null).ok).toBe(false);
  });

  // The flag sent as the text 'TRUE' becomes a boolean, but a displayOrder sent as the text '1' is
  // refused, and one such module refuses the whole page. A missing list of paragraph components
  // reads as an empty list.
  test('a gift card content page holds its modules; a module of the wrong kind refuses it', () => {
    const r = DigitalGiftCardContent.fromJson({
      contentList: [{ type: 'AMPLIENCE', key: 'gc', display: 'TRUE' }],
    });
    expect(r.ok && r.value.contentList.map((c) => [c.type, c.key, c.display])).toEqual([
      ['AMPLIENCE', 'gc', true],
    ]);
    expect(r.ok && r.value.paragraphComponents).toEqual([]);
    expect(DigitalGiftCardContent.fromJson({ contentList: [{ displayOrder: '1' }] }).ok).toBe(false);
    expect(VelkoraContent.fromJson({ content: 5 }).ok).toBe(false);
  });

  // The readers are handed over as bare functions, so a fromJson that relied on "this" would fail
  // here. The keys are names the records use, including nested ones such as value.
  test.each([
    [
      'VelkoraPriceValueModel',
      VelkoraPriceValueModel.fromJson,
      ['priceValueVelkora', 'velkoraInstallmentMonths', 'campaignId', 'value'],
    ],
    ['VelkoraContent', VelkoraContent.fromJson, ['content', 'imageUrl', 'url']],
    ['VelkoraDetails', VelkoraDetails.fromJson, ['velkoraCartInstalments', 'installmentDetails']],
    ['TamaraDetails', TamaraDetails.fromJson, ['installments', 'installmentAmount']],
    ['ContentList', ContentList.fromJson, ['display', 'displayCount', 'key', 'type']],
    [
      'DigitalGiftCardContent',
      DigitalGiftCardContent.fromJson,
      ['contentList', 'paragraphComponents', 'type'],
    ],
  ] as const)('%s never throws', (_name, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });
});
