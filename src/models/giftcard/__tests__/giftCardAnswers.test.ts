import { commerceRead } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { GIFT_CARDS } from '../../../../fake-backend/routes/checkout';
import type { AppliedDigitalGiftCardData } from '../AppliedDigitalGiftCardData';
import { NorvaDigitalGiftCardResponseData } from '../NorvaDigitalGiftCardResponseData';
import { NorvaGiftCardResponseData } from '../NorvaGiftCardResponseData';

const fake = withFakeBackend();
const CART = '00012345';

beforeEach(async () => {
  await startSignedInTest(fake, SARA, { stored: { CART_ID: CART } });
});

const request = (own: string, body: unknown) => ({
  method: 'POST' as const,
  path: path`/users/carts/${CART}` + own,
  body: { json: body },
});
const giftCard = (own: string, body: unknown) =>
  commerceRead(request(own, body), NorvaGiftCardResponseData.fromJson);
const digital = (own: string, body: unknown, held: AppliedDigitalGiftCardData[] = []) =>
  commerceRead(request(own, body), (json) => NorvaDigitalGiftCardResponseData.fromJson(json, held));

const value = <T>(r: { ok: true; value: T } | { ok: false; message: string }): T => {
  if (!r.ok) throw new Error(r.message);
  return r.value;
};

describe('gift-card answers of the fake back end', () => {
  const card = GIFT_CARDS.physical;

  test('OTP, then redeem: the card is applied and the rest to pay falls', async () => {
    const otp = value(
      await giftCard('/giftcard/sendOtp', { cardNumber: card.number, giftCardType: card.type }),
    );
    expect(otp).toMatchObject({ status: true, showOtp: true, otpWaitTime: 60, appliedGiftCards: [] });
    const wrong = value(
      await giftCard('/giftcard/getBalance', {
        cardNumber: card.number,
        otpToken: otp.otpToken,
        otp: '000000',
      }),
    );
    expect(wrong.status).toBe(false);
    const redeemed = value(
      await giftCard('/giftcard/getBalance', {
        cardNumber: card.number,
        giftCardType: card.type,
        otpToken: otp.otpToken,
        otp: card.otp,
        amount: '200',
      }),
    );
    expect(redeemed).toMatchObject({ status: true, remainingCartTotal: 1300 });
    expect(redeemed.appliedGiftCards?.[0]).toMatchObject({ amount: 200, programName: 'Norva' });
    expect(redeemed.appliedGiftCards?.[0]?.cardNumber).not.toBe(card.number);
    const removed = value(
      await giftCard('/giftcard/remove', {
        cardNumber: redeemed.appliedGiftCards?.[0]?.cardNumber,
        removeAllGiftCards: false,
      }),
    );
    expect(removed).toMatchObject({ status: true, appliedGiftCards: [], remainingCartTotal: 1500 });
  });

  test('a digital card keeps the customer choice across answers', async () => {
    const d = GIFT_CARDS.digital;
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
    held[0]!.isFullAmountSelected = false;
    held[0]!.isPartialAmountSelected = true;
    const partial = value(
      await digital(
        '/digitalGiftcard/payment/updateRedeemAmount',
        { digitalGiftcardNo: d.number, amount: '100', fullRedeem: false },
        held,
      ),
    );
    expect(partial.remainingCartTotal).toBe(1400);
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
