import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isCustomerSession } from '@/core/preferences/countryhelper';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { CheckBox } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { DELIVERY_COLORS } from '../deliveryColors';
import type { ShippingAddress } from '../ShippingAddress';
import { shippingForm } from '../shippingwidgets';

type AddressKind = 'HOME' | 'OFFICE';

/** The cart's delivery address takes the chosen type; the submission sends it from there. */
export function markAddressType(cart: CartModel, kind: AddressKind): void {
  if (cart.address) cart.address.addressType = kind;
}

/** The cart's delivery address is marked as the customer's default (or not). */
export function markDefaultAddress(cart: CartModel, value: boolean): void {
  if (cart.address) cart.address.defaultAddress = value;
}

/**
 * The saved-address card under the address form: whether the address is a home or an office (the
 * submission sends the type), and, for a signed-in customer, whether to keep it as the default
 * address. A signed-in customer's address that is already the default (or in the session city)
 * starts ticked.
 */
export const Locationcard = memo(function Locationcard({
  cart,
  address,
}: {
  cart: CartModel;
  address: ShippingAddress;
}) {
  const texts = useTexts();
  useListenable(address);
  const form = useListenable(shippingForm);
  const [kind, setKind] = useState<AddressKind | undefined>();
  const defaultsApplied = useRef(false);
  const signedIn = isCustomerSession();
  useEffect(() => {
    if (!signedIn || defaultsApplied.current) return;
    defaultsApplied.current = true;
    const delivery = cart.address;
    if (
      (delivery?.city?.name !== undefined && delivery.city.name === cart.userInfo?.city?.name) ||
      delivery?.defaultAddress === true
    ) {
      address.setDefaultAddress(true);
    }
  }, [address, cart, signedIn]);
  if (form.showAddressFields !== true) return null;
  const choose = (next: AddressKind) => {
    setKind(next);
    markAddressType(cart, next);
  };
  const tile = (which: AddressKind, icon: 'ic_home' | 'ic_office', label: string | undefined) => (
    <Pressable
      role="radio"
      aria-checked={kind === which}
      aria-label={label ?? ''}
      onPress={() => choose(which)}
      style={[
        styles.tile,
        { borderColor: argbToCss(kind === which ? DELIVERY_COLORS.highlight : DELIVERY_COLORS.frame) },
      ]}
      testID={`address-type-${which.toLowerCase()}`}
    >
      <AppIcon name={icon} size={20} />
      <DubaiRegularText text={label ?? ''} textSize={14} />
    </Pressable>
  );
  return (
    <View style={styles.card} testID="location-card">
      <DubaiMediumText text={texts.shipping_address_title_location_type ?? ''} size={14} />
      <View style={styles.tiles} role="radiogroup">
        {tile('HOME', 'ic_home', texts.shipping_address_location_type_home)}
        {tile('OFFICE', 'ic_office', texts.shipping_address_location_type_office)}
      </View>
      {signedIn ? (
        <CheckBox
          label={texts.shipping_address_title_save_address_for_future ?? ''}
          checked={address.defaultAddress}
          onChange={(checked) => {
            address.setDefaultAddress(checked);
            markDefaultAddress(cart, checked);
          }}
          testID="save-address-default"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
});
