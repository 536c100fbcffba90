import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { CartSwitch, expressFeeText } from '@/features/cart';
import { useTexts } from '@/i18n';
import { isIOS } from '@/platform/os';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { checkoutslot } from '../checkoutslot';
import { EXPRESS_DISABLED, type LargeSmallItemsState } from '../LargeSmallItemsState';

/** The express line's text: the "off" text while on, the "on" offer with its fee (`expressFeeText`) while off. */
export function expressLine(on: boolean, fee: string): string {
  const config = currentConfig();
  if (on) return config?.edswitchoffmessage ?? '';
  const placeholder = isIOS() ? '%@' : '{0}';
  return (config?.edswitchonmessage ?? '').split(placeholder).join(fee);
}

/**
 * The express-delivery card of the slot page: the switch (grey and fixed while express delivery
 * is not offered for the cart) and the line saying what it costs or that it is on.
 */
export function ExpressDeliveryCard({ state }: { state: LargeSmallItemsState }) {
  const texts = useTexts();
  // The card follows the cart's express status and fee only, and the slot page's express switch.
  const [status, cost] = useListenable(
    state.cart,
    (cart) => [cart.expressDeliveryStatus, cart.expressMode?.deliveryCost] as const,
    sameItems,
  );
  const fee = expressFeeText(cost, currentConfig()?.currency ?? '', texts);
  const on = useListenable(checkoutslot, (slots) => slots.isExpressDelivery);
  const disabled = status === EXPRESS_DISABLED;
  return (
    <View style={styles.card} testID="express-card">
      <View style={styles.row}>
        <DubaiMediumText text={texts.express_delivery_title ?? ''} size={16} />
        <CartSwitch
          value={on}
          disabled={disabled}
          onValueChange={(v) => void state.setExpress(v)}
          label={texts.express_delivery_title ?? ''}
          testID="express-switch"
        />
      </View>
      <View style={styles.info}>
        <AppIcon name="ic_info" size={18} />
        <View style={styles.infoText}>
          <DubaiRegularText text={expressLine(on, fee)} textSize={13} testID="express-line" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
});
