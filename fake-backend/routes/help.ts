import { fixture, fixtureText } from '../fixtures';
import type { Router } from '../router';
import type { FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';

const LOCALE = /^(en|ar)-(sa|bh|om|eg)$/;

/** A fixture with the request's locale ("en-sa") and the fake's origin put in. */
function localised(name: string, req: FakeRequest, locale: string): unknown {
  const json = JSON.stringify(fixture(name, req.origin));
  return JSON.parse(json.split('{{locale}}').join(locale));
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The title of a shop page from its last path segment ("price-match" gives "Price match"). */
function titleOf(page: string): string {
  const words = page
    .replace(/\.[a-z]+$/, '')
    .split('-')
    .filter(Boolean)
    .join(' ');
  return words === '' ? 'nOrva' : words[0]!.toUpperCase() + words.slice(1);
}

/** A page of the web shop for the request's locale ("en-sa"), titled after `page`; 404 for another locale form. */
export const shopPage = (req: FakeRequest, page: string) => {
  const locale = req.params.locale ?? '';
  if (!LOCALE.test(locale)) return { status: 404, text: 'Not found', contentType: 'text/plain' };
  const signed = /^bearer\s+\S+/i.test(req.headers.authorization ?? '') ? 'with token' : 'without token';
  const html = fixtureText('help/page.html', req.origin)
    .split('{{title}}')
    .join(escapeHtml(titleOf(page)))
    .split('{{locale}}')
    .join(locale)
    .split('{{lang}}')
    .join(locale.slice(0, 2))
    .split('{{signed}}')
    .join(signed);
  return { text: html, contentType: 'text/html; charset=utf-8' };
};

/**
 * The footer links of the commerce back end in the request's language (the standard form; Egypt's
 * site sends the form of the Novamind chat), and a few pages of the web shop on the fake's own origin: help pages, the
 * discover page and the pages the account menu opens. A shop page says whether the request
 * carried a bearer token, so tests can see which pages received one.
 */
export function helpRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/v2/footerlinks/`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region)
      return { status: 404, json: { errors: [{ message: 'Unknown site', type: 'UnknownIdentifierError' }] } };
    if (!sessionOf(req, state)) return invalidTokenReply;
    const lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
    const form = region === 'eg' ? 'footerlinks-novamind' : 'footerlinks';
    const name = lang === 'ar' ? `help/${form}.ar.json` : `help/${form}.json`;
    return { json: localised(name, req, `${lang}-${region}`) };
  });

  router.get('/:locale/help/*', (req) => shopPage(req, (req.params.rest ?? '').split('/').pop() ?? ''));
  router.get('/:locale/discover', (req) => shopPage(req, 'discover'));
  // Categories the shop shows as a page of its own (a banner's landing page).
  router.get('/:locale/c/:code', (req) => shopPage(req, req.params.code ?? ''));
  // Menu links completed by the app's link builder arrive with a doubled "/" after the locale.
  router.get('/:locale//:page', (req) => shopPage(req, req.params.page ?? ''));
}
