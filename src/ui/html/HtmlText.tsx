import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { FontFamily } from '../fonts/fontFamilies';

/** A rich text from the back end, drawn at the width of the screen less the given insets. */
export function HtmlText({ html, inset = 32, size = 14 }: { html: string; inset?: number; size?: number }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={{ html }}
      baseStyle={{ fontFamily: FontFamily.dubaiFontNRegular, fontSize: size, color: '#04061B' }}
      systemFonts={[FontFamily.dubaiFontNRegular, FontFamily.dubaiFontNBold, FontFamily.dubaiFontNMedium]}
    />
  );
}
