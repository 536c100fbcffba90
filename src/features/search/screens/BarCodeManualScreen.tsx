import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts, DirectionRoot, useTexts } from '@/i18n';
import { AppBarLocal } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiBoldText } from '@/ui/text';

import { BarCodeModel } from '../barcode/BarCodeModel';
import { BarcodeButton } from '../barcode/components/BarcodeButton';
import { BarCodeInvalid } from './BarCodeInvalid';

/** The dialog of a lookup that got no answer: the connection text; the typed number stays. */
function showNoConnection(): void {
  const texts = currentTexts();
  void ui().showDialog({
    title: texts.alert_title ?? '',
    message: texts.generic_error_message_internet_connectivity,
    buttons: [{ text: texts.button_ok ?? '' }],
    dismissible: false,
  });
}

/**
 * The barcode number typed by hand: an empty field shows the field's error and sends nothing; a
 * known number opens its product page, an unknown one the invalid-number page (the field emptied).
 */
export function BarCodeManualScreen() {
  const texts = useTexts();
  const [number, setNumber] = useState('');
  const [showBarcodeError, setShowBarcodeError] = useState(false);
  // A lookup answered after the screen has gone opens and shows nothing.
  const scope = useScreenScope();

  useEffect(() => {
    void WebEngageEvents.trackScreen('AddBarcodeViewController');
  }, []);

  const submit = async () => {
    // A field of blanks is not empty: it is looked up as typed.
    const empty = number === '';
    setShowBarcodeError(empty);
    if (empty) return;
    Keyboard.dismiss();
    const outcome = await new BarCodeModel(scope).getEanNumber(number, true, () => !scope.ended);
    if (scope.ended) return;
    if (outcome === 'notFound') {
      setNumber('');
      pages().push(BarCodeInvalid, {}, { root: true, name: 'BarCodeInvalid' });
    } else if (outcome === 'noAnswer') {
      showNoConnection();
    }
  };

  const label = texts.addbarcode_barcode_txt ?? '';
  return (
    <DirectionRoot style={styles.page} testID="barcode-manual-screen">
      <AppBarLocal titleText={texts.addbarcode_title_addbarcode ?? ''} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <DubaiBoldText
            text={texts.addbarcode_title_barcode}
            textSize={18}
            fontWeight={700}
            textAlign="center"
          />
          <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants">
            <AppIcon name="ic_barcode" size={120} />
          </View>
          <View style={styles.field}>
            <TextField
              label={label}
              caption={label}
              error={showBarcodeError ? texts.addbarcode_error_barcode : undefined}
              value={number}
              onChangeText={setNumber}
              onSubmitEditing={() => void submit()}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              testID="barcode-number-field"
            />
          </View>
          <BarcodeButton
            text={texts.button_text_submit ?? ''}
            fullWidth
            onPress={() => void submit()}
            testID="barcode-submit"
          />
        </View>
      </ScrollView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F9FC' },
  scroll: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 16, alignItems: 'center' },
  picture: { alignItems: 'center' },
  field: { alignSelf: 'stretch', gap: 4 },
});
