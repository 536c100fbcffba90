import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { RequestScope } from '@/core/state';
import { Component } from '@/models/content/Component';
import { fetchComponents } from '@/models/content/componentRequests';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiRegularText, DubaiText } from '@/ui/text';

import { useHomeScope } from '../../homeModels';
import { openShopLink } from '../../homeLinks';
import { LinkRow } from '../LinkRow';
import { once } from '../requestGuard';
import type { ComponentSectionProps } from '../sectionProps';
import { changedSinceLoad, noteLoad } from '../storedRegion';
import { useShown } from '../useShown';
import { ProductRecommendationItem } from './ProductRecommendationItem';

/**
 * Asks for the tiles when the component has none for the stored language and region: on its first
 * build and again after a change. The language and region are noted with the component, so a
 * section built again (a row scrolled back into view) does not ask again; an answer after the
 * section went is dropped.
 */
function requestWhenDue(
  component: Component,
  shown: { readonly current: boolean },
  scope: RequestScope,
): void {
  const ids = component.norvaShopByCategoryComponentList ?? '';
  if (ids === '' || (component.isLoaded === true && !changedSinceLoad(component))) return;
  noteLoad(component);
  component.isLoaded = true;
  void once(component, 'componentList', () => fetchComponents(ids, scope)).then((done) => {
    if (done.ran && done.value && shown.current) component.updateData(done.value);
  });
}

/**
 * The shop-by-category section: its title, description, category tiles and link. The tiles are
 * asked for when the section first shows and again after a change of language or region.
 */
export function HomePageTopCategories({ component }: ComponentSectionProps) {
  const texts = useTexts();
  useListenable(component);
  const shown = useShown();
  const scope = useHomeScope();
  useEffect(() => requestWhenDue(component, shown, scope));
  const tiles = component.contentOf(Component);
  if (tiles.length === 0) return null;
  const url = component.targetLinkUrl ?? '';
  return (
    <View style={styles.block} testID="top-categories">
      <View style={styles.inner}>
        {component.title ? (
          <View accessibilityRole="header">
            <DubaiText text={component.title} size={20} fontWeight={700} />
          </View>
        ) : null}
        {component.description ? <DubaiRegularText text={component.description} textSize={14} /> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tiles.map((c, i) => (
            <ProductRecommendationItem key={c.uid ?? String(i)} category={c} />
          ))}
        </ScrollView>
        <LinkRow
          text={component.targetLinkName ?? texts.shop_by_categories_title ?? ''}
          onPress={() => {
            if (url !== '') openShopLink(url);
          }}
          testID="top-categories-link"
        />
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  inner: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 16, gap: 8 },
  row: { paddingVertical: 8 },
});
