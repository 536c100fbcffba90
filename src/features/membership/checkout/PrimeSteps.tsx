import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The two steps of a membership checkout: contact information, then payment. */
export type PrimeStep = 1 | 2;

/** How one circle of the indicator looks while `current` is the page's step (pure, tested). */
export function primeStepLook(step: PrimeStep, current: PrimeStep): 'current' | 'done' | 'ahead' {
  if (step === current) return 'current';
  return step < current ? 'done' : 'ahead';
}

/** A circle's content, as the checkout's circles draw it: the number, or a white tick once done. */
function StepText({ step, look }: { step: PrimeStep; look: 'current' | 'done' | 'ahead' }) {
  if (look === 'done') return <AppIcon name="check_white" size={12} testID={`prime-step-check-${step}`} />;
  return look === 'current' ? (
    <DubaiBoldText text={String(step)} textSize={12} textColor={0xff1d1d1b} />
  ) : (
    <DubaiRegularText text={String(step)} textSize={12} textColor={0xff53616a} />
  );
}

function Group({ step, current, label }: { step: PrimeStep; current: PrimeStep; label: string }) {
  const look = primeStepLook(step, current);
  return (
    <View style={styles.group}>
      <View style={[styles.circle, styles[look]]} testID={`prime-step-${step}-${look}`}>
        <StepText step={step} look={look} />
      </View>
      {look === 'current' ? (
        <DubaiBoldText text={label} textSize={12} textColor={0xff051f2f} maxLines={2} />
      ) : (
        <DubaiRegularText text={label} textSize={12} textColor={0xff53616a} maxLines={2} />
      )}
    </View>
  );
}

/** The membership checkout's step indicator with `current` the page's step. */
export function PrimeStepIndicator({ current }: { current: PrimeStep }) {
  const texts = useTexts();
  return (
    <View style={styles.strip} testID={`prime-steps-${current}`}>
      <Group step={1} current={current} label={texts.checkout_title_contact_info ?? ''} />
      <View style={styles.line} />
      <Group step={2} current={current} label={texts.order_progress_status_payment ?? ''} />
    </View>
  );
}

/** The indicator with contact information current (the sign-in page's). */
export function getStepInfoPrime(): ReactNode {
  return <PrimeStepIndicator current={1} />;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F9FC',
    paddingHorizontal: 28,
    paddingVertical: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#FCE700' },
  done: { backgroundColor: '#53616A' },
  ahead: { borderWidth: 1, borderColor: '#DBE3E8' },
  line: {
    flexGrow: 1,
    minWidth: 8,
    maxWidth: 64,
    height: 1,
    marginHorizontal: 8,
    backgroundColor: '#DBE3E8',
  },
});
