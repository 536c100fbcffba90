/*
 * Tests how the finance payment modes choose and draw their body. The first groups call the plain
 * functions that pick a body, word a refusal notice and build the instalment line. The later ones
 * render the bodies on hand-made page objects, with the wallet pages replaced by callbacks that
 * note what was opened. Those callbacks are shared state set through setWalletPages, so they are
 * set before a body is drawn and cleared afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentModes } from '@/models/checkout/PaymentModes';
import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { setWalletPages } from '@/models/wallet/walletPages';
import { arabicCountTexts, englishCountTexts } from '@/test/countTexts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordUi } from '@/test/recordingUi';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import {
  getNWalletAgeRestrictionUI,
  getNWalletFailureUI,
  getNWalletNonRegisterUI,
  getNWalletUI,
} from '../components/financeModeBodies';

import {
  financeBodyFor,
  nWalletFacts,
  nWalletInstalmentLine,
  nWalletStatusLines,
} from '../modes/financeBody';

const englishTexts = { ...englishCountTexts, title: 'nOrva', mon_txt: 'mo', for_txt: 'for' };
const arabicTexts = { ...arabicCountTexts, mon_txt: 'شهر', for_txt: 'لمدة' };

/**
 * Unwraps the parse result and throws its message on failure, so a badly written fixture stops the
 * test at once instead of passing on a missing value.
 */
const details = (json: Record<string, unknown>): VelkoraDetails => {
  const read = VelkoraDetails.fromJson(json);
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};
/**
 * An argument left undefined leaves its field out of the JSON altogether, so a test can tell a
 * missing limit or code from one that is present.
 */
const customer = (value: number | undefined, rejectionCode?: string) =>
  details({
    velkoraCustomerDetails: {
      ...(value === undefined ? {} : { approvedCreditLimit: { value, formattedValue: String(value) } }),
      ...(rejectionCode === undefined ? {} : { rejectionCode }),
    },
  });

describe('the body of a finance mode', () => {
  // The order of the checks shows in the rows. For Egypt, a missing block gives the empty body,
  // and a limit of 0 gives the sign-up even with a product count of 2. A missing product count
  // wins over a rejection code: 'under.age' without a count is the failure, with a count of 1 the
  // status. The 'eg' row shows that the country's case does not matter.
  test.each([
    ['the finance card anywhere', 'VELKORA', 'EG', {}, 'financeCard'],
    [
      'the wallet outside Egypt, whatever its block',
      'VELKORAWALLET',
      'SA',
      { velkoraDetails: customer(5000) },
      'civilId',
    ],
    ['Egypt without a block', 'VELKORAWALLET', 'eg', {}, 'empty'],
    [
      'Egypt with a limit of 0',
      'VELKORAWALLET',
      'EG',
      { velkoraDetails: customer(0), velkoraAllowedProductCount: 2 },
      'nWalletSignUp',
    ],
    [
      'Egypt without customer details',
      'VELKORAWALLET',
      'EG',
      { velkoraDetails: details({}) },
      'nWalletSignUp',
    ],
    [
      'Egypt with a limit and no product count',
      'VELKORAWALLET',
      'EG',
      { velkoraDetails: customer(5000, 'under.age') },
      'nWalletFailure',
    ],
    [
      'Egypt with a rejection code',
      'VELKORAWALLET',
      'EG',
      { velkoraDetails: customer(5000, 'under.age'), velkoraAllowedProductCount: 1 },
      'nWalletStatus',
    ],
    [
      'Egypt approved',
      'VELKORAWALLET',
      'EG',
      { velkoraDetails: customer(5000, ''), velkoraAllowedProductCount: 1 },
      'nWallet',
    ],
    ['any other mode', 'COD', 'EG', {}, undefined],
  ])('%s', (_name, code, country, answer, body) => {
    expect(financeBodyFor(code, country, answer)).toBe(body);
  });
});

describe('the refusal or review notice', () => {
  // Stands in for the translations by returning the last part but one of the dotted key, so a key
  // ending in 'header.x' reads '[header]'. Keys need at least two parts.
  const label = (key: string) => `[${key.split('.').at(-2)}]`;
  const texts = {
    wallet_notice_oops: '(oops)',
    wallet_not_eligible: '(not eligible)',
    wallet_too_young: '(too young)',
    wallet_try_again_at_21: '(at 21)',
  };
  // Square brackets mark words from label, round ones words from texts. The reviewing code takes
  // its title and line from the labels; the refusals use the texts, and only 'under.age' puts the
  // two age lines before the shared one.
  test.each([
    ['ACCEPTED_Reviewing', '[header]', ['[you] +[minutes]']],
    ['under.age', '(oops)', ['(too young)', '(at 21)', '(not eligible)']],
    ['over.age', '(oops)', ['(not eligible)']],
    ['rejected.by.procco', '(oops)', ['(not eligible)']],
  ])('%s', (code, title, lines) => {
    const notice = nWalletStatusLines(code, label, texts);
    expect(notice.title).toBe(title);
    // Joins a line's bold part to its text with a plus, so '[you] ' with bold '[minutes]' becomes
    // '[you] +[minutes]' and the blank before the bold part is checked too.
    expect(notice.lines.map((l) => (l.bold ? `${l.text}+${l.bold}` : l.text))).toEqual(lines);
  });
});

describe("the invitation's amount", () => {
  // The second option, 130 over 24 months, is there to be ignored: the expected lines below
  // contain only the first option's price and months.
  const withMonths = (months: number) =>
    nWalletFacts(
      details({
        velkoraCartInstalments: {
          installmentDetails: [
            { priceValueVelkora: { formattedValue: '250' }, velkoraInstallmentMonths: months },
            { priceValueVelkora: { formattedValue: '130' }, velkoraInstallmentMonths: 24 },
          ],
        },
        velkoraPraragraphData: { components: [{ content: '<b>0%</b>' }, { content: 'No fees' }] },
      }),
    );

  // One "per month", one blank between words, the months in the language's number forms.
  test.each([
    [6, '250.00/mo for 6 months', '250.00/شهر لمدة 6 أشهر'],
    [12, '250.00/mo for 12 months', '250.00/شهر لمدة 12 شهرًا'],
    [1, '250.00/mo for 1 month', '250.00/شهر لمدة شهر واحد'],
  ])('the first option of %d months', (months, english, arabic) => {
    // The formatter passed in turns 250 into 250.00. With 6 months the English line is '250.00/mo
    // for 6 months'; in Arabic the noun changes between 6 and 12, and 1 is written without a
    // digit.
    const facts = withMonths(months);
    expect(nWalletInstalmentLine(facts, englishTexts, (p) => `${p}.00`)).toBe(english);
    expect(nWalletInstalmentLine(facts, arabicTexts, (p) => `${p}.00`)).toBe(arabic);
  });

  test('none without options', () => {
    expect(withMonths(6).paragraphs).toEqual(['<b>0%</b>', 'No fees']);
    const empty = nWalletFacts(details({ velkoraCartInstalments: { installmentDetails: [] } }));
    expect(nWalletInstalmentLine(empty, englishTexts, (p) => p)).toBeUndefined();
  });
});

describe('the N-Wallet bodies as drawn', () => {
  // Holds two answers: the first one under bloc, the latest one on the page itself. The cast is
  // needed because only the fields these bodies read are filled in.
  const page = (answer: Record<string, unknown>, latest: Record<string, unknown> = {}) =>
    ({
      bloc: { checkoutInfo: answer },
      checkoutInfo: latest,
      labels: undefined,
    }) as unknown as CheckoutComPayment;
  const plan = (months: number) =>
    details({
      velkoraCartInstalments: {
        installmentDetails: [
          { priceValueVelkora: { formattedValue: '250' }, velkoraInstallmentMonths: months },
        ],
      },
    });
  const mode = new PaymentModes({ code: 'VELKORAWALLET' });

  test("the invitation shows its tiles and amount, the finance options' code fetched meanwhile; a tap opens them", async () => {
    const opened: string[] = [];
    setWalletPages({
      openWalletPayment: () => opened.push('wallet'),
      openFinanceOptions: () => opened.push('options'),
      prepareFinanceOptions: () => opened.push('prepared'),
    });
    const velkoraDetails = details({
      velkoraCartInstalments: {
        installmentDetails: [{ priceValueVelkora: { formattedValue: '250' }, velkoraInstallmentMonths: 12 }],
      },
      velkoraPraragraphData: { components: [{ content: 'No fees' }] },
    });
    await renderWithProviders(getNWalletNonRegisterUI(page({ velkoraDetails }), mode)!);
    expect(screen.getByText('Pay at your own pace!')).toBeTruthy();
    expect(screen.getByText('No fees')).toBeTruthy();
    expect(screen.getByTestId('nwallet-amount')).toHaveTextContent(/You’ll be paying.*\/mo.*12/);
    // Drawing the invitation is enough to prepare the options, and nothing is opened until the
    // tap. Comparing the whole list also fixes the order of the two calls.
    expect(opened).toEqual(['prepared']);
    fireEvent.press(screen.getByTestId('mode-body-nwallet-sign-up'));
    expect(opened).toEqual(['prepared', 'options']);
    setWalletPages(undefined);
  });

  test.each([
    ['a later answer with its own block: its plan', { velkoraDetails: plan(24) }, /for\s+24\s/],
    ["a later answer without one: the first answer's plan", {}, /for\s+12\s/],
  ])("the invitation's months, %s", async (_name, latest, amount) => {
    // prepareFinanceOptions is left out here, so the invitation must also draw without it.
    setWalletPages({ openWalletPayment: () => {}, openFinanceOptions: () => {} });
    await renderWithProviders(getNWalletNonRegisterUI(page({ velkoraDetails: plan(12) }, latest), mode)!);
    expect(screen.getByTestId('nwallet-amount')).toHaveTextContent(amount);
    setWalletPages(undefined);
  });

  test.each([
    [
      'en' as const,
      'Reach out to our customer service:',
      [
        'Oops..',
        'It looks like you’re too young for a N-Wallet!',
        'It looks like you’re not eligible for a N-wallet!',
      ],
    ],
    [
      'ar' as const,
      'تواصل مع خدمة العملاء:',
      ['عذرًا..', 'يبدو أن عمرك أقل من المطلوب لمحفظة N!', 'يبدو أنك غير مؤهل لمحفظة N!'],
    ],
  ])(
    'in %s the missing-contract notice ends with the customer-service number, the refusal notice reads in the language',
    async (language, contact, refusal) => {
      // Looks for two Latin letters in a row, so the single N in the Arabic wallet name does not
      // count as untranslated text.
      const latin = (texts: string[]) => texts.filter((text) => /[A-Za-z]{2}/.test(text));
      const shown = () => screen.getAllByText(/./).map((node) => String(node.props.children));
      await renderWithProviders(getNWalletFailureUI(page({}), mode), { language });
      expect(screen.getByText(new RegExp(`${contact} ?$`))).toBeTruthy();
      if (language === 'ar') expect(latin(shown())).toEqual([]);
      // This second render replaces what screen looks at, so the checks after it see the refusal
      // notice and no longer the missing-contract one.
      await renderWithProviders(
        getNWalletAgeRestrictionUI(page({ velkoraDetails: customer(5000, 'under.age') }), mode),
        { language },
      );
      for (const text of refusal) expect(screen.getByText(text)).toBeTruthy();
      if (language === 'ar') expect(latin(shown())).toEqual([]);
    },
  );
});

describe("the credit summary's tap", () => {
  const velkoraDetails = customer(5000, '');
  const controller = () => ({ clear: jest.fn() });
  // A page with two digital gift cards applied, D1 and D2. exclusive runs its work straight away,
  // and giftCardResponse is kept by reference, so a test can watch its total change.
  function summaryPage(remove: jest.Mock, giftCardResponse?: Record<string, unknown>) {
    return {
      bloc: { checkoutInfo: { velkoraDetails }, digitalGiftCardDelete: remove },
      checkoutInfo: { cartData: undefined },
      labels: undefined,
      exclusive: (work: () => Promise<void>) => work(),
      giftCardResponse,
      digitalGiftCardResponse: { appliedNorvaGiftCards: [{ cardNumber: 'D1' }, { cardNumber: 'D2' }] },
      digitalGiftCardNumberController: controller(),
      digitalGiftCardPinController: controller(),
      provider: { notifyListeners: jest.fn() },
      notifyListeners: jest.fn(),
    } as unknown as CheckoutComPayment;
  }
  let opened: string[];
  beforeEach(() => {
    opened = [];
    setWalletPages({
      openWalletPayment: () => opened.push('wallet'),
      openFinanceOptions: () => opened.push('options'),
    });
  });
  afterEach(() => setWalletPages(undefined));

  test('with digital gift cards applied it removes them all, takes the remaining total and opens the wallet page', async () => {
    const remove = jest.fn(async () => ({
      status: true,
      appliedNorvaGiftCards: [],
      remainingCartTotal: 300,
    }));
    // The total starts at 0 so that the 300 from the removal's answer is seen to be copied onto
    // this same object.
    const giftCards = { appliedGiftCards: [{ cardNumber: 'G1' }], remainingCartTotal: 0 };
    const page = summaryPage(remove, giftCards);
    await renderWithProviders(getNWalletUI(page, new PaymentModes({ code: 'VELKORAWALLET' }))!);
    fireEvent.press(screen.getByTestId('mode-body-nwallet'));
    await waitFor(() => expect(opened).toEqual(['wallet']));
    // One call naming the first card, D1, is enough for both cards; the whole digital response is
    // then dropped from the page.
    expect(remove).toHaveBeenCalledWith('D1', true, expect.any(Array), false);
    expect(page.digitalGiftCardResponse).toBeUndefined();
    expect(giftCards.remainingCartTotal).toBe(300);
    // With no digital cards left, the second tap goes straight to the wallet page, so remove stays
    // at one call.
    fireEvent.press(screen.getByTestId('mode-body-nwallet'));
    await waitFor(() => expect(opened).toEqual(['wallet', 'wallet']));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of dialogs expected: a refusal shows its own message, while an
  // undefined answer adds none.
  test.each([
    ['a refusal with its message', { status: false, message: 'Card locked', appliedNorvaGiftCards: [] }, 1],
    ['a failed call (its error already shown)', undefined, 0],
  ])('%s keeps the page and opens nothing', async (_name, answer, dialogs) => {
    const remove = jest.fn(async () => answer);
    const page = summaryPage(remove);
    const ui = recordUi();
    await renderWithProviders(getNWalletUI(page, new PaymentModes({ code: 'VELKORAWALLET' }))!);
    fireEvent.press(screen.getByTestId('mode-body-nwallet'));
    // Waiting for the removal first matters in the case of 0 dialogs, where the empty list would
    // match before the tap had done anything.
    await waitFor(() => expect(remove).toHaveBeenCalled());
    await waitFor(() => expect(ui.dialogs).toHaveLength(dialogs));
    if (answer) expect(ui.dialogs[0]?.message).toBe('Card locked');
    expect(opened).toEqual([]);
    expect(page.digitalGiftCardResponse).toBeDefined();
  });
});
