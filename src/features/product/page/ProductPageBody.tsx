import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { DirectionRoot, holdsRtlScript } from '@/i18n';
import { Spinner } from '@/ui/controls';
import { afterPaint, ScreenState, type ScreenStatus } from '@/ui/state';

import type { PdpSection } from '../sections/PdpSection';
import { SectionView } from '../sections/SectionView';
import { firstScreenOf } from './firstScreen';
import { runLoadSteps } from './loadSteps';
import { useProductPage } from './ProductPageContext';
import type { ProductFullPageProps } from './ProductFullPageProps';
import type { ProductPageModels } from './ProductPageModels';

/** A section's key: its kind and place, so a recycled view is matched to the same kind of section. */
const keyOf = (s: PdpSection, i: number): string => `${s.kind}-${i}`;

const renderSection = ({ item }: { item: PdpSection }) => <SectionView section={item} />;

/** Two statuses alike for drawing: the same kind and message (a retry is the page's one function). */
const sameStatus = (a: ScreenStatus, b: ScreenStatus): boolean =>
  a.kind === b.kind && (a.kind !== 'failed' || (b.kind === 'failed' && a.message === b.message));

/** The models whose answers the load checks look at (each notifies once its answer is in). */
const loadModels = (m: ProductPageModels) => [m.product, m.detailData, m.gallery, m.review, m.labels];

/**
 * The page's body: a progress indicator until the product has a name (or, when its request failed,
 * the failure with "Try again"), then its sections, top to bottom, in one list that makes each
 * section's view as it scrolls into sight (the first drawing down to the price block, the rest in
 * the next turn). The body draws again only when its status, the name's
 * direction or the sections change; each section draws what it reads. Whenever one of the page's
 * models has an answer, the page's load checks run (each request asked for once, or again after it
 * failed).
 */
export function ProductPageBody({ args }: { args: ProductFullPageProps }) {
  const m = useProductPage();
  const status = useListenable(m.product, () => m.status, sameStatus);
  const rtl = useListenable(m.product, (p) => holdsRtlScript(p.name ?? ''));
  const sections = useListenable(m.sectionList, (l) => l.sections);
  // The first drawing of the sections ends at the price block; the rest come once it is painted.
  const [allShown, setAllShown] = useState(false);
  const showing = status.kind === 'content';
  useEffect(
    () => (showing && !allShown ? afterPaint(() => setAllShown(true)) : undefined),
    [showing, allShown],
  );
  const shown = useMemo(() => (allShown ? sections : firstScreenOf(sections)), [allShown, sections]);
  // What the page was opened with: a page keeps its arguments (another product is another page).
  const [opened] = useState(args);

  useEffect(() => m.sectionList.follow(), [m]);
  useEffect(() => {
    let queued = false;
    const check = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        runLoadSteps(m, opened);
      });
    };
    runLoadSteps(m, opened);
    const models = loadModels(m);
    for (const model of models) model.addListener(check);
    return () => {
      for (const model of models) model.removeListener(check);
    };
  }, [m, opened]);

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
  return (
    <DirectionRoot direction={rtl ? 'rtl' : 'ltr'} testID="pdp-sections">
      <FlashList
        data={shown}
        keyExtractor={keyOf}
        getItemType={(s) => s.kind}
        renderItem={renderSection}
        testID="pdp-section-list"
      />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
