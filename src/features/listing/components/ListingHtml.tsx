import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { FontFamily } from '@/ui/fonts';
import { plainTextOf, useRichText, type RichTextModule } from '@/ui/html';

/** Table cells are laid out as blocks, with 2 points of space above and below each. */
const TAG_STYLES: MixedStyleRecord = {
  td: { marginVertical: 2 },
  th: { marginVertical: 2 },
  p: { marginVertical: 0 },
};

/** The app's own regular family, at 12 points. */
const BASE_STYLE = { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 12, color: '#04061B' };
const SYSTEM_FONTS = [FontFamily.dubaiFontNRegular, FontFamily.dubaiFontNBold];

/** The renderer's module once the screen's scope has drawn its engine; none before. */
const ScopeRenderer = createContext<RichTextModule | undefined>(undefined);

/**
 * The one HTML engine and configuration of a listing's rich texts: made once for the screen, so a
 * tile coming into view only lays out its own text (its plain text until the renderer has loaded).
 */
export function ListingHtmlScope({
  onLink,
  children,
}: {
  onLink: (url: string) => void;
  children: ReactNode;
}) {
  const richText = useRichText();
  const renderers = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLink(href) } }),
    [onLink],
  );
  if (!richText) return <>{children}</>;
  const { RenderHTMLConfigProvider, TRenderEngineProvider } = richText;
  return (
    <TRenderEngineProvider tagsStyles={TAG_STYLES} baseStyle={BASE_STYLE} systemFonts={SYSTEM_FONTS}>
      <RenderHTMLConfigProvider renderersProps={renderers} defaultTextProps={{ selectable: false }}>
        <ScopeRenderer.Provider value={richText}>{children}</ScopeRenderer.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A rich text of a listing product (its status), inside the screen's `ListingHtmlScope`. */
export const ListingHtml = memo(function ListingHtml({ html, testID }: { html: string; testID?: string }) {
  const richText = useContext(ScopeRenderer);
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  if (!richText) {
    return (
      <View testID={testID}>
        <Text style={BASE_STYLE}>{plainTextOf(html)}</Text>
      </View>
    );
  }
  const { RenderHTMLSource } = richText;
  return (
    <View testID={testID}>
      <RenderHTMLSource source={source} contentWidth={width / 2} />
    </View>
  );
});
