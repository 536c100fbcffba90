/*
 * Draws the state of the label load above a register button, both from the model's `barStatus`.
 * ScreenState turns that status into the spinner or the message, and the button takes its disabled
 * flag and its duller colour from it. A press goes to the model's `register`, which decides what
 * opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { Spinner } from '@/ui/controls';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText } from '@/ui/text';

import type { FinanceOptionsModel } from './financeOptionsModel';

/**
 * The fixed bar with the register button. While the programme's labels load a small spinner
 * shows; when they could not be loaded the bar says so and the button stays inert.
 */
export function BottomSheetForRegisterNWalletButtonWidget({ model }: { model: FinanceOptionsModel }) {
  const texts = useTexts();
  const status = useListenable(model, (m) => m.barStatus.kind);
  // The safe-area inset is added to the fixed padding: with an inset of 34 the bar keeps 16 + 34 =
  // 50 below the button.
  const bottom = useSafeAreaInsets().bottom;
  // Loading and failure both leave this false, so the button needs no case of its own for either.
  // `disabled` stops the press and `accessibilityState` tells a screen reader the same.
  const ready = status === 'content';
  return (
    <View style={[styles.bar, { paddingBottom: 16 + bottom }]} testID="finance-options-register-bar">
      <ScreenState
        status={model.barStatus}
        loading={<Spinner size="small" color="#047AC2" testID="finance-options-labels-loading" />}
        testID="finance-options-labels"
      >
        <View testID="finance-options-labels-ready" />
      </ScreenState>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={() => model.register()}
        style={[styles.button, ready ? null : styles.inert]}
        testID="finance-options-register"
      >
        <DubaiBoldText text={texts.wallet_register_on_nwallet} textSize={16} textColor={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#047AC2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { backgroundColor: '#6A8FA8' },
});
