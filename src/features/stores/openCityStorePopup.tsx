import { StyleSheet, View } from 'react-native';

import { builtInText } from '@/core/text';
import { openDialog, useDialogRoute } from '@/ui/dialogs';

import type { CityStorePopupWidgetProps } from './components/CityStorePopupWidget';
import { CityStorePopupWidget } from './lazyScreens';

export type CityStorePopupRequest = Omit<CityStorePopupWidgetProps, 'onClose'>;

function PopupSheet(props: CityStorePopupRequest) {
  const route = useDialogRoute();
  return (
    <View style={styles.sheet}>
      <CityStorePopupWidget {...props} onClose={(result) => route.close(result)} />
    </View>
  );
}

/**
 * Opens the change pop-up in a bottom sheet (a tap above it closes it); resolves with what it
 * closed with: "cityChanged", a store's display name, or nothing.
 */
export function openCityStorePopup(request: CityStorePopupRequest): Promise<string | undefined> {
  const label =
    request.showCityTab === false
      ? builtInText('choose_a_store_txt', 'Choose a Store')
      : builtInText('deliver_here_txt', 'Deliver Here');
  return openDialog<string>(<PopupSheet {...request} />, { barrierDismissible: true, label });
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '85%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
