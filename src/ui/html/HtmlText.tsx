import { useEffect, useState, type ComponentType } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import { FontFamily } from '../fonts/fontFamilies';
import { loadRenderer } from './rendererLoader';

const BASE = { fontFamily: FontFamily.dubaiFontNRegular, color: '#04061B' } as const;
const SYSTEM_FONTS = [FontFamily.dubaiFontNRegular, FontFamily.dubaiFontNBold, FontFamily.dubaiFontNMedium];

/** The text of an HTML fragment without its markup (what shows until the rich text is laid out). */
export function plainTextOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Starts loading the rich-text renderer ahead of need: a page that will show rich texts calls it
 * while its own requests are out, so that the renderer is ready when the answers arrive.
 */
export function preloadRichText(): void {
  void loadRenderer();
}

/**
 * A rich text from the back end, drawn at the width of the screen less the given insets. The plain
 * text shows until the rich-text renderer has loaded (after the screen's first frame), so that a
 * screen with rich texts shows its content without waiting for it.
 */
export function HtmlText({ html, inset = 32, size = 14 }: { html: string; inset?: number; size?: number }) {
  const { width } = useWindowDimensions();
  const [RenderHtml, setRenderHtml] = useState<ComponentType<RenderHTMLProps> | undefined>();
  useEffect(() => {
    let shown = true;
    void loadRenderer().then((component) => {
      if (shown) setRenderHtml(() => component);
    });
    return () => {
      shown = false;
    };
  }, []);
  if (!RenderHtml) return <Text style={[BASE, { fontSize: size }]}>{plainTextOf(html)}</Text>;
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={{ html }}
      baseStyle={{ ...BASE, fontSize: size }}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
