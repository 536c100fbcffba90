import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { FontFamily } from '../fonts/fontFamilies';
import { argbToCss, type Argb } from '../theme/color';
import { loadRenderer } from './rendererLoader';

export interface HtmlTextProps {
  /** An HTML fragment from the back end. */
  html: string;
  /** Default 14. */
  size?: number;
  /** Default 0xff04061b. */
  color?: Argb;
  /** The width the text may take; without it, the window's less `inset`. */
  width?: number;
  /** Taken off the window's width when no `width` is given; default 32. */
  inset?: number;
  /** Opens a tapped link; links do nothing without it. */
  onLink?: (href: string) => void;
  /** Styles per element (for example no margin around paragraphs). */
  tagsStyles?: MixedStyleRecord;
}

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
 * A rich text from the back end in the app's regular family, drawn at the given width or at the
 * screen's less the given inset. The plain
 * text shows until the rich-text renderer has loaded (after the screen's first frame), so that a
 * screen with rich texts shows its content without waiting for it.
 */
export function HtmlText({
  html,
  size = 14,
  color = 0xff04061b,
  width,
  inset = 32,
  onLink,
  tagsStyles,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  const base = useMemo(
    () => ({ fontFamily: FontFamily.dubaiFontNRegular, color: argbToCss(color), fontSize: size }),
    [color, size],
  );
  const renderers = useMemo(
    () => ({ a: { onPress: (_e: unknown, href: string) => onLink?.(href) } }),
    [onLink],
  );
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
  if (!RenderHtml) return <Text style={base}>{plainTextOf(html)}</Text>;
  return (
    <RenderHtml
      contentWidth={width ?? Math.max(0, window.width - inset)}
      source={{ html }}
      baseStyle={base}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles}
      renderersProps={renderers}
    />
  );
}
