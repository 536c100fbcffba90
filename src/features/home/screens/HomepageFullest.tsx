import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

export type HomepageFullestProps = { queueItAction?: object };

/** The home tab root: the home page. */
export function HomepageFullest(_props: HomepageFullestProps) {
  return (
    <View style={styles.page} testID="home-page">
      <DubaiBoldText text="Home" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
