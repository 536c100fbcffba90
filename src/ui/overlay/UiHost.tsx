import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { systemBack } from '@/platform/systemBack';

import { DialogRouteContext } from '../dialogs/DialogRoute';
import { dialogStack, type DialogEntry } from '../dialogs/dialogStack';
import { loadingOverlay } from './loadingOverlay';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * Draws the loading overlay and the open dialogs above every screen, in the current language's
 * direction; dialogs lie above the overlay, the newest on top. Mount it once, after the navigation
 * container, inside the app's root.
 */
export function UiHost() {
  useListenable(dialogStack);
  useListenable(loadingOverlay);
  const dialogs = dialogStack.dialogs;
  const top = dialogs[dialogs.length - 1];
  const visible = loadingOverlay.isShown || top !== undefined;
  // The system back action closes only a dialog that a tap outside would close.
  const onBack = () => {
    if (top?.barrierDismissible) top.close();
  };
  // A phone's modal takes the back button while it shows; the browser's Back reaches the app as a
  // back request, which the host takes the same way.
  useEffect(() => {
    if (!visible) return;
    return systemBack.onBackRequest(() => {
      onBack();
      return true;
    });
  });
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onBack}>
      <DirectionRoot testID="ui-host">
        {loadingOverlay.isShown ? <LoadingOverlay indicatorColor={loadingOverlay.indicatorColor} /> : null}
        {dialogs.map((entry) => (
          <DialogLayer key={entry.id} entry={entry} />
        ))}
      </DirectionRoot>
    </Modal>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog">
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (entry.barrierDismissible) entry.close();
        }}
      />
      <View style={styles.centre}>
        <DialogRouteContext.Provider value={{ close: entry.close }}>
          {entry.content}
        </DialogRouteContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
