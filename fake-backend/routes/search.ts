import { fixture } from '../fixtures';
import type { Router } from '../router';

/** The search service's multi-index query, answering product hits filtered by facet filters. */

interface Keys {
  applicationId: string;
  searchKey: string;
}

type Hit = Record<string, unknown>;

/** The facet filters of a query's params: groups of "attribute:value", OR inside a group, AND between groups. */
function facetGroups(params: URLSearchParams): string[][] {
  const text = params.get('facetFilters');
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map((group) => (Array.isArray(group) ? group.map(String) : [String(group)]));
  } catch {
    return [];
  }
}

const matches = (hit: Hit, filter: string): boolean => {
  const at = filter.indexOf(':');
  const value = hit[filter.slice(0, at)];
  const wanted = filter.slice(at + 1);
  return Array.isArray(value) ? value.map(String).includes(wanted) : String(value) === wanted;
};

export function searchRoutes(router: Router): void {
  router.post('/1/indexes/*', (req, { state }) => {
    if (req.path !== '/1/indexes/*/queries')
      return { status: 404, json: { message: 'Not found', status: 404 } };
    const keys = fixture<Keys>('search/keys.json', req.origin);
    if (
      req.headers['x-algolia-application-id'] !== keys.applicationId ||
      req.headers['x-algolia-api-key'] !== keys.searchKey
    ) {
      return { status: 403, json: { message: 'Invalid Application-ID or API key', status: 403 } };
    }
    const body = req.json() as { requests?: { indexName?: unknown; params?: unknown }[] } | undefined;
    if (!body || !Array.isArray(body.requests)) {
      return { status: 400, json: { message: 'Missing requests', status: 400 } };
    }
    const hits = fixture<Hit[]>('search/hits.json', req.origin);
    return {
      json: {
        results: body.requests.map((request) => {
          const params = new URLSearchParams(typeof request.params === 'string' ? request.params : '');
          const groups = facetGroups(params);
          const found = hits.filter((hit) => groups.every((group) => group.some((f) => matches(hit, f))));
          return {
            index: String(request.indexName ?? ''),
            queryID: state.nextId('q'),
            hits: found,
            nbHits: found.length,
            page: 0,
            params: params.toString(),
          };
        }),
      },
    };
  });
}
