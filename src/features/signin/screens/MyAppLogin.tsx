import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { customerOf, FirebaseEventsHelper, WebEngageEvents, type CustomerFields } from '@/core/analytics';
import { failureText } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import { pages } from '@/core/navigation';
import { ui, withLoading } from '@/core/ui';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import { UserCart } from '@/models/cart/UserCart';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { Form, PasswordField, TextField } from '@/ui/input';
import { DubaiMediumText } from '@/ui/text';

import { loadCustomer } from '../core/customerRecord';
import { passwordSession } from '../core/passwordSession';
import { rememberLoginOrigin, resultFor } from '../loginOrigin';

export interface MyAppLoginProps {
  /** Where the page was opened from ("AccountNavigation" for the account menu, "product" for a wishlist heart, "store" for a preferred store). */
  origin?: string;
  /**
   * Receives what the page closed with, once: the result of a successful sign-in, or undefined
   * when the page closes without one.
   */
  onResult?: (result: string | undefined) => void;
}

/**
 * Signs in and keeps the customer's session, then loads and keeps the customer's record. A failed
 * record leaves the customer signed in; its text is the error.
 */
async function signIn(email: string, password: string): Promise<void> {
  const session = await passwordSession(email, password);
  if (!session.ok) throw new Error(session.message);
  const record = await loadCustomer();
  if (!record.ok) throw new Error(failureText(record.failure) || frameText('generic_error_message'));
  const customer: CustomerFields = customerOf(record.json) ?? {};
  void WebEngageEvents.userTrack(customer).then(() =>
    WebEngageEvents.userLoggedinEvent(customer.contactEmail ?? ''),
  );
  void FirebaseEventsHelper.userTrack(customer);
  void FirebaseEventsHelper.loginCustomEvents(customer.uid);
}

/** The sign-in page: e-mail and password. */
export function MyAppLogin({ origin, onResult }: MyAppLoginProps) {
  const texts = useTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const reported = useRef(false);
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });
  useEffect(() => {
    rememberLoginOrigin(origin);
  }, [origin]);
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('LoginScreen');
  }, []);
  // A page closed without a sign-in tells its opener so, once.
  useEffect(
    () => () => {
      if (!reported.current) report.current?.(undefined);
    },
    [],
  );
  const submit = async () => {
    try {
      await withLoading(() => signIn(email.trim(), password));
      // A sign-in for the wishlist takes over the customer's carts before the product is saved.
      if (origin === 'product') await UserCart.fetchCarts();
      reported.current = true;
      pages().pop();
      onResult?.(resultFor(origin));
    } catch (e) {
      void ui().showDialog({
        title: texts.alert_title ?? '',
        message: e instanceof Error ? e.message : String(e),
        buttons: [{ text: texts.button_ok ?? '' }],
      });
    }
  };
  return (
    <PlainPage title={texts.button_signin ?? ''} testID="sign-in-page">
      <Form style={styles.form}>
        <TextField
          label={texts.hint_email_id ?? texts.hint_email ?? ''}
          placeholder={texts.hint_email ?? ''}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          testID="sign-in-email"
        />
        <PasswordField
          label={texts.hint_password ?? ''}
          placeholder={texts.hint_password ?? ''}
          value={password}
          onChangeText={setPassword}
          testID="sign-in-password"
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void submit()}
          testID="sign-in-submit"
        >
          <DubaiMediumText text={texts.button_signin ?? ''} size={16} color={0xffffffff} />
        </Pressable>
      </Form>
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  button: {
    backgroundColor: '#0066a5',
    borderRadius: 4,
    padding: 14,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
  },
});
