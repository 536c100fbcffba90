import { priceObject } from './products';
import type { VariantName } from '../variants';

/**
 * The finance wallet at the payment step in Egypt: an approved customer's credit, the modes that pay
 * a down payment and fee, and the instalment plans of the cart lines a test marks as financeable.
 *
 * Lines carry `velkora: 'eligible'` (their group is financeable and the line offers plans of 6, 12
 * and 24 months) or `velkora: 'ineligible'` (their group is marked not financeable). The customer's
 * credit comes in the variant "walletCredit": "within" (the default), "overCredit" (the available
 * credit below a cart of two phones), "overMonthly" (a monthly limit below any plan), "overCount"
 * (one financed product allowed).
 */

export type WalletLine = 'eligible' | 'ineligible';

/** The plan lengths every financeable line offers, shortest first. */
export const WALLET_PLAN_MONTHS = [6, 12, 24] as const;

/** The programme's percentage per plan length. */
const PERCENTAGE: Record<number, number> = { 6: 5.0, 12: 12.5, 24: 25.0 };
/** The processing fee per plan length (a real, as the back end sends it). */
const FEE: Record<number, number> = { 6: 49.5, 12: 99.5, 24: 149.5 };
/** The finance campaign per plan length; the longest plan has none. */
const CAMPAIGN: Record<number, string | undefined> = { 6: 'EG-6', 12: 'EG-12', 24: undefined };

const money = (value: number) => priceObject(value, 'eg', 'EGP');

/** The smallest down payment a plan asks: none for the shorter plans, a tenth for the longest. */
export const minimumDownPayment = (total: number, months: number): number =>
  months >= 24 ? Math.round(total / 10) : 0;

/** The largest down payment the customer may choose: half the line. */
export const maximumDownPayment = (total: number): number => Math.floor(total / 2);

/**
 * The plans of a line of `total`, recalculated for a chosen down payment (each plan's own minimum
 * when none is chosen or the choice is below it): whole monthly amounts, reals for the rest.
 */
export function walletPlans(total: number, downPayment?: number): Record<string, unknown>[] {
  return WALLET_PLAN_MONTHS.map((months) => {
    const least = minimumDownPayment(total, months);
    const down = Math.max(least, Math.min(downPayment ?? least, maximumDownPayment(total)));
    const monthly = Math.ceil(((total - down) * (1 + PERCENTAGE[months]! / 100)) / months);
    const campaign = CAMPAIGN[months];
    return {
      priceValueVelkora: { ...money(monthly), formattedValue: monthly.toLocaleString('en-US') },
      velkoraInstallmentMonths: months,
      velkoraPercentage: PERCENTAGE[months],
      processingFee: FEE[months],
      // The plan's own (smallest) down payment stays the bound; the chosen one moves the monthly amount.
      downPaymentAmount: least + 0.0,
      maxDownPaymentAmount: maximumDownPayment(total) + 0.0,
      ...(campaign !== undefined ? { campaignId: campaign } : {}),
    };
  });
}

/** The customer's limits per credit variant: available, monthly, approved, used. */
const CREDIT: Record<string, [number, number, number, number]> = {
  within: [150000, 20000, 200000, 50000],
  overCredit: [15000, 20000, 200000, 185000],
  overMonthly: [150000, 1000, 200000, 50000],
  overCount: [150000, 20000, 200000, 50000],
};

const limit = (value: number) => ({ formattedValue: value.toLocaleString('en-US'), value });

/** The modes that pay the down payment and fee, named in the answer's language. */
const MODES: { code: string; en: string; ar: string }[] = [
  { code: 'COD', en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
  { code: 'CCOD', en: 'Card on delivery', ar: 'البطاقة عند الاستلام' },
  { code: 'CREDITCARD', en: 'Credit card', ar: 'بطاقة ائتمان' },
  { code: 'DEBITCARD', en: 'Debit card', ar: 'بطاقة خصم' },
];

/** The largest total of down payments cash on delivery takes. */
export const WALLET_MAXIMUM_DOWNPAYMENT = 5000.0;

/** How many financed products the customer may buy, per credit variant. */
export const walletAllowedCount = (variant: string | undefined): number => (variant === 'overCount' ? 1 : 3);

/** The approved customer's finance block, as the payment-mode answer carries it. */
export function approvedWalletBlock(language: string, variant: string | undefined): Record<string, unknown> {
  const [available, monthly, approved, used] = CREDIT[variant ?? 'within'] ?? CREDIT.within!;
  return {
    velkoraCustomerDetails: {
      approvedCreditLimit: limit(approved),
      availableCreditLimit: limit(available),
      monthlyPaymentLimit: limit(monthly),
      usedCreditLimit: limit(used),
      contractGenerated: true,
      contractSigned: true,
      rejectionCode: '',
    },
    downPaymentSupportedPayments: MODES.map((m) => ({
      code: m.code,
      name: language === 'ar' ? m.ar : m.en,
    })),
    maximumDownpayment: WALLET_MAXIMUM_DOWNPAYMENT,
  };
}

/** The wallet fields of one cart line's answer: its plans when its group is financeable. */
export function walletLineFields(line: WalletLine | undefined, total: number): Record<string, unknown> {
  return line === 'eligible' ? { velkoraPriceValuesList: walletPlans(total) } : {};
}

/** The programme's features of the enrolment block, in both languages. */
const FEATURES: { en: string; ar: string; icon: string }[] = [
  { en: '<b>Up to 24 months</b> to pay', ar: '<b>حتى 24 شهراً</b> للدفع', icon: 'wallet-months.png' },
  { en: 'Approval in <b>minutes</b>', ar: 'موافقة خلال <b>دقائق</b>', icon: 'wallet-fast.png' },
  { en: 'No paperwork, <b>only your ID</b>', ar: 'بدون أوراق، <b>بطاقتك فقط</b>', icon: 'wallet-id.png' },
];

/** The teaser's short texts, in both languages. */
const PARAGRAPHS: { en: string; ar: string }[] = [
  { en: '<b>0%</b> down payment', ar: 'مقدم <b>0%</b>' },
  { en: 'Plans up to <b>24</b> months', ar: 'خطط حتى <b>24</b> شهراً' },
  { en: '<b>Instant</b> approval', ar: 'موافقة <b>فورية</b>' },
];

/**
 * The finance block of a customer without a wallet (the variant "walletSignUp"): no customer
 * details, the cart's plans of 6, 12 and 24 months for its total, the teaser's paragraph tiles and
 * the enrolment block's title, text and features.
 */
export function signUpWalletBlock(
  language: string,
  cartTotal: number,
  origin: string,
): Record<string, unknown> {
  const ar = language === 'ar';
  const html = (t: { en: string; ar: string }) => (ar ? t.ar : t.en);
  return {
    velkoraCartInstalments: {
      productCode: '',
      installmentMonths: 6,
      totalAmount: { value: Math.round(cartTotal) },
      financeAmount: cartTotal + 0.0,
      downPaymentAmount: 0.0,
      installmentDetails: walletPlans(cartTotal),
    },
    velkoraPraragraphData: {
      components: PARAGRAPHS.map((p) => ({ name: html(p), content: html(p) })),
    },
    velkoraStaticPromotorData: {
      title: ar ? 'سجّل الآن، يستغرق الأمر لحظات' : 'Enroll now, it takes moments',
      description: ar
        ? 'احصل على كل ما تريد بخطط تقسيط تناسبك.'
        : 'get everything you want with instalment plans made for you.',
      components: FEATURES.map((f) => ({ content: html(f), imageUrl: `${origin}/ImagesSections/${f.icon}` })),
    },
  };
}

/** The finance-block cases of the variant "walletBlock" at the Egyptian payment step. */
export type WalletBlockCase =
  'none' | 'countZero' | 'rejected' | 'reviewing' | 'mistypedFee' | 'mistypedContract';

/**
 * The wallet part of the payment-mode answer for a case of the variant "walletBlock": "none" (the
 * wallet offered without a finance block), "countZero" (approved, no financed product allowed),
 * "rejected" and "reviewing" (approved with the rejection codes "under.age" and
 * "ACCEPTED_REVIEWING"), and two malformed blocks the app must refuse: "mistypedFee" (the sign-up
 * block with a plan's fee sent as the text "25") and "mistypedContract" (the approved block with
 * "contractSigned": "yes"). Undefined for an unknown case.
 */
export function walletBlockAnswer(
  name: string,
  language: string,
  cartTotal: number,
  origin: string,
): Record<string, unknown> | undefined {
  const approved = () => approvedWalletBlock(language, 'within');
  const withCustomer = (changes: Record<string, unknown>) => {
    const block = approved();
    return { ...block, velkoraCustomerDetails: { ...(block.velkoraCustomerDetails as object), ...changes } };
  };
  switch (name as WalletBlockCase) {
    case 'none':
      return { velkoraAllowedProductCount: 0 };
    case 'countZero':
      return { velkoraDetails: approved(), velkoraAllowedProductCount: 0 };
    case 'rejected':
      return { velkoraDetails: withCustomer({ rejectionCode: 'under.age' }), velkoraAllowedProductCount: 3 };
    case 'reviewing':
      return {
        velkoraDetails: withCustomer({ rejectionCode: 'ACCEPTED_REVIEWING' }),
        velkoraAllowedProductCount: 3,
      };
    case 'mistypedFee': {
      const block = signUpWalletBlock(language, cartTotal, origin);
      const instalments = block.velkoraCartInstalments as { installmentDetails: Record<string, unknown>[] };
      instalments.installmentDetails[0] = { ...instalments.installmentDetails[0], processingFee: '25' };
      return { velkoraDetails: block, velkoraAllowedProductCount: 0 };
    }
    case 'mistypedContract':
      return { velkoraDetails: withCustomer({ contractSigned: 'yes' }), velkoraAllowedProductCount: 3 };
    default:
      return undefined;
  }
}

/**
 * The finance block of an Egyptian payment step's answer (the payment modes' and the payment
 * mode's), for the cart's total then: the approved customer of the variant "walletCredit", a
 * customer without a wallet in the variant "walletSignUp" ("on": the sign-up teaser's block), the
 * other cases of the variant "walletBlock" (`walletBlockAnswer`); none elsewhere.
 */
export function walletStepFields(
  region: string,
  req: { readonly origin: string; readonly query: URLSearchParams },
  variant: (name: VariantName) => string | undefined,
  cartTotal: number,
): Record<string, unknown> | undefined {
  if (region !== 'eg') return undefined;
  const language = req.query.get('lang') === 'ar' ? 'ar' : 'en';
  const credit = variant('walletCredit');
  if (credit !== undefined)
    return {
      velkoraDetails: approvedWalletBlock(language, credit),
      velkoraAllowedProductCount: walletAllowedCount(credit),
    };
  if (variant('walletSignUp') === 'on')
    return {
      velkoraDetails: signUpWalletBlock(language, cartTotal, req.origin),
      velkoraAllowedProductCount: 0,
    };
  const blockCase = variant('walletBlock');
  return blockCase !== undefined ? walletBlockAnswer(blockCase, language, cartTotal, req.origin) : undefined;
}
