import type { LangModel } from '@/i18n';

/**
 * The file an order's invoice is saved as: the order code's letters, digits, "-" and "_" with
 * ".pdf" ("invoice.pdf" when nothing of it remains), so that no code can name another folder.
 */
export function invoiceFile(orderCode: string): { name: string; mimeType: string } {
  const safe = orderCode.replace(/[^A-Za-z0-9_-]/g, '');
  return { name: `${safe === '' ? 'invoice' : safe}.pdf`, mimeType: 'application/pdf' };
}

/** The subject and text an order's invoice is offered with, in the customer's language. */
export function invoiceMessage(
  orderCode: string,
  texts: Pick<LangModel, 'order_invoice_share_subject' | 'order_invoice_share_text'>,
): { subject: string; text: string } {
  const fill = (template: string) => template.split('{0}').join(orderCode);
  return { subject: fill(texts.order_invoice_share_subject), text: fill(texts.order_invoice_share_text) };
}
