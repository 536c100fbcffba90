import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { useScreenTitle } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ScreenState, type ScreenStatus } from '@/ui/state';
import { DubaiBoldText } from '@/ui/text';

/**
 * The dark ground of the member landing pages: a panel with rounded top corners, the close cross
 * at its top end, the logo and the headline over a thin rule, then the page's own content. While
 * the page's own label set loads, or when it failed, a white box shows that in place of the rest.
 */
export function MemberLandingFrame({
  localizedModel,
  labelsStatus,
  testID,
  children,
}: {
  localizedModel?: LocalizedModel;
  /** The state of the page's label set (`useLandingLabels`). */
  labelsStatus: ScreenStatus;
  testID: string;
  children: ReactNode;
}) {
  const texts = useTexts();
  const headline = labelOr(localizedModel, 'norva.prime.get.more.money.text', '');
  useScreenTitle(headline);
  return (
    <DirectionRoot style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.membership_close}
            onPress={() => pages().pop()}
            style={styles.close}
            testID="prime-landing-close"
          >
            <AppIcon name="ic_close" tint={0xffffffff} />
          </Pressable>
          <AppIcon name="icon_membership_small" size={40} tint={0xffe7b849} />
          {labelsStatus.kind === 'content' ? (
            <>
              <DubaiBoldText text={headline} textSize={20} textColor={0xffffffff} textAlign="center" />
              <View style={styles.rule} />
              {children}
            </>
          ) : (
            <View style={styles.state}>
              <ScreenState status={labelsStatus} testID="prime-landing-labels" />
            </View>
          )}
        </View>
      </ScrollView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#04061B' },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: 8,
    backgroundColor: '#0B2545',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  state: { alignSelf: 'stretch', minHeight: 160, borderRadius: 12, backgroundColor: '#FFFFFF' },
});
