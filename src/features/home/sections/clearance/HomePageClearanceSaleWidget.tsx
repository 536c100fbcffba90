import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { Component } from '@/models/content/Component';
import { NavigationUtils } from '@/features/navigation';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ClearanceSaleItem } from '../../tiles/HomeTiles';
import { useHomeSectionModels } from '../homeSectionModels';
import { LinkRow } from '../LinkRow';
import { splitProductCodes } from '../productCodes';
import { searchConfigured, useSearchConfigured } from '../searchConfigured';
import type { ComponentSectionProps } from '../sectionProps';
import { changedSinceLoad, noteLoad } from '../storedRegion';
import { ClearanceSaleCountDownWidget } from './ClearanceSaleCountDownWidget';
import type { ClearanceSaleProvider } from './ClearanceSaleProvider';
import { parseValidUpto } from './validUpto';

/**
 * Fetches the clearance products when the section first shows and again after a change of
 * language or region; the language and region are noted at each fetch, so a change fetches once.
 */
function fetchWhenDue(component: Component, clearance: ClearanceSaleProvider): void {
  const codes = component.productCarousal?.productCodes ?? '';
  if (codes === '' || !searchConfigured()) return;
  if (component.isLoaded === true && !changedSinceLoad(component)) return;
  noteLoad(component);
  component.isLoaded = true;
  void clearance.fetchAlgoliaClearanceData(splitProductCodes(codes));
}

/** The countdown's end (the sale's end time; now when it cannot be read) and start (now, at each build). */
function countdownTimes(component: Component): { endTime: number; startTime: number } {
  const startTime = Date.now();
  return { endTime: parseValidUpto(component.validUptoTime) ?? startTime, startTime };
}

/**
 * The clearance sale: its title, the countdown to its end, the clearance products (shared by the
 * home page) and the link to its listing. Its products are fetched when it first shows and again
 * after a change of language or region.
 */
export function HomePageClearanceSaleWidget({ component }: ComponentSectionProps) {
  const { width } = useWindowDimensions();
  const { clearance } = useHomeSectionModels();
  useListenable(clearance);
  // Drawn again when the home configuration arrives, so the first fetch waits for the search service's.
  useSearchConfigured();
  useEffect(() => fetchWhenDue(component, clearance));
  const products = clearance.clearanceProducts;
  if (products.length === 0) return null;
  const { endTime, startTime } = countdownTimes(component);
  const linkUrl = component.clearanceLink?.url ?? '';
  return (
    <View style={styles.block} testID="clearance">
      <View style={styles.header}>
        <View style={[styles.titles, { width: width / 2 }]}>
          <View accessibilityRole="header">
            <DubaiBoldText text={component.title ?? ''} textSize={20} fontWeight={700} />
          </View>
          <View style={styles.gap4} />
          <DubaiRegularText text={component.subTitle ?? ''} textSize={14} textColor={0xff384349} />
        </View>
        <ClearanceSaleCountDownWidget endTime={endTime} startTime={startTime} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((p, i) => (
          <ClearanceSaleItem key={p.sku ?? String(i)} product={p} />
        ))}
      </ScrollView>
      <View style={styles.link}>
        <LinkRow
          text={component.clearanceLink?.linkName ?? ''}
          onPress={() => new NavigationUtils().navigatetoPLPorCLPPage(linkUrl, '')}
          testID="clearance-link"
        />
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingTop: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingStart: 16,
  },
  titles: {},
  gap4: { height: 4 },
  row: { paddingStart: 16, paddingTop: 16 },
  link: { paddingStart: 16, paddingTop: 19, paddingBottom: 24 },
});
