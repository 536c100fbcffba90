import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

export type MyAppLoginProps = { origin?: string };

/** The sign-in page. */
export function MyAppLogin(_props: MyAppLoginProps) {
  return (
    <View style={styles.page} testID="my-app-login">
      <DubaiBoldText text="Sign in" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
