import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { DubaiMediumText } from '@/ui/text';

import { LastMileRow } from './LastMileRow';
import { useServiceCopy } from './ServiceCopyContext';

/**
 * The last-mile services of a line as check rows: a tap ticks or unticks one and sends it at once;
 * in Egypt a service that cannot be installed yet is faded and takes no taps.
 */
export function LMDServiceStateful({ entry }: { entry: OrderEntries }) {
  const { driver } = useServiceCopy();
  const texts = useTexts();
  const rows = entry.lmdData?.lmdConfigurations ?? [];
  const currency = currentConfig()?.currency ?? '';
  const egypt = driver.region() === 'eg';
  const tap = async (i: number) => {
    const row = rows[i]!;
    row.selected = !row.selected;
    driver.redraw();
    const outcome = await driver.lastMile(entry, row.productCode, i, row.selected);
    if (outcome !== 'rejected') return;
    row.selected = !row.selected;
    driver.redraw();
  };
  return (
    <View testID="lmd-block">
      <View style={styles.header}>
        <DubaiMediumText text={texts.LMD_helptext ?? ''} size={12} />
      </View>
      {rows.map((row, i) => {
        const held = egypt && row.installRestricted;
        const price = `${currency} ${row.price.formattedValue ?? ''}`;
        return (
          <LastMileRow
            key={row.productCode ?? i}
            description={row.description ?? ''}
            price={price}
            selected={row.selected}
            held={held}
            name={`${row.description ?? ''}, ${price}`}
            spacing={16}
            onPress={() => void tap(i)}
            testID={`lmd-row-${i}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 },
});
