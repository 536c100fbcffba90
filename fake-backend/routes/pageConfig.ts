import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';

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
