import { isJsonObject, JsonObjectReader } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';

import { PriceModel } from '../PriceModel';
import { ProductPrice } from '../ProductPrice';
import { StockModel } from '../StockModel';

import { showFetchFailure } from './fetchFailure';
import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** What the attribute answer may change; a key that is absent leaves its field as it is. */
interface Refreshed {
  stock?: StockModel;
  percentageDiscount?: PriceModel;
  price?: PriceModel;
  discountPrice?: PriceModel;
  cashBackPrice?: number;
  hasCashBack?: boolean;
  aftreCashBackPrice?: PriceModel;
  isDigitalGiftCard?: boolean;
  isAddToCartGrayedOut?: boolean;
  isAddToCartEnabled?: boolean;
}

/** The attribute answer read as a whole; undefined when a value has the wrong kind. */
function readRefreshed(r: JsonObjectReader): Refreshed | undefined {
  try {
    return {
      stock: r.object('stock', StockModel.build),
      percentageDiscount: r.object('percentageDiscount', PriceModel.build),
      price: r.object('price', PriceModel.build),
      discountPrice: r.object('discountPrice', PriceModel.build),
      cashBackPrice: r.decimal('cashBackPrice'),
      hasCashBack: r.bool('hasCashBack'),
      aftreCashBackPrice: r.object('aftreCashBackPrice', PriceModel.build),
      isDigitalGiftCard: r.bool('isDigitalGiftCard'),
      isAddToCartGrayedOut: r.bool('isAddToCartGrayedOut'),
      isAddToCartEnabled: r.bool('isAddToCartEnabled'),
    };
  } catch {
    return undefined;
  }
}

/**
 * Refreshes price, stock and the add-to-cart flags of `m`, when `m` still shows the product `code`
 * once the answer arrives (another variant may have been loaded meanwhile). A refused answer shows
 * the back end's message and changes nothing (on a page that shows its failure itself, only once
 * it has its content: before that the product fetch that goes with it says what failed, once); an
 * answer that cannot be read changes nothing either. A page that has gone applies nothing.
 */
export async function refreshPriceAndStock(m: ProductDetailsBasic, code: string): Promise<void> {
  const answer = await commerceRequest({
    path: path`/products/${code}/`,
    suffix: 'specific',
    showErrorDialog: false,
    scope: m.scope,
  });
  if (m.scope.ended || (m.code !== undefined && m.code !== code)) return;
  if (!answer.ok) {
    if (!m.failureInPage || m.detailsLoaded) showFetchFailure(m, answer);
    return;
  }
  if (!isJsonObject(answer.json)) return;
  const read = readRefreshed(new JsonObjectReader(answer.json).strict);
  if (!read) return;
  if (read.stock) m.stock = read.stock;
  if (read.percentageDiscount) m.percentageDiscount = read.percentageDiscount;
  if (read.price) m.price = read.price;
  if (read.discountPrice) m.discountPrice = read.discountPrice;
  if (read.cashBackPrice !== undefined) m.cashBackPrice = read.cashBackPrice;
  if (read.hasCashBack !== undefined) m.hasCashBack = read.hasCashBack;
  if (read.aftreCashBackPrice) m.aftreCashBackPrice = read.aftreCashBackPrice;
  m.productPrice = ProductPrice.setProductPrice(m);
  if (read.isDigitalGiftCard !== undefined) {
    m.isDigitalGiftCard = read.isDigitalGiftCard;
    if (read.isDigitalGiftCard) m.isAddToCartGrayedOut = true;
  }
  if (read.isAddToCartGrayedOut !== undefined && !m.isDigitalGiftCard) {
    m.isAddToCartGrayedOut = read.isAddToCartGrayedOut;
  }
  if (read.isAddToCartEnabled !== undefined) m.isAddToCartEnabled = read.isAddToCartEnabled;
  m.notifyListeners();
}
