/*
 * Draws a horizontal row of category chips above the recommended products of the chosen category.
 * The component itself holds the chips, the chosen flag and the products, while the view keeps
 * only the title. The first effect loads the chips, and the redraw that follows lets the second
 * effect ask for the first chip's products. A tap goes through chooseChip, which changes the flags
 * and asks again, and each applied answer comes back as a notification from the component.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { Component } from '@/models/content/Component';
import { DubaiBoldText } from '@/ui/text';

import { useHomeScope } from '../../homeModels';
import { RecommendationProductsOnHomePage } from '../recommendations/RecommendationProductsOnHomePage';
import type { ComponentSectionProps } from '../sectionProps';
import { useShown } from '../useShown';
import { chooseChip, loadChips, requestFirstProducts } from './categoryStrip';

/** The chips row: one pill per category, the chosen one outlined in white. */
export function HomePageRecommendationCategoriesWidget({
  chips,
  onChoose,
}: {
  chips: readonly Component[];
  onChoose: (chip: Component) => void;
}) {
  // A choice flips isSelected on the same chip objects and leaves the array itself unchanged, so
  // the list would see no new data. The joined flags in extraData do change, for example from
  // "true,false,false" to "false,true,false", and that redraws the pills.
  return (
    <FlatList
      horizontal
      data={chips}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(c, i) => c.uid ?? String(i)}
      extraData={chips.map((c) => c.isSelected).join()}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: item.isSelected === true }}
          onPress={() => onChoose(item)}
          style={[styles.chip, item.isSelected === true ? styles.chosen : styles.plain]}
          testID={item.isSelected === true ? 'category-chip-selected' : 'category-chip'}
        >
          <DubaiBoldText
            text={item.title ?? ''}
            textSize={14}
            fontWeight={700}
            textColor={0xffffffff}
            textAlign="center"
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The category recommendation strip: its chips and, for the chosen chip's category, the ranked
 * products the recommendation service recommends for the component's placement.
 */
export function HomeRecommendationsWidget({ component, labels }: ComponentSectionProps) {
  useListenable(component);
  const shown = useShown();
  // Set only by an answer whose first placement has a non-empty message; otherwise the title
  // before it stays.
  const [title, setTitle] = useState('');
  const isShown = () => shown.current;
  const scope = useHomeScope();
  useEffect(() => {
    void loadChips(component, () => shown.current, scope);
  }, [component, shown, scope]);
  const loadedChips = component.homePageRRCategoriesList;
  // The first run usually finds no chips and returns. It runs again when loadedChips changes, and
  // the flag that requestFirstProducts sets on the component keeps the request to one.
  useEffect(() => {
    requestFirstProducts(component, () => shown.current, setTitle, scope);
  }, [component, shown, loadedChips, scope]);
  const chips = loadedChips ?? [];
  const products = component.homePageRRCategoryProductList ?? [];
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // draw.
  if (chips.length === 0 || products.length === 0) return null;
  return (
    <View style={styles.block} testID="category-recommendations">
      <View style={styles.title} accessibilityRole="header">
        <DubaiBoldText text={title} textSize={20} fontWeight={700} textColor={0xffffffff} textAlign="start" />
      </View>
      <HomePageRecommendationCategoriesWidget
        chips={chips}
        onChoose={(chip) => chooseChip(component, chip, isShown, setTitle, scope)}
      />
      <RecommendationProductsOnHomePage products={products} localizedModel={labels} />
    </View>
  );
}

/**
 * The chip radius of 22 is half its height of 44, which rounds the ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#04061B', alignSelf: 'stretch', paddingTop: 40, paddingBottom: 16 },
  title: { paddingHorizontal: 16, marginBottom: 16 },
  chips: { height: 44, flexGrow: 0, marginBottom: 16 },
  chipsContent: { paddingHorizontal: 16, gap: 8 },
  chip: { height: 44, borderRadius: 22, paddingHorizontal: 16, justifyContent: 'center' },
  chosen: { borderWidth: 2, borderColor: '#FFFFFF' },
  plain: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)' },
});
