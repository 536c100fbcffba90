import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

/** The change-password page. */
export function ResetPassword() {
  return (
    <View style={styles.page} testID="reset-password">
      <DubaiBoldText text="Change password" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
