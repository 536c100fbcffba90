/*
 * Draws a services section as a row of logo tabs over the chosen tab's panel, loading the content
 * in two stages. The section first fetches its tab elements; a panel's features are fetched when
 * that panel is first shown. Both answers are written onto the model objects and announced with
 * notifyListeners, and the views redraw because they listen to those same objects. The chosen
 * index lives in the shared servicesTab rather than in view state.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { RequestScope } from '@/core/state';
import { Component } from '@/models/content/Component';
import { fetchComponents } from '@/models/content/componentRequests';
import { PDPBundleImageWidget } from '@/features/product';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiMediumText, DubaiRegularText, DubaiText } from '@/ui/text';

import { useHomeScope } from '../../homeModels';
import { once } from '../requestGuard';
import type { ComponentSectionProps } from '../sectionProps';
import { useShown } from '../useShown';
import { servicesTab } from './servicesTab';

/**
 * Passed as an object, not a boolean, so that a late answer reads the value of that moment and not
 * the one at the time of asking.
 */
type Shown = { readonly current: boolean };

/** Asks for the section's tab elements while it has none and no answer has come. */
function requestTabs(component: Component, shown: Shown, scope: RequestScope): void {
  const ids = component.tabElements ?? '';
  // The isLoaded test covers an answer that brought no tabs: the list is still empty then, but the
  // request is not repeated.
  if (ids === '' || (component.homePageRRCategoriesList ?? []).length > 0 || component.isLoaded === true)
    return;
  // The guard is keyed by component and "tabs", so a second call during the request gets `ran:
  // false` and leaves the storing to the first.
  void once(component, 'tabs', () => fetchComponents(ids, scope)).then((done) => {
    if (!done.ran || !shown.current) return;
    // Set even when the answer has no value, which marks the section as answered while its list
    // stays as it was.
    component.isLoaded = true;
    if (done.value) component.homePageRRCategoriesList = done.value;
    // Comes after both writes, so a redraw sees the flag and the list together.
    component.notifyListeners();
  });
}

/** Asks for a panel's features once per panel record (the flag is set at once), when its tab first shows. */
function requestFeatures(panel: Component | undefined, shown: Shown, scope: RequestScope): void {
  if (!panel || panel.isLoaded === true) return;
  // Raised before the fetch, this flag does the work `once` does for the tabs: coming back to the
  // tab finds it set and returns. A panel without ids is marked too.
  panel.isLoaded = true;
  const ids = panel.iconLabels ?? '';
  if (ids === '') return;
  void fetchComponents(ids, scope).then((list) => {
    if (!list || !shown.current) return;
    panel.homePageRRCategoriesList = list;
    panel.notifyListeners();
  });
}

/** The chosen tab's panel: the banner with the service's logo, its features and its title and text. */
export function NorvaServicesContentWidget({ tabs, index }: { tabs: readonly Component[]; index: number }) {
  const { width } = useWindowDimensions();
  const shown = useShown();
  // The panel is the record nested in the tab element, and is undefined when the list is empty or
  // the element carries none; the reads below allow for that.
  const panel = tabs[index]?.component;
  // The features arrive on the panel, not on the section's component, so the panel needs its own
  // listener.
  useListenable(panel);
  const scope = useHomeScope();
  useEffect(() => requestFeatures(panel, shown, scope), [panel, shown, scope]);
  // Stands after the hooks, because React needs the same hooks to run in each render.
  if (tabs.length === 0) return null;
  // The same list field holds tabs on a section and features on a panel; here it counts only if
  // the panel names feature ids.
  const features = panel?.iconLabels ? (panel.homePageRRCategoriesList ?? []) : [];
  // The banner picture's width takes off the block's 16 of padding on both sides: a window of 390
  // gives 358.
  return (
    <View style={styles.panel} testID="services-panel">
      <View style={styles.banner}>
        {panel?.backgroundImage ? (
          <View style={StyleSheet.absoluteFill}>
            <PDPBundleImageWidget url={panel.backgroundImage} width={width - 32} height={96} />
          </View>
        ) : null}
        <View style={styles.logoBox}>
          <PDPBundleImageWidget url={panel?.iconUrl} width={128} height={56} label={panel?.title ?? null} />
        </View>
      </View>
      {features.length > 0 ? (
        <View style={styles.grid}>
          {features.map((f, i) => (
            <View key={f.uid ?? String(i)} style={styles.cell} testID="service-feature">
              <PDPBundleImageWidget url={f.iconUrl} width={25} height={25} />
              <DubaiText text={f.description ?? ''} size={12} fontWeight={500} maxLines={1} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <DubaiMediumText text={panel?.title ?? ''} size={14} />
        <DubaiRegularText text={panel?.content ?? ''} textSize={14} />
      </View>
    </View>
  );
}

/** The row of logo tabs and, below it, the chosen tab's panel. */
export function NorvaServiceImageWidget({ tabs }: { tabs: readonly Component[] }) {
  useListenable(servicesTab);
  // Runs when the row unmounts, so the next row to mount starts at its first tab.
  useEffect(() => () => servicesTab.reset(), []);
  // With index 4 stored, a section of 3 tabs shows tab 0. The row and the panel both use this
  // value, so they cannot disagree.
  const chosen = servicesTab.indexFor(tabs.length);
  return (
    <View>
      <View accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((t, i) => (
            <Pressable
              key={t.uid ?? String(i)}
              accessibilityRole="tab"
              accessibilityLabel={t.component?.title ?? t.name ?? ''}
              accessibilityState={{ selected: i === chosen }}
              onPress={() => servicesTab.choose(i)}
              style={[styles.tab, i === chosen ? styles.chosenTab : styles.plainTab]}
              testID={i === chosen ? 'service-tab-selected' : 'service-tab'}
            >
              <PDPBundleImageWidget url={t.elementLinkName} width={80} height={37} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <NorvaServicesContentWidget tabs={tabs} index={chosen} />
    </View>
  );
}

/** The services section: its title over the logo tabs and the chosen service's panel. */
export function NorvaServicesWidget({ component }: ComponentSectionProps) {
  // The tabs are written into the same component object, so its identity does not change and this
  // listener is what brings the redraw.
  useListenable(component);
  const shown = useShown();
  const scope = useHomeScope();
  useEffect(() => requestTabs(component, shown, scope), [component, shown, scope]);
  const tabs = component.homePageRRCategoriesList ?? [];
  // Leaves out the title and separator as well; the effect above still runs, so the request goes
  // out while nothing is drawn.
  if (tabs.length === 0) return null;
  return (
    <View testID="norva-services">
      <View style={styles.block}>
        <View accessibilityRole="header">
          <DubaiText text={component.title ?? ''} size={20} fontWeight={700} textAlign="start" />
        </View>
        <View style={styles.gap16} />
        <NorvaServiceImageWidget tabs={tabs} />
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * Cells of 47% put two features in a line, since a third would pass 100%. The chosen tab's thicker
 * border grows inward, as the tab's size is fixed.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 40 },
  gap16: { height: 16 },
  tabs: { gap: 12 },
  tab: {
    width: 98,
    height: 68,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTab: { borderColor: '#0E1DA3', borderWidth: 2 },
  plainTab: { borderColor: '#DBE3E8' },
  panel: { marginTop: 16, borderWidth: 1, borderColor: '#DBE3E8', borderRadius: 10, overflow: 'hidden' },
  banner: { height: 96, backgroundColor: '#E1EDF4' },
  logoBox: {
    position: 'absolute',
    start: 16,
    top: 16,
    bottom: 8,
    width: 144,
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 10,
    rowGap: 2,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  cell: { width: '47%', height: 55, justifyContent: 'center', gap: 4 },
  footer: { backgroundColor: '#F3F9FC', padding: 12, gap: 4 },
});
