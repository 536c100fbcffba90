import { ScrollView, StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n';
import { AppBarWithSearchBar } from '@/ui/appbar';
import { CustomSeparator } from '@/ui/separators/separators';

import { HelpLink } from './HelpLinkRows';
import { useFooterLinks } from './useFooterLinks';

/** The help-and-support page: one row per help link of the footer-links record. */
export function NavigationHelpAndSupport({ title }: { title: string }) {
  const state = useFooterLinks();
  if (state.status !== 'loaded') return <View style={styles.page} testID="help-page-empty" />;
  const links = state.data.helpAndSupportComponent?.cmsLinks ?? [];
  return (
    <DirectionRoot style={styles.page} testID="help-page">
      <AppBarWithSearchBar titleText={title} />
      {links.length === 0 ? null : (
        <ScrollView style={styles.body}>
          {links.map((link, i) => (
            <HelpLink key={`${link.uid}-${i}`} link={link} />
          ))}
          <View style={styles.end}>
            <CustomSeparator />
          </View>
        </ScrollView>
      )}
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  end: { paddingTop: 18 },
});
