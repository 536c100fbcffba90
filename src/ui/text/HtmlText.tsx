import RenderHtml from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { FontFamily } from '../fonts/fontFamilies';
import { argbToCss, type Argb } from '../theme/color';

export interface HtmlTextProps {
  /** An HTML fragment from the back end. */
  html: string;
  /** Default 12. */
  size?: number;
  /** Default 0xff051f2f. */
  color?: Argb;
  /** The width the text may take; default the window's. */
  width?: number;
}

/** A rich text of the back end (an HTML fragment) in the app's regular family. */
export function HtmlText({ html, size = 12, color = 0xff051f2f, width }: HtmlTextProps) {
  const window = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width ?? window.width}
      baseStyle={{ fontSize: size, color: argbToCss(color), fontFamily: FontFamily.dubaiFontNRegular }}
      systemFonts={[FontFamily.dubaiFontNRegular, FontFamily.dubaiFontNBold]}
    />
  );
}
