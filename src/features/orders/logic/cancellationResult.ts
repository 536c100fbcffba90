import type { LangModel } from '@/i18n';

/**
 * The cancellation result's texts: the heading ends in the message's first sentence in lower case
 * (the whole message when it has no full stop); the body is the message without that sentence and
 * its full stop (the whole message when it has none).
 */
export function cancellationResultTexts(
  orderCode: string,
  message: string,
  texts: LangModel,
): { title: string; body: string } {
  const stop = message.indexOf('.');
  const first = stop < 0 ? message : message.slice(0, stop);
  const title = `${texts.txt_your_order ?? ''}${orderCode} ${first.toLowerCase()}`;
  const body = stop < 0 ? message : message.split(`${first}.`).join('');
  return { title, body };
}

/** The notice a failed cancellation leaves on the order page. */
export const cancellationNotice = (orderCode: string, message: string, texts: LangModel): string =>
  `${texts.txt_your_order ?? ''}${orderCode} ${message}`;
