import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeeplinkNavigation, listenForDeepLinks, navigatePendingLinks } from '@/features/deeplinks';
import { DubaiBoldText } from '@/ui/text';

export type HomepageFullestProps = { queueItAction?: object };

/**
 * The home tab root: the home page. Once it is shown it listens for links arriving while the app
 * runs and opens the push and deep links that waited for it.
 */
export function HomepageFullest(_props: HomepageFullestProps) {
  useEffect(() => {
    const stop = listenForDeepLinks();
    void DeeplinkNavigation.notifyLaunched();
    void navigatePendingLinks();
    return stop;
  }, []);

  return (
    <View style={styles.page} testID="home-page">
      <DubaiBoldText text="Home" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
