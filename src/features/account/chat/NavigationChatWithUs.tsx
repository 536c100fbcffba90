/*
 * Shows the chat row and, when opening the chat yields a text, a snack bar below it for four
 * seconds. The text lives in local state: a press sets it and a timer clears it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DubaiRegularText } from '@/ui/text';

import { MenuIcon, menuPictureOf } from '../components/MenuIcon';
import { HelpLinkTarget } from '../help/HelpLinkTarget';
import type { CmsLinks } from '../help/MoreInformationData';
import { chatWithUs } from '@/features/webpage';

const SNACK_MS = 4000;

/** The help page's "Chat with us" row. */
export function NavigationChatWithUs({ link }: { link?: CmsLinks }) {
  // `undefined` means no snack bar, so a chat that opens without a message to show leaves the row
  // as it is.
  const [snack, setSnack] = useState<string | undefined>(undefined);
  // The chat link's icon names one of the app's own pictures, not a web address.
  const picture = link?.iconUrl ? menuPictureOf(link.iconUrl) : undefined;
  // The cleanup cancels the running timer when the text changes or the row unmounts. A different
  // text therefore gets its full 4000 ms instead of being cleared by the earlier timer.
  useEffect(() => {
    if (snack === undefined) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  return (
    <View style={styles.row}>
      <HelpLinkTarget
        testID="help-row-ChatWithUsLinkApp"
        picture={
          picture ? (
            <View style={styles.picture}>
              <MenuIcon name={picture} />
            </View>
          ) : null
        }
        linkName={link?.linkName ?? ''}
        subTitle={link?.subTitle ?? ''}
        onPress={() => void chatWithUs().then(setSnack)}
      />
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
  picture: { marginEnd: 12 },
  snack: { marginTop: 12, padding: 12, backgroundColor: '#323232', borderRadius: 4 },
});
