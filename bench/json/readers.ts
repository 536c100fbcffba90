import { readFileSync } from 'node:fs';

import { Config } from '@/core/config/Config';
import { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { Order } from '@/models/order/Order';
import { ListingAnswer } from '@/models/listing/ListingAnswer';
import { ProductDetailsAnswer } from '@/models/product/ProductDetailData';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { AutoComplete } from '@/models/search/AutoComplete';

import type { JsonAnswers } from './answers';

/**
 * Runs in a process of its own (bundled by bench/json/build.ts): times each main reader on its
 * decoded answer against `JSON.parse` of the answer's text. Prints one JSON line of results.
 * Arguments: the answers' file, the number of timed batches.
 */

/** The search service on, with the fake's index names of the Saudi English shop. */
AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
  algolia_enabled: true,
  indexes: [
    {
      indexType: 'Product',
      indexName: 'norva_products_sa_en',
      querySuggestionIndexSuffix: '_query_suggestions',
    },
    { indexType: 'Category', indexName: 'norva_categories_sa_en' },
    { indexType: 'BrandCategory', indexName: 'norva_brands_sa_en' },
    { indexType: 'SearchKeyword', indexName: 'norva_keywords_sa_en' },
    { indexType: 'AbstractPage', indexName: 'norva_articles_sa_en' },
  ],
});

const READERS: Record<keyof JsonAnswers, { label: string; read: (json: unknown) => { ok: boolean } }> = {
  listing: { label: 'listing page of 1,000 products', read: (json) => ListingAnswer.fromJson(json) },
  productDetails: { label: 'product details', read: (json) => ProductDetailsAnswer.fromJson(json) },
  cart: { label: 'cart of 100 lines', read: (json) => CartModel.fromJson(json) },
  order: { label: 'order with 50 consignments', read: (json) => Order.fromJson(json) },
  config: { label: 'configuration file', read: (json) => Config.fromJson(json) },
  suggestions: { label: 'five-index suggestion answer', read: (json) => AutoComplete.fromJson(json) },
  checkout: {
    label: 'wallet checkout answer of 50 groups of three plans',
    read: (json) => ContactInformationModel.fromJson(json),
  },
};

/** Milliseconds per call of `work`, from a batch long enough to even out the clock and the collector (~50 ms). */
function timePerCall(work: () => void): number {
  let count = 1;
  for (;;) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < count; i += 1) work();
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    if (ms >= 50 || count >= 1 << 16) return ms / count;
    count *= 2;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function main() {
  const [file, batchesText] = process.argv.slice(2);
  const answers = JSON.parse(readFileSync(file!, 'utf8')) as JsonAnswers;
  const batches = Math.max(1, Number(batchesText ?? 5));
  const results = Object.entries(READERS).map(([key, { label, read }]) => {
    const text = answers[key as keyof JsonAnswers];
    const decoded = JSON.parse(text) as unknown;
    const outcome = read(decoded);
    if (!outcome.ok) throw new Error(`The ${label} answer was refused by its reader`);
    // Warm both up so the compiler has settled before timing.
    timePerCall(() => JSON.parse(text));
    timePerCall(() => read(decoded));
    const parse: number[] = [];
    const reading: number[] = [];
    for (let b = 0; b < batches; b += 1) {
      parse.push(timePerCall(() => JSON.parse(text)));
      reading.push(timePerCall(() => read(decoded)));
    }
    return {
      key,
      label,
      bytes: Buffer.byteLength(text),
      parseMs: median(parse),
      readMs: median(reading),
      readRuns: reading,
      ratios: reading.map((r, i) => r / parse[i]!),
    };
  });
  process.stdout.write(`${JSON.stringify(results)}\n`);
}

main();
