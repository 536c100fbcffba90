import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { MenuIcon, menuPictureOf } from '../components/MenuIcon';
import type { CmsLinks } from '../help/MoreInformationData';
import { chatWithUs } from '@/features/webpage';

const SNACK_MS = 4000;

/** The help page's "Chat with us" row. */
export function NavigationChatWithUs({ link }: { link?: CmsLinks }) {
  const [snack, setSnack] = useState<string | undefined>(undefined);
  // The chat link's icon names one of the app's own pictures, not a web address.
  const picture = link?.iconUrl ? menuPictureOf(link.iconUrl) : undefined;
  useEffect(() => {
    if (snack === undefined) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="help-row-ChatWithUsLinkApp"
        onPress={() => void chatWithUs().then(setSnack)}
        style={styles.target}
      >
        {picture ? (
          <View style={styles.picture}>
            <MenuIcon name={picture} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <DubaiMediumText text={link?.linkName ?? ''} size={16} fontWeight={500} />
          <View style={styles.gap} />
          <DubaiRegularText text={link?.subTitle ?? ''} textSize={12} textColor={0xff808080} />
        </View>
      </Pressable>
      {snack !== undefined ? (
        <View style={styles.snack} testID="snack-bar">
          <DubaiRegularText text={snack} textColor={0xffffffff} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 24 },
  target: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  picture: { marginEnd: 12 },
  gap: { height: 2 },
  snack: { marginTop: 12, padding: 12, backgroundColor: '#323232', borderRadius: 4 },
});
