import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProductDetailData } from '@/models/product/ProductDetailData';
import { FlixMediaWidget, WebViewGuide } from '@/ui/webview';

/**
 * The discover tab: the shop's feature page of the product, and the product media's block below it
 * (not for a digital gift card).
 */
export function ProductPageTabDiscover(props: {
  isDigitalGiftCard: boolean;
  detailData: ProductDetailData;
  url: string;
}) {
  const [page] = useState(() => ({ url: props.url }));
  const html = props.detailData.flixMediaFetch?.html ?? '';
  const [media] = useState(() => ({ html }));
  return (
    <ScrollView style={styles.body} testID="tab-discover">
      <WebViewGuide model={page} />
      {!props.isDigitalGiftCard && html !== '' ? <FlixMediaWidget model={media} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
