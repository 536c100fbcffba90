/*
 * Turns the answer's bundle entries into records on the model, putting the page's own product
 * ahead of the products offered with it. That leading entry takes the model's code, name and
 * prices as they stand during the call, so those must be applied first.
 */
import type { JsonObjectReader } from '@/core/json';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { PriceModel } from '../PriceModel';
import { SpecialOfferDataList, SpecialOfferDataProduct, SpecialOfferProduct } from '../SpecialOfferDataList';

import { records } from './answerSteps';
import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** The special-offer bundles, each led by the page's own product. */
export function readSpecialOffers(m: ProductDetailsBasic, r: JsonObjectReader): void {
  // Without the key, bundles from an earlier answer stay on the model.
  if (!r.has('specialOfferDataList')) return;
  const bundles = new SpecialOfferDataList();
  // A fresh holder replaces the earlier one, so repeated fetches don't accumulate bundles.
  m.specialOfferDataList = bundles;
  r.list(
    'specialOfferDataList',
    records((e) => {
      if (!e.has('specialOfferProducts')) return;
      const bundle = new SpecialOfferDataProduct();
      bundle.specialOfferProducts = e.list('specialOfferProducts', records(SpecialOfferProduct.build));
      // Two offered products give three entries, the page's own at index 0; an empty list stays
      // empty, yet its bundle is still added below.
      if (bundle.specialOfferProducts.length > 0) {
        // The page's own product, sharing the model's records.
        bundle.specialOfferProducts.unshift(
          new SpecialOfferProduct({
            code: m.code,
            name: m.name,
            amplienceProductBaseUrl: m.amplienceProductBaseUrl,
            price: m.price,
            discountPrice: m.discountPrice,
            percentageDiscount: m.percentageDiscount,
            velkoraPriceValueList: m.velkoraPriceValuesList,
          }),
        );
      }
      bundles.specialOfferDataProducts.push(bundle);
      e.text('bundleRuleId');
      bundle.initialBundlePrice = e.decimal('initialBundlePrice', bundle.initialBundlePrice);
      e.object('targetBundleDiscountPercentage', PriceModel.build);
      bundle.targetBundlePrice = e.decimal('targetBundlePrice', bundle.targetBundlePrice);
      bundle.velkoraPriceValue = e.object('velkoraPriceValue', VelkoraPriceValueModel.build);
    }),
  );
}
