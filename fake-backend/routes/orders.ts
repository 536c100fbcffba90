import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { listErrorBody } from './errorBodies';
import { anyOrder, customerOrderCodes, ownOrder, type OrderJson } from './orderBook';
import { withChanges } from './orderChanges';
import type { Language } from './orderParts';
import { placedOrderNamed, placedOrdersOf } from './placedOrderBook';

export type { OrderJson } from './orderBook';

const PAGE_SIZE_DEFAULT = 10;

/** An error answer in the back end's list form. */
export const error = (status: number, message: string, type = 'ValidationError'): FakeReply => ({
  status,
  json: listErrorBody({ message, type }),
});

/** The answer to a request naming a site the back end does not serve. */
export const unknownSiteError = error(404, 'Unknown site', 'UnknownIdentifierError');

/** A guest session asking for a customer's resource. */
export const accessDenied = error(403, 'Sign in to see your account.', 'ForbiddenError');
const unknownSite = (req: FakeRequest) =>
  error(404, `Unknown site ${req.params.site ?? ''}`, 'UnknownIdentifierError');
const orderNotFound = (req: FakeRequest, code: string) =>
  error(
    400,
    sayTo(req, {
      en: `Order with guid ${code} not found for current user in current BaseStore`,
      ar: `لم يتم العثور على الطلب ${code} لهذا المستخدم في هذا المتجر`,
    }),
    'UnknownIdentifierError',
  );

const lang = (req: FakeRequest): Language => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/**
 * A customer's orders on a region's site, newest first, as the back end holds them: those placed on
 * this instance, then the sample orders with the changes made to them, in the asked language.
 */
export function customerOrders(
  req: FakeRequest,
  state: FakeState,
  user: string,
  region: string,
): OrderJson[] {
  const placed = placedOrdersOf(state, user, region).map((r) => r.json as OrderJson);
  return [
    ...placed,
    ...customerOrderCodes(user, region)
      .map((code) => withChanges(state, ownOrder(req.origin, user, code, lang(req))))
      .filter((o) => o !== undefined),
  ];
}

/** A row of the order history: the order's summary fields, its pictures and its progress. */
const row = (o: OrderJson) => ({
  code: o.code,
  guid: o.guid,
  created: o.created,
  placed: o.placed,
  status: o.status,
  statusDisplay: o.statusDisplay,
  totalItems: o.totalItems,
  total: o.total,
  amplienceUrls: o.amplienceUrls,
  onlyDigitalGiftCardItems: o.onlyDigitalGiftCardItems,
  progressBarDataList: o.progressBarDataList,
});

const positiveInt = (text: string | null, fallback: number): number | undefined => {
  if (text === null || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** A small PDF document naming the order (the invoice stand-in). */
export function invoicePdf(code: string): Buffer {
  const text = `nOrva invoice ${code}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The order family: the signed-in customer's order history in pages (per site), one order's
 * detail, its invoice, and the guest lookup by order number and mobile number. The variant
 * "cancelReasons" "none" leaves the reasons out of a customer's order.
 */
export function orderRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/users/orders`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const pageSize = positiveInt(req.query.get('pageSize'), PAGE_SIZE_DEFAULT);
    const currentPage = positiveInt(req.query.get('currentPage'), 0);
    if (pageSize === undefined || pageSize === 0 || currentPage === undefined) {
      return error(400, 'Invalid page parameters', 'ValidationError');
    }
    const all = customerOrders(req, state, session.user, region);
    const page = all.slice(currentPage * pageSize, (currentPage + 1) * pageSize);
    return {
      json: {
        orders: page.map(row),
        pagination: {
          currentPage,
          pageSize,
          totalResults: all.length,
          totalPages: Math.max(1, Math.ceil(all.length / pageSize)),
        },
      },
    };
  });

  router.get(`${REST_PREFIX}/:site/users/orders/invoice/download/:file`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const file = req.params.file ?? '';
    const code = file.endsWith('.pdf') ? file.slice(0, -'.pdf'.length) : '';
    const order = code === '' ? undefined : ownOrder(req.origin, session.user, code);
    if (!order || order.invoiceGenerated !== true)
      return error(
        404,
        sayTo(req, { en: 'No invoice for this order', ar: 'لا توجد فاتورة لهذا الطلب' }),
        'NotFoundError',
      );
    return { bytes: invoicePdf(code), contentType: 'application/pdf' };
  });

  router.get(`${REST_PREFIX}/:site/users/orders/:code`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const placed = placedOrderNamed(state, req.params.code ?? '');
    if (placed && placed.user === session.user && placed.code === req.params.code)
      return { json: placed.json };
    const order = withChanges(state, ownOrder(req.origin, session.user, req.params.code ?? '', lang(req)));
    // The variant "cancelReasons" "none": a cancellable order that offers no reason to choose.
    if (order && control.variant('cancelReasons') === 'none') delete order.cancelReasons;
    return order ? { json: order } : orderNotFound(req, req.params.code ?? '');
  });

  router.post(`${REST_PREFIX}/:site/users/getOrder`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    // The number and the code come as form fields, never in the address.
    const code = req.form().get('orderCode') ?? '';
    const mobile = req.form().get('mobileNumber') ?? '';
    // An order placed here: by its number or its guid, with the mobile number it was placed with.
    const placed = placedOrderNamed(state, code);
    if (placed)
      return mobile !== '' && mobile === placed.mobileNumber
        ? { json: placed.json }
        : orderNotFound(req, code);
    const found = anyOrder(req.origin, code, lang(req));
    if (!found || mobile === '') return orderNotFound(req, code);
    // Found by the number it was placed with, or by the one a change of its collector gave it.
    const placedWith = found.order.mobileNumber;
    const order = withChanges(state, found.order);
    return mobile === placedWith || mobile === order.mobileNumber
      ? { json: order }
      : orderNotFound(req, code);
  });
}
