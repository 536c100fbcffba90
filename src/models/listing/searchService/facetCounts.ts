import { elements, readRecord, type ReadResult } from '@/core/json';
import { Facets } from '@/models/listing/Facets';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { facetName, optionValues, readFacetAnswer } from '@/models/search/facetBuilder';

import { PRICE_FACET, RATING_FACET } from './facetSelection';

/**
 * The facets of a facet-count answer (one result per selected facet), in the answer's order: every
 * facet with at least one value, its values filtered and labelled as the listing's own facets are,
 * with the price and rating ranges of its statistics. Once the facets reach the configured
 * number (none configured: no limit), each further result gives only its first facet. Without the search service switched on, or without
 * "results", there are none; a value of the wrong kind refuses the answer.
 */
export function getSelectedFacetOptions(answer: unknown): ReadResult<Facets[]> {
  return readRecord(answer, (r) => {
    const config = AlgoliaSingleton.algoliaConfig;
    const out: Facets[] = [];
    if (config?.algoliaEnabled !== true || !r.has('results')) return out;
    const map = new AlgoliaConfig().getFilterInfo(config.filterInfo ?? []);
    const cap = config.displayFacetCount;
    r.list(
      'results',
      elements.record((entry) => {
        if (!entry.has('facets')) return;
        const read = readFacetAnswer(entry);
        for (const [code, options] of read.facets) {
          const facet = new Facets({
            code,
            name: facetName(code, map),
            values: optionValues(code, options, map),
            selectedItems: 0,
          });
          if (code === PRICE_FACET) {
            facet.beginRange = read.stats.get(PRICE_FACET)?.min;
            facet.endRange = read.stats.get(PRICE_FACET)?.max;
          } else if (code === RATING_FACET) {
            facet.ratingMin = read.stats.get(RATING_FACET)?.min ?? 0;
            facet.ratingMax = read.stats.get(RATING_FACET)?.max ?? 0;
          }
          if ((facet.values ?? []).length > 0) out.push(facet);
          // Tested after each facet: every result gives at least its first facet.
          if (cap !== undefined && out.length >= cap) return;
        }
      }),
    );
    return out;
  });
}
