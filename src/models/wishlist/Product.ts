import { elements, isJsonObject, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductModel } from '@/models/product/ProductModel';
import type { StockModel } from '@/models/product/StockModel';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { parseIsoDateTime } from '@/ui/format';

/** One product of the customer's wishlist: the entry's key and the saved product. */
export class Product {
  /** The entry's key, by which it is removed. */
  entryPk?: string;
  /** The saved product's code. */
  sku?: string;
  name?: string;
  brandName?: string;
  /** The image path, without scheme. */
  imgUrl?: string;
  /** Absent when the entry's product has no stock record. */
  prodStock?: StockModel;
  price?: PriceModel;
  /** The whole listing product, for the row's price block. */
  product: ProductModel = new ProductModel();

  /** One wishlist entry: its "pk" and its "product" (absent, the record has no product fields). */
  static build(r: JsonObjectReader): Product {
    const entry = new Product();
    entry.entryPk = r.text('pk');
    const product = r.object('product', (p) => {
      const read = ProductModel.build(p);
      // The listing reader puts an empty stock record in place of a missing one; the wishlist keeps it absent.
      if (!p.has('stock')) read.prodStock = undefined;
      return read;
    });
    if (product) {
      entry.product = product;
      entry.sku = product.sku;
      entry.name = product.name;
      entry.brandName = product.brandName;
      entry.imgUrl = product.imgUrl;
      entry.prodStock = product.prodStock;
      entry.price = product.price;
    }
    return entry;
  }

  /** The quantity paired with a free-gift code; 0 without one. */
  getFreeGiftQuantity(code: string): number {
    return this.product.getFreeGiftQuantity(code) ?? 0;
  }

  /**
   * The milliseconds until the deal ends (negative once it ended) while it ends within the search
   * service's countdown threshold of whole hours; none without an end, an unreadable end, or a
   * threshold of 0 or less.
   */
  getEndDate(now: number = Date.now()): number | undefined {
    const text = this.product.endDateDeal;
    if (typeof text !== 'string') return undefined;
    const end = parseIsoDateTime(text);
    if (end === undefined) return undefined;
    const threshold = AlgoliaSingleton.algoliaConfig?.countdownThreshold ?? 0;
    if (threshold <= 0) return undefined;
    const remaining = end - now;
    return Math.trunc(remaining / 3_600_000) > threshold ? undefined : Math.trunc(remaining);
  }

  static fromJson(json: unknown): ReadResult<Product> {
    return readRecord(json, Product.build);
  }
}

/**
 * The records of a wishlist answer's "entries" array, in order; an entry whose "product" is null
 * or absent is left out, and an entry that cannot be read refuses the answer.
 */
export function createWishList(json: unknown): ReadResult<Product[]> {
  const entries = Array.isArray(json)
    ? json.filter((e) => !(isJsonObject(e) && (e.product === null || e.product === undefined)))
    : json;
  return readRecord({ entries }, (r) => r.list('entries', elements.record(Product.build)));
}
