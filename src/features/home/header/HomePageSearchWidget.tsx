import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { openBarcodeScanner, openSearchScreen } from '@/ui/appbar';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import { SECONDARY_TEXT_GREY } from '@/ui/theme';

/** Opens the search screen over the shell; the keyboard goes. */
function openSearch(): void {
  openSearchScreen();
  Keyboard.dismiss();
}

interface SearchBarProps {
  hint: string;
  bordered: boolean;
  tintBarcode: boolean;
}

function SearchBar({ hint, bordered, tintBarcode }: SearchBarProps) {
  return (
    <View style={[styles.bar, bordered ? styles.bordered : styles.plain]} testID="home-search-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={openSearch}
        style={styles.field}
      >
        <AppIcon name="search_grey" size={24} />
        <View style={styles.hint}>
          <DubaiRegularText
            text={hint}
            textSize={16}
            textColor={SECONDARY_TEXT_GREY}
            maxLines={1}
            testID="search-hint"
          />
        </View>
      </Pressable>
      <IconButton name="scanBarcode" onPress={openBarcodeScanner} testID="barcode-button">
        <AppIcon name="ic_barcode_icon" size={24} tint={tintBarcode ? 0xff0065a4 : undefined} />
      </IconButton>
    </View>
  );
}

/**
 * The home page's search bar: the hint from the label set (or the built-in one), a tap opening the
 * search screen and the barcode icon opening the scanner; bordered in the welcome header.
 */
export function HomePageSearchWidget({ bordered, labels }: { bordered: boolean; labels?: LocalizedModel }) {
  const texts = useTexts();
  const hint = labelOr(labels, 'norva.homepage.whatareyoulooking', texts.hint_search ?? '');
  return <SearchBar hint={hint} bordered={bordered} tintBarcode />;
}

/** The search bar other screens place in their bars: no border, the built-in hint. */
export function SearchWidgetWithoutBorders() {
  const texts = useTexts();
  return <SearchBar hint={texts.hint_search ?? ''} bordered={false} tintBarcode={false} />;
}

const styles = StyleSheet.create({
  bar: { height: 48, borderRadius: 8, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  bordered: { borderColor: '#dbe3e8', paddingHorizontal: 16 },
  plain: { borderColor: 'transparent' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  hint: { flex: 1, paddingHorizontal: 8 },
});
