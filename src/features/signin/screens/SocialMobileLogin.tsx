import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

export type SocialMobileLoginProps = { social: { readonly email: string }; onboarding: boolean };

/** The mobile-number page of a social sign-in without an account. */
export function SocialMobileLogin(_props: SocialMobileLoginProps) {
  return (
    <View style={styles.page} testID="social-mobile-login">
      <DubaiBoldText text="Mobile number" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
