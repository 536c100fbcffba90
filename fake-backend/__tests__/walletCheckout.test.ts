/*
 * Checks the instalment plans computed for an order line and the credit block of an approved
 * wallet customer, calling both functions directly without a server. The tables pair each input
 * with the amounts expected for the 6, 12 and 24 month plans, in that order.
 */
import { approvedWalletBlock, walletPlans } from '../routes/walletCheckout';

type Plan = {
  velkoraInstallmentMonths: number;
  downPaymentAmount: number;
  maxDownPaymentAmount: number;
  priceValueVelkora: { value: number };
  campaignId?: string;
};

describe("the fake's wallet plans", () => {
  // The `downs` column holds each plan's minimum, which stays the same whatever is chosen; the
  // choice shows only in the monthly amounts. With 500 chosen on 13999, the 6 month plan drops
  // from 2450 to 2363, but the 24 month one stays at 657 because its minimum is 1400.
  test.each<[string, number, number | undefined, number[], number[]]>([
    ['no down payment chosen: each plan at its minimum', 13999, undefined, [0, 0, 1400], [2450, 1313, 657]],
    ['1500 chosen: every plan recalculated for it', 13999, 1500, [0, 0, 1400], [2188, 1172, 651]],
    ['below the longest plan’s minimum: raised to it', 13999, 500, [0, 0, 1400], [2363, 1266, 657]],
    ['above the maximum: held at half the line', 10000, 9000, [0, 0, 1000], [875, 469, 261]],
  ])('%s', (_name, total, chosen, downs, monthly) => {
    const plans = walletPlans(total, chosen) as unknown as Plan[];
    expect(plans.map((p) => p.velkoraInstallmentMonths)).toEqual([6, 12, 24]);
    expect(plans.map((p) => p.downPaymentAmount)).toEqual(downs);
    expect(plans.map((p) => p.priceValueVelkora.value)).toEqual(monthly);
    // The maximum is rounded down: half of 13999 gives 6999.
    expect(plans.every((p) => p.maxDownPaymentAmount === Math.floor(total / 2))).toBe(true);
    expect(plans.map((p) => p.campaignId)).toEqual(['EG-6', 'EG-12', undefined]);
  });

  // Each variant lowers one limit and leaves the other at its default, so a test can exceed either
  // alone.
  test.each<[string | undefined, number, number]>([
    [undefined, 150000, 20000],
    ['overCredit', 15000, 20000],
    ['overMonthly', 150000, 1000],
  ])(
    'the approved block of credit %s: available %d, monthly %d, four down-payment modes',
    (variant, available, monthly) => {
      const block = approvedWalletBlock('en', variant) as {
        velkoraCustomerDetails: Record<string, { value: number }>;
        downPaymentSupportedPayments: { code: string }[];
      };
      expect(block.velkoraCustomerDetails.availableCreditLimit!.value).toBe(available);
      expect(block.velkoraCustomerDetails.monthlyPaymentLimit!.value).toBe(monthly);
      expect(block.downPaymentSupportedPayments.map((m) => m.code)).toEqual([
        'COD',
        'CCOD',
        'CREDITCARD',
        'DEBITCARD',
      ]);
    },
  );
});
