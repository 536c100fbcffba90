import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguage } from '@/core/preferences/countryhelper';
import { isIOS } from '@/platform/os';
import { NRadioButtonWidget, radioAssets, RadioRow } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { Picture } from '@/ui/images';
import { AppText } from '@/ui/text/AppText';

import { languageOptionOf, recordLanguageFlag, type LanguageOptions } from './selection';

export interface LanguagesWidgetProps {
  /** Inside the onboarding dialog: more space around the English row, no dividers. */
  inDialog: boolean;
}

/** The rows, top to bottom, with their fixed texts. */
export const LANGUAGE_ROWS: readonly { member: LanguageOptions; text: string; english: boolean }[] = [
  { member: 'english', text: 'English', english: true },
  { member: 'arabic', text: 'عربي', english: false },
];

/**
 * The language picker of the onboarding dialog: it only records the choice in `isEnglishSelected`,
 * which the dialog's "Ok" applies.
 */
export function LanguagesWidget({ inDialog }: LanguagesWidgetProps) {
  const [selectedOption, setSelectedOption] = useState<LanguageOptions>(() =>
    languageOptionOf(getLanguage()),
  );

  useEffect(() => {
    // In a host dialog the shared flag always says what the picker highlights (see the country picker).
    if (isIOS() || inDialog) recordLanguageFlag(languageOptionOf(getLanguage()));
    // Only when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (member: LanguageOptions) => {
    recordLanguageFlag(member);
    setSelectedOption(member);
  };

  return (
    <View testID="language-picker">
      {LANGUAGE_ROWS.map((row) => (
        <View key={row.member}>
          <RadioRow
            testID={`language-row-${row.member}`}
            label={row.text}
            lang={row.english ? 'en' : 'ar'}
            selected={row.member === selectedOption}
            onPress={() => choose(row.member)}
            style={[styles.row, inDialog && row.english ? styles.roomy : null]}
          >
            <AppText
              text={row.text}
              size={16}
              color={0xff04061b}
              textAlign="start"
              fontFamily={FontFamily.pfdintextarabicRegular}
            />
            <NRadioButtonWidget
              key={`${row.member}-${selectedOption}`}
              value={row.member}
              groupValue={selectedOption}
              isCheckStyle={false}
              toggleable={false}
              selectedImage={
                <Picture
                  label={null}
                  source={radioAssets.selectedRadioBtn}
                  style={styles.radio}
                  testID="radio-blue-selected"
                />
              }
              onChanged={(value) => {
                if (value !== '') choose(value);
                return true;
              }}
            />
          </RadioRow>
          {!inDialog && isIOS() ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  roomy: { paddingVertical: 16 },
  radio: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});
