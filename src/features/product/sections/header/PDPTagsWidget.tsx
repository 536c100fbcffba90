import { Pressable, StyleSheet, View } from 'react-native';

import { parseDecimalText } from '@/core/json';
import { useDirection } from '@/i18n';
import type { PDPTag } from '@/models/product/PDPTag';
import { clipboard } from '@/platform/clipboard';
import { showSnackBar } from '@/ui/snackbar';
import { AppText } from '@/ui/text/AppText';
import { argbToCss, parseColorCode } from '@/ui/theme';
import { Picture } from '@/ui/images';

import { COPY_TEXTS } from './copyTexts';

const DEFAULT_BACKGROUND = 0xffffeca1;
const DEFAULT_TEXT = 0xff000000;

/** A tag's text size: its "fontSize" read as a number, 12 when empty or unreadable. */
export function tagFontSize(tag: PDPTag): number {
  const size = tag.fontSize ? parseDecimalText(tag.fontSize) : undefined;
  return size !== undefined && size > 0 ? size : 12;
}

/** One tag chip: its colours from the tag (defaults only for empty codes), icon, label and "Copy". */
export function PDPTagsWidget({ tag, testID }: { tag: PDPTag | undefined; testID?: string }) {
  const direction = useDirection();
  if (!tag) return null;
  const words = COPY_TEXTS[direction];
  const size = tagFontSize(tag);
  const background = parseColorCode(tag.backgroundColorCode) ?? DEFAULT_BACKGROUND;
  const color = parseColorCode(tag.textColorCode) ?? DEFAULT_TEXT;
  const copy = async () => {
    // The tag's status, not its label, is what the customer pastes.
    if (await clipboard.setText(tag.productStatus ?? '')) showSnackBar(words.copied);
  };
  return (
    <View style={[styles.chip, { backgroundColor: argbToCss(background) }]} testID={testID ?? 'pdp-tag'}>
      {tag.iconURL ? (
        <Picture
          label={null}
          source={{ uri: tag.iconURL }}
          style={styles.icon}

          cachePolicy="memory-disk"
        />
      ) : null}
      <AppText text={tag.label ?? ''} size={size} color={color} weight={700} height={1.5} textAlign="start" />
      {tag.copyToClipBoardAllowed === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${words.copy} ${tag.label ?? ''}`.trim()}
          onPress={() => void copy()}
          style={styles.copy}
          testID="pdp-tag-copy"
        >
          <AppText text={words.copy} size={size} color={0xff0066a5} weight={500} textAlign="start" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 25,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 14, height: 14, marginEnd: 2 },
  // The copy text keeps the chip 25 high while its tap target is 44 square.
  copy: { marginStart: 5, minHeight: 44, minWidth: 44, marginVertical: -9.5, justifyContent: 'center' },
});
