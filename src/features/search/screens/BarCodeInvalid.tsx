/*
 * Shows a fixed not-found page with an icon, two texts and one button that leads back to the home
 * tab. The page takes no props and keeps no state: a tap runs goToHome, which works on the
 * navigation stack alone. The icon is hidden from screen readers, so the two texts carry the
 * message.
 */
import { StyleSheet, View } from 'react-native';

import { pages, TabChangeCallback } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { AppBarWithSearchCart } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { BarcodeButton } from '../barcode/components/BarcodeButton';

/** Back to the first page, then the shell restarted on the home tab. */
function goToHome(): void {
  // The root stack is popped because the manual entry screen pushes this page there, with the same
  // root option.
  pages().popToFirst({ root: true });
  new TabChangeCallback().changeTab();
}

/** The page of a typed barcode number that matches no product, with the way home. */
export function BarCodeInvalid() {
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.page} testID="barcode-invalid-page">
      <AppBarWithSearchCart titleText="" onAndroidCenterTitle={false} />
      <View style={styles.body}>
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          <AppIcon name="page_not_found" size={100} />
        </View>
        <DubaiBoldText
          text={texts.pdp_page_not_found_oops_txt}
          textSize={20}
          fontWeight={700}
          textAlign="center"
        />
        <DubaiRegularText text={texts.pdp_page_not_found_sorry_txt} textSize={16} textAlign="center" />
        <BarcodeButton
          text={texts.pdp_page_not_found_go_to_home_txt ?? ''}
          onPress={goToHome}
          testID="barcode-go-home"
        />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
