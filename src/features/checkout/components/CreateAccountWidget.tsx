/*
 * Shows a guest a password box and, on submit, registers them with the e-mail and identifier
 * already held by the cart. Texts come from the page's label set first and from the app's own
 * texts through `OWN_TEXTS` where a label is missing. Pressing the button runs the password check,
 * which records its result in both the module-level `createAccountError` and the component's
 * state. Only a passing check reaches `registerGuestUser`. Typing changes the password alone, so
 * an error on display stays until the next press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenScope } from '@/core/state';
import { CREATE_ACCOUNT_PAGE_TYPE } from '@/features/orders';
import { useTexts, type LangModel } from '@/i18n';
import { labelOrOwn, type LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { PasswordField } from '@/ui/input';
import { PDPCustomSeperator } from '@/ui/separators';
import { TabIcon } from '@/ui/tabbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { registerGuestUser } from '../thankyou';

/** The password error of the account box: it stays for the process, while the password goes with the page. */
export const createAccountError: { text?: string } = {};

/** The password's error text: none from 6 characters on (the password may then be sent). */
export function passwordError(password: string, texts: LangModel): string | undefined {
  // The empty case must come first, because a length of 0 would also match the test below and be
  // reported as too short. Falling back to '' keeps the result defined when a text is missing:
  // `undefined` alone means valid, so an untranslated error still blocks the submit.
  if (password.length === 0) return texts.registration_error_empty_password ?? '';
  // "abc12" has 5 characters and is refused, while "abc123" has 6 and passes. Nothing is trimmed,
  // so spaces count.
  if (password.length < 6) return texts.error_password_too_short ?? '';
  return undefined;
}

/** The app's own text of each label the box draws, for a label set that lacks it. */
const OWN_TEXTS: Readonly<Record<string, keyof LangModel>> = {
  'norva.checkout.order.confirmation.create.account.section.heading': 'create_account_heading',
  'norva.checkout.order.confirmation.create.account.section.subtext': 'create_account_subtext',
  'norva.checkout.order.confirmation.create.account.section.point.one': 'create_account_point_orders',
  'norva.checkout.order.save.items': 'create_account_point_save',
  'norva.checkout.order.wishlist': 'create_account_point_wishlist',
  'norva.checkout.order.confirmation.create.account.section.point.three': 'create_account_point_offers',
  'norva.checkout.order.confirmation.recommendation': 'create_account_point_for_you',
  'norva.checkout.order.confirmation.create.account.section.password.label': 'create_account_password',
  'norva.checkout.order.confirmation.create.account.section.create.account.text': 'create_account_button',
};

/**
 * Resolves a label key to the app's text in two steps, key to field name and field name to text.
 * An unmapped key, a missing text or a field that isn't a string all give '', so the caller can
 * rely on getting a string. A label added to the box needs an entry in `OWN_TEXTS` to have a
 * fallback here.
 */
const ownText = (key: string, texts: LangModel): string => {
  const field = OWN_TEXTS[key];
  const text: unknown = field === undefined ? undefined : texts[field];
  return typeof text === 'string' ? text : '';
};

/**
 * The cart must be the one the guest just ordered with, since its contact e-mail and `guid` are
 * what the registration sends.
 */
export interface CreateAccountWidgetProps {
  cart: CartModel;
  labels: LocalizedModel;
}

/**
 * The confirmation page's box that turns a guest's order into an account with a password; it
 * shows once the page's labels have arrived.
 */
export function CreateAccountWidget({ cart, labels }: CreateAccountWidgetProps) {
  const texts = useTexts();
  const [password, setPassword] = useState('');
  // Starts from the error left by an earlier showing, so the box can open with an error above an
  // empty password. Later changes to the shared object aren't noticed by themselves, hence the
  // separate state.
  const [error, setError] = useState(createAccountError.text);
  const scope = useScreenScope();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the labels may arrive between two renders.
  if (labels.labels === undefined) return null;
  const label = (key: string) => labelOrOwn(labels, key, ownText(key, texts));
  // Besides answering yes or no, this writes the outcome twice: to the shared object, which
  // outlives the component, and to the state, which triggers the redraw. A valid password stores
  // `undefined` in both and so clears an old error.
  const isValidatePassword = (): boolean => {
    createAccountError.text = passwordError(password, texts);
    setError(createAccountError.text);
    return createAccountError.text === undefined;
  };
  // Checks first and stops on an error, so no request leaves with a short password. The call isn't
  // awaited and its result isn't used here. A cart without an e-mail or `guid` sends the empty
  // string in its place.
  const create = () => {
    if (!isValidatePassword()) return;
    void registerGuestUser(
      cart.userInfo?.contactEmail ?? '',
      password,
      cart.guid ?? '',
      scope,
      CREATE_ACCOUNT_PAGE_TYPE,
    );
  };
  // Serves as the placeholder and also as the field's accessible label when the caption is empty.
  // Because of `??`, only a missing label falls through to the app's text; an empty one is kept.
  const hint = labels.getValue('norva.checkout.order.enter.password') ?? texts.password_hint_text ?? '';
  return (
    <View style={styles.white} testID="create-account-box">
      <View style={styles.box}>
        <View style={styles.icon}>
          <TabIcon name="account" selected />
        </View>
        <DubaiBoldText
          text={label('norva.checkout.order.confirmation.create.account.section.heading')}
          textSize={16}
          textAlign="center"
          textColor={CHECKOUT_COLORS.ink}
        />
        <DubaiRegularText
          text={label('norva.checkout.order.confirmation.create.account.section.subtext')}
          textSize={14}
          textAlign="center"
          textColor={CHECKOUT_COLORS.ink}
        />
        <View style={styles.points}>
          {[
            label('norva.checkout.order.confirmation.create.account.section.point.one'),
            `${label('norva.checkout.order.save.items')}\n${label('norva.checkout.order.wishlist')}`,
            `${label('norva.checkout.order.confirmation.create.account.section.point.three')}\n${label(
              'norva.checkout.order.confirmation.recommendation',
            )}`,
          ].map((text, i) => (
            <View key={i} style={styles.point}>
              <DubaiRegularText
                text={text}
                textSize={12}
                textAlign="center"
                textColor={CHECKOUT_COLORS.ink}
              />
            </View>
          ))}
        </View>
        <PasswordField
          caption={label('norva.checkout.order.confirmation.create.account.section.password.label')}
          label={label('norva.checkout.order.confirmation.create.account.section.password.label') || hint}
          placeholder={hint}
          value={password}
          onChangeText={setPassword}
          autoComplete="new-password"
          error={error}
          testID="create-account-password"
        />
        <Pressable
          accessibilityRole="button"
          onPress={create}
          style={styles.button}
          testID="create-account-submit"
        >
          <DubaiBoldText
            text={label('norva.checkout.order.confirmation.create.account.section.create.account.text')}
            textSize={16}
            textColor={CHECKOUT_COLORS.white}
            textAlign="center"
          />
        </Pressable>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The button is at least 48 points high and grows with `MIN_TOUCH_TARGET` if that is larger. The
 * three points share the row's width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  icon: { alignItems: 'center' },
  box: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: argbToCss(CHECKOUT_COLORS.lightBlue),
  },
  points: { flexDirection: 'row', gap: 8 },
  point: { flex: 1 },
  button: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: argbToCss(CHECKOUT_COLORS.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
