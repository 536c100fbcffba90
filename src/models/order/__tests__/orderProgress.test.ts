/*
 * Checks how an order's state is turned into what the customer sees: a text with a colour for the
 * overall status, and icons, colours and captions for a four-step progress bar. Both parts take
 * their words from one small language model built when the module loads. `progress` turns short
 * label and class pairs into items, runs `progressData` and returns the filled object. An item's
 * place in the list decides which step it fills, its class decides the state, and its label
 * decides the caption.
 */
import { LangModel } from '@/i18n/LangModel';

import { Order } from '../Order';
import { OrderProgressStatus, PROGRESS_COLORS } from '../OrderProgressStatus';
import { orderStatusOf } from '../OrderStatus';
import { STATUS_COLORS } from '../orderStatusText';

/**
 * Some display texts and progress captions differ by just an exclamation mark, such as 'Delivered'
 * and 'Delivered!', so a caption taken from the wrong key fails. If the model cannot be built, the
 * throw stops the whole file.
 */
const texts = (() => {
  const r = LangModel.fromJson({
    myorder_title: 'My orders',
    order_displaystatus_processing: 'Processing',
    order_displaystatus_cancelled: 'Cancelled',
    order_displaystatus_delivered: 'Delivered',
    order_displaystatus_shipped: 'Shipped',
    order_displaystatus_picked: 'Picked',
    order_displaystatus_paymentpending: 'Payment pending',
    order_displaystatus_readyforcollection: 'Ready',
    order_progressbar_cancellationinProcess: 'Cancelling',
    order_progressbar_cancelledandrefundedinprogress: 'Refund in progress',
    order_progress_status_received: 'Received',
    order_progress_status_cancelled: 'Cancelled!',
    order_progress_status_payment: 'Payment',
    order_progress_status_processing: 'Preparing',
    order_progress_status_delivered: 'Delivered!',
    order_progressbar_pickup: 'Collected',
    gift_card_email_txt: 'By e-mail',
  });
  if (!r.ok) throw new Error('texts');
  return r.value;
})();

const { dark, orange, green } = STATUS_COLORS;

describe('OrderStatus', () => {
  // Codes match whatever their case, as CANCELLED and SHIPMENTINPROCESS show. The same text can
  // have different colours: 'processing' and 'shipmentInProcess' both read 'Processing', one dark
  // and the other green. An unknown or empty code gives neither text nor colour.
  test.each([
    ['processing', 'Processing', dark],
    ['CANCELLED', 'Cancelled', orange],
    ['shipmentInProcess', 'Processing', green],
    ['SHIPMENTINPROCESS', 'Processing', green],
    ['Picked', 'Picked', dark],
    ['paymentpending', 'Payment pending', orange],
    ['cancellationinprogress', 'Cancelling', dark],
    ['cancelledandrefundinprogress', 'Refund in progress', orange],
    ['returned', undefined, undefined],
    ['', undefined, undefined],
  ])('a display status %p shows %p in its colour', (statusDisplay, text, color) => {
    expect(orderStatusOf(new Order({ statusDisplay }), texts)).toEqual({
      statusText: text,
      statusColor: color,
    });
  });
});

type Item = [label: string, labelClass: string];
/**
 * Passing undefined as the order selects this default, as with any default parameter, so a
 * progress object without an order cannot be made through this helper.
 */
const progress = (
  items: Item[],
  order: Order | undefined = new Order({ onlyDigitalGiftCardItems: false }),
  country = 'SA',
) => {
  const p = new OrderProgressStatus(
    order,
    items.map(([label, labelClass]) => ({ label, labelClass })),
    texts,
    country,
  );
  // The steps are compared after this call has run, so every test that goes through the helper
  // sees filled steps.
  p.progressData();
  return p;
};

describe('OrderProgressStatus', () => {
  test('a delivered home order: every step done, captions in order', () => {
    const p = progress([
      ['received', 'completed'],
      ['payment', 'completed'],
      ['shipped', 'completed'],
      ['delivered', 'completed'],
    ]);
    // The first step has its own shape: a flag for emphasis, with no state, colour or bold
    // caption. `toEqual` would fail if one of those appeared with a value.
    expect(p.step1).toEqual({ icon: 'greenRound', caption: 'Received', captionEmphasised: false });
    for (const [step, caption] of [
      [p.step2, 'Payment'],
      [p.step3, 'Shipped'],
      [p.step4, 'Delivered!'],
    ] as const) {
      // For completed steps the regular and the bold caption hold the same text.
      expect(step).toEqual({
        state: 'completed',
        icon: 'greenRound',
        color: PROGRESS_COLORS.stepGreen,
        caption,
        boldCaption: caption,
      });
    }
    expect(p.showsFourthStep).toBe(true);
  });

  // The 'x' items are fillers that push the tested item to its position: two of them before
  // 'readyForCollection' make it the third item, which fills `step3`. Labels and classes match in
  // any case, as 'PAYMENT' with 'Completed' shows. Both 'upcoming' and 'pending' lead to
  // `nextStep` when the label is known, and on the fourth step that state is set even for
  // 'shipped', though the icon stays undefined.
  test.each([
    // [items, step, expected]
    [
      [
        ['received', 'completed'],
        ['PAYMENT', 'Completed'],
      ],
      'step2',
      { state: 'completed', icon: 'greenRound', caption: 'Payment' },
    ],
    [
      [
        ['received', 'completed'],
        ['payment', 'active'],
      ],
      'step2',
      { state: 'active', icon: 'orderinprogress', caption: 'Payment' },
    ],
    [
      [
        ['received', ''],
        ['payment', 'cancelled'],
      ],
      'step2',
      { state: 'cancelled', icon: 'ic_orderCancel' },
    ],
    [
      [
        ['x', ''],
        ['payment', 'upcoming'],
      ],
      'step2',
      { state: 'nextStep', icon: 'nextStep', color: PROGRESS_COLORS.white },
    ],
    // An unknown label with an unknown state leaves the step as it started.
    [
      [
        ['x', ''],
        ['unknown', 'upcoming'],
      ],
      'step2',
      { state: undefined, icon: undefined, color: PROGRESS_COLORS.white, caption: undefined },
    ],
    [
      [
        ['x', ''],
        ['x', ''],
        ['sentbyemail', 'completed'],
      ],
      'step3',
      { caption: 'By e-mail' },
    ],
    [
      [
        ['x', ''],
        ['x', ''],
        ['readyForCollection', 'active'],
      ],
      'step3',
      { caption: 'Ready', icon: 'orderinprogress' },
    ],
    // A third cancelled step has only the regular caption: no bold variant for an active step.
    [
      [
        ['x', ''],
        ['x', ''],
        ['cancelled', 'active'],
      ],
      'step3',
      { state: 'active', caption: 'Cancelled!', boldCaption: undefined },
    ],
    // The fourth step shows a picture only for a collection or a delivery.
    [
      [
        ['x', ''],
        ['x', ''],
        ['x', ''],
        ['shipped', 'active'],
      ],
      'step4',
      { state: 'active', icon: undefined, color: undefined, caption: undefined },
    ],
    [
      [
        ['x', ''],
        ['x', ''],
        ['x', ''],
        ['pickup', 'active'],
      ],
      'step4',
      { state: 'active', icon: 'orderinprogress', caption: 'Collected' },
    ],
    [
      [
        ['x', ''],
        ['x', ''],
        ['x', ''],
        ['Delivered', 'pending'],
      ],
      'step4',
      { state: 'nextStep', icon: 'nextStep', color: PROGRESS_COLORS.white },
    ],
    [
      [
        ['x', ''],
        ['x', ''],
        ['x', ''],
        ['shipped', 'pending'],
      ],
      'step4',
      { state: 'nextStep', icon: undefined, color: PROGRESS_COLORS.white },
    ],
  ] as [Item[], 'step2' | 'step3' | 'step4', object][])('%j fills %s with %j', (items, step, expected) => {
    const filled = progress(items)[step] as Record<string, unknown>;
    // Keeps just the keys that the row names, so a row can leave other fields open. A key listed
    // as undefined is still checked: the step fails if it holds a value there.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, filled[k]]))).toEqual(expected);
  });

  // The country is given as 'eg' in small letters, so the match does not need capitals. The same
  // label gives 'Payment' under the default 'SA'. The undefined before it falls back to the
  // default order.
  test('the payment step is called processing in Egypt', () => {
    expect(
      progress(
        [
          ['received', 'completed'],
          ['payment', 'completed'],
        ],
        undefined,
        'eg',
      ).step2.caption,
    ).toBe('Preparing');
  });

  // The first step gets the green icon even with an empty class; its label alone decides the
  // caption and the emphasis. 'payment' has a caption on the second step but none here.
  test('a cancelled first item gets the emphasised caption; other labels none', () => {
    expect(progress([['Cancelled', '']]).step1).toEqual({
      icon: 'greenRound',
      caption: 'Cancelled!',
      captionEmphasised: true,
    });
    expect(progress([['payment', '']]).step1.caption).toBeUndefined();
  });

  // The fifth item is a cancelled one, so if it overwrote the fourth step the state and caption
  // would both change from the expected 'active' and 'Delivered!'.
  test('items after the fourth are left out', () => {
    const p = progress([
      ['received', 'completed'],
      ['payment', 'completed'],
      ['shipped', 'completed'],
      ['delivered', 'active'],
      ['cancelled', 'cancelled'],
    ]);
    expect(p.step4).toMatchObject({ state: 'active', caption: 'Delivered!' });
  });

  test('the fourth step shows only for a known order that holds more than digital gift cards', () => {
    expect(progress([], new Order({ onlyDigitalGiftCardItems: true })).showsFourthStep).toBe(false);
    // Built directly because the helper would replace undefined with its default order.
    // `progressData` is not called, so the flag can be read without filling the steps.
    expect(new OrderProgressStatus(undefined, [], texts).showsFourthStep).toBe(false);
    expect(progress([], new Order({ onlyDigitalGiftCardItems: false })).showsFourthStep).toBe(true);
  });
});
