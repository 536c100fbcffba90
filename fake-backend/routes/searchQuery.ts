/**
 * How the fake search service answers one query of a multi-index request, over the records of the
 * index it names: the query text, the facet filters (OR inside a group, AND between groups), the
 * "filters" expression ("attribute:value" and numeric terms joined by " AND "), the numeric filters,
 * the optional filters (records that match one come first), the sort of a replica index (its
 * suffix), paging, the facet counts with their statistics, and the response fields.
 */

export type Hit = Record<string, unknown>;

/** What the query's index and rules add to plain filtering. */
export interface QueryContext {
  /** The sort of the replica index: the attribute and its direction. */
  sort?: { attribute: string; descending: boolean };
  /** The records a rule context narrows to (undefined: no rule applies). */
  ruleFilter?: (hit: Hit) => boolean;
  /** The rule data of the query's text (a redirect). */
  userData?: Hit[];
}

/** A params value read as JSON; undefined when absent or not JSON. */
function jsonParam(params: URLSearchParams, name: string): unknown {
  const text = params.get(name);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A list of alternatives per entry: nested lists stay groups, single texts become groups of one. */
function groupsOf(value: unknown): string[][] {
  if (typeof value === 'string') return [[value]];
  if (!Array.isArray(value)) return [];
  return value.map((group) => (Array.isArray(group) ? group.map(String) : [String(group)]));
}

const valuesAt = (hit: Hit, attribute: string): unknown[] => {
  const value = hit[attribute];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
};

/** "attribute:value": one of the record's values of the attribute is the value. */
function matchesFacet(hit: Hit, filter: string): boolean {
  const at = filter.indexOf(':');
  if (at < 0) return false;
  const wanted = filter.slice(at + 1);
  return valuesAt(hit, filter.slice(0, at)).some((v) => String(v) === wanted);
}

const NUMERIC = /^\s*([^<>=!\s]+)\s*(>=|<=|!=|=|>|<)\s*(-?\d+(?:\.\d+)?)\s*$/;

/** "attribute>=number" (blanks allowed around the operator); undefined when it is no numeric term. */
function numericTest(term: string): ((hit: Hit) => boolean) | undefined {
  const m = NUMERIC.exec(term);
  if (!m) return undefined;
  const [, attribute, op, text] = m;
  const bound = Number(text);
  return (hit) =>
    valuesAt(hit, attribute!).some((v) => {
      const n = typeof v === 'number' ? v : Number(v);
      if (!Number.isFinite(n)) return false;
      switch (op) {
        case '>=':
          return n >= bound;
        case '<=':
          return n <= bound;
        case '>':
          return n > bound;
        case '<':
          return n < bound;
        case '!=':
          return n !== bound;
        default:
          return n === bound;
      }
    });
}

/** The "filters" expression: its terms joined by " AND ", each numeric or "attribute:value". */
function filterTests(params: URLSearchParams): ((hit: Hit) => boolean)[] {
  return (params.get('filters') ?? '')
    .split(/\s+AND\s+/)
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map((term) => numericTest(term) ?? ((hit: Hit) => matchesFacet(hit, term)));
}

/** The numeric filters: a list whose entries are terms or lists of alternative terms. */
function numericTests(params: URLSearchParams): ((hit: Hit) => boolean)[] {
  return groupsOf(jsonParam(params, 'numericFilters')).map((group) => {
    const tests = group.map((t) => numericTest(t) ?? (() => false));
    return (hit: Hit) => tests.some((test) => test(hit));
  });
}

/** True when one of the record's texts holds the query text, letter case ignored; "*" and "" match all. */
function matchesQuery(texts: unknown[], query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '' || q === '*') return true;
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(q));
}

/** The facets asked for: a JSON list, a comma-separated list, or "*" (none is counted then). */
function facetsAsked(params: URLSearchParams): string[] {
  const text = params.get('facets');
  if (text === null || text === '' || text === '*') return [];
  const parsed = jsonParam(params, 'facets');
  if (Array.isArray(parsed)) return parsed.map(String).filter((a) => a !== '*');
  return text
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '' && a !== '*');
}

/** The counts of each asked facet over `hits`, and the minimum and maximum of its numeric values. */
function facetCounts(hits: Hit[], attributes: string[]): { facets: Hit; stats: Hit } {
  const facets: Hit = {};
  const stats: Hit = {};
  for (const attribute of attributes) {
    const counts = new Map<string, number>();
    const numbers: number[] = [];
    for (const hit of hits) {
      for (const value of valuesAt(hit, attribute)) {
        const key = String(value);
        counts.set(key, (counts.get(key) ?? 0) + 1);
        if (typeof value === 'number') numbers.push(value);
      }
    }
    if (counts.size === 0) continue;
    facets[attribute] = Object.fromEntries([...counts].sort((a, b) => b[1] - a[1]));
    if (numbers.length > 0) {
      const sum = numbers.reduce((a, n) => a + n, 0);
      stats[attribute] = {
        min: Math.min(...numbers),
        max: Math.max(...numbers),
        avg: sum / numbers.length,
        sum,
      };
    }
  }
  return { facets, stats };
}

/** The result of one query over `records`, found by `searchedTexts`. */
export function runQuery(
  indexName: string,
  records: Hit[],
  paramsText: string,
  searchedTexts: (hit: Hit) => unknown[],
  queryID: string,
  context: QueryContext = {},
): Hit {
  const params = new URLSearchParams(paramsText);
  const query = params.get('query') ?? '';
  const groups = groupsOf(jsonParam(params, 'facetFilters'));
  const tests = [...filterTests(params), ...numericTests(params)];
  const found = records.filter(
    (hit) =>
      matchesQuery(searchedTexts(hit), query) &&
      (context.ruleFilter?.(hit) ?? true) &&
      groups.every((group) => group.some((f) => matchesFacet(hit, f))) &&
      tests.every((test) => test(hit)),
  );
  const sort = context.sort;
  let ordered = found;
  if (sort) {
    const key = (hit: Hit) => Number(hit[sort.attribute] ?? 0);
    ordered = [...found].sort((a, b) => (sort.descending ? key(b) - key(a) : key(a) - key(b)));
  } else {
    // Records that match an optional filter rank first, each part in index order.
    const optional = groupsOf(jsonParam(params, 'optionalFilters'))
      .flat()
      .map((f) => f.replace(/<score=\d+>$/, ''));
    if (optional.length > 0) {
      const boosted = (hit: Hit) => optional.some((f) => matchesFacet(hit, f));
      ordered = [...found.filter(boosted), ...found.filter((h) => !boosted(h))];
    }
  }
  const perPage = Math.max(0, Number(params.get('hitsPerPage') ?? 20) || 0);
  const page = Math.max(0, Number(params.get('page') ?? 0) || 0);
  const { facets, stats } = facetCounts(found, facetsAsked(params));
  const result: Hit = {
    index: indexName,
    queryID,
    hits: ordered.slice(page * perPage, page * perPage + perPage),
    nbHits: found.length,
    page,
    nbPages: perPage > 0 ? Math.ceil(found.length / perPage) : 0,
    hitsPerPage: perPage,
    query,
    params: params.toString(),
    ...(Object.keys(facets).length > 0 ? { facets } : {}),
    ...(Object.keys(stats).length > 0 ? { facets_stats: stats } : {}),
    ...(context.userData ? { userData: context.userData } : {}),
  };
  const fields = jsonParam(params, 'responseFields');
  if (Array.isArray(fields) && !fields.includes('*')) {
    return Object.fromEntries(Object.entries(result).filter(([key]) => fields.includes(key)));
  }
  return result;
}
