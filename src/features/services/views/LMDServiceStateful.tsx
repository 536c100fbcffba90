import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { SERVICE_COLORS } from '../serviceColors';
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
          <Pressable
            key={row.productCode ?? i}
            role="checkbox"
            aria-checked={row.selected}
            aria-disabled={held}
            aria-label={`${row.description ?? ''}, ${price}`}
            disabled={held}
            onPress={() => void tap(i)}
            style={[
              styles.row,
              { borderColor: argbToCss(row.selected ? SERVICE_COLORS.chosen : SERVICE_COLORS.border) },
              held ? styles.held : null,
            ]}
            testID={`lmd-row-${i}`}
          >
            <View style={styles.texts}>
              <DubaiRegularText
                text={row.description ?? ''}
                textSize={14}
                textColor={SERVICE_COLORS.grey}
                maxLines={2}
              />
              <DubaiRegularText text={price} textSize={16} maxLines={1} />
            </View>
            <AppIcon
              name={row.selected ? 'ic_services_checkbox_selected' : 'ic_services_checkbox_unselected'}
              size={24}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginBottom: 16,
    minHeight: MIN_TOUCH_TARGET,
  },
  texts: { flex: 1, gap: 2, paddingEnd: 8 },
  held: { opacity: 0.3 },
});
