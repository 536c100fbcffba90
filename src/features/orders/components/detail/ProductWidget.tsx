/*
 * Draws the product row of an order entry by combining two sources: the product gives picture,
 * name, badge, instalment plan and member prices, while the entry gives the price paid, the
 * quantity and the cash back. App-wide settings are read afresh on each render and decide on the
 * currency and on whether member prices appear. The optional sections are independent of each
 * other, and each is left out when its own data or switch is missing.
 */
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { cardPrice, DiscountBadge, PriceLines } from '@/features/cart';
import { NorvaProductName } from '@/features/listing';
import { PromoPriceWidget } from '@/features/membership';
import { PDPBundleImageWidget } from '@/features/product';
import { CashBackWidget } from '@/features/promotions';
import type { LangModel } from '@/i18n';
import { getAfterCashBackAmount } from '@/models/cart/cartFigures';
import type { OrderEntries } from '@/models/cart/entries';
import { afterCashBackValue } from '@/models/cart/rowPrices';
import { PromoUtils } from '@/models/membership/PromoUtils';
import { instalmentsTerm } from '@/models/wallet/planTerm';
import type { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ORDER_COLORS } from './orderColors';

export interface ProductWidgetProps {
  /**
   * Passed apart from the entry although the entry has a product too, so the caller must hand over
   * the two as a matching pair.
   */
  product: ProductModel;
  entry: OrderEntries;
  langModel: LangModel;
  /** The currency text of the order's amounts. */
  currency: string;
}

/**
 * An order entry's product row: picture, name, the price paid with the full price and the saving,
 * the discount badge, the instalment offer, the member price and the cash back.
 */
export function ProductWidget({ product, entry, langModel, currency }: ProductWidgetProps) {
  const config = currentConfig();
  // The comparison with true means that a missing configuration or setting counts as switched off.
  const member = { switchOn: config?.isPrimeMembership === true, tier: PromoUtils.userMembershipType() };
  const price = cardPrice(entry, { currency: config?.currency ?? '', texts: langModel });
  // Can be undefined, which is checked further down before formatting. The membership state goes
  // in because the amount may depend on it.
  const afterCashBack = afterCashBackValue(entry, member);
  // Just the first plan of the list is shown, even if there are several; a missing or empty list
  // gives undefined and drops the instalment section.
  const instalment = product.velkoraPriceValuesList?.[0];
  const icon = AlgoliaSingleton.algoliaConfig?.velkoraInfo?.velkoraIconUrl ?? '';
  // The configured currency wins over the prop in the price lines, as ?? falls back only on null
  // or undefined. Missing member prices are passed as 0 and a missing quantity as 1. The cash back
  // section tests for undefined and not for a falsy value, so an amount of 0 after cash back is
  // still formatted. Its plan list comes from the entry, unlike the instalment above, which uses
  // the product's.
  return (
    <View style={styles.row} testID="order-product-row">
      <PDPBundleImageWidget
        url={secureImageAddress(product.amplienceProductBaseUrl)}
        width={88}
        height={88}
      />
      <View style={styles.details}>
        <NorvaProductName name={product.name ?? ''} brand={product.brandName ?? ''} grid={false} />
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <PriceLines price={price} currency={config?.currency ?? currency} />
          </View>
          <DiscountBadge product={product} texts={langModel} />
        </View>
        {instalment ? (
          <View style={styles.instalment} testID="order-product-instalment">
            <View style={styles.line} />
            <View style={styles.amount}>
              <DubaiRegularText text={`${config?.currency ?? ''} `} textSize={16} />
              <DubaiBoldText
                text={GlobalFunctions.getFormattedPrice(instalment.priceValueVelkora?.formattedValue)}
                textSize={16}
                fontWeight={700}
              />
              {icon !== '' ? <NImageWidget imageAddress={icon} width={30.83} height={13.95} /> : null}
            </View>
            <DubaiRegularText
              testID="order-product-instalment-term"
              text={instalmentsTerm(instalment.velkoraInstallmentMonths, langModel)}
              textSize={12}
              textColor={ORDER_COLORS.grey}
            />
          </View>
        ) : null}
        {config?.isPrimeMembership === true ? (
          <PromoPriceWidget
            basicPrimePrice={product.productBasicPrimeData?.primePrice?.value ?? 0}
            vipPrimePrice={product.productVipPrimeData?.primePrice?.value ?? 0}
            isGridView={false}
            quantity={entry.quantity ?? 1}
          />
        ) : null}
        {entry.hasCashBack === true ? (
          <View style={styles.cashBack}>
            <CashBackWidget
              cashBackPrice={entry.cashBackPrice?.formattedValue ?? ''}
              afterCashBackPrice={afterCashBack === undefined ? '' : getAfterCashBackAmount(afterCashBack)}
              velkoraPriceValuesList={entry.velkoraPriceValuesList}
              lineStyle
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The price takes the free width, so the badge keeps its natural size beside it. Start and end
 * paddings are used instead of left and right so that the row mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 8,
    borderBottomWidth: 2,
    borderBottomColor: '#F2F5F7',
  },
  details: { flex: 1, paddingStart: 12, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  price: { flex: 1 },
  instalment: { marginTop: 4, gap: 4 },
  line: { height: 1, backgroundColor: '#DBE3E8', marginEnd: 8, marginBottom: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  cashBack: { marginVertical: 8 },
});
