import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import { isIOS } from '@/platform/os';
import { FlixMediaWidget, WebViewGuide } from '@/ui/webview';

import { discoverContent } from '../discover/highlightsRules';
import { useRichMediaLookup } from '../discover/useRichMediaLookup';
import { AndroidProductPageHighLights } from '../lazyScreens';

/**
 * The discover tab: the shop's feature page of the product when it has highlights, else its rich
 * media from the media provider (asked for here, once, for a product with a part number).
 */
export function ProductPageTabDiscover(props: {
  isDigitalGiftCard: boolean;
  detailData: ProductDetailData;
  /** The product's feature page on the storefront. */
  url: string;
}) {
  const { detailData } = props;
  const highlights = useListenable(detailData, (d) => d.highlights);
  const mpn = useListenable(detailData, (d) => d.mpn);
  const html = useListenable(detailData, (d) => d.flixMediaFetch?.html);
  useRichMediaLookup(detailData);
  const [page] = useState(() => ({ url: props.url }));
  // The block's measured height is kept in its model: one model per text.
  const media = useMemo(() => ({ html: html ?? '' }), [html]);
  const content = discoverContent({
    highlights,
    mpn,
    html,
    isDigitalGiftCard: props.isDigitalGiftCard,
    isIOS: isIOS(),
  });
  switch (content.kind) {
    case 'featureColumn':
      return (
        <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="tab-discover">
          <WebViewGuide model={page} />
          <View style={styles.divider} />
        </ScrollView>
      );
    case 'mediaColumn':
      return (
        <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="tab-discover">
          <FlixMediaWidget model={media} />
          <View style={styles.divider} />
        </ScrollView>
      );
    case 'highlightsPage':
      return (
        <View style={styles.body} testID="tab-discover">
          {content.mode === 'richMedia' ? (
            <AndroidProductPageHighLights mode="richMedia" html={content.html} />
          ) : (
            <AndroidProductPageHighLights mode="featurePage" url={props.url} />
          )}
        </View>
      );
    case 'nothing':
      return <View style={styles.body} testID="tab-discover" />;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: 12 },
  divider: { height: 1, backgroundColor: '#BDBDBD' },
});
