import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

export interface ListingHtmlProps {
  html: string;
  /** Opens a link of the text. */
  onLink: (url: string) => void;
  testID?: string;
}

/** Table cells are laid out as blocks, with 2 points of space above and below each. */
const TAG_STYLES: MixedStyleRecord = {
  td: { marginVertical: 2 },
  th: { marginVertical: 2 },
  p: { marginVertical: 0 },
  body: { fontSize: 12, color: '#04061B' },
};

/** A rich text of a listing product (its status), its links handed to `onLink`. */
export const ListingHtml = memo(function ListingHtml({ html, onLink, testID }: ListingHtmlProps) {
  const { width } = useWindowDimensions();
  const renderers: Partial<RenderersProps> = {
    a: { onPress: (_event, href) => onLink(href) },
  };
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={width / 2}
        tagsStyles={TAG_STYLES}
        renderersProps={renderers}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});
