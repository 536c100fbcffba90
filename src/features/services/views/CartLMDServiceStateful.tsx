import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import * as countryhelper from '@/core/preferences/countryhelper';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { cartLMDAddRemove } from '@/models/services/cartServiceRequests';
import { itemNumberText } from '@/ui/a11y';
import { DubaiMediumText } from '@/ui/text';

import { lastMileRowRestricted } from '../logic/cartRows';
import { useCartRequests } from './CartRowsContext';
import { LastMileRow } from './LastMileRow';

/**
 * The last-mile services of a cart line as check rows, one set per unit; a tap adds or takes off
 * the row's service for its unit and the reloaded cart shows the tick. In Egypt, under a set-up
 * service, only the line's first rows up to its count take taps.
 */
export function CartLMDServiceStateful({
  entry,
  withSetupService,
}: {
  entry: OrderEntries;
  withSetupService: boolean;
}) {
  const texts = useTexts();
  const context = useCartRequests();
  const currency = currentConfig()?.currency ?? '';
  const region = countryhelper.getRegion();
  const offered = entry.lmdData?.lmdConfigurations.length ?? 1;
  return (
    <View testID={`lmd-block${withSetupService ? '-setup' : ''}`}>
      <View style={styles.header}>
        <DubaiMediumText text={texts.LMD_helptext ?? ''} size={12} />
      </View>
      <View style={styles.rows}>
        {entry.lmdConfigurationsList.map((row, i) => {
          const held = lastMileRowRestricted(region, withSetupService, i, entry.lmdUnInstallEnableCount);
          const price = `${currency} ${row.price.formattedValue ?? ''}`;
          const unit = Math.floor(i / Math.max(1, offered));
          const tap = () =>
            void cartLMDAddRemove(context, {
              entry,
              productCode: row.productCode,
              rowIndex: i,
              add: !row.selected,
              serviceGroupNumber: row.serviceGroupNumber,
              entryNumber: row.entryNumber,
            });
          return (
            <LastMileRow
              key={`${unit}-${row.productCode ?? i}`}
              description={row.description ?? ''}
              price={price}
              selected={row.selected}
              held={held}
              name={`${itemNumberText(texts, unit)}, ${row.description ?? ''}, ${price}`}
              spacing={12}
              onPress={tap}
              testID={`lmd-row-${i}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { margin: 4 },
  rows: { marginTop: 12, marginStart: 4 },
});
