import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import { FontFamily } from '../fonts/fontFamilies';
import { DubaiRegularText } from '../text';
import { argbToCss } from '../theme/color';
import { TEXT_FIELD } from './TextField';

/** One choice of a drop-down: a key that stays the same while the list is open, and its text. */
export interface DropDownItem {
  key: string;
  label: string;
}

export interface DropDownProps {
  /** What a screen reader says for the drop-down (its caption). */
  label: string;
  items: readonly DropDownItem[];
  /** The chosen item's key; none shows the hint. */
  selectedKey?: string;
  /** The text shown while no item is chosen. */
  hint: string;
  /** Told the position of the item chosen. */
  onSelect: (index: number) => void;
  /** The message under the drop-down; its border shows the error look while one is given. */
  error?: string;
  enabled?: boolean;
  testID?: string;
}

/** The hint's value: never the key of an item. */
const NONE = '\u0000';

/**
 * The app's drop-down list: the platform's picker (a `<select>` in the browser, the menu on
 * Android, the wheel on iOS) with the field look of the UI kit, items read at the reading side of
 * the language, a spoken name, a target at least 44 high and the validation's error message. It
 * draws again only when its props change: give it the same `items` array and `onSelect` while
 * they stand (a long list costs its drawing).
 */
export const DropDown = memo(function DropDown({
  label,
  items,
  selectedKey,
  hint,
  onSelect,
  error,
  enabled = true,
  testID,
}: DropDownProps) {
  const rtl = useDirection() === 'rtl';
  const invalid = error !== undefined && error !== '';
  const chosen = items.some((item) => item.key === selectedKey) ? selectedKey! : NONE;
  return (
    <View style={styles.column}>
      <View style={[styles.box, invalid ? styles.boxInvalid : null, enabled ? null : styles.disabled]}>
        <Picker
          selectedValue={chosen}
          enabled={enabled}
          mode="dropdown"
          accessibilityLabel={label}
          aria-label={label}
          aria-invalid={invalid}
          testID={testID}
          onValueChange={(value) => {
            const index = items.findIndex((item) => item.key === value);
            if (index >= 0) onSelect(index);
          }}
          style={[
            styles.picker,
            { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
          ]}
          dropdownIconColor={argbToCss(TEXT_FIELD.textColor)}
        >
          <Picker.Item
            label={hint}
            value={NONE}
            enabled={false}
            color={argbToCss(TEXT_FIELD.placeholderColor)}
          />
          {items.map((item) => (
            <Picker.Item key={item.key} label={item.label} value={item.key} />
          ))}
        </Picker>
      </View>
      {invalid ? (
        <DubaiRegularText
          text={error}
          textSize={TEXT_FIELD.errorSize}
          textColor={TEXT_FIELD.errorColor}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 6 },
  box: {
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(TEXT_FIELD.borderColor),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  boxInvalid: { borderColor: argbToCss(TEXT_FIELD.errorColor) },
  disabled: { backgroundColor: '#F2F4F5' },
  picker: {
    minHeight: MIN_TOUCH_TARGET,
    fontFamily: FontFamily.dubaiFontNRegular,
    fontSize: TEXT_FIELD.fontSize,
    color: argbToCss(TEXT_FIELD.textColor),
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 10,
  },
});
