import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { shopPage } from './help';
import { catalogue } from './products';

type Language = 'en' | 'ar';
type Names = Record<Language, string>;

/** A node of fixtures/catalogue/categoryNavigation.json, names in both languages. */
interface NavNode {
  id?: string;
  /** A department named as the catalogue names its category. */
  category?: string;
  name?: Names;
  url?: string;
  landing?: boolean;
  /** Absent: the node has no level below it (a department always gets a list). */
  children?: NavNode[];
  shopBy?: { id: string; title: Names; imageUrl?: string; entries: { name: Names; url: string }[] }[];
  banners?: { url: string; imageUrl: string }[];
  image?: { code: string; mime: string; url: string };
}

interface NavFixture {
  trending: NavNode[];
  departments: NavNode[];
}

const languageOf = (req: FakeRequest): Language => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/** A node's entry object as the back end writes it: only the keys the node has. */
function entryOf(node: NavNode, language: Language, origin: string): Record<string, unknown> {
  const name =
    node.name?.[language] ??
    (node.category ? catalogue(origin).categories[node.category]?.[language] : undefined);
  const entry: Record<string, unknown> = {};
  if (node.id !== undefined) entry.id = node.id;
  if (name !== undefined) entry.name = name;
  if (node.url !== undefined) entry.url = node.url;
  entry.isCatLandingPage = node.landing === true;
  return entry;
}

function secondLevel(node: NavNode, language: Language, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = { entry: entryOf(node, language, origin) };
  if (node.children) out.subcategories = node.children.map((c) => ({ entry: entryOf(c, language, origin) }));
  return out;
}

function department(node: NavNode, language: Language, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    entry: entryOf(node, language, origin),
    subcategories: (node.children ?? []).map((c) => secondLevel(c, language, origin)),
  };
  if (node.shopBy) {
    out.shopBy = node.shopBy.map((g) => ({
      id: g.id,
      title: g.title[language],
      imageUrl: g.imageUrl,
      entries: g.entries.map((e) => ({ name: e.name[language], url: e.url })),
    }));
  }
  if (node.banners) out.banners = node.banners.map((b) => ({ ...b, isVisible: true }));
  if (node.image) out.image = node.image;
  return out;
}

/** The catalogue tree of the categories tab in `language`. */
export function categoryNavigationAnswer(language: Language, origin: string): Record<string, unknown> {
  const nav = fixture<NavFixture>('catalogue/categoryNavigation.json', origin);
  return {
    type: 'NorvaCategoryNavComponentWsDTO',
    trendingCategories: nav.trending.map((n) => department(n, language, origin)),
    subcategories: nav.departments.map((n) => department(n, language, origin)),
  };
}

/** The product code of each barcode of the sample catalogue. */
export const barcodes = (origin: string): Record<string, string> =>
  fixture<Record<string, string>>('catalogue/barcodes.json', origin);

/**
 * The categories tab's tree, the web pages its rows open, and the barcode lookup. The lookup answers {code} for a known barcode
 * and 400 for any other number; the variant "ean" = "empty" answers 200 {} for every number.
 */
export function categoryRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/componet/norvaCategoryNavComponent`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    return { json: categoryNavigationAnswer(languageOf(req), req.origin) };
  });

  // The web pages the category pages open in the app: landing pages, service pages, guides.
  for (const folder of ['landing', 'services', 'tv', 'offers']) {
    router.get(`/:locale/${folder}/*`, (req) =>
      shopPage(req, (req.params.rest ?? '').split('/').pop() ?? ''),
    );
  }

  router.get(`${REST_PREFIX}/:site/products/ean`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    if (control.variant('ean') === 'empty') return { json: {} };
    const ean = req.query.get('ean') ?? '';
    const code = barcodes(req.origin)[ean];
    if (code === undefined) {
      return {
        status: 400,
        json: { errors: [{ message: `No product found for EAN ${ean}`, type: 'UnknownIdentifierError' }] },
      };
    }
    return { json: { code } };
  });
}
