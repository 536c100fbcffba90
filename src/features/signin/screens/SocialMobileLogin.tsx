/*
 * Asks a new social account for its mobile number and hands both to `socialRegister`. The number
 * is reduced to digits as it is typed and checked only at the press; the registration then runs
 * without being awaited and ends the page through the `page` handle. As on the sign-in page, a
 * flag and a ref to the latest callback make sure that the opener is told once, with undefined if
 * the page goes away first.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, useLocalizedModel } from '@/i18n/labels';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CheckBox } from '@/ui/controls';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { MobilePrefixBox, TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import type { SocialModel } from '../core/SocialModel';
import { SIGNED_IN_FOR_WISHLIST } from '../loginOrigin';
import { socialRegister, validateNWalletRegistration, type SocialMobilePage } from '../socialmobilescreen';

export type SocialMobileLoginProps = {
  /** The social account the back end does not know yet. */
  social: SocialModel;
  /** The sign-in began at the onboarding's sign-in step. */
  onboarding: boolean;
  /** Told "favorite" when the registration closes the page for a product's heart; undefined otherwise. */
  onResult?: (result: typeof SIGNED_IN_FOR_WISHLIST | undefined) => void;
};

/**
 * Ties the number field to the bar above the keyboard: the field's `inputAccessoryViewID` and the
 * bar's `nativeID` must be the same string.
 */
const ACCESSORY = 'social-mobile-number';
const ERROR_COLOUR = 0xffef7e2c;
const GREY = 0xff53616a;

/**
 * The mobile-number page of a new social account: the number by the configured country's rules,
 * the agreement tick (which the registration does not depend on) and the registration.
 */
export function SocialMobileLogin({ social, onboarding, onResult }: SocialMobileLoginProps) {
  const texts = useTexts();
  const labels = useLocalizedModel();
  const scope = useScreenScope();
  // Kept as a string of digits, not a number, so that a leading zero survives.
  const [number, setNumber] = useState('');
  // Set at the press only, so a message stays in place while the number is corrected and goes at
  // the next press that passes.
  const [error, setError] = useState<string | undefined>();
  const [agreed, setAgreed] = useState(false);
  // Needed by the keyboard bar, which closes the keyboard by blurring the field.
  const field = useRef<ComponentRef<typeof TextField>>(null);
  const reported = useRef(false);
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });
  // The finance programme's label set loads under the overlay.
  useEffect(() => {
    // The effect runs again whenever `labels` or `scope` changes, and without this guard each run
    // could start another load of a set already asked for or already there.
    if (labels.isRequested || labels.labels !== undefined) return;
    labels.setStatus();
    void withLoading(() => labels.fetchLocalVariableForVelkora(scope));
  }, [labels, scope]);
  // Runs at unmount alone thanks to the empty list, and reads refs, so it sees the final flag and
  // the newest callback.
  useEffect(
    () => () => {
      if (!reported.current) report.current?.(undefined);
    },
    [],
  );
  // Created once, so a registration still under way keeps a working handle through redraws.
  const [page] = useState<SocialMobilePage>(() => ({
    close(result) {
      if (reported.current) return;
      // Has to precede the pop: unmounting runs the cleanup above, which would otherwise tell the
      // opener undefined before or besides the real result.
      reported.current = true;
      pages().pop();
      report.current?.(result);
    },
  }));

  const phoneLabel = labelOr(labels, 'norva.velkora.registration.phone.number.label', '');
  const register = () => {
    // Undefined means that the number passed. The result is stored either way, so a good number
    // also clears an earlier message.
    const found = validateNWalletRegistration(number, texts);
    setError(found);
    if (found !== undefined) return;
    Keyboard.dismiss();
    // Not awaited, as nothing here depends on its return; the page learns of the end through
    // `close`.
    void socialRegister(page, number, social, onboarding);
  };

  // The change handler strips whatever is not a digit, so '050-123 4567' is kept as '0501234567'.
  // The field's label uses `||` because `phoneLabel` is '' and not undefined when the label is
  // missing, and `??` would let that empty text through. The register button is outside the scroll
  // view, so the rule that a tap first closes the keyboard does not hold it back. The bar with the
  // "done" button is drawn only where the platform has one, under the same condition that gives
  // the field its id.
  return (
    <DirectionRoot style={styles.page} testID="social-mobile-login">
      <AppBarLocal titleText={texts.registration_button_register ?? ''} />
      <View style={styles.page}>
        {/* A tap outside the field closes the keyboard. */}
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="never"
        >
          <View role="heading">
            <DubaiBoldText
              text={labelOr(labels, 'norva.velkora.registration.header', '')}
              textSize={20}
              fontWeight={700}
            />
          </View>
          <DubaiRegularText text={texts.mobilenumber_or_signup ?? ''} textSize={14} />
          <View style={styles.field}>
            <DubaiRegularText
              text={phoneLabel}
              textSize={12}
              textColor={error !== undefined ? ERROR_COLOUR : GREY}
              testID="social-mobile-caption"
            />
            <TextField
              ref={field}
              label={phoneLabel || (texts.hint_mobile_no_reg ?? '')}
              placeholder={phoneLabel}
              value={number}
              onChangeText={(t) => setNumber(t.replace(/\D/g, ''))}
              error={error}
              keyboardType="number-pad"
              maxLength={GlobalFunctions.getMobileNumberMaxLength()}
              contextMenuHidden
              inputAccessoryViewID={keyboardAccessory.available ? ACCESSORY : undefined}
              leading={
                <MobilePrefixBox country={currentConfig()?.countryISO} testID="social-mobile-prefix" />
              }
              testID="social-mobile-number"
            />
          </View>
          <CheckBox
            label={texts.registration_text_agree ?? ''}
            checked={agreed}
            onChange={setAgreed}
            labelView={<DubaiRegularText text={texts.registration_text_agree ?? ''} textSize={12} />}
            testID="social-mobile-agree"
          />
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={register}
          testID="social-mobile-register"
        >
          <DubaiMediumText
            text={labelOr(
              labels,
              'norva.velkora.registration.register.button.text',
              texts.registration_button_register ?? '',
            )}
            size={16}
            color={0xffffffff}
          />
        </Pressable>
      </View>
      {keyboardAccessory.available ? (
        <keyboardAccessory.Bar nativeID={ACCESSORY}>
          <Pressable style={styles.bar} onPress={() => field.current?.blur()}>
            <Pressable role="button" style={styles.barButton} onPress={() => field.current?.blur()}>
              <DubaiMediumText text={texts.button_done ?? ''} size={17} />
            </Pressable>
          </Pressable>
        </keyboardAccessory.Bar>
      ) : null}
    </DirectionRoot>
  );
}

/**
 * The 80-point bar centres a 48-point button, leaving 16 above and below; `minHeight` takes over
 * should the touch target ever be larger than 48. The shadow keys serve iOS and `elevation`
 * Android, and the negative offset casts the shadow upwards, over the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  field: { gap: 6 },
  bottom: {
    height: 80,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: {
    height: 48,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 24,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { backgroundColor: '#F2F2F2', alignItems: 'flex-end' },
  barButton: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
