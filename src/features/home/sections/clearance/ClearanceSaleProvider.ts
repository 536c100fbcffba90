import { ChangeNotifier, LatestRequest } from '@/core/state';
import { currentTextLanguage } from '@/i18n';
import { ProductModel } from '@/models/product/ProductModel';
import {
  productCodeFacets,
  queryProducts,
  queryText,
  stockCity,
  stockOptionalFilters,
} from '@/models/search/multiIndexQuery';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { isCustomerSession } from '@/core/preferences/countryhelper';

/** The clearance query: the codes as one OR group and the session city's stock boost; the service's own hit count. */
export const clearanceParams = (codes: readonly string[], city = stockCity()): string =>
  queryText({
    query: '*',
    optionalFilters: stockOptionalFilters(city),
    facetFilters: productCodeFacets(codes),
  });

/** A clearance hit as a short product: code, name in the language shown, picture, and the wishlist flag of a customer. */
function clearanceProduct(hit: AlgoliaProduct, arabic: boolean): ProductModel {
  const p = new ProductModel({
    sku: hit.productCode,
    name: arabic ? hit.nameAr : hit.nameEn,
    imgUrl: hit.amplienceProductBaseUrl,
  });
  if (isCustomerSession()) p.inWhishList = wishlistCodes.has(hit.productCode);
  return p;
}

/**
 * The clearance products the whole home page shares. A fetch empties the list at once (without
 * telling), and the answer of the latest fetch only fills it; a failed fetch leaves it empty.
 */
export class ClearanceSaleProvider extends ChangeNotifier {
  clearanceProducts: ProductModel[] = [];
  private readonly latest = new LatestRequest();

  async fetchAlgoliaClearanceData(codes: readonly string[]): Promise<void> {
    const ticket = this.latest.start();
    this.clearanceProducts = [];
    const outcome = await queryProducts(clearanceParams(codes), ticket.scope);
    if (!ticket.isCurrent() || outcome.kind !== 'hits') return;
    const arabic = currentTextLanguage() === 'ar';
    this.clearanceProducts = outcome.hits.map((hit) => clearanceProduct(hit, arabic));
    this.notifyListeners();
  }

  /** The page went: a fetch still out applies nothing. */
  dispose(): void {
    this.latest.end();
    super.dispose();
  }
}
