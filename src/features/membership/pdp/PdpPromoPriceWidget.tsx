/*
 * Chooses between the blue block, the gold block and nothing for a product. The choice itself is
 * made by pdpBlockFor from the tier and the two member prices; this component only feeds it and
 * draws the answer.
 */
import type { LocalizedModel } from '@/i18n/labels';
import { pdpBlockFor } from '@/models/membership/memberPriceRules';
import { PromoUtils } from '@/models/membership/PromoUtils';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { PDPBlueUserPriceWidget } from './PDPBlueUserPriceWidget';
import { PDPGoldAndNormalUserPriceWidget } from './PDPGoldAndNormalUserPriceWidget';

/** The product page's member-price block for the customer's tier. */
export function PdpPromoPriceWidget({
  productDetails,
  localizedModel,
}: {
  productDetails: ProductDetailsBasic;
  localizedModel?: LocalizedModel;
}) {
  // A missing price goes in as 0, so the rule gets a number in both places: a product with only a
  // gold price of 90 gives (tier, 0, 90).
  const block = pdpBlockFor(
    PromoUtils.userMembershipType(),
    productDetails.productBasicPrimeData?.primePrice?.value ?? 0,
    productDetails.productVipPrimeData?.primePrice?.value ?? 0,
  );
  if (block === 'blue')
    return <PDPBlueUserPriceWidget productDetails={productDetails} localizedModel={localizedModel} />;
  // Chosen on its own, the gold block starts open.
  if (block === 'gold')
    return (
      <PDPGoldAndNormalUserPriceWidget
        productDetails={productDetails}
        localizedModel={localizedModel}
        isExpanded
      />
    );
  return null;
}
