/**
 * The file an order's invoice is saved as: the order code's letters, digits, "-" and "_" with
 * ".pdf" ("invoice.pdf" when nothing of it remains), so that no code can name another folder.
 */
export function invoiceFile(orderCode: string): { name: string; mimeType: string } {
  const safe = orderCode.replace(/[^A-Za-z0-9_-]/g, '');
  return { name: `${safe === '' ? 'invoice' : safe}.pdf`, mimeType: 'application/pdf' };
}
