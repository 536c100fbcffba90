/*
 * Checks how a payment call whose answer was lost is settled by reading the payment step again.
 * The first group hands small made-up carts to the three outcome functions, which answer done,
 * notDone or unknown. The second drives a CheckoutComBloc against the fake back end with a table
 * of calls, each giving the state to start from, the call to send and the part of its answer to
 * compare. The guest helper replaces the shared ui and cart, so a path or fault must be built
 * after the guest it belongs to.
 */
import type { FakeCart } from '../../../../fake-backend/routes/carts';
import { GIFT_CARDS } from '../../../../fake-backend/routes/giftCardPayment';

import type { Fault } from '../../../../fake-backend/control';
import { resetPageNavigator } from '@/core/navigation';
import type { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';
import type { NorvaDigitalGiftCardResponseData as Digital } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import { withFakeBackend } from '@/test/fakeBackend';
import { guestWithPhoneCart } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';

import { CheckoutComBloc } from '../CheckoutComBloc';
import { digitalAmountOutcome, modeOutcome, repricedOutcome } from '../paymentStepReadBack';

/**
 * Both totals get the same value, so a row's meaning does not depend on which of them is compared.
 * The cast lets the object carry just these price and promotion fields.
 */
const priced = (total: number, promoted = false): CartModel =>
  ({
    totalPriceWithTax: { value: total },
    totalPrice: { value: total },
    totalDiscounts: { value: 0 },
    bankPaymentModePromotionDetails: promoted ? [{ bankPromoApplied: true }] : [],
  }) as CartModel;

/**
 * The number is written with blanks while the rows ask for 70020000000056, so a row expecting done
 * also needs the two spellings to match as one card.
 */
const digitalCard = (applied: number, balance = 250) =>
  Object.assign(new AppliedDigitalGiftCardData(), {
    cardNumber: '7002 0000 0000 56',
    balanceAmount: balance,
    appliedAmount: applied,
  });
/**
 * Called with no card it gives an empty list, which stands for the card having gone from the cart.
 */
const carrying = (...cards: AppliedDigitalGiftCardData[]) => ({
  digitalCards: { appliedNorvaGiftCards: cards, remainingCartTotal: 0 },
});

describe('what a payment step read back says of a lost call', () => {
  test.each([
    ['the mode asked for', { paymentMode: { code: 'COD' } }, 'done'],
    ['another mode', { paymentMode: { code: 'CREDITCARD' } }, 'notDone'],
    ['no mode', {}, 'notDone'],
    ['no cart', undefined, 'unknown'],
  ])('a mode set, the cart holding %s: %s', (_n, cart, outcome) => {
    // A missing cart must give unknown and not notDone: without anything read back, nobody can
    // tell whether the mode was set.
    expect(modeOutcome(cart as CartModel | undefined, 'COD')).toBe(outcome);
  });

  // The total and the promotion flag both count: 1000 to 1000 with the flag newly set is done,
  // while 1000 to 1000.0001 is a rounding difference and counts as unchanged.
  test.each([
    ['a promoted card priced', priced(1000), priced(900, true), 'done'],
    ['a promotion taken off', priced(900, true), priced(1000), 'done'],
    ['the same total, the promotion now applied', priced(1000), priced(1000, true), 'done'],
    ['priced as before (not made, or changing nothing)', priced(1000), priced(1000.0001), 'notDone'],
    ['no cart from before', undefined, priced(900, true), 'unknown'],
  ])('a card re-pricing, %s: %s', (_n, before, now, outcome) => {
    expect(repricedOutcome(before, now)).toBe(outcome);
  });

  const typed = { cardNumber: '70020000000056', amount: '100', fullRedeem: false };
  const whole = { ...typed, amount: '250', fullRedeem: true };
  // What counts is a change from the amount held before, not just equality with the one asked for.
  // Asking 100 with 20 applied before and 40 now is done, because the amount moved although it was
  // capped; 250 before and 250 now is notDone.
  test.each([
    ['a typed amount taken', typed, [digitalCard(250)], carrying(digitalCard(100)), 'done'],
    ['a typed amount capped at what is left', typed, [digitalCard(20)], carrying(digitalCard(40)), 'done'],
    ['the whole balance taken', whole, [digitalCard(100)], carrying(digitalCard(250)), 'done'],
    ['the amount as before', typed, [digitalCard(250)], carrying(digitalCard(250)), 'notDone'],
    ['the card gone', typed, [digitalCard(250)], carrying(), 'notDone'],
  ])("a digital card's amount, %s: %s", (_n, asked, before, cards, outcome) => {
    expect(digitalAmountOutcome(cards, asked, before)).toBe(outcome);
  });
});

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
let ui: RecordingUi;
let cart: FakeCart;

/**
 * Calling this twice in one test leaves ui and cart pointing at the second guest, so later paths
 * and dialogs are that guest's.
 */
async function guestWithCart(): Promise<CheckoutComBloc> {
  ({ ui, cart } = await guestWithPhoneCart(fake));
  resetPageNavigator();
  return new CheckoutComBloc(new ContactInformationModel());
}

/**
 * The guid is read at each call, so the result names whichever cart is current at that moment.
 */
const at = (resource: string) => `${SITE}/users/carts/${cart.guid}${resource}`;
const total = (c: CartModel | undefined) => c?.totalPriceWithTax?.value;

/** Each call on a cart at the payment step, and what it gives when its answer came. */
interface LostCall {
  name: string;
  /**
   * Resource below the cart's own address; together with the method it selects the requests a
   * fault applies to.
   */
  path: string;
  method: string;
  /** What the page holds before the call (its answer as it came). */
  before: (bloc: CheckoutComBloc) => Promise<unknown>;
  /**
   * Receives what the step before resolved to, and may be sent more than once with that same
   * value.
   */
  send: (bloc: CheckoutComBloc, before: unknown) => Promise<unknown>;
  /** What the call's answer shows, as the page reads it. */
  shown: (answer: unknown) => unknown;
}

const CALLS: LostCall[] = [
  {
    name: 'the mode set (its charge in the total)',
    path: '/payments',
    method: 'GET',
    // Starts from the card mode so that finding COD afterwards can only come from the call under
    // test.
    before: (bloc) => bloc.setPaymentMode('CREDITCARD', true, false),
    send: (bloc) => bloc.setPaymentMode('COD', true, false),
    // The total is compared along with the mode, so an answer with the right mode but a total from
    // before the charge would not match.
    shown: (a) => {
      const answer = a as ContactInformationModel | undefined;
      return [answer?.cartData?.paymentMode?.code, total(answer?.cartData)];
    },
  },
  {
    name: 'the card mode set after cash on delivery (its charge gone from the total)',
    path: '/payments',
    method: 'GET',
    // Puts the cash on delivery charge into the total first, so that the next call has something
    // to remove.
    before: (bloc) => bloc.setPaymentMode('COD', true, false),
    send: (bloc) => bloc.setPaymentMode('CREDITCARD', true, false),
    shown: (a) => {
      const answer = a as ContactInformationModel | undefined;
      return [answer?.cartData?.paymentMode?.code, total(answer?.cartData)];
    },
  },
  {
    name: "a card number's promotion",
    path: '/cardBinDetails/update/v2',
    method: 'POST',
    // Hands on the cart as it stood before the promotion, since a re-pricing is judged by
    // comparison and gives unknown without an earlier cart.
    before: async (bloc) => (await bloc.setPaymentMode('CREDITCARD', true, false))?.cartData,
    send: (bloc, before) =>
      bloc.cardPromotionCheckUpdate('424242', '4242', '5', '27', false, bloc.scope, before as CartModel),
    shown: (c) => [total(c as CartModel), (c as CartModel | undefined)?.bankPaymentModePromotionDetails?.[0]],
  },
  {
    name: 'the saved card chosen after a promoted one',
    path: '/cardBinDetails/updateForSavedCards/v2',
    method: 'POST',
    // The promotion has to be applied first; otherwise choosing another card would change nothing
    // and could not be told from a call never made.
    before: async (bloc) => {
      await bloc.setPaymentMode('CREDITCARD', true, false);
      return bloc.cardPromotionCheckUpdate('424242', '4242', '5', '27', false);
    },
    send: (bloc, before) => bloc.cardPromotionAddNewCard(true, false, before as CartModel),
    // Compares the whole promotion list, so an entry left behind shows up even when the total is
    // right.
    shown: (c) => [total(c as CartModel), (c as CartModel | undefined)?.bankPaymentModePromotionDetails],
  },
  {
    name: "a digital card's typed amount",
    path: '/digitalGiftcard/payment/updateRedeemAmount',
    method: 'POST',
    // Adds the card, then switches its flags from full to partial on the returned objects
    // themselves, so the list handed to the call describes a typed amount. An answer without a
    // card would throw here.
    before: async (bloc) => {
      const part = GIFT_CARDS.digitalPart;
      const added = (await bloc.digitalGiftCardAdd(part.number, part.pin, [], false)) as Digital;
      added.appliedNorvaGiftCards[0]!.isFullAmountSelected = false;
      added.appliedNorvaGiftCards[0]!.isPartialAmountSelected = true;
      return added.appliedNorvaGiftCards;
    },
    send: (bloc, before) =>
      bloc.digitalGiftCardRedeem(
        GIFT_CARDS.digitalPart.number,
        '100',
        false,
        before as AppliedDigitalGiftCardData[],
        false,
      ),
    // The empty list as fallback turns a missing answer into undefined values, so the comparison
    // fails with a readable difference instead of a thrown error.
    shown: (a) => {
      const answer = a as Digital | undefined;
      const [first] = answer?.appliedNorvaGiftCards ?? [];
      return [
        answer?.status,
        answer?.remainingCartTotal,
        first?.appliedAmount,
        first?.isPartialAmountSelected,
      ];
    },
  },
];

describe('the payment calls that re-price the cart, their answer lost', () => {
  // Fills in the path when called, so it has to run after the guest's cart exists.
  const lost = (call: LostCall, fault: Omit<Fault, 'path'>) =>
    fake.control.fail({ path: at(call.path), ...fault });

  test.each(CALLS.map((c) => [c.name, c] as const))(
    '%s: made, the answer read back is what the answer would have shown, nothing said',
    async (_n, call) => {
      // The answer as it came, on a cart like this one.
      const shownByAnswer = await (async () => {
        const bloc = await guestWithCart();
        return call.shown(await call.send(bloc, await call.before(bloc)));
      })();
      const bloc = await guestWithCart();
      // Runs ahead of the faults because some rows prepare with the same path and method, and
      // would use up the fault meant for the call under test.
      const before = await call.before(bloc);
      // The order matters: the first request is carried out and loses its answer, then the 50
      // drops below stop every repeat. The result can therefore come only from the read-back.
      lost(call, { method: call.method, lose: true });
      fake.control.fail({ path: at(call.path), method: call.method, drop: true, times: 50 });
      const answer = await call.send(bloc, before);
      expect(call.shown(answer)).toEqual(shownByAnswer);
      // Shows that the payment step really was read again for this cart.
      expect(fake.control.requests(at('/selectPaymentMode'), 'GET').length).toBeGreaterThan(0);
      expect(ui.dialogs).toEqual([]);
    },
  );

  test("the mode set, its answer lost once: found set, it is asked once more and the mode's own answer is used", async () => {
    const asItCame = await (await guestWithCart()).setPaymentMode('COD', true, false);
    const bloc = await guestWithCart();
    const modes = () => fake.control.requests(at('/payments'), 'GET').length;
    // Counts from here, so requests made while the guest was set up do not matter. The expected
    // difference of 2 is the lost request plus its one repeat.
    const sent = modes();
    fake.control.fail({ path: at('/payments'), method: 'GET', lose: true });
    const answer = await bloc.setPaymentMode('COD', true, false);
    expect(modes() - sent).toBe(2);
    // The same answer, but for the cart's own number and id, and the time its deals have left
    // (counted to the millisecond when each cart is read) to the minute.
    const own = (a: ContactInformationModel | undefined) =>
      a &&
      JSON.parse(
        JSON.stringify({ ...a, cartData: { ...a.cartData, code: '', guid: '' } }, (key, value: unknown) =>
          key === 'endDateDealInMills' && typeof value === 'number' ? Math.round(value / 60_000) : value,
        ),
      );
    expect(own(answer)).toEqual(own(asItCame));
    expect(ui.dialogs).toEqual([]);
  });

  test.each(CALLS.map((c) => [c.name, c] as const))(
    "%s: not made, the connection's text; made but not read back, it may already have been made",
    async (_n, call) => {
      const bloc = await guestWithCart();
      const before = await call.before(bloc);
      // Dropped requests never take effect, and 50 of them outlast the repeats, so the call ends
      // as not made.
      lost(call, { method: call.method, drop: true, times: 50 });
      expect(await call.send(bloc, before)).toBeUndefined();
      expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringMatching(/internet|connection/i)]);
      // Drops still pending would catch the next request before it could be made, so they are
      // cleared before the second half.
      fake.control.forgetFaults();
      // Empties the recorded list in place, so the second half counts its own dialog alone.
      ui.dialogs.length = 0;

      lost(call, { method: call.method, lose: true });
      fake.control.fail({ path: at(call.path), method: call.method, drop: true, times: 50 });
      // With the read-back failing as well, the outcome cannot be judged, which is what leads to
      // the warning instead of the connection's text.
      fake.control.fail({
        path: at('/selectPaymentMode'),
        method: 'GET',
        status: 500,
        text: 'busy',
        times: 50,
      });
      // The earlier state can be used again because the first half changed nothing on the cart.
      expect(await call.send(bloc, before)).toBeUndefined();
      expect(ui.dialogs.map((d) => d.message)).toEqual([
        expect.stringContaining('Please look at the payment page before trying again.'),
      ]);
    },
  );
});
