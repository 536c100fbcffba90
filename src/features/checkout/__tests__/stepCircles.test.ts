/*
 * Checks how the three circles of the checkout header look at each step, and when the middle step
 * stands for gift-card e-mails. `drawn` turns a circle into a short text to compare with `TABLE`.
 */
import { middleStepIsGiftCards, stepCircle, type CheckoutStep } from '../logic/stepCircles';

/** The circle of each step (rows) while each step shows (columns): its fill and what it holds. */
const TABLE: Record<CheckoutStep, [string, string, string]> = {
  1: ['current 1 bold', 'done check', 'done check'],
  2: ['upcoming 2', 'current 2 bold', 'done check'],
  3: ['upcoming 3', 'upcoming 3', 'current 3 bold'],
};

const drawn = (n: CheckoutStep, current: number): string => {
  const { fill, content } = stepCircle(n, current);
  if (content.kind === 'check') return `${fill} check`;
  return `${fill} ${n}${content.bold ? ' bold' : ''}`;
};

describe('the step header', () => {
  test.each([1, 2, 3] as const)('circle %s at steps 1, 2 and 3', (n) => {
    // Circle 2 reads "upcoming 2", "current 2 bold", "done check" as the steps advance.
    expect([1, 2, 3].map((current) => drawn(n, current))).toEqual(TABLE[n]);
  });

  test.each([
    ['no cart laid out yet', undefined, false],
    ['a cart of gift cards only', { onlyDigitalGiftCardItems: true }, true],
    ['a cart that does not say', {}, true],
    ['any other cart', { onlyDigitalGiftCardItems: false }, false],
  ])('the middle step of %s names the gift-card e-mails: %s', (_name, cart, giftCards) => {
    // A cart without the flag counts as gift cards only; no cart at all does not.
    expect(middleStepIsGiftCards(cart)).toBe(giftCards);
  });
});
