/*
 * Draws the top brands as rows, each loading its own entry cards once it is on screen. The section
 * passes a brand record to each row; the row listens to that record, asks for its entries after a
 * render and redraws when the record notifies. The loaded state is kept on the record, not in the
 * view, so a row mounted again with the same record does not repeat the request.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { RequestScope } from '@/core/state';
import { Component } from '@/models/content/Component';
import { getComponentData } from '@/models/content/componentRequests';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { PDPBundleImageWidget } from '@/features/product';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiMediumText, DubaiText } from '@/ui/text';

import { useHomeScope } from '../../homeModels';
import { openShopLink } from '../../homeLinks';
import { ProductBrandItem } from '../../tiles/HomeTiles';
import type { ComponentSectionProps } from '../sectionProps';

/** A brand's entry cards; nothing before they are loaded. */
export function HomePageBrandListWidget({ brand }: { brand: Component }) {
  // Does not listen to the brand itself: it relies on the row above it to redraw when the entries
  // change.
  const entries = brand.contentOf(Component);
  if (entries.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.entries}>
      {entries.map((e, i) => (
        <ProductBrandItem key={e.uid ?? String(i)} brand={e} />
      ))}
    </ScrollView>
  );
}

/** Asks for a brand's entries once per brand record, whatever the answer. */
function requestEntries(brand: Component, scope: RequestScope): void {
  if (brand.isLoaded === true) return;
  // Set before the request starts, because the row's effect runs after each render and would
  // otherwise send another one while the first is under way. A brand without cmsLinks is marked as
  // well, though nothing is asked for.
  brand.isLoaded = true;
  if (brand.cmsLinks) void getComponentData(brand, brand.cmsLinks, scope);
}

/** One brand: its logo, then its entry cards as soon as they arrive. */
function BrandRow({ brand }: { brand: Component }) {
  // Listening per brand means that arriving entries redraw this row and leave the other brands
  // alone.
  useListenable(brand);
  const scope = useHomeScope();
  useEffect(() => requestEntries(brand, scope));
  return (
    <View style={styles.brand} testID="brand-row">
      <PDPBundleImageWidget url={brand.brandLogoUrl} width={64} height={64} label={brand.name ?? null} />
      <View style={styles.rest}>
        <HomePageBrandListWidget brand={brand} />
      </View>
    </View>
  );
}

/** The top brands: the title, one row per brand and the link to all brands. */
export function HomePageBrandsWidget({ component }: ComponentSectionProps) {
  // A section without brands takes up no space at all: title, link and separator go with it.
  const brands = component.contentOf(Component);
  if (brands.length === 0) return null;
  const link = component.shopByBrandLink;
  return (
    <View testID="top-brands">
      <View style={styles.band}>
        <View accessibilityRole="header">
          <DubaiText text={component.title ?? ''} size={20} fontWeight={700} textAlign="start" />
        </View>
        {brands.map((b, i) => (
          <BrandRow key={b.uid ?? String(i)} brand={b} />
        ))}
        {link ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => openShopLink(link.url ?? '')}
            style={styles.link}
            testID="brands-link"
          >
            <DubaiMediumText text={link.linkName ?? ''} size={16} color={0xff0e1da3} />
            <DirectionalIcon kind="forward" size={24} color={0xff0e1da3} />
          </Pressable>
        ) : null}
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The flexible width of the rest confines the scrolling cards to the space beside the 64-point
 * logo.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#F3F9FC', paddingHorizontal: 16, paddingVertical: 40, gap: 16 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1, marginStart: 12 },
  entries: { alignItems: 'flex-start' },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start', gap: 4 },
});
