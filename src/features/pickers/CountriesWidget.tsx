import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cdnBaseUrl } from '@/core/buildSettings';
import { pages } from '@/core/navigation';
import { getRegion } from '@/core/preferences/countryhelper';
import { isIOS } from '@/platform/os';
import { useScreenTitle } from '@/ui/a11y';
import { IconButton, NRadioButtonWidget, RadioRow } from '@/ui/controls';
import { StringExtension } from '@/ui/format/StringExtension';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { SECONDARY_TEXT_GREY } from '@/ui/theme';

import { DirectionRoot } from '@/i18n/DirectionRoot';
import { textOr } from '@/i18n/fallbackText';
import type { LocalizedModel } from '@/i18n/labels';
import { useTexts } from '@/i18n/useTexts';
import {
  setDefaultData,
  updateSelectedCountry,
  type ApplyContext,
  COUNTRY_SELECTION,
} from './countryoptions';
import { openSearchScreen } from '@/ui/appbar';
import {
  recordCountryFlags,
  REGION_ROWS,
  regionOptionOf,
  type RegionOptions,
  type RegionRow,
} from './selection';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';

const FLAGS_FOLDER = '/ImagesSections/hybris/new_ui_ux/icons/flags/';
const BLUE = 0xff01579b;

export const COUNTRY_PICKER_FALLBACKS = {
  changeCountry: 'Change country',
  countryWarning:
    'Changing country might affect factors like price, shipping options and product availability.options and product availability.',
  goStore: 'Go to nOrva ',
  store: ' store',
} as const;

export interface CountriesWidgetProps {
  /** A page of its own, opened from the account menu: a header, and the button applies the country. */
  fromSettings: boolean;
  /** Inside a host dialog, whose buttons apply the choice. */
  inDialog: boolean;
  /** The account menu's server label set, if any. */
  localizedModel?: LocalizedModel;
  /**
   * Closes the settings page, with "CountrySelection" after a country was applied and without a
   * result from the back arrow. Default: the top page is popped.
   */
  onClose?: (result?: typeof COUNTRY_SELECTION) => void;
  /**
   * Inside a host dialog: the host's confirmation, run once the button has recorded the country, so
   * that the big button applies the choice as the dialog's "Ok" does.
   */
  onConfirm?: () => void;
}

const displayName = (member: RegionOptions) => StringExtension.capitalizeOnFirstLetter(member);
const flagUrl = (row: RegionRow) => `${cdnBaseUrl()}${FLAGS_FOLDER}${row.flag}`;

/** The country picker: Bahrain, Saudi Arabia and Oman, the highlighted one applied by its button. */
export function CountriesWidget({
  fromSettings,
  inDialog,
  localizedModel,
  onClose,
  onConfirm,
}: CountriesWidgetProps) {
  const texts = useTexts();
  const [selectedOption, setSelectedOption] = useState<RegionOptions>(() => regionOptionOf(getRegion()));

  useEffect(() => {
    const initial = regionOptionOf(getRegion());
    setDefaultData(initial, localizedModel);
    // In a host dialog the shared flags always say what the picker highlights, so that the host's
    // "Ok" applies the country shown (iOS records it on opening in any place).
    if (isIOS() || inDialog) recordCountryFlags(initial);
    // Only when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (result?: typeof COUNTRY_SELECTION) => (onClose ? onClose(result) : pages().pop());
  const context: ApplyContext = { close };
  const choose = (member: RegionOptions) => {
    if (member === selectedOption) return;
    setSelectedOption(member);
    if (inDialog) recordCountryFlags(member);
  };
  const apply = () => {
    void updateSelectedCountry(selectedOption, { fromSettings, inDialog, texts, context });
    if (inDialog) onConfirm?.();
  };
  const title = textOr(texts.changeCountry, COUNTRY_PICKER_FALLBACKS.changeCountry);
  useScreenTitle(fromSettings ? title : undefined);
  const buttonText =
    textOr(texts.goStore, COUNTRY_PICKER_FALLBACKS.goStore) +
    displayName(selectedOption) +
    ' ' +
    textOr(texts.store, COUNTRY_PICKER_FALLBACKS.store);

  return (
    <DirectionRoot style={[styles.page, inDialog ? styles.inDialog : null]} testID="country-picker">
      <View>
        {fromSettings ? (
          <>
            <View style={styles.header}>
              <View style={styles.headerStart}>
                <IconButton name="back" onPress={() => close()} testID="country-picker-back">
                  <DirectionalIcon kind="back" />
                </IconButton>
                <View accessible role="heading">
                  <DubaiRegularText text={title} textSize={16} fontWeight={700} />
                </View>
              </View>
              <IconButton name="search" onPress={openSearchScreen} testID="country-picker-search">
                <AppIcon name="search" />
              </IconButton>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        {REGION_ROWS.map((row) => {
          const selected = row.member === selectedOption;
          const name = texts[row.textKey] ?? '';
          return (
            <RadioRow
              key={row.member}
              testID={`country-row-${row.code}`}
              label={name}
              selected={selected}
              onPress={() => choose(row.member)}
              style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
            >
              <Picture label={null} source={{ uri: flagUrl(row) }} style={styles.flag} />
              <View style={styles.label}>
                <DubaiRegularText text={name} textSize={16} fontWeight={selected ? 700 : 400} />
              </View>
              <NRadioButtonWidget
                key={`${row.member}-${selectedOption}`}
                value={row.member}
                groupValue={selectedOption}
                isCheckStyle
                toggleable={false}
                onChanged={(value) => {
                  if (value !== '') choose(value);
                  return true;
                }}
              />
            </RadioRow>
          );
        })}
      </View>
      <View style={styles.bottom}>
        <DubaiRegularText
          text={textOr(texts.countryWarning, COUNTRY_PICKER_FALLBACKS.countryWarning)}
          textSize={12}
          textColor={SECONDARY_TEXT_GREY}
          textAlign="center"
        />
        <Pressable
          accessibilityRole="button"
          onPress={apply}
          style={styles.button}
          testID="country-picker-apply"
        >
          <DubaiBoldText
            text={buttonText}
            textSize={14}
            fontWeight={700}
            textColor={0xffffffff}
            textAlign="center"
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  // In the dialog's scroller the picker takes its content's height, never squeezed to nothing.
  inDialog: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  rowSelected: { backgroundColor: '#E6F2FB' },
  rowPlain: { backgroundColor: '#FFFFFF' },
  flag: { width: 24, height: 16 },
  label: { flex: 1 },
  bottom: { padding: 16, gap: 12 },
  button: {
    height: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: `#${(BLUE & 0xffffff).toString(16).padStart(6, '0')}`,
  },
});
