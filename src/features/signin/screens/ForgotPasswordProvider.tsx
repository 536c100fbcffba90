import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

/** The forgotten-password page. */
export function ForgotPasswordProvider() {
  return (
    <View style={styles.page} testID="forgot-password">
      <DubaiBoldText text="Forgot password" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
