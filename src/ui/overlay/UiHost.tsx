import { useEffect, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { systemBack } from '@/platform/systemBack';

import { useA11yName } from '../a11y/a11yNames';
import { DialogRouteContext } from '../dialogs/DialogRoute';
import { dialogStack, type DialogEntry } from '../dialogs/dialogStack';
import { loadingOverlay } from './loadingOverlayState';
import { LoadingOverlay } from './LoadingOverlay';

const titleIdOf = (entry: DialogEntry) => `dialog-title-${entry.id}`;

/**
 * Draws the loading overlay and the open dialogs above every screen, in the current language's
 * direction; dialogs lie above the overlay, the newest on top. Mount it once, after the navigation
 * container, inside the app's root. For a screen reader the layer is one modal dialog named by the
 * top dialog's title (or label), or "Loading" while only the overlay shows; in the browser the keyboard
 * focus stays inside it while it shows.
 */
export function UiHost() {
  useListenable(dialogStack);
  useListenable(loadingOverlay);
  const loadingName = useA11yName('loading');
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
  const name =
    top === undefined
      ? { 'aria-label': loadingName }
      : top.label !== undefined
        ? { 'aria-label': top.label }
        : { 'aria-labelledby': titleIdOf(top) };
  // The layer is taken out with the last thing it shows, in that same drawing. A modal kept mounted
  // and only told it is hidden goes on holding the browser's focus in its empty layer until the
  // drawing after: a field tapped (or typed into) just after a dialog closed lost its text there.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      {...name}
      // Escape in the browser is a back action too.
      onRequestClose={onBack}
    >
      <DirectionRoot testID="ui-host">
        {loadingOverlay.isShown ? <LoadingOverlay indicatorColor={loadingOverlay.indicatorColor} /> : null}
        {dialogs.map((entry) => (
          <DialogLayer key={entry.id} entry={entry} top={entry === top} />
        ))}
      </DirectionRoot>
    </Modal>
  );
}

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const route = useMemo(() => ({ close: entry.close, titleId: titleIdOf(entry) }), [entry]);
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog" aria-hidden={!top}>
      {/* The barrier is no control of its own: the dialog's buttons (and Escape) close it. */}
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        aria-hidden
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (entry.barrierDismissible) entry.close();
        }}
      />
      <View style={styles.centre} accessibilityViewIsModal={top}>
        <DialogRouteContext.Provider value={route}>{entry.content}</DialogRouteContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
