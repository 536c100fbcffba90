import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { listErrorBody } from './errorBodies';

type OrderJson = Record<string, unknown> & { code: string; mobileNumber?: string };
interface OrdersFixture {
  /** Each customer's order codes, newest first. */
  customers: Record<string, string[]>;
  orders: OrderJson[];
}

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
const orderNotFound = (code: string) =>
  error(
    400,
    `Order with guid ${code} not found for current user in current BaseStore`,
    'UnknownIdentifierError',
  );

/** The placed orders of the fixture (a fresh copy per call, with the fake's own address in image links). */
export function fixtureOrders(origin: string): OrdersFixture {
  return fixture<OrdersFixture>('orders/orders.json', origin);
}

/** The order of `code` placed by the signed-in `user`, or undefined. */
export function customerOrder(origin: string, user: string, code: string): OrderJson | undefined {
  const data = fixtureOrders(origin);
  if (!(data.customers[user] ?? []).includes(code)) return undefined;
  return data.orders.find((o) => o.code === code);
}

const row = (o: OrderJson) => ({
  code: o.code,
  created: o.created,
  status: o.status,
  statusDisplay: o.statusDisplay,
  totalItems: o.totalItems,
  total: o.total,
  guid: o.guid,
  placed: o.placed,
});

const positiveInt = (text: string | null, fallback: number): number | undefined => {
  if (text === null || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * The order family: the signed-in customer's order history in pages, one order's detail, and the
 * guest lookup by order number and mobile number.
 */
export function orderRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/users/orders`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const pageSize = positiveInt(req.query.get('pageSize'), PAGE_SIZE_DEFAULT);
    const currentPage = positiveInt(req.query.get('currentPage'), 0);
    if (pageSize === undefined || pageSize === 0 || currentPage === undefined) {
      return error(400, 'Invalid page parameters', 'ValidationError');
    }
    const data = fixtureOrders(req.origin);
    const codes = data.customers[session.user] ?? [];
    const all = codes.map((c) => data.orders.find((o) => o.code === c)).filter((o) => o !== undefined);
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

  router.get(`${REST_PREFIX}/:site/users/orders/:code`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const order = customerOrder(req.origin, session.user, req.params.code ?? '');
    return order ? { json: order } : orderNotFound(req.params.code ?? '');
  });

  router.post(`${REST_PREFIX}/:site/users/getOrder`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const code = req.query.get('orderCode') ?? '';
    const mobile = req.query.get('mobileNumber') ?? '';
    const order = fixtureOrders(req.origin).orders.find((o) => o.code === code);
    if (!order || mobile === '' || order.mobileNumber !== mobile) return orderNotFound(code);
    return { json: order };
  });
}
