import { languageOf, sayTo, type Texts } from '../language';
import type { Router } from '../router';
import { perInstance, type FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { errorReply, type CartHandler, type FakeCart } from './carts';
import { cardCheckAnswer, paymentCartJson, placedAnswer, placeOrder, refusedAnswer } from './payment';
import type { VariantName } from '../variants';

/**
 * The saved card and the gift cards at payment, on a cart.
 *
 * - Saved card: with the variant "storedCard" "on" the payment-mode answer carries a stored card.
 *   "/checkout/submitSaveCardDetails" (its token, the code, the mode) opens a card-check page, or
 *   with "submitSavedCard" "placed" places the order, "error" answers an error key.
 *   "/submitCreditCard" (the hosted debit road; number and code as form fields or in the query)
 *   places at once (no status entries) or, with "submitCreditCard" "key0", "key2", "key3", answers
 *   that status entry (0: the order is placed by "/placeorder"; 2: a bank page; 3: refused).
 * - Gift cards: with the variant "giftCards" "on" the payment-mode answer offers the "GIFTCARD" mode
 *   with four kinds: "YGG" (13 digits, applied at once), "MERIT" (a number and an amount), a
 *   mobile-number kind (a password sent to the number, then an amount) and the digital card
 *   "NORVAGIFTCARD" (number and PIN). A card applied twice is refused as already used. The variant
 *   "giftCardPopUp" ("true", "false") adds "showPopUp" to every gift-card answer; "giftRedeem"
 *   "refused" refuses the final redemptions. A final redemption takes the applied cards' amounts
 *   for good, once: every answer flags each card "redeemed" (true once taken), a redemption sent
 *   again takes nothing more (`acceptedRedemptions` lists what was taken), and a card taken can
 *   no longer be removed or given another amount. One that leaves nothing to pay places the
 *   order; otherwise it answers the rest to pay. The payment step's answers (the payment modes',
 *   the payment mode's) carry the cards the cart holds (`heldGiftCardAnswers`), what is left
 *   counted from the total with the mode then set.
 */

/** The stored card of the variant "storedCard". */
export const STORED_CARD = {
  authToken: 'stored-card-token-7731',
  cardType: 'visa',
  cardNumber: '424242******4242',
};

/** The gift cards the fake knows. */
export const GIFT_CARDS = {
  ygg: { number: '6001000000123', balance: 500, type: 'YGG', program: 'YGG Voucher' },
  merit: { number: 'EM12345678901234', balance: 3000, type: 'MERIT', program: 'Merit Card' },
  mobile: {
    mobile: '512345678',
    otp: '123456',
    balance: 400,
    type: 'NORVAREWARDS',
    program: 'nOrva Rewards',
  },
  /** A digital card that covers any fake cart, and one that covers part of it. */
  digitalFull: { number: '700200000000567', pin: '4321', balance: 50000 },
  digitalPart: { number: '700200000000999', pin: '1234', balance: 250 },
} as const;

/** The refusal of a change to a card already taken for good. */
const TAKEN_CARD_STAYS = 'This card is already redeemed for this order and cannot be changed or removed.';

/** The password's wait, in seconds. */
export const GIFT_CARD_OTP_WAIT = 30;

interface AppliedPhysical {
  number: string;
  type: string;
  program: string;
  amount: number;
  /** Taken for good by the final redemption. */
  redeemed: boolean;
}
interface AppliedDigital {
  number: string;
  balance: number;
  applied: number;
  /** Taken for good by the final redemption. */
  redeemed: boolean;
}

/** One card's amount taken for good by a final redemption, as the card's issuer booked it. */
export interface AcceptedRedemption {
  /** The cart's code. */
  cart: string;
  number: string;
  amount: number;
  digital: boolean;
}
interface CartGiftCards {
  physical: AppliedPhysical[];
  digital: AppliedDigital[];
  otpToken?: string;
}

const giftCardsOf: (state: FakeState) => Map<string, CartGiftCards> = perInstance();
/** The card amounts final redemptions took, by cart code. */
const redemptionsOf: (state: FakeState) => Map<string, AcceptedRedemption[]> = perInstance();

/** Every card amount a final redemption took (of the cart of `cartCode`, or of every cart). */
export const acceptedRedemptions = (state: FakeState, cartCode?: string): AcceptedRedemption[] =>
  cartCode === undefined
    ? [...redemptionsOf(state).values()].flat()
    : (redemptionsOf(state).get(cartCode) ?? []);

function bookRedemption(state: FakeState, redemption: AcceptedRedemption): void {
  const map = redemptionsOf(state);
  map.set(redemption.cart, [...(map.get(redemption.cart) ?? []), redemption]);
}

function cardsOf(state: FakeState, cart: FakeCart): CartGiftCards {
  const map = giftCardsOf(state);
  let found = map.get(cart.code);
  if (!found) map.set(cart.code, (found = { physical: [], digital: [] }));
  return found;
}

/** The payment-mode answer's additions: the stored card, the gift-card mode and the card limits. */
export function giftCardModeExtras(
  req: Pick<FakeRequest, 'origin' | 'query'>,
  variant: (name: VariantName) => string | undefined,
): { modes: Record<string, unknown>[]; answer: Record<string, unknown> } {
  const answer: Record<string, unknown> = {};
  if (variant('storedCard') === 'on') answer.userStoredCard = { ...STORED_CARD };
  if (variant('giftCards') !== 'on') return { modes: [], answer };
  const ar = req.query.get('lang') === 'ar';
  const image = (name: string) => `${req.origin}/ImagesSections/${name}.png`;
  answer.totalGiftCardAppliedThreshold = 3;
  answer.totalDigitalGiftCardAppliedThreshold = 2;
  const help = ar
    ? 'أدخل الرقم المطبوع على ظهر البطاقة.'
    : 'Enter the number printed on the back of the card.';
  return {
    answer,
    modes: [
      {
        code: 'GIFTCARD',
        name: ar ? 'بطاقات الهدايا' : 'Gift cards',
        label: ar ? 'بطاقة هدايا' : 'Gift card',
        notification: ar ? 'المبلغ المتبقي للدفع' : 'Remaining amount to pay',
        paymentProvider: '',
        giftCardDataList: [
          {
            code: 'NORVAGIFTCARD',
            programName: ar ? 'بطاقة نورڤا' : 'nOrva Card',
            giftCardType: 'NORVAGIFTCARD',
            displayMobileNoScreen: false,
            notification: help,
            image: image('giftcard-norva'),
            displayPosition: 0,
          },
          {
            code: 'MERIT',
            programName: GIFT_CARDS.merit.program,
            giftCardType: 'MERIT',
            displayMobileNoScreen: false,
            notification: help,
            image: image('giftcard-merit'),
            displayPosition: 3,
          },
          {
            code: 'YGG',
            programName: GIFT_CARDS.ygg.program,
            giftCardType: 'YGG',
            displayMobileNoScreen: false,
            notification: help,
            image: image('giftcard-ygg'),
            displayPosition: 1,
          },
          {
            code: 'REWARDS',
            programName: GIFT_CARDS.mobile.program,
            giftCardType: GIFT_CARDS.mobile.type,
            displayMobileNoScreen: true,
            notification: ar
              ? 'أدخل رقم الجوال المسجل في البرنامج.'
              : 'Enter the mobile number registered with the programme.',
            image: image('giftcard-rewards'),
            displayPosition: 2,
          },
        ],
      },
    ],
  };
}

type Body = Record<string, unknown>;
const bodyOf = (req: FakeRequest): Body | undefined => {
  const b = req.json();
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : undefined;
};

const round = (v: number) => Math.round(v * 1000) / 1000;

type Variant = (name: VariantName) => string | undefined;

const totalOf = (cart: FakeCart, req: FakeRequest, state: FakeState): number =>
  (paymentCartJson(cart, req, state).totalPriceWithTax as { value: number }).value;

/** What is left to pay after the cart's gift cards, at the payment step's current total. */
const remainingOf = (cart: FakeCart, req: FakeRequest, state: FakeState, cards: CartGiftCards) =>
  round(
    Math.max(
      0,
      totalOf(cart, req, state) -
        cards.physical.reduce((s, c) => s + c.amount, 0) -
        cards.digital.reduce((s, c) => s + c.applied, 0),
    ),
  );

const popUp = (variant: Variant): Body => {
  const v = variant('giftCardPopUp');
  if (v === 'true')
    return { showPopUp: true, popupMessage: 'Your gift cards will be redeemed now. Continue?' };
  if (v === 'false') return { showPopUp: false };
  return {};
};

/** The gift cards' messages in both languages, by their English words. */
const GIFT_CARD_WORDS: Record<string, Texts> = Object.fromEntries(
  (
    [
      ['This gift card is already applied.', 'بطاقة الهدايا هذه مطبّقة بالفعل.'],
      ['Enter an amount up to the card balance.', 'أدخل مبلغاً لا يتجاوز رصيد البطاقة.'],
      ['Gift card applied.', 'تم تطبيق بطاقة الهدايا.'],
      ['This mobile number is not registered.', 'رقم الجوال هذا غير مسجّل.'],
      ['This voucher number is not valid.', 'رقم القسيمة هذا غير صالح.'],
      ['This gift card number is not valid.', 'رقم بطاقة الهدايا هذا غير صالح.'],
      ['Enter an amount.', 'أدخل مبلغاً.'],
      ['The verification code is not valid.', 'رمز التحقق غير صالح.'],
      ['This gift card is not accepted.', 'بطاقة الهدايا هذه غير مقبولة.'],
      ['This gift card is not applied.', 'بطاقة الهدايا هذه غير مطبّقة.'],
      ['Gift card removed.', 'تمت إزالة بطاقة الهدايا.'],
      ['The card number or PIN is not valid.', 'رقم البطاقة أو الرمز السري غير صالح.'],
      ['This card is already applied.', 'هذه البطاقة مطبّقة بالفعل.'],
      ['Digital gift card applied.', 'تم تطبيق بطاقة الهدايا الرقمية.'],
      ['This card is not applied.', 'هذه البطاقة غير مطبّقة.'],
      ['Amount updated.', 'تم تحديث المبلغ.'],
      ['Digital gift card removed.', 'تمت إزالة بطاقة الهدايا الرقمية.'],
      [
        'Your gift card could not be redeemed. Please try again.',
        'تعذّر استرداد بطاقة الهدايا. يرجى المحاولة مرة أخرى.',
      ],
      ['Gift cards redeemed.', 'تم استرداد بطاقات الهدايا.'],
      ['These gift cards are already redeemed.', 'تم استرداد بطاقات الهدايا هذه من قبل.'],
      [TAKEN_CARD_STAYS, 'تم استرداد هذه البطاقة لهذا الطلب ولا يمكن تغييرها أو إزالتها.'],
    ] as const
  ).map(([en, ar]) => [en, { en, ar }]),
);

/** An answer's fields with its message (if any) in the language the request asks. */
const inTheAskedLanguage = (req: FakeRequest, fields: Body): Body =>
  typeof fields.message === 'string'
    ? {
        ...fields,
        message: sayTo(req, GIFT_CARD_WORDS[fields.message] ?? { en: fields.message, ar: fields.message }),
      }
    : fields;

const giftAnswer = (
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  cards: CartGiftCards,
  variant: Variant,
  extra: Body,
): Body => ({
  appliedGiftCards: cards.physical.map((c) => ({
    cardNumber: c.number,
    amount: c.amount,
    giftCardType: c.type,
    programName: c.program,
    redeemed: c.redeemed,
  })),
  remainingCartTotal: remainingOf(cart, req, state, cards),
  ...popUp(variant),
  ...inTheAskedLanguage(req, extra),
});

const digitalAnswer = (
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  cards: CartGiftCards,
  extra: Body,
) => ({
  appliedNorvaGiftCards: cards.digital.map((c) => ({
    cardNumber: c.number,
    balanceAmount: c.balance,
    appliedAmount: c.applied,
    redeemed: c.redeemed,
  })),
  remainingCartTotal: remainingOf(cart, req, state, cards),
  ...inTheAskedLanguage(req, extra),
});

/**
 * The gift cards a cart holds as the payment step's answers carry them (the payment modes' and the
 * payment mode's): the applied gift cards and the applied digital cards, each with what is left to
 * pay at the step's current total; nothing of a kind the cart holds none of.
 */
export function heldGiftCardAnswers(
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  variant: Variant,
): Body {
  const cards = giftCardsOf(state).get(cart.code);
  if (!cards) return {};
  return {
    ...(cards.physical.length > 0
      ? { giftCardResponseData: giftAnswer(cart, req, state, cards, variant, {}) }
      : {}),
    ...(cards.digital.length > 0
      ? { digitalGiftCardResponseData: digitalAnswer(cart, req, state, cards, {}) }
      : {}),
  };
}

export function giftCardPaymentRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['get']>[1],
): void {
  /** Runs `answer` with the cart's gift cards and a JSON body. */
  const withCards = (
    answer: (
      req: FakeRequest,
      cart: FakeCart,
      state: FakeState,
      cards: CartGiftCards,
      body: Body,
      variant: (n: VariantName) => string | undefined,
    ) => FakeReply,
  ) =>
    withCart((req, cart, state, _session, control) => {
      const body = bodyOf(req);
      if (!body) return errorReply(400, 'Malformed JSON body');
      return answer(req, cart, state, cardsOf(state, cart), body, (n) => control.variant(n));
    });

  const applyPhysical = (
    req: FakeRequest,
    cart: FakeCart,
    state: FakeState,
    cards: CartGiftCards,
    card: { number: string; type: string; program: string; balance: number },
    amountText: unknown,
    variant: (n: VariantName) => string | undefined,
  ): FakeReply => {
    if (cards.physical.some((c) => c.number === card.number))
      return {
        json: giftAnswer(cart, req, state, cards, variant, {
          status: false,
          cardNumberAlreadyExist: true,
          message: 'This gift card is already applied.',
        }),
      };
    const asked = typeof amountText === 'string' && amountText !== '' ? Number(amountText) : card.balance;
    if (!Number.isFinite(asked) || asked <= 0 || asked > card.balance)
      return {
        json: giftAnswer(cart, req, state, cards, variant, {
          status: false,
          message: 'Enter an amount up to the card balance.',
        }),
      };
    const amount = round(Math.min(asked, remainingOf(cart, req, state, cards)));
    cards.physical.push({
      number: card.number,
      type: card.type,
      program: card.program,
      amount,
      redeemed: false,
    });
    return {
      json: giftAnswer(cart, req, state, cards, variant, { status: true, message: 'Gift card applied.' }),
    };
  };

  router.post(
    at('/giftcard/sendOtp'),
    withCards((req, cart, state, cards, body, variant) => {
      const m = GIFT_CARDS.mobile;
      if (body.giftCardType !== m.type || body.cardNumber !== `966${m.mobile}`)
        return {
          json: giftAnswer(cart, req, state, cards, variant, {
            status: false,
            message: 'This mobile number is not registered.',
          }),
        };
      cards.otpToken = state.nextId('gotp_');
      return {
        json: giftAnswer(cart, req, state, cards, variant, {
          status: true,
          showOtp: true,
          otpToken: cards.otpToken,
          otpWaitTime: GIFT_CARD_OTP_WAIT,
        }),
      };
    }),
  );

  router.post(
    at('/giftcard/getBalance'),
    withCards((req, cart, state, cards, body, variant) => {
      const refuse = (message: string): FakeReply => ({
        json: giftAnswer(cart, req, state, cards, variant, { status: false, message }),
      });
      const keys = Object.keys(body).join(',');
      if (keys !== 'cardNumber,giftCardType,selectedValue,amount,otpToken,otp')
        return errorReply(400, `Unexpected keys: ${keys}`);
      const { ygg, merit, mobile } = GIFT_CARDS;
      if (body.giftCardType === ygg.type) {
        if (body.cardNumber !== ygg.number) return refuse('This voucher number is not valid.');
        return applyPhysical(req, cart, state, cards, ygg, body.amount, variant);
      }
      if (body.giftCardType === merit.type) {
        if (body.cardNumber !== merit.number) return refuse('This gift card number is not valid.');
        if (body.amount === '') return refuse('Enter an amount.');
        return applyPhysical(req, cart, state, cards, merit, body.amount, variant);
      }
      if (body.giftCardType === mobile.type) {
        if (body.cardNumber !== `966${mobile.mobile}`) return refuse('This mobile number is not registered.');
        if (!cards.otpToken || body.otpToken !== cards.otpToken || body.otp !== mobile.otp)
          return refuse('The verification code is not valid.');
        const reply = applyPhysical(
          req,
          cart,
          state,
          cards,
          {
            number: `966${mobile.mobile}`,
            type: mobile.type,
            program: mobile.program,
            balance: mobile.balance,
          },
          body.amount,
          variant,
        );
        cards.otpToken = undefined;
        return reply;
      }
      return refuse('This gift card is not accepted.');
    }),
  );

  router.post(
    at('/giftcard/remove'),
    withCards((req, cart, state, cards, body, variant) => {
      // A card taken for good stays with the cart: taken off, it could be applied and taken again.
      const all = body.removeAllGiftCards === true;
      if (cards.physical.some((c) => c.redeemed && (all || c.number === body.cardNumber)))
        return {
          json: giftAnswer(cart, req, state, cards, variant, {
            status: false,
            message: TAKEN_CARD_STAYS,
          }),
        };
      if (all) cards.physical = [];
      else {
        const before = cards.physical.length;
        cards.physical = cards.physical.filter((c) => c.number !== body.cardNumber);
        if (cards.physical.length === before)
          return {
            json: giftAnswer(cart, req, state, cards, variant, {
              status: false,
              message: 'This gift card is not applied.',
            }),
          };
      }
      return {
        json: giftAnswer(cart, req, state, cards, variant, { status: true, message: 'Gift card removed.' }),
      };
    }),
  );

  const digitalCard = (number: unknown) =>
    [GIFT_CARDS.digitalFull, GIFT_CARDS.digitalPart].find((d) => d.number === number);

  router.post(
    at('/digitalGiftcard/payment/validate'),
    withCards((req, cart, state, cards, body) => {
      const d = digitalCard(body.digitalGiftcardNo);
      if (!d || body.pin !== d.pin)
        return {
          json: inTheAskedLanguage(req, { status: false, message: 'The card number or PIN is not valid.' }),
        };
      if (cards.digital.some((c) => c.number === d.number))
        return {
          json: digitalAnswer(cart, req, state, cards, {
            status: false,
            cardNumberAlreadyExist: true,
            message: 'This card is already applied.',
          }),
        };
      cards.digital.push({
        number: d.number,
        balance: d.balance,
        applied: Math.min(d.balance, remainingOf(cart, req, state, cards)),
        redeemed: false,
      });
      return {
        json: digitalAnswer(cart, req, state, cards, { status: true, message: 'Digital gift card applied.' }),
      };
    }),
  );

  router.post(
    at('/digitalGiftcard/payment/updateRedeemAmount'),
    withCards((req, cart, state, cards, body) => {
      const held = cards.digital.find((c) => c.number === body.digitalGiftcardNo);
      if (!held)
        return { json: inTheAskedLanguage(req, { status: false, message: 'This card is not applied.' }) };
      if (held.redeemed)
        return { json: digitalAnswer(cart, req, state, cards, { status: false, message: TAKEN_CARD_STAYS }) };
      const amount = body.fullRedeem === true ? held.balance : Number(body.amount);
      if (
        typeof body.fullRedeem !== 'boolean' ||
        !Number.isFinite(amount) ||
        amount <= 0 ||
        amount > held.balance
      )
        return {
          json: digitalAnswer(cart, req, state, cards, {
            status: false,
            message: 'Enter an amount up to the card balance.',
          }),
        };
      held.applied = 0;
      held.applied = round(Math.min(amount, remainingOf(cart, req, state, cards)));
      return { json: digitalAnswer(cart, req, state, cards, { status: true, message: 'Amount updated.' }) };
    }),
  );

  router.post(
    at('/digitalGiftcard/payment/removeDigitalGiftcard'),
    withCards((req, cart, state, cards, body) => {
      const all = body.removeAllGiftCards === true;
      if (cards.digital.some((c) => c.redeemed && (all || c.number === body.digitalGiftcardNo)))
        return { json: digitalAnswer(cart, req, state, cards, { status: false, message: TAKEN_CARD_STAYS }) };
      if (all) cards.digital = [];
      else {
        const before = cards.digital.length;
        cards.digital = cards.digital.filter((c) => c.number !== body.digitalGiftcardNo);
        if (cards.digital.length === before)
          return {
            json: digitalAnswer(cart, req, state, cards, {
              status: false,
              message: 'This card is not applied.',
            }),
          };
      }
      return {
        json: digitalAnswer(cart, req, state, cards, { status: true, message: 'Digital gift card removed.' }),
      };
    }),
  );

  /**
   * A final redemption: the kind's cards not yet taken are taken for good (each booked once, and
   * flagged redeemed in every later answer); then the placed order when nothing is left to pay,
   * else the rest to pay; or a refusal. Cards taken already are never taken again: a redemption
   * sent again answers as the first did, saying they were redeemed already.
   */
  const finalRedeem = (digital: boolean) =>
    withCart((req, cart, state, _session, control): FakeReply => {
      const cards = cardsOf(state, cart);
      const own: (AppliedPhysical | AppliedDigital)[] = digital ? cards.digital : cards.physical;
      const variant = (n: VariantName) => control.variant(n);
      const key = digital ? 'digitalGiftCardResponseData' : 'giftCardResponseData';
      const data = (extra: Body) =>
        digital
          ? digitalAnswer(cart, req, state, cards, extra)
          : giftAnswer(cart, req, state, cards, variant, extra);
      if (control.variant('giftRedeem') === 'refused')
        return {
          json: {
            cartData: paymentCartJson(cart, req, state),
            [key]: data({
              status: false,
              message: 'Your gift card could not be redeemed. Please try again.',
            }),
            errorMessage: '',
            errorMessageKey: '',
          },
        };
      const taking = own.filter((c) => !c.redeemed);
      for (const c of taking) {
        c.redeemed = true;
        const amount = 'applied' in c ? c.applied : c.amount;
        bookRedemption(state, { cart: cart.code, number: c.number, amount, digital });
      }
      if (remainingOf(cart, req, state, cards) === 0) {
        giftCardsOf(state).delete(cart.code);
        return { json: placedAnswer(cart, req, state) };
      }
      const again = own.length > 0 && taking.length === 0;
      return {
        json: {
          cartData: paymentCartJson(cart, req, state),
          [key]: data({
            status: true,
            message: again ? 'These gift cards are already redeemed.' : 'Gift cards redeemed.',
          }),
          errorMessage: '',
          errorMessageKey: '',
        },
      };
    });
  router.post(at('/giftcard/redeem'), finalRedeem(false));
  router.post(at('/digitalGiftcard/payment/redeem'), finalRedeem(true));

  router.post(
    at('/checkout/submitSaveCardDetails'),
    withCart((req, cart, state, _session, control): FakeReply => {
      const body = bodyOf(req);
      const keys = body ? Object.keys(body).join(',') : '';
      if (keys !== 'token,cvv,paymentMode') return errorReply(400, `Unexpected keys: ${keys}`);
      if (body!.token !== STORED_CARD.authToken)
        return errorReply(400, 'Unknown stored card.', 'PaymentError');
      if (typeof body!.cvv !== 'string' || !/^\d{3,4}$/.test(body!.cvv))
        return errorReply(400, 'The security code is not valid.', 'PaymentError');
      const variant = control.variant('submitSavedCard');
      if (variant === 'error')
        return {
          json: refusedAnswer(cart, req, state, { errorMessageKey: 'checkout.error.payment.failure' }),
        };
      if (variant === 'placed') return { json: placedAnswer(cart, req, state) };
      return { json: cardCheckAnswer(cart, req, state) };
    }),
  );

  router.post(
    at('/submitCreditCard'),
    withCart((req, cart, state, _session, control): FakeReply => {
      const form = req.form();
      const number = form.get('cardNum') ?? req.query.get('cardNum');
      const cvv = form.get('securityCode') ?? req.query.get('securityCode');
      // The hosted debit road's, and the older card page's stored credit card.
      if (!['DEBITCARD', 'CREDITCARD'].includes(req.query.get('paymentMode') ?? ''))
        return errorReply(400, 'paymentMode must be DEBITCARD or CREDITCARD.');
      if (number !== STORED_CARD.cardNumber) return errorReply(400, 'Unknown stored card.', 'PaymentError');
      if (!cvv || !/^\d{3,4}$/.test(cvv))
        return errorReply(400, 'The security code is not valid.', 'PaymentError');
      const cartData = paymentCartJson(cart, req, state);
      switch (control.variant('submitCreditCard')) {
        case 'key0':
          return { json: { cartData, payfortStatusData: [{ key: 0, value: 'approved' }], errorMessage: '' } };
        case 'key2':
          return {
            json: {
              cartData,
              payfortStatusData: [
                { key: 2, value: `${req.origin}/benefit/gateway?mid=9001&lang=${languageOf(req)}` },
              ],
              errorMessage: '',
            },
          };
        case 'key3':
          return { json: { cartData, payfortStatusData: [{ key: 3, value: 'refused' }], errorMessage: '' } };
        default: {
          const order = placeOrder(cart, req, state);
          return { json: { ...order, cartData: order, payfortStatusData: [] } };
        }
      }
    }),
  );
}
