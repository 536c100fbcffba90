import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n';
import type { LabelLookup } from '@/ui/format';
import { useA11yName } from '@/ui/a11y/a11yNames';
import { AppIcon } from '@/ui/icons/AppIcon';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

const TITLE_FALLBACK = 'Why a processing fee?';

/** The sheet's title and note: the note's written "\n" pairs become line breaks. */
export function processingFeeTexts(labels: LabelLookup | undefined): { title: string; note: string } {
  const title = ownLabel(labels, 'norva.nwallet.why.processing.fee');
  const note = ownLabel(labels, 'norva.nwallet.purchase.note');
  return { title: title ? title : TITLE_FALLBACK, note: note.replaceAll('\\n', '\n') };
}

export interface NWalletInformationWidgetProps {
  visible: boolean;
  /** The payment page's server labels. */
  labels?: LabelLookup;
  /** Called on the cross, a tap outside the sheet and the back action. */
  onClose: () => void;
}

/**
 * Why a processing fee is charged: a small sheet at the bottom over the dimmed page, laid out in the
 * language's direction. It holds nothing and changes nothing; the page shows it while `visible`.
 */
export function NWalletInformationWidget({ visible, labels, onClose }: NWalletInformationWidgetProps) {
  const closeName = useA11yName('close');
  const { title, note } = processingFeeTexts(labels);
  // Taken out as it closes: a modal kept mounted while hidden holds the browser's focus until the
  // drawing after.
  if (!visible) return null;
  return (
    // No slide: the browser names the sheet a dialog only once its opening animation has ended.
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-label={title}>
      <DirectionRoot testID="processing-fee-sheet">
        <Pressable
          testID="processing-fee-barrier"
          accessible={false}
          aria-hidden
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <Pressable
            onPress={onClose}
            role="button"
            aria-label={closeName}
            testID="processing-fee-close"
            style={styles.close}
          >
            <AppIcon name="ic_cross" size={20} />
          </Pressable>
          <DubaiBoldText text={title} textSize={16} testID="processing-fee-title" />
          <DubaiRegularText text={note} textSize={14} testID="processing-fee-note" />
        </View>
      </DirectionRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dark text colour at 70 %.
  barrier: { backgroundColor: 'rgba(4, 6, 27, 0.7)' },
  sheet: {
    marginTop: 'auto',
    minHeight: 182,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingBottom: 24,
    gap: 8,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
