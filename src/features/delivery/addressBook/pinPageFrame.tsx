/*
 * Draws a page around whatever map its caller passes as children, and keeps no state of its own.
 * The address text comes in through props and every tap goes out through a callback, so the caller
 * owns the value and decides what each action does. The search bar and the bottom button are
 * absolutely positioned siblings placed after the children, so they lie over the map instead of
 * shrinking it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

/** The frame both pin pages share: the titled bar, the map with its search bar, and the set-address button. */
export function PinPageFrame(props: {
  testID: string;
  /**
   * Shown as given: the field changes only when the caller passes a new value.
   */
  address: string;
  onAddressChange: (text: string) => void;
  /**
   * Called each time the address field gains focus, so a tap there starts a search instead of
   * typing.
   */
  onSearch: () => void;
  /** The cancel icon at the field's end (the existing-address page's empties the field). */
  onCancel?: () => void;
  /**
   * Called on every press, also while the address is empty; the handler has to cover that case.
   */
  onSetAddress: () => void;
  buttonColors?: { background: Argb; text: Argb };
  /** True: the set-address button stands above the floating chat button. */
  clearOfChat?: boolean;
  children: ReactNode;
}) {
  const texts = useTexts();
  // The pair is replaced as a whole, so a caller that sets one colour must give both. The values
  // are ARGB with the alpha first: 0xffffe700 is opaque (ff) yellow (ffe700).
  const colors = props.buttonColors ?? { background: 0xffffe700, text: 0xff01579b };
  return (
    <DirectionRoot style={styles.page} testID={props.testID}>
      <AppBarLocal titleText={(texts.profile_text_shipping_address ?? '').toUpperCase()} />
      <View style={styles.body}>
        {props.children}
        <View style={styles.search}>
          <View aria-hidden>
            <AppIcon name="search_grey" size={20} />
          </View>
          <View style={styles.field}>
            <TextField
              label={texts.profile_text_shipping_address ?? ''}
              value={props.address}
              onChangeText={props.onAddressChange}
              onFocus={(e) => {
                // Focus is dropped before the search starts. A field that stayed focused would
                // raise no new focus event, so a second tap would not open the search again. A
                // target without a blur method is passed over.
                (e.target as unknown as { blur?: () => void } | null)?.blur?.();
                props.onSearch();
              }}
              style={styles.fieldBox}
              textStyle={styles.searchText}
              testID="pin-page-address"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            aria-label={texts.compare_clear_txt ?? ''}
            onPress={props.onCancel}
            style={styles.cancel}
            testID="pin-page-cancel"
          >
            <AppIcon name="ic_cross" size={16} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={props.onSetAddress}
          style={[
            styles.setAddress,
            props.clearOfChat ? styles.aboveChat : null,
            { backgroundColor: argbToCss(colors.background) },
          ]}
          testID="set-address"
        >
          <DubaiBoldText
            text={texts.map_button_set_address ?? ''}
            textSize={16}
            textColor={colors.text}
            textAlign="center"
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

/**
 * The button's style array puts aboveChat after setAddress, so its bottom wins: the 48-high button
 * then spans 84 to 132 from the lower edge instead of 10 to 58.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  search: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingStart: 10,
    minHeight: 48,
    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
  },
  field: { flex: 1 },
  fieldBox: { borderWidth: 0 },
  searchText: { fontSize: 13 },
  cancel: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboveChat: { bottom: 84 },
  setAddress: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 48,
    borderRadius: 30,
    justifyContent: 'center',
  },
});
