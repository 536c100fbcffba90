import type { Config } from '@/core/config/Config';
import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { writtenMoney } from '@/ui/format/writtenMoney';

type HintCart = Pick<
  CartModel,
  | 'deliveryCost'
  | 'sfaDeliveryCost'
  | 'cartDMThreshold'
  | 'subTotal'
  | 'getThresholdAmount'
  | 'getCartThresholdAmount'
>;

/**
 * The hint of how to pay less for delivery: with a delivery cost above 0, the amount by which it
 * exceeds the reduced charge, else the amount still missing to the free-delivery threshold, put
 * into the text `cart_you_can_avail`; "" when neither applies. The finished text holds no "-".
 */
export function getCartLevelPromotionsWidget(
  cart: HintCart,
  texts: Pick<LangModel, 'cart_you_can_avail'>,
): string {
  const delivery = cart.deliveryCost?.value;
  if (
    delivery === undefined ||
    !(delivery > 0) ||
    cart.cartDMThreshold === undefined ||
    cart.subTotal === undefined
  )
    return '';
  const template = texts.cart_you_can_avail ?? '';
  const sfa = cart.sfaDeliveryCost?.value;
  let text = '';
  if (sfa !== undefined && sfa > 0 && delivery - sfa > 0) {
    text = template.replaceAll('{0}', cart.getThresholdAmount());
  } else if ((cart.cartDMThreshold.value ?? 0) - (cart.subTotal.value ?? 0) > 0) {
    text = template.replaceAll('{0}', cart.getCartThresholdAmount());
  }
  return text !== '' && text.includes('-') ? text.replaceAll('-', '') : text;
}

/** One run of the reduced-delivery box: plain text, or the words that open the linked page. */
export interface Span {
  text: string;
  link: boolean;
}

/**
 * Splits `text` into plain runs and runs of `linkWords` (every occurrence, in order); empty link
 * words give the whole text as one plain run.
 */
export function getSpans(text: string, linkWords: string): Span[] {
  if (linkWords === '') return [{ text, link: false }];
  const spans: Span[] = [];
  let at = 0;
  for (;;) {
    const found = text.indexOf(linkWords, at);
    if (found < 0) break;
    if (found > at) spans.push({ text: text.slice(at, found), link: false });
    spans.push({ text: linkWords, link: true });
    at = found + linkWords.length;
    if (at === text.length) return spans;
  }
  spans.push({ text: text.slice(at), link: false });
  return spans;
}

/**
 * The reduced-delivery box: the configured message with the reduced charge put in after its
 * currency, as the cart writes its amounts ("SAR 25"), one blank between it and a word that follows
 * it at once, split around the configured link words, and the configured link path (none without
 * one). With fewer than three entries the first one shows without a link; with none, nothing shows.
 */
export function sfaCharges(
  cart: Pick<CartModel, 'sfaDeliveryCost'>,
  config: Pick<Config, 'sfaChargesTxt' | 'currency'> | undefined,
): { spans: Span[]; linkPath?: string } | undefined {
  const entries = config?.sfaChargesTxt ?? [];
  const message = entries[0];
  if (message === undefined || message === null) return undefined;
  const charge = writtenMoney(cart.sfaDeliveryCost?.value ?? 0, config?.currency ?? '');
  const text = message.replace(/\{0\}(?=\p{L})/gu, `${charge} `).replaceAll('{0}', charge);
  const words = entries[1];
  const linkPath = entries[2];
  if (entries.length < 3 || words === null || words === undefined || !linkPath) {
    return { spans: [{ text, link: false }] };
  }
  return { spans: getSpans(text, words), linkPath };
}
