import { memo, useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { FontFamily } from '@/ui/fonts/fontFamilies';
import { plainTextOf, useRichText } from '@/ui/html';

export interface CartHtmlProps {
  html: string;
  /** Opens a tapped link; links do nothing without it. */
  onLink?: (href: string) => void;
  /** The text's base style (size, colour, family). */
  base?: MixedStyleDeclaration;
  /** The width taken off the screen's (the row's insets). */
  inset?: number;
  testID?: string;
}

/** Table cells inset by 10 on every side, as the cart's promotion texts are laid out. */
const TAGS: MixedStyleRecord = {
  td: { padding: 10 },
  p: { marginVertical: 0 },
  body: { margin: 0 },
};

const SYSTEM_FONTS = [FontFamily.dubaiFontNRegular, FontFamily.dubaiFontNMedium, FontFamily.dubaiFontNBold];

/**
 * A rich text of the cart (bank promotions, the delivery subtitle, the delivery hint); its plain
 * text until the rich-text renderer has loaded.
 */
export const CartHtml = memo(function CartHtml({ html, onLink, base, inset = 32, testID }: CartHtmlProps) {
  const richText = useRichText();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderers = useMemo(
    () => ({ a: { onPress: (_e: unknown, href: string) => onLink?.(href) } }),
    [onLink],
  );
  const baseStyle = { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#04061B', ...base };
  if (!richText) {
    return (
      <View testID={testID}>
        <Text style={baseStyle as object}>{plainTextOf(html)}</Text>
      </View>
    );
  }
  const RenderHtml = richText.default;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={Math.max(0, width - inset)}
        tagsStyles={TAGS}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderers}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});
