/*
 * Checks which lines the SADAD bill block gives for a bill, in what order and with what space
 * above them. The label lookup is passed in as a function, so the cases can also stand for texts
 * that lack a placeholder or have not loaded. `shown` flattens each line to one string, which lets
 * a case list the whole block.
 */
import { sadadBlockLines } from '../logic/sadadBlock';

/**
 * The payment text holds the placeholder twice, so both have to be filled, and its closing blank
 * parts it from the cancel text joined on after it.
 */
const LABELS: Record<string, string> = {
  'norva.checkout.order.reserved.text': 'Reserved until {0}',
  'norva.checkout.order.complete.payment.sadad': 'Pay the bill at your bank',
  'norva.checkout.order.bill.reference.number': 'Bill number',
  'checkout.order.confirmation.sadad.bill.code.text': 'Biller code',
  'norva.checkout.order.biller.name': 'Biller',
  'norva.checkout.order.sadad.payment.information': 'Pay within {0} ({0}). ',
  'norva.thankyou.order.cancel.info': 'Unpaid orders are cancelled.',
};
const label = (key: string) => LABELS[key] ?? '';
/**
 * The code is text so that its leading zero survives, and the name's odd capitals have to come out
 * unchanged.
 */
const BILL = { billNumber: 4455667788, billerCode: '091', billerName: 'nOrva', paymentOffTime: '24 hours' };
/** Each line as "kind:text" or "key:label=value". */
const shown = (lines: ReturnType<typeof sadadBlockLines>) =>
  lines.map((l) => (l.kind === 'row' ? `${l.key}:${l.label}=${l.value}` : `${l.kind}:${l.text}`));

describe('the bill block', () => {
  // Empty values are not treated alike: a number of 0 and an empty code keep their rows, while an
  // empty name or time limit removes its lines. Empty labels remove nothing.
  test.each([
    [
      'a whole bill',
      BILL,
      label,
      [
        'reserved:Reserved until 24 hours',
        'instruction:Pay the bill at your bank',
        'billNumber:Bill number=4455667788',
        'billerCode:Biller code=091',
        'billerName:Biller=nOrva',
        'note:Pay within 24 hours (24 hours). Unpaid orders are cancelled.',
      ],
    ],
    ['no bill at all', undefined, label, ['instruction:Pay the bill at your bank']],
    [
      'an empty time limit hides the reservation and the note; a bill number of 0 shows',
      { billNumber: 0, paymentOffTime: '' },
      label,
      ['instruction:Pay the bill at your bank', 'billNumber:Bill number=0'],
    ],
    [
      'an empty biller name hides its row, an empty code still shows',
      { billerCode: '', billerName: '' },
      label,
      ['instruction:Pay the bill at your bank', 'billerCode:Biller code='],
    ],
    [
      'labels without a placeholder stay as they are',
      { paymentOffTime: '2 days' },
      (key: string) => (key.includes('reserved') ? 'Reserved' : ''),
      ['reserved:Reserved', 'instruction:', 'note:'],
    ],
    [
      'labels still loading are empty',
      BILL,
      () => '',
      [
        'reserved:',
        'instruction:',
        'billNumber:=4455667788',
        'billerCode:=091',
        'billerName:=nOrva',
        'note:',
      ],
    ],
  ])('%s', (_name, bill, labels, expected) => {
    expect(shown(sadadBlockLines(bill, labels, false))).toEqual(expected);
  });

  test("a guest's note leaves out the way to cancel from My orders, which a guest does not have", () => {
    // The note comes last; without the cancel text it still ends in the blank that would have
    // parted the two.
    expect(shown(sadadBlockLines(BILL, label, true)).at(-1)).toBe('note:Pay within 24 hours (24 hours). ');
  });

  test('each line keeps its room above it', () => {
    // One gap for each of the six lines of a whole bill, top to bottom: 24 above the reservation,
    // 20 above the note.
    expect(sadadBlockLines(BILL, label, false).map((l) => l.gap)).toEqual([24, 4, 16, 10, 10, 20]);
  });
});
