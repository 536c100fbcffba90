import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { FontFamily } from '@/ui/fonts';

/** Table cells are laid out as blocks, with 2 points of space above and below each. */
const TAG_STYLES: MixedStyleRecord = {
  td: { marginVertical: 2 },
  th: { marginVertical: 2 },
  p: { marginVertical: 0 },
};

/** The app's own regular family, at 12 points. */
const BASE_STYLE = { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 12, color: '#04061B' };
const SYSTEM_FONTS = [FontFamily.dubaiFontNRegular, FontFamily.dubaiFontNBold];

/**
 * The one HTML engine and configuration of a listing's rich texts: made once for the screen, so a
 * tile coming into view only lays out its own text.
 */
export function ListingHtmlScope({
  onLink,
  children,
}: {
  onLink: (url: string) => void;
  children: ReactNode;
}) {
  const renderers = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLink(href) } }),
    [onLink],
  );
  return (
    <TRenderEngineProvider tagsStyles={TAG_STYLES} baseStyle={BASE_STYLE} systemFonts={SYSTEM_FONTS}>
      <RenderHTMLConfigProvider renderersProps={renderers} defaultTextProps={{ selectable: false }}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A rich text of a listing product (its status), inside the screen's `ListingHtmlScope`. */
export const ListingHtml = memo(function ListingHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTMLSource source={source} contentWidth={width / 2} />
    </View>
  );
});
