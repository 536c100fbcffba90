import type { LangModel } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { planTerm, type PlanTermTexts } from '@/models/wallet/planTerm';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

/** The body a finance mode shows on the payment page. */
export type FinanceBody =
  'financeCard' | 'civilId' | 'nWalletFailure' | 'nWalletStatus' | 'nWallet' | 'nWalletSignUp' | 'empty';

/** What the N-Wallet bodies read of the finance block. */
export interface NWalletFacts {
  /** The customer's approved credit limit; absent without customer details or a limit. */
  approvedLimit?: number;
  rejectionCode: string;
  /** The cart's first instalment option, when it has any. */
  firstInstalment?: VelkoraPriceValueModel;
  /** The paragraph tiles' texts (HTML). */
  paragraphs: string[];
}

/** What the bodies read of the finance block. */
export function nWalletFacts(details: VelkoraDetails): NWalletFacts {
  const customer = details.velkoraCustomerDetails;
  return {
    approvedLimit: customer?.approvedCreditLimit?.value,
    rejectionCode: customer?.rejectionCode ?? '',
    firstInstalment: details.velkoraCartInstalments?.installmentDetails?.[0],
    paragraphs: (details.velkoraPraragraphData?.components ?? []).map((c) => c.content ?? ''),
  };
}

/**
 * The answer whose finance block the bodies draw: the page's latest answer when it carries one
 * (each mode set answers the cart as it is then), else the one the page opened with.
 */
export function financeAnswerOf<T extends Pick<ContactInformationModel, 'velkoraDetails'>>(
  latest: T,
  first: T,
): T {
  return latest.velkoraDetails !== undefined ? latest : first;
}

/**
 * The body of a finance mode: the card number field for "VELKORA"; outside Egypt the wallet's
 * civil-id field; in Egypt, by the finance block: none → empty; an approved limit above 0 → the
 * missing-contract notice when no finance product is allowed, else the refusal or review notice
 * for a rejection code, else the credit summary; any other block → the invitation.
 */
export function financeBodyFor(
  code: string | undefined,
  country: string,
  answer: Pick<ContactInformationModel, 'velkoraDetails' | 'velkoraAllowedProductCount'>,
): FinanceBody | undefined {
  if (code === 'VELKORA') return 'financeCard';
  if (code !== 'VELKORAWALLET') return undefined;
  if (country.toUpperCase() !== 'EG') return 'civilId';
  if (!answer.velkoraDetails) return 'empty';
  const facts = nWalletFacts(answer.velkoraDetails);
  if ((facts.approvedLimit ?? 0) <= 0) return 'nWalletSignUp';
  if ((answer.velkoraAllowedProductCount ?? 0) === 0) return 'nWalletFailure';
  if (facts.rejectionCode !== '') return 'nWalletStatus';
  return 'nWallet';
}

/**
 * The refusal or review notice's lines: a title and its texts, by the rejection code in any case;
 * the review's from the page's labels, the others from the app's texts.
 */
export function nWalletStatusLines(
  rejectionCode: string,
  label: (key: string) => string,
  texts: Pick<
    LangModel,
    'wallet_notice_oops' | 'wallet_not_eligible' | 'wallet_too_young' | 'wallet_try_again_at_21'
  >,
): { title: string; lines: { text: string; bold?: string }[] } {
  const code = rejectionCode.toLowerCase();
  if (code === 'accepted_reviewing')
    return {
      title: label('norva.velkora.checkout.nwallet.card.approved.almost.there.section.header.text'),
      lines: [
        {
          text: `${label('norva.velkora.application.approved.page.thank.you.text')} `,
          bold: label('norva.velkora.application.approved.page.minutes.label'),
        },
      ],
    };
  const lines = [{ text: texts.wallet_not_eligible }];
  if (code === 'under.age')
    lines.unshift({ text: texts.wallet_too_young }, { text: texts.wallet_try_again_at_21 });
  return { title: texts.wallet_notice_oops, lines };
}

/**
 * The invitation's amount line after the currency: the first option's monthly price, then its
 * term ("2,450/mo for 6 months", "2,450/شهر لمدة 6 أشهر"); undefined without an option.
 */
export function nWalletInstalmentLine(
  facts: Pick<NWalletFacts, 'firstInstalment'>,
  texts: PlanTermTexts,
  formatPrice: (formatted: string) => string,
): string | undefined {
  const first = facts.firstInstalment;
  if (!first) return undefined;
  const price = formatPrice(first.priceValueVelkora?.formattedValue ?? '');
  return `${price}${planTerm(first.velkoraInstallmentMonths, texts)}`;
}
