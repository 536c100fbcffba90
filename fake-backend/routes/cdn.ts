import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fixture, fixtureBytes } from '../fixtures';
import type { Router } from '../router';
import { siteRegion } from './commerce';

/** The content-delivery storage: the update file and the application-data file, flags, images and icons. */
const PRODUCTION = '/ImagesSections/hybris/apps/Production';
const LANGUAGES = ['en', 'ar'] as const;

type Overlay = Record<string, unknown>;

/** The application-data file of one region and language, built from the base and its overlays. */
export function appdataFor(region: string, language: string, origin: string): Record<string, unknown> {
  const base = fixture<Overlay>('cdn/appdata.json', origin);
  const regions = fixture<Record<string, { all: Overlay; en: Overlay; ar: Overlay }>>(
    'cdn/appdata-regions.json',
    origin,
  );
  const languages = fixture<Record<string, Overlay>>('cdn/appdata-languages.json', origin);
  const r = regions[region];
  const lang = language === 'ar' ? 'ar' : 'en';
  return { ...base, ...languages[lang], ...r?.all, ...r?.[lang] };
}

/** The update file; the "update" variant switches it to "maintenance", "forced" or "error". */
export function updateFor(variant: string | undefined, origin: string): { status: number; json: unknown } {
  const base = fixture<Overlay>('cdn/update.json', origin);
  switch (variant) {
    case 'maintenance':
      return { status: 200, json: { ...base, ismaintenance: true } };
    case 'forced':
      return { status: 200, json: { ...base, build_Version: '999' } };
    case 'error':
      return { status: 500, json: { code: 500, message: 'The update service is not available right now.' } };
    default:
      return { status: 200, json: base };
  }
}

const platformOk = (p: string | undefined) => p === 'Android' || p === 'iOS';

export function cdnRoutes(router: Router): void {
  router.get(`${PRODUCTION}/:platform/:site/update.json`, (req, { control }) => {
    if (!platformOk(req.params.platform) || !siteRegion(req.params.site))
      return { status: 404, text: 'Not found' };
    return updateFor(control.variant('update'), req.origin);
  });

  router.get(`${PRODUCTION}/:platform/:site/:lang/appdata.json`, (req, { control }) => {
    const region = siteRegion(req.params.site);
    const lang = req.params.lang;
    if (
      !platformOk(req.params.platform) ||
      !region ||
      !(LANGUAGES as readonly string[]).includes(lang ?? '')
    ) {
      return { status: 404, text: 'Not found' };
    }
    const variant = control.variant('appdata');
    if (variant === 'invalid')
      return { status: 200, text: '{"base_url": 12}', contentType: 'application/json' };
    const appdata = appdataFor(region, lang!, req.origin);
    // "searchRecommendations" "on": recommended products come from the search service's hits.
    if (control.variant('searchRecommendations') === 'on') appdata.isAlgoliaRecommendationsEnabled = true;
    // "deleteAccount" "on": a disabled account counts as deleted (no reactivation is offered).
    if (control.variant('deleteAccount') === 'on') appdata.isDeleteAccount = true;
    // "membership": "off" switches the membership off; "absoluteTerms" gives its terms as a storefront address.
    const membership = control.variant('membership');
    if (membership === 'off') appdata.isPrimeMembershipAvailable = 'false';
    if (membership === 'absoluteTerms')
      appdata.termsandconditions = `${String(appdata.storefront_url ?? '')}/${lang}-${region}/membership-terms`;
    // "mapValidation" "on": the address pin pages refuse a point outside the address's city.
    if (control.variant('mapValidation') === 'on') appdata.mapValidation = 'true';
    return { json: appdata };
  });

  // The hosted 360-degree viewer: a page naming the spin set it was asked for.
  router.get('/ImagesSections/amp_viewer_kit/index.html', (req) => {
    const set = (req.query.get('set') ?? '').replace(/[^\w.-]/g, '');
    const mode = (req.query.get('mode') ?? '').replace(/[^\w]/g, '');
    return {
      text: `<!doctype html><html><head><meta charset="utf-8"><title>360</title></head><body><p id="spin-set">${set}</p><p id="spin-mode">${mode}</p></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });

  router.get('/ImagesSections/*', (req) => {
    const name = req.path.split('/').pop() ?? '';
    const file = join('images', name);
    const path = join(__dirname, '..', 'fixtures', file);
    if (/\.png$/.test(name)) {
      // A logo the fake draws as SVG ("tamara.png", the gift-card kinds) is served as such.
      const drawn = join('images', name.replace(/\.png$/, '.svg'));
      if (!existsSync(path) && existsSync(join(__dirname, '..', 'fixtures', drawn)))
        return { bytes: fixtureBytes(drawn), contentType: 'image/svg+xml' };
      // A product's own pictures ("100101-front.png") are drawn by one sample picture.
      const fallback = /^\d{6}(-[\w-]+)?\.png$/.test(name) ? 'images/product.png' : 'images/placeholder.png';
      return { bytes: fixtureBytes(existsSync(path) ? file : fallback), contentType: 'image/png' };
    }
    // Pictures drawn as SVG (the about page's social and call icons) are served when the fake has them.
    if (/\.svg$/.test(name) && existsSync(path))
      return { bytes: fixtureBytes(file), contentType: 'image/svg+xml' };
    return { status: 404, text: 'Not found' };
  });
}
