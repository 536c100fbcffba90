/*
 * Shows the help links as a scrolling list closed by a line. The state of useFooterLinks is used
 * twice, as the status for ScreenState and as the source of the links; what a row looks like and
 * what its tap does is left to HelpLink.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n';
import { AppBarWithSearchBar } from '@/ui/appbar';
import { CustomSeparator } from '@/ui/separators/separators';
import { ScreenState } from '@/ui/state';

import { HelpLink } from './HelpLinkRows';
import { footerLinksStatus, useFooterLinks } from './useFooterLinks';

/** The help-and-support page: one row per help link of the footer-links record. */
export function NavigationHelpAndSupport({ title }: { title: string }) {
  const state = useFooterLinks();
  // A state that is not loaded, a record without the help component and a component without links
  // all give an empty list, and then neither rows nor the closing line are drawn. The row key
  // joins uid and position, so two links with the same uid stay distinct.
  const links = state.status === 'loaded' ? (state.data.helpAndSupportComponent?.cmsLinks ?? []) : [];
  return (
    <DirectionRoot style={styles.page} testID="help-page">
      <AppBarWithSearchBar titleText={title} />
      <ScreenState status={footerLinksStatus(state)} testID="help-page">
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
      </ScreenState>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  end: { paddingTop: 18 },
});
