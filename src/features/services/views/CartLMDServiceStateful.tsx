import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import * as countryhelper from '@/core/preferences/countryhelper';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { cartLMDAddRemove } from '@/models/services/cartServiceRequests';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { lastMileRowRestricted } from '../logic/cartRows';
import { SERVICE_COLORS } from '../serviceColors';
import { useCartRequests } from './CartRowsContext';
import { unitName } from './CartVaspriceStateful';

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
            <Pressable
              key={`${unit}-${row.productCode ?? i}`}
              role="checkbox"
              aria-checked={row.selected}
              aria-disabled={held}
              aria-label={`${unitName(unit)}, ${row.description ?? ''}, ${price}`}
              disabled={held}
              onPress={tap}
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
    </View>
  );
}

const styles = StyleSheet.create({
  header: { margin: 4 },
  rows: { marginTop: 12, marginStart: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginBottom: 12,
    minHeight: MIN_TOUCH_TARGET,
  },
  texts: { flex: 1, gap: 2, paddingEnd: 8 },
  held: { opacity: 0.3 },
});
