/*
 * Draws the exclusive block and fills its two lists on the component itself. The effect starts
 * both loads after the first render; an answer is written to the component's field, and the
 * notification makes the listening widget draw again with the new list. Because the lists live on
 * the component and not in widget state, a later mount with the same component finds them filled
 * and asks for nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { RequestScope } from '@/core/state';
import type { Component } from '@/models/content/Component';
import { fetchComponents } from '@/models/content/componentRequests';
import { PDPBundleImageWidget } from '@/features/product';
import { PDPCustomSeperator } from '@/ui/separators';

import { useHomeScope } from '../../homeModels';
import { once } from '../requestGuard';
import type { ComponentSectionProps } from '../sectionProps';
import { useShown } from '../useShown';
import {
  QuortaFeaturesListWidget,
  QuortaProductsListWidget,
  QuortaTitleAndSubTitleWidget,
} from './QuortaViews';

/**
 * These names serve both as the component's fields and as the keys of the request guard, so the
 * two lists can load side by side.
 */
type ListField = 'homePageRRCategoriesList' | 'staticPromotorComponents';

/** Loads one of the block's lists by the ids in `ids` while the component has none; late answers are dropped. */
function loadList(
  component: Component,
  field: ListField,
  ids: string | undefined,
  shown: { current: boolean },
  scope: RequestScope,
) {
  // An empty answer leaves the list empty, so the next run of the effect passes this check and
  // asks again.
  if (!ids || (component[field] ?? []).length > 0) return;
  void once(component, field, () => fetchComponents(ids, scope)).then((done) => {
    // The shown flag is read when the answer arrives, not when the request starts. A dropped or
    // failed answer leaves the field untouched, so the list still counts as not loaded.
    if (!done.ran || !done.value || !shown.current) return;
    component[field] = done.value;
    // Assigning the field does not redraw anything by itself; the notification must come after it
    // so that listeners read the new list.
    component.notifyListeners();
  });
}

/**
 * The exclusive block: title and description, the programme's logo, the features and the category
 * cards, the two lists loaded by their ids when the block first shows.
 */
export function HomePageQuortaWidget({ component }: ComponentSectionProps) {
  useListenable(component);
  const shown = useShown();
  const scope = useHomeScope();
  useEffect(() => {
    loadList(component, 'homePageRRCategoriesList', component.norvaShopByCategoryList, shown, scope);
    loadList(component, 'staticPromotorComponents', component.staticPromotors, shown, scope);
  }, [component, shown, scope]);
  const features = component.staticPromotorComponents ?? [];
  const cards = component.homePageRRCategoriesList ?? [];
  // The block is drawn even while both lists are empty. The gap before the cards does not depend
  // on the features, so without logo and features the titles and cards stand 16 + 16 = 32 apart.
  return (
    <View style={styles.block} testID="quorta">
      <View style={styles.gap40} />
      <QuortaTitleAndSubTitleWidget component={component} />
      <View style={styles.gap16} />
      {component.logo ? (
        <>
          <View style={styles.logo}>
            <PDPBundleImageWidget url={component.logo} width={80} height={46} />
          </View>
          <View style={styles.gap16} />
        </>
      ) : null}
      {features.length > 0 ? <QuortaFeaturesListWidget features={features} /> : null}
      <View style={styles.gap16} />
      {cards.length > 0 ? <QuortaProductsListWidget cards={cards} /> : null}
      <View style={styles.gap40} />
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  logo: { alignItems: 'center' },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
