import { fixture, fixtureText } from '../fixtures';
import { localised } from '../language';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { homeConfigBlocks } from './home';
import { movedCity, sessionCity, sessionCityBlock, type FakeCity } from './cities';
import { wishlistOf } from './products';
import { siteProgramme } from './productFacts';

interface PageModule {
  display: boolean;
  displayOrder: number;
  key: string;
  type: string;
  title: string;
  templateName?: string;
  pageType: string;
}

/** The content modules of every page type, from fixtures/pages/pageConfig.json. */
export const pageModules = (pageType: string): PageModule[] =>
  fixture<Record<string, PageModule[]>>('pages/pageConfig.json', '')[pageType] ?? [];

/**
 * GET {rest}/{site}/getPageConfig?…&locale=L&pageType=T: {"displayModules": [...]} of page type T
 * (an unknown or missing page type gets an empty list). One route serves every page type, since the
 * router takes the first match.
 */
export function pageConfigRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/getPageConfig`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    return { json: { displayModules: pageModules(req.query.get('pageType') ?? '') } };
  });
}

/**
 * The search-service configuration block of a region's home page in a language: the index names
 * carry the region and language, the sorts' and facets' names are in the language, the finance
 * programme is the site's. The variant "searchService" = "off" leaves out "analyticsKey",
 * which switches the app to the back end's search.
 */
export function algoliaConfigFor(
  region: string,
  lang: string,
  origin: string,
  off: boolean,
): Record<string, unknown> {
  const text = fixtureText('search/algoliaConfig.json', origin)
    .split('{region}')
    .join(region)
    .split('{lang}')
    .join(lang);
  const block = localised<Record<string, unknown>>(JSON.parse(text), lang === 'ar' ? 'ar' : 'en');
  if (off) delete block.analyticsKey;
  // The finance programme the site's plans are on (the terms its monthly amounts are named with).
  const { months, percentage } = siteProgramme(region);
  const info = block.velkoraInfo as Record<string, unknown> | undefined;
  if (info) block.velkoraInfo = { ...info, velkoraInstallmentMonths: months, velkoraPercentage: percentage };
  return block;
}

/**
 * GET {rest}/{site}/getHomePageConfig?…&lang=L&pageType=home: the blocks of the home page
 * configuration: the search-service configuration (with the signed-in customer's wishlist codes),
 * the search screen's content, the session's city
 * (the one it last moved to) and the home page's own blocks. Variants (`control.setVariant('homeConfig',
 * …)`): "noApplicationId" (the search configuration without its application id), "noSessionCity",
 * "numberInText" (a number in a text member, which the app refuses); "sessionCity" (a city as JSON: the
 * session's city until it moves).
 */
export function homePageConfigRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/getHomePageConfig`, (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    const lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
    const boxes = fixture<Record<'en' | 'ar', unknown>>('search/searchBoxComponent.json', req.origin);
    const variant = control.variant('homeConfig');
    const algoliaConfig = algoliaConfigFor(
      region,
      lang,
      req.origin,
      control.variant('searchService') === 'off',
    );
    if (variant === 'noApplicationId') delete algoliaConfig.applicationId;
    // The customer's own wishlist, as the back end holds it now; a guest has none.
    algoliaConfig.wishlistProducts = session.user
      ? [...new Set(wishlistOf(control, session.user).values())]
      : [];
    // The variant "sessionCity" (a city as JSON) is the city the back end binds a session to before it moves.
    const given = control.variant('sessionCity');
    const city = sessionCityBlock(
      movedCity(state, session, region) ??
        (given ? (JSON.parse(given) as FakeCity) : sessionCity(state, session, region, req.origin)),
      region,
    );
    return {
      json: { algoliaConfig, searchBoxComponent: boxes[lang], ...homeConfigBlocks(city, variant) },
    };
  });
}
