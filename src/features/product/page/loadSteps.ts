import { currentConfig } from '@/core/config/ConfigSingleton';

import type { ProductFullPageProps } from './ProductFullPageProps';
import type { ProductPageModels } from './ProductPageModels';

/**
 * The checks the product page runs on every rebuild of its body, in this order. Content modules,
 * labels, product details, detail data and recommendations are each asked for once (their request
 * is marked before it answers); reviews and gallery count as done only once their answer is there,
 * so a later rebuild asks again after a failure, but never while the previous request is still out.
 * Everything is asked for by the page's code, so nothing waits for the product's own answer.
 */
export function runLoadSteps(m: ProductPageModels, args: ProductFullPageProps): void {
  const { product, review, labels, gallery, detailData } = m;

  // The product's own answer goes out first: what the page shows first waits for it alone.
  if (!product.name && !product.isDetailsRequested) startDetails(m, args);

  if (!product.isContentRequested) {
    product.isContentRequested = true;
    void product.fetchAmplienceData();
  }

  const code = product.code ?? args.code;
  if (code !== '' && !review.isLoaded) {
    m.reviewLoad.run(() => review.getProductReviews(code, { quiet: true }));
  }

  labels.loadOnce('fetchLocalVariables', product.scope);

  // Asked again at a later rebuild after a failure, never while one is out; a colour chosen
  // meanwhile is the set asked for.
  if ((gallery.items ?? []).length === 0 && !gallery.isLoading) {
    void gallery.getAmplienceData(gallery.requestedCode ?? args.code);
  }

  if (!detailData.isDetailsRequested) void detailData.getProductDetailData(args.code, { quiet: true });

  m.requestRecommendations();
}

/**
 * The product details: prefilled from the listing product or search hit when the performance
 * switch is on (the prefill starts the full request itself, and the price and stock refresh goes
 * with it); otherwise the full request alone.
 */
function startDetails(m: ProductPageModels, args: ProductFullPageProps): void {
  const { product } = m;
  product.algoliaObjectID = args.objectID ?? '';
  product.algoliaQueryId = args.queryID ?? '';
  const fast = currentConfig()?.pdp_Performance === true;
  if (fast && args.productModel) product.setProductdata(args.productModel);
  else if (fast && args.algoliaProduct) product.setAlgProductdata(args.algoliaProduct);
  else void product.getProductDetailsBasic(args.code);
  if (fast && (args.productModel || args.algoliaProduct)) void product.getProductDetailsAttributes(args.code);
}
