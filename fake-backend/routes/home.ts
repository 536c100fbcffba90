import { fixture, fixtureText } from '../fixtures';
import { languageOf, localised } from '../language';
import type { Router } from '../router';
import type { FakeControl } from '../control';
import type { FakeContext, FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { siteMoney } from './labels';
import { latestOrders } from './latestOrders';
import { accessDenied } from './orders';
import { deliveryTerms } from './productFacts';
import { withVoucherAmounts } from './vouchers';
import { now } from '../clock';
import { catalogue, listingProduct } from './products';

/**
 * The home page's services: its content page, the components and deal products its sections ask
 * for, a customer's latest orders (made from the orders themselves), the content service's items on both of its delivery addresses,
 * and the media host's pictures. Texts of the fixtures given as {"en", "ar"} are answered in the
 * request's language.
 *
 * The home configuration itself is served with the search area's blocks (`pageConfig.ts`).
 */

type Json = Record<string, unknown>;

const hostOf = (origin: string): string => origin.replace(/^https?:\/\//, '');

/** A fixture of the home area, localised, with the fake's own address in its links. */
const homeFixture = <T>(name: string, req: FakeRequest): T =>
  localised(
    JSON.parse(fixtureText(`home/${name}`, req.origin).split('{{host}}').join(hostOf(req.origin))),
    languageOf(req),
  ) as T;

/** Runs `handler` for a known site and a valid session. */
const commerce =
  (
    handler: (req: FakeRequest, region: string, user: string | undefined, control: FakeControl) => FakeReply,
  ) =>
  (req: FakeRequest, { state, control }: FakeContext): FakeReply => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    return handler(req, region, session.user, control);
  };

/** A date and time in the content page's form, in Riyadh's offset ("2026-01-04T18:30:00+0300"). */
function contentTime(ms: number): string {
  const riyadh = new Date(ms + 3 * 3600_000).toISOString().slice(0, 19);
  return `${riyadh}+0300`;
}

/**
 * A home text with the site's terms in its money, as the cart keeps them: the free delivery's
 * threshold ("{{freeDeliveryThreshold}}") and the amounts of the codes it offers.
 */
function withSiteTerms(text: string, req: FakeRequest, region: string): string {
  const threshold = deliveryTerms(req.origin, region).threshold;
  return withVoucherAmounts(text, region, languageOf(req), req.origin)
    .split('{{freeDeliveryThreshold}}')
    .join(siteMoney(threshold, region, languageOf(req)));
}

/** How long the page's clearance sale still runs, from the fake's clock. */
export const CLEARANCE_RUNS_MS = ((2 * 24 + 3) * 60 + 4) * 60_000;

/**
 * The content page of the site of `region`: the alert bar names the cart's free delivery threshold
 * of that site in its currency, the clearance sale ends a while after the fake's clock, and with
 * the variant "homeCart" the "DontForgetSlot" holds the cart strip's component (without it the
 * slot is empty).
 */
function contentPage(req: FakeRequest, region: string, control: FakeControl): Json {
  const page = homeFixture<Json>('page.json', req);
  const text = withSiteTerms(JSON.stringify(page), req, region)
    .split('{{clearanceEnd}}')
    .join(contentTime(now() + CLEARANCE_RUNS_MS));
  const filled = JSON.parse(text) as { contentSlots: { contentSlot: Json[] } };
  if (control.variant('homeCart')) {
    const strip = homeFixture<Record<string, Json>>('components.json', req)['cart-strip'];
    for (const slot of filled.contentSlots.contentSlot) {
      if (slot.position === 'DontForgetSlot') slot.components = { component: [strip] };
    }
  }
  return filled;
}

/**
 * The blocks of the home configuration beside the search area's own: the session city (absent in
 * the variant "noSessionCity") and the members the app only checks for their kinds ("numberInText"
 * puts a number in one of them, which the app refuses).
 */
export function homeConfigBlocks(city: Json | undefined, variant: string | undefined): Json {
  const blocks: Json = {
    isUserSelectedCity: false,
    dayStartTime: '00:00',
    dealEndTime: '23:59',
    serverDateMillSec: String(now()),
    carouselProducts: [],
    dealProducts: [],
  };
  if (variant !== 'noSessionCity' && city) blocks.sessionCity = city;
  if (variant === 'numberInText') blocks.dealEndTime = 2359;
  return blocks;
}

/** SVG pictures for the media host's image addresses: a coloured card with the picture's caption. */
function picture(name: string, captions: Record<string, string>): FakeReply {
  const tall = name.startsWith('carousel');
  const product = name.startsWith('product-');
  const [w, h] = tall ? [780, 960] : product ? [300, 300] : [1080, 360];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const caption = (captions[name] ?? name.replace(/^product-/, '').replace(/-/g, ' '))
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;');
  const size = product ? 34 : tall ? 84 : 72;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},75%,28%)"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-weight="700" font-size="${size}" fill="#ffffff">${caption}</text></svg>`;
  return { text: svg, contentType: 'image/svg+xml' };
}

export function homeRoutes(router: Router): void {
  router.get(
    `${REST_PREFIX}/:site/cms/pages`,
    commerce((req, region, _user, control) => {
      if (req.query.get('pageLabelOrId') !== 'appHomePage') {
        return { status: 400, json: { errors: [{ message: 'Unknown page', type: 'CMSItemNotFoundError' }] } };
      }
      return { json: contentPage(req, region, control) };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/cms/components`,
    commerce((req, region) => {
      const all = JSON.parse(
        withSiteTerms(JSON.stringify(homeFixture<Record<string, Json>>('components.json', req)), req, region),
      ) as Record<string, Json>;
      const ids = (req.query.get('componentIds') ?? '').split(',').filter((id) => id !== '');
      return { json: { component: ids.flatMap((id) => (all[id] ? [all[id]] : [])) } };
    }),
  );

  // The blog link list; the app asks "/getCmsExternelLink?" followed by its parameters, so the path
  // holds "??": the query starts at the first "?" and its first parameter is named "?fields".
  router.get(
    `${REST_PREFIX}/:site/getCmsExternelLink`,
    commerce((req) => {
      if (req.query.get('componentId') !== 'homePageBlogThemedCategoryApp') {
        return {
          status: 400,
          json: { errors: [{ message: 'Unknown component', type: 'CMSItemNotFoundError' }] },
        };
      }
      return { json: homeFixture('blogLinks.json', req) };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/getDealsProducts`,
    commerce((req, region) => {
      const products = catalogue(req.origin).products.slice(0, 4);
      return {
        json: { dealProducts: products.map((p) => listingProduct(p, region, languageOf(req), req.origin)) },
      };
    }),
  );

  router.get(`${REST_PREFIX}/:site/users/latestOrders/:count`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const count = Number(req.params.count);
    // The customer's latest orders of the site asked, each made from its order (none on a site
    // without orders of theirs).
    const orders = latestOrders(
      req,
      state,
      session.user,
      region,
      Number.isInteger(count) && count > 0 ? count : 0,
      languageOf(req),
    );
    return { json: { upcomingOrderList: orders } };
  });

  for (const base of ['/content-service', '/content-staging']) {
    router.get(`${base}/content/id/:id`, (req) => {
      const { items } = fixture<{ items: Record<string, Json> }>('home/content.json', req.origin);
      const item = items[req.params.id ?? ''];
      if (!item) return { status: 404, json: { error: 'Not found' } };
      return { json: JSON.parse(JSON.stringify(item).split('{{host}}').join(hostOf(req.origin))) as Json };
    });
  }

  router.get('/i/:endpoint/:name', (req) => {
    const { media } = fixture<{ media: Record<string, string> }>('home/content.json', req.origin);
    return picture(decodeURIComponent(req.params.name ?? ''), media);
  });
}
