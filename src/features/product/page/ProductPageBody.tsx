import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { DirectionRoot, holdsRtlScript } from '@/i18n';
import { Spinner } from '@/ui/controls';
import { ScreenState } from '@/ui/state';

import { getContentsOfDetail } from '../sections/getContentsOfDetail';
import type { PdpSection } from '../sections/PdpSection';
import { SectionView } from '../sections/SectionView';
import { parseDealEnd } from './dealEnd';
import { runLoadSteps } from './loadSteps';
import { useProductPage } from './ProductPageContext';
import type { ProductFullPageProps } from './ProductFullPageProps';

/** A section's key: its kind and place, so a recycled view is matched to the same kind of section. */
const keyOf = (s: PdpSection, i: number): string => `${s.kind}-${i}`;

/**
 * The page's body: a progress indicator until the product has a name (or, when its request failed,
 * the failure with "Try again"), then its sections, top to bottom, in one list that makes each
 * section's view as it scrolls into sight. On every rebuild the page's load checks run (each
 * request asked for once, or again after it failed).
 */
export function ProductPageBody({ args }: { args: ProductFullPageProps }) {
  const m = useProductPage();
  const { product, detailData, gallery, review, labels } = m;
  useListenable(product);
  useListenable(detailData);
  useListenable(gallery);
  useListenable(review);
  useListenable(labels);
  useEffect(() => runLoadSteps(m, args));
  const dealEnd = parseDealEnd(product.endDateDeal);
  const status = m.status;
  if (status.kind !== 'content') {
    return (
      <ScreenState
        status={status}
        loading={
          <View style={styles.loading} testID="pdp-loading">
            <Spinner size="large" color="#0066A5" />
          </View>
        }
        testID="pdp"
      />
    );
  }
  const sections = getContentsOfDetail({
    product,
    detailData,
    dealEnd,
    isPrimeMembership: currentConfig()?.isPrimeMembership === true,
  });
  return (
    <DirectionRoot direction={holdsRtlScript(product.name) ? 'rtl' : 'ltr'} testID="pdp-sections">
      <FlashList
        data={sections}
        extraData={[product.version, detailData.version, gallery.version, review.version, labels.version]}
        keyExtractor={keyOf}
        getItemType={(s) => s.kind}
        renderItem={({ item }) => <SectionView section={item} />}
        testID="pdp-section-list"
      />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
