import { StyleSheet, View } from 'react-native';

import { CashBackWidget } from '@/features/promotions';
import type { TilePriceBlock } from '@/models/product/tilePrices';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

const GREY = 0xff53616a;

export interface TileFinanceLinesProps {
  block: Pick<TilePriceBlock, 'instalment' | 'cashBack'>;
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  /** The instalment description's text size. */
  descriptionSize: number;
  /** A line above the instalment (inside its box), and its icon at the row's far end. */
  instalmentDivider?: boolean;
  instalmentTestID: string;
}

/**
 * The finance lines under a tile's prices: the programme's monthly instalment with its icon and
 * description, then the cash back; a line without its values is not drawn.
 */
export function TileFinanceLines({
  block,
  velkoraPriceValuesList,
  descriptionSize,
  instalmentDivider,
  instalmentTestID,
}: TileFinanceLinesProps) {
  return (
    <>
      {block.instalment ? (
        <View testID={instalmentTestID}>
          {instalmentDivider ? <View style={styles.divider} /> : null}
          <View style={[styles.row, instalmentDivider ? styles.apart : null]}>
            <DubaiBoldText text={block.instalment.price} textSize={14} fontWeight={700} />
            <Picture
              label={null}
              source={{ uri: block.instalment.iconUrl }}
              contentFit="contain"
              style={styles.financeIcon}
            />
          </View>
          <DubaiRegularText text={block.instalment.description} textSize={descriptionSize} textColor={GREY} />
        </View>
      ) : null}
      {block.cashBack ? (
        <CashBackWidget
          cashBackPrice={block.cashBack.amount}
          afterCashBackPrice={block.cashBack.afterCashBack}
          velkoraPriceValuesList={velkoraPriceValuesList}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  apart: { justifyContent: 'space-between', flexWrap: 'nowrap' },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 4 },
  financeIcon: { width: 30.83, height: 13.95, marginStart: 4 },
});
