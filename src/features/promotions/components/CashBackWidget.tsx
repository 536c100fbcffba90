import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { ORANGE_TEXT } from '@/ui/theme';

export interface CashBackWidgetProps {
  /** The cash-back amount as text. */
  cashBackPrice: string;
  /** The price after cash-back, written for the region. */
  afterCashBackPrice: string;
  /** The instalment options, kept for the instalment line of the after-cash-back price. */
  velkoraPriceValuesList?: readonly VelkoraPriceValueModel[];
  labels?: LocalizedModel;
  /** The product page's larger form; the tiles pass false. */
  large?: boolean;
}

/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;

/** The cash-back line of listing and home tiles: the cash-back amount and the price after it. */
export function CashBackWidget({
  cashBackPrice,
  afterCashBackPrice,
  labels,
  large = false,
}: CashBackWidgetProps) {
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  const size = large ? 14 : 10;
  return (
    <View style={styles.line} testID="cash-back">
      <DubaiBoldText
        text={`${texts.txt_cashback ?? ''} ${currency} ${cashBackPrice}`}
        textSize={size}
        textColor={ORANGE}
        fontWeight={700}
        maxLines={1}
      />
      {/* A product without a price after cash-back (a search-service hit carries none) shows the amount only. */}
      {afterCashBackPrice !== '' && Number(afterCashBackPrice) !== 0 ? (
        <DubaiRegularText
          text={`${texts.pdp_cashback_afterCashback_title ?? ''} ${currency} ${afterCashBackPrice}`}
          textSize={size}
          textColor={0xff53616a}
          maxLines={1}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4 } });
