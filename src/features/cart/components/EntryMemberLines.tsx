/*
 * Adds up to two independent blocks under an entry's prices: the member prices, shown while the
 * membership switch is on, and the cash back, shown when the entry has some. The amount after cash
 * back is worked out by `afterCashBackValue` from the entry and the membership state, then turned
 * into text by the cart.
 */
import { currentConfig } from '@/core/config/ConfigSingleton';
import { PromoPriceWidget } from '@/features/membership';
import { CashBackWidget } from '@/features/promotions';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { afterCashBackValue } from '@/models/cart/rowPrices';
import { PromoUtils } from '@/models/membership/PromoUtils';

/**
 * Under a row's prices: the member prices while the membership is on, and the entry's cash back
 * with the amount after it for the entry's quantity (a member's, after her price).
 */
export function EntryMemberLines({
  entry,
  cart,
  labels,
}: {
  entry: OrderEntries;
  cart: CartModel;
  labels: LocalizedModel | undefined;
}) {
  const product = entry.product;
  // Holds the switch and the tier together, since `afterCashBackValue` needs both to choose the
  // price it starts from.
  const member = {
    switchOn: currentConfig()?.isPrimeMembership === true,
    tier: PromoUtils.userMembershipType(),
  };
  // A missing member price is passed on as 0 and a missing quantity as 1.
  return (
    <>
      {currentConfig()?.isPrimeMembership === true ? (
        <PromoPriceWidget
          basicPrimePrice={product.productBasicPrimeData?.primePrice?.value ?? 0}
          vipPrimePrice={product.productVipPrimeData?.primePrice?.value ?? 0}
          localizedModel={labels}
          isGridView={false}
          quantity={entry.quantity ?? 1}
        />
      ) : null}
      {entry.hasCashBack === true ? (
        <CashBackWidget
          cashBackPrice={entry.cashBackPrice?.formattedValue ?? ''}
          afterCashBackPrice={(() => {
            // Only undefined gives an empty text; an amount of 0 is still formatted and shown.
            const after = afterCashBackValue(entry, member);
            return after === undefined ? '' : cart.getAfterCashBackAmount(after);
          })()}
          velkoraPriceValuesList={entry.velkoraPriceValuesList}
          labels={labels}
          lineStyle
        />
      ) : null}
    </>
  );
}
