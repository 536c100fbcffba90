import { StyleSheet, Text, View } from 'react-native';

/** The first page of the root stack until start-up takes its place. */
export function RootScreen() {
  return (
    <View style={styles.page} testID="root-screen">
      <Text style={styles.title}>nOrva</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1a1a1a' },
});
