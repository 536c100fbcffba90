import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductModel } from '@/models/product/ProductModel';
import type { StockModel } from '@/models/product/StockModel';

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

  static fromJson(json: unknown): ReadResult<Product> {
    return readRecord(json, Product.build);
  }
}

/** The records of a wishlist answer's "entries" array; an entry that cannot be read refuses the answer. */
export function createWishList(json: unknown): ReadResult<Product[]> {
  return readRecord({ entries: json }, (r) => r.list('entries', elements.record(Product.build)));
}
