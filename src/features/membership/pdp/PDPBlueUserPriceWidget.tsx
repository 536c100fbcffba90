/*
 * Shows the blue members' price on a product page, with the gold price widget beneath it. The
 * formatted blue price passes through `usePdpAmountLine`, which turns it into the pieces
 * `PriceLine` draws, and that result also decides whether the widget appears at all. Labels go
 * through `memberLabel`, so a text the back end leaves out is replaced by the app's own.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

import { PriceLine } from '../components/PriceLine';
import { usePdpAmountLine } from '../components/useMemberAmount';
import { PDPGoldAndNormalUserPriceWidget } from './PDPGoldAndNormalUserPriceWidget';
import { TacticalRow } from './TacticalRow';
import { memberLabel } from '../memberLabels';

/** The product page's blue members' price, its pay-day line, and the gold price folded under it. */
export function PDPBlueUserPriceWidget({
  productDetails,
  localizedModel,
}: {
  productDetails: ProductDetailsBasic;
  localizedModel?: LocalizedModel;
}) {
  const texts = useTexts();
  // May be missing, hence the `?.` on each later read: a product without blue data takes the same
  // way out as one without a blue price.
  const blue = productDetails.productBasicPrimeData;
  // A hook, so it has to stay above the early return and run even with an undefined price;
  // otherwise the hook order would change once a price appears.
  const line = usePdpAmountLine(blue?.primePrice?.formattedValue, false);
  // This leaves out the gold part as well, since that widget is drawn further down in the same
  // tree.
  if (line === undefined) return null;
  // The pay-day row needs `tacticalPromo` to be exactly true, so a missing flag leaves out both
  // the divider and the row. The gold widget gets the whole product rather than the blue data, and
  // starts folded through `isExpanded={false}`.
  return (
    <View testID="pdp-member-blue">
      <View style={styles.outer}>
        <View style={[styles.panel, styles.row]}>
          <AppIcon name="icon_blue_card" width={46} height={32} />
          <View style={styles.column}>
            <DubaiRegularText
              text={memberLabel(localizedModel, 'norva.pdp.prime.blue.members.text', texts)}
            />
            <PriceLine pieces={line} size={24} testID="pdp-member-blue-amount" />
          </View>
        </View>
        {blue?.tacticalPromo === true ? (
          <>
            <View style={styles.divider} />
            <TacticalRow data={blue} tierText={texts.membership_blue_only} localizedModel={localizedModel} />
          </>
        ) : null}
      </View>
      <View style={styles.gap16} />
      <PDPGoldAndNormalUserPriceWidget
        productDetails={productDetails}
        localizedModel={localizedModel}
        isExpanded={false}
      />
    </View>
  );
}

/**
 * The tinted panel fills the white outer box when it stands alone; the white ground shows once the
 * pay-day row follows. The two share a radius of 8 so that their corners match.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#024888', borderRadius: 8 },
  panel: { backgroundColor: '#D4EDFF', borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginStart: 12, flex: 1 },
  divider: { height: 1, backgroundColor: '#C6D9E5', marginBottom: 12 },
  gap16: { height: 16 },
});
