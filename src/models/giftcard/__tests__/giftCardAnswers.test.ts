/*
 * Runs the gift-card answer readers against the fake back end, so request, answer and reader are
 * checked together. A fresh signed-in session and a one-product cart are set up before each test,
 * and the cart's code reaches the requests through `CART`. Each test then walks one card through
 * its steps, feeding values of one answer (token, card number, held cards) into the next request.
 */
import { resendable } from '@/core/network/lostAnswer';
import { createCart } from '../../../../fake-backend/routes/carts';
import { RequestScope } from '@/core/state';
import { GIFT_CARDS } from '../../../../fake-backend/routes/giftCardPayment';

import { commerceRead } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import type { AppliedDigitalGiftCardData } from '../AppliedDigitalGiftCardData';
import { NorvaDigitalGiftCardResponseData } from '../NorvaDigitalGiftCardResponseData';
import { NorvaGiftCardResponseData } from '../NorvaGiftCardResponseData';

const fake = withFakeBackend();
/**
 * Read when a request is built, not when the helpers are defined, so each test addresses the cart
 * its own `beforeEach` made.
 */
let CART = '';

beforeEach(async () => {
  await startSignedInTest(fake, SARA);
  // Tokens without a user can be in the store too; the cart has to belong to the signed-in
  // session, so sign-in must come first.
  const session = [...fake.state.tokens.values()].find((t) => t.user !== undefined)!;
  const cart = createCart(fake.state, session, 'sa', fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  cart.nextEntryNumber = 1;
  CART = cart.code;
});

const request = (own: string, body: unknown) => ({
  method: 'POST' as const,
  lostAnswer: resendable,
  path: path`/users/carts/${CART}` + own,
  body: { json: body },
  scope: new RequestScope(),
});
const giftCard = (own: string, body: unknown) =>
  commerceRead(request(own, body), NorvaGiftCardResponseData.fromJson);
/**
 * `held` reaches the reader only and is not sent: the choice flags live on the client, and without
 * held cards every card reads as full amount.
 */
const digital = (own: string, body: unknown, held: AppliedDigitalGiftCardData[] = []) =>
  commerceRead(request(own, body), (json) => NorvaDigitalGiftCardResponseData.fromJson(json, held));

/**
 * Unwraps a read answer. A refusal by the back end is still a readable answer with `status` false,
 * so it passes through here; only a failed request or read throws.
 */
const value = <T>(r: { ok: true; value: T } | { ok: false; message: string }): T => {
  if (!r.ok) throw new Error(r.message);
  return r.value;
};

describe('gift-card answers of the fake back end', () => {
  const card = GIFT_CARDS.mobile;
  const number = `966${card.mobile}`;
  const redeem = (otpToken: string | undefined, otp: string, amount: string) =>
    giftCard('/giftcard/getBalance', {
      cardNumber: number,
      giftCardType: card.type,
      selectedValue: card.program,
      amount,
      otpToken: otpToken ?? '',
      otp,
    });

  test('a password to the mobile number, then the amount: the card is applied and the rest to pay falls', async () => {
    const otp = value(await giftCard('/giftcard/sendOtp', { cardNumber: number, giftCardType: card.type }));
    expect(otp).toMatchObject({ status: true, showOtp: true, otpWaitTime: 30, appliedGiftCards: [] });
    const total = otp.remainingCartTotal!;
    // A wrong password leaves the token usable: the next call sends the same `otpToken` with the
    // right one and succeeds.
    expect(value(await redeem(otp.otpToken, '000000', '200')).status).toBe(false);
    const redeemed = value(await redeem(otp.otpToken, card.otp, '200'));
    expect(redeemed).toMatchObject({ status: true, remainingCartTotal: total - 200 });
    expect(redeemed.appliedGiftCards?.[0]).toMatchObject({ amount: 200, programName: card.program });
    const removed = value(
      await giftCard('/giftcard/remove', {
        cardNumber: redeemed.appliedGiftCards?.[0]?.cardNumber,
        giftCardType: card.type,
        removeAllGiftCards: false,
      }),
    );
    // Removing the card gives its 200 back, so the rest to pay returns to the total noted before
    // any card was applied.
    expect(removed).toMatchObject({ status: true, appliedGiftCards: [], remainingCartTotal: total });
  });

  test('a digital card keeps the customer choice across answers', async () => {
    const d = GIFT_CARDS.digitalPart;
    const added = value(
      await digital('/digitalGiftcard/payment/validate', { digitalGiftcardNo: d.number, pin: d.pin }),
    );
    expect(
      added.appliedNorvaGiftCards.map((c) => [
        c.cardNumber,
        c.balanceAmount,
        c.appliedAmount,
        c.isFullAmountSelected,
      ]),
    ).toEqual([[d.number, 250, 250, true]]);
    const held = added.appliedNorvaGiftCards;
    // Edits the held card in place, as a customer's choice would; the next read copies both flags
    // onto the new card object by its number.
    held[0]!.isFullAmountSelected = false;
    held[0]!.isPartialAmountSelected = true;
    const partial = value(
      await digital(
        '/digitalGiftcard/payment/updateRedeemAmount',
        { digitalGiftcardNo: d.number, amount: '100', fullRedeem: false },
        held,
      ),
    );
    // Redeeming 100 instead of the full 250 leaves 150 more to pay.
    expect(partial.remainingCartTotal).toBe(added.remainingCartTotal! + 150);
    expect(partial.appliedNorvaGiftCards[0]).toMatchObject({
      appliedAmount: 100,
      isFullAmountSelected: false,
      isPartialAmountSelected: true,
    });
    const bad = value(
      await digital('/digitalGiftcard/payment/validate', { digitalGiftcardNo: d.number, pin: '0000' }),
    );
    expect(bad.status).toBe(false);
  });
});
