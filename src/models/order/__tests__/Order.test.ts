/*
 * Checks how an order is read from JSON, how its refunds become display rows, and how one order is
 * copied onto another that is already shown. Most tests build their orders with `Order.fromJson`
 * and unwrap them with `ok`. The refund tests depend on shared state: the texts, the selected
 * language and the country must be set before the order is read, because the rows are written out
 * during the read.
 */
import { LangDataSvc } from '@/i18n';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { useCountry } from '@/test/catalogueSetup';

import { Order } from '../Order';
import { RootGroups } from '../RootGroups';

/**
 * Throws the reader's own error text, so a fixture that is refused fails with its reason instead
 * of at a later access to a missing value.
 */
const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

const refundTexts = {
  myorder_placeHolder_txt: 'Order number',
  order_Details_Refund_Transfer_Amount: 'Amount transferred',
  order_Details_Refund_Reference_Number: 'Reference number',
  order_Details_Refund_Merchant_Reference_Number: 'Merchant reference',
  order_Details_Refund_Date: 'Refund date',
};

/**
 * Must be awaited before an order is read, since the refund labels are looked up at that moment.
 */
async function useRefundTexts(): Promise<void> {
  LangDataSvc.reset();
  // The loader is asked by language name: "en" gets the refund labels, and any other name gets the
  // Arabic texts, which hold the order-number label but no other refund label.
  await LangDataSvc.initialize(async (name) =>
    name === 'en' ? refundTexts : { title: 'نورڤا', myorder_placeHolder_txt: 'رقم الطلب' },
  );
  LangDataSvc.shared.selectedLanguage = 'en';
}

// The language service is shared by all tests here, so without the reset the Arabic selection made
// in one test could reach the next.
afterEach(() => LangDataSvc.reset());

describe('Order.fromJson', () => {
  test('an order with only a code: empty texts but seven, zeros, false, and every record and list absent', () => {
    const o = ok(Order.fromJson({ code: '30001021' }));
    expect(o).toMatchObject({
      code: '30001021',
      guid: '',
      placed: '',
      statusDisplay: '',
      mobileNumber: '',
      store: '',
      totalItems: 0,
      unconsignedEntriesTotal: 0,
      paymentCost: 0,
      isHDOrder: false,
      invoiceGenerated: false,
    });
    // The first seven are the texts that have no empty-text default; the rest are lists and
    // records.
    const absent = [
      o.expressDeliveryFromSlot,
      o.expressDeliveryToSlot,
      o.cancelMessage,
      o.digitalGiftCardReceiverEmails,
      o.deliveryTime,
      o.velkoraInstallmentRange,
      o.velkoraTenureRange,
      o.entries,
      o.amplienceUrls,
      o.totalPrice,
      o.cartSummary,
      o.deliveryMode,
      o.paymentMode,
      o.userInfo,
      o.deliveryAddress,
      o.rootGroups,
      o.consignments,
      o.unconsignments,
      o.refundTrackingInfo,
      o.cancelledEntriesData,
    ];
    // `toEqual` tells null from undefined, so a field read as null would fail here.
    expect(absent).toEqual(Array(absent.length).fill(undefined));
  });

  test('reads lists, records and the renamed delivery time; whole numbers are valid decimals', () => {
    const o = ok(
      Order.fromJson({
        code: '1',
        entries: [],
        amplienceUrls: ['https://img/1.png', null],
        cancelReasons: ['Changed my mind'],
        paymentCost: 15,
        unconsignments: { code: 'cancelled', totalItems: 2 },
        consignments: [{ code: 'c1' }],
        rootGroups: [{ groupNumber: 0 }],
        norvaGiftCardDeliveryTime: 'Within 2 hours',
        deliveryTime: 'ignored',
        appliedVouchers: [{ code: 'WINTER10', voucherCode: 'WINTER10', freeShipping: true }, null],
        applePayDiscounts: [{ applePaySuccessMessage: 'Saved 5%', ruleCode: 'AP5' }],
        refundsInfo: [{ title: 'Refund started' }],
        cancelledEntriesData: { entries: [{ entryNumber: 0 }, null], totalItems: 1 },
        paymentInfoData: { billNumber: 77, billerCode: 'B1', paymentOffTime: 'x' },
        userInfo: { firstName: 'Sara' },
        deliveryAddress: { id: 'A1', city: { code: 'RUH' } },
        deliveryPointOfService: { name: 'norva_olaya' },
        preferredCity: { code: 'RUH', country: { isocode: 'SA' } },
      }),
    );
    expect(o.entries).toEqual([]);
    // A null element keeps its place as undefined, so the positions after it do not shift.
    expect(o.amplienceUrls).toEqual(['https://img/1.png', undefined]);
    expect(o.paymentCost).toBe(15);
    expect(o.unconsignments).toBeInstanceOf(RootGroups);
    expect(o.unconsignments?.code).toBe('cancelled');
    expect(o.consignments?.[0]?.code).toBe('c1');
    // Both keys are sent, which shows that `deliveryTime` is filled from the renamed key and not
    // from the one that shares its name.
    expect(o.deliveryTime).toBe('Within 2 hours');
    // `voucherCode` and `freeShipping` are not kept, yet a wrong type in either refuses the order,
    // as the table below shows.
    expect(o.appliedVouchers).toEqual([{ code: 'WINTER10' }, undefined]);
    expect(o.applePayDiscounts).toEqual([{ applePaySuccessMessage: 'Saved 5%' }]);
    expect(o.refundsInfo).toEqual([{ title: 'Refund started', description: '' }]);
    // The JSON key is "entries" but the field is `orderentries`; the null entry stays in the list
    // as undefined.
    expect(o.cancelledEntriesData?.orderentries?.map((e) => e?.entryNumber)).toEqual([0, undefined]);
    expect(o.paymentInfoData).toEqual({ billNumber: 77, billerCode: 'B1', billerName: '' });
    expect(o.userInfo?.firstname).toBe('Sara');
    expect(o.deliveryAddress).toMatchObject({ id: 'A1', city: { code: 'RUH' } });
    expect(o.preferredCity).toEqual({ code: 'RUH' });
  });

  // No row but the first sends a code, and a missing code is accepted, so each refusal comes from
  // the fault named. Null is judged list by list: a null consignment or refund notice refuses the
  // order, while a null voucher or cancelled entry is read as undefined.
  test.each([
    ['a number code', { code: 1 }],
    ['a fractional count', { totalItems: 1.5 }],
    ['a text decimal', { paymentCost: '15.0' }],
    ['a text truth value', { isCancellable: 'true' }],
    ['entries as an object', { entries: {} }],
    ['a text entry', { entries: ['e'] }],
    ['unconsignments as a list', { unconsignments: [] }],
    ['a null consignment', { consignments: [null] }],
    ['a null refund notice', { refundsInfo: [null] }],
    ['a number voucher code', { appliedVouchers: [{ voucherCode: 1 }] }],
    ['a text free-shipping switch', { appliedVouchers: [{ freeShipping: 'no' }] }],
    ['a number cancel reason', { cancelReasons: [1] }],
    ['a text user', { userInfo: 'Sara' }],
    ['a refund amount that is text', { refundTrackingInfo: [{ refundedAmount: '10' }] }],
    ['a fault in a nested entry', { rootGroups: [{ orderEntries: [{ quantity: '1' }] }] }],
  ])('refuses %s', (_, json) => {
    expect(Order.fromJson(json).ok).toBe(false);
  });

  // Malformed input has to come back as a failed result, because callers branch on `ok` and do not
  // expect an exception.
  test('never throws', () => {
    expectReaderNeverThrows(Order.fromJson, {
      keys: [
        'code',
        'entries',
        'rootGroups',
        'consignments',
        'unconsignments',
        'refundTrackingInfo',
        'refundedAmount',
        'userInfo',
        'deliveryAddress',
        'appliedVouchers',
        'cancelReasons',
        'paymentMode',
      ],
    });
  });
});

describe('refund rows', () => {
  // The refund list is spread in last, over the order's other fields. The default code is what the
  // order-number row shows.
  const refunds = (json: unknown[], order: Record<string, unknown> = { code: '30001034' }) =>
    ok(Order.fromJson({ ...order, refundTrackingInfo: json })).refundTrackingInfo!;

  test('all four details give five rows, the order number first, the amount and the date as the page writes them', async () => {
    await useRefundTexts();
    // The currency in front of the amount comes from this configuration, not from the refund. The
    // value 3598 is written "SAR 3,598", and the sent text "3,598.00" is left unused.
    useCountry('SA', { currency: 'SAR' });
    const [r] = refunds([
      {
        refundedAmount: { value: 3598, formattedValue: '3,598.00' },
        referenceNumber: 'RF-1',
        merchantReferenceNumber: 12345,
        refundDate: '2025-12-24',
        refundTrackingMessage: 'Sent',
        refundTrackingNoteMessage: 'Up to 14 days',
      },
    ]);
    expect(r).toEqual({
      refundTrackingMessage: 'Sent',
      refundTrackingNoteMessage: 'Up to 14 days',
      refundRows: [
        { refundKey: 'Order number', refundValue: '30001034' },
        { refundKey: 'Amount transferred', refundValue: 'SAR 3,598' },
        { refundKey: 'Reference number', refundValue: 'RF-1' },
        { refundKey: 'Merchant reference', refundValue: 12345 },
        { refundKey: 'Refund date', refundValue: '24 Dec 2025' },
      ],
    });
  });

  // The order-number row is added only after another row exists: one date gives two rows, and a
  // refund with only a message gives none. A null refund stays in the list as undefined.
  test('a date alone gives the order-number row then the date; none of the details gives no rows', async () => {
    await useRefundTexts();
    const [dateOnly, none, absent] = refunds([
      { refundDate: '2025-12-24' },
      { refundTrackingMessage: 'm' },
      null,
    ]);
    expect(dateOnly?.refundRows.map((row) => row.refundKey)).toEqual(['Order number', 'Refund date']);
    expect(none).toEqual({ refundTrackingMessage: 'm', refundTrackingNoteMessage: '', refundRows: [] });
    expect(absent).toBeUndefined();
  });

  // The missing code is read as the empty text before the refunds are built, so the first row is
  // still present.
  test('without an order code the order-number row holds the empty text', async () => {
    await useRefundTexts();
    const [r] = refunds([{ referenceNumber: 'RF-1' }], {});
    expect(r?.refundRows[0]).toEqual({ refundKey: 'Order number', refundValue: '' });
  });

  test('labels and dates are those of the language selected when the order was read', async () => {
    await useRefundTexts();
    const [english] = refunds([{ refundDate: '2025-12-24' }]);
    // Switched between the two reads on purpose: the English refund keeps its label and date
    // because its rows already hold finished text.
    LangDataSvc.shared.selectedLanguage = 'ar';
    const [arabic] = refunds([{ refundDate: '2025-12-24' }]);
    expect(english?.refundRows[0]?.refundKey).toBe('Order number');
    expect(arabic?.refundRows[0]?.refundKey).toBe('رقم الطلب');
    expect(english?.refundRows[1]?.refundValue).toBe('24 Dec 2025');
    expect(arabic?.refundRows[1]?.refundValue).toBe('24 ديسمبر 2025');
  });

  // With a value, the amount is written anew with the currency's decimals: 359.8 becomes "BHD
  // 359.800" and 3598.5 becomes "SAR 3,598.50". Without one, the sent text is shown as it is, with
  // no second currency added.
  test.each([
    ['Bahrain, three decimals', 'BH', 'BHD', { value: 359.8, formattedValue: '359.800' }, 'BHD 359.800'],
    ['halalas kept', 'SA', 'SAR', { value: 3598.5, formattedValue: '3,598.50' }, 'SAR 3,598.50'],
    ['no value: the text as sent', 'SA', 'SAR', { formattedValue: 'SAR 3,598.00' }, 'SAR 3,598.00'],
  ])('the transferred amount, %s', async (_name, country, currency, amount, shown) => {
    await useRefundTexts();
    useCountry(country, { currency });
    const [r] = refunds([{ refundedAmount: amount }]);
    // Row 0 is the order number, so the amount, the only detail sent, is row 1.
    expect(r?.refundRows[1]?.refundValue).toBe(shown);
  });
});

describe('Order.fromModel', () => {
  test('takes over every field, shares the lists, and tells the listeners once after the copy', () => {
    const shown = ok(
      Order.fromJson({ code: '1', status: 'PROCESSING', isCancellable: true, cancelMessage: 'x' }),
    );
    // Leaves out `isCancellable` and `cancelMessage`, so the copy must overwrite the shown values
    // with false and undefined instead of merging.
    const fresh = ok(Order.fromJson({ code: '1', status: 'CANCELLED', entries: [{ entryNumber: 0 }] }));
    const seen: (string | undefined)[] = [];
    shown.addListener(() => seen.push(`${shown.status}/${shown.isCancellable}/${shown.cancelMessage}`));
    shown.fromModel(fresh);
    // A single element proves one notification, and its text proves that all three fields had been
    // copied by then.
    expect(seen).toEqual(['CANCELLED/false/undefined']);
    // `toBe` compares identity: both orders hold the same list, so a change made in place through
    // one is seen through the other.
    expect(shown.entries).toBe(fresh.entries);
  });

  test('an absent order changes nothing and tells no one', () => {
    const shown = ok(Order.fromJson({ code: '1' }));
    const heard = jest.fn();
    shown.addListener(heard);
    shown.fromModel(undefined);
    expect(shown.code).toBe('1');
    expect(heard).not.toHaveBeenCalled();
  });

  // The empty texts, zeros and false values come from reading JSON; an order constructed directly
  // leaves them undefined.
  test('the constructor sets only what it is given', () => {
    const o = new Order({ code: '9', totalItems: 2 });
    expect([o.code, o.totalItems, o.guid, o.paymentCost, o.isHDOrder]).toEqual([
      '9',
      2,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
