/*
 * Answers a typed search text with matching brands, categories, keywords, products and articles,
 * all in one reply. The site and the session are checked first, so a refused request reads no
 * catalogue or fixtures. Products and brand names come from the catalogue, Arabic brand names from
 * the search index, and the other lists from the suggestions fixture. One matching helper serves
 * all five lists and looks at both languages, while the language asked for only decides which
 * names are written out.
 */
import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { catalogue, categoryTexts, listingProduct } from './products';

interface SuggestionFixtures {
  categories: { code: string; nameEn: string; nameAr: string; url: string; manualVC?: boolean }[];
  articles: { code: string; name: Record<'en' | 'ar', string>; url: string }[];
  keywords: { keywordEn: string; keywordAr: string }[];
  backEndTitles: Record<'en' | 'ar', { brands: string; categories: string; articles: string }>;
}

/**
 * Case-insensitive substring match on at least one text. A blank term matches nothing, so an empty
 * search box gets empty lists rather than the whole catalogue; undefined texts, such as a brand
 * without an Arabic name, are skipped.
 */
const found = (texts: (string | undefined)[], term: string): boolean => {
  const t = term.trim().toLowerCase();
  return t !== '' && texts.some((x) => x !== undefined && x.toLowerCase().includes(t));
};

/**
 * Each run of other characters becomes one hyphen: "Black & Decker" gives "black-decker".
 */
const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * GET {rest}/{site}/products/completeAutosuggestions?…&term=T&lang=L&deviceId=D: the back end's
 * suggestions of a typed text, in the language of the last "lang": brands, categories, keywords,
 * products (with their stock, which gives each its badge) and articles, each list capped at 10.
 */
export function autosuggestRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/products/completeAutosuggestions`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const term = req.query.get('term') ?? '';
    // The last "lang" wins when several are sent; anything but "ar", or none at all, means
    // English.
    const lang = req.query.getAll('lang').pop() === 'ar' ? 'ar' : 'en';
    const cat = catalogue(req.origin);
    const fixtures = fixture<SuggestionFixtures>('search/suggestions.json', req.origin);
    const titles = fixtures.backEndTitles[lang];
    const brandsAr = fixture<{ brandsAr: Record<string, string> }>('search/index.json', req.origin).brandsAr;
    // The set keeps one entry per brand, in the order the catalogue first names it. The sequence
    // is counted after filtering, so it runs from 0 without gaps.
    const brands = [...new Set(cat.products.map((p) => p.brandName))]
      .filter((b) => found([b, brandsAr[b]], term))
      .slice(0, 10)
      .map((b, i) => ({
        code: `brand-${slug(b)}`,
        name: lang === 'ar' ? (brandsAr[b] ?? b) : b,
        url: `/c/brand-${slug(b)}`,
        isCatLandingPage: false,
        sequence: i,
      }));
    const categories = fixtures.categories
      .filter((c) => found([c.nameEn, c.nameAr], term))
      .slice(0, 10)
      .map((c, i) => ({
        code: c.code,
        name: lang === 'ar' ? c.nameAr : c.nameEn,
        url: c.url,
        isCatLandingPage: c.manualVC === true,
        sequence: i,
      }));
    // A product is also found through its brand's Arabic name or its category texts, so the term
    // need not occur in the name shown.
    const products = cat.products
      .filter((p) =>
        found([p.name.en, p.name.ar, p.brandName, brandsAr[p.brandName], ...categoryTexts(cat, p)], term),
      )
      .slice(0, 10)
      .map((p) => {
        const listing = listingProduct(p, region, lang, req.origin);
        return {
          code: p.code,
          name: listing.name,
          brandName: listing.brandName,
          amplienceProductBaseUrl: listing.amplienceProductBaseUrl,
          availableForPickUpInStore: !p.digitalGiftCard,
          isHomeDeliveryEnabled: true,
          categories: listing.categories,
          price: listing.price,
          ...(p.rating !== undefined ? { rating: p.rating, numberOfReviews: p.numberOfReviews ?? 0 } : {}),
          stock: listing.stock,
          url: `/p/${p.code}`,
        };
      });
    const articles = fixtures.articles
      .filter((a) => found([a.name.en, a.name.ar], term))
      .slice(0, 10)
      .map((a, i) => ({
        code: a.code,
        name: a.name[lang],
        url: a.url,
        isCatLandingPage: false,
        sequence: i,
      }));
    const keywords = fixtures.keywords
      .filter((k) => found([k.keywordEn, k.keywordAr], term))
      .map((k) => ({ keyword: lang === 'ar' ? k.keywordAr : k.keywordEn }));
    return {
      json: {
        brandSuggesionList: { title: titles.brands, suggestions: brands },
        categorySuggesionList: { title: titles.categories, suggestions: categories },
        keywordSuggesionList: { suggestions: keywords },
        suggesionList: { suggestions: products },
        articleSuggesionList: { title: titles.articles, suggestions: articles },
      },
    };
  });
}
