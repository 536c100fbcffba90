/*
 * Draws the result of an estimate from props alone: the device, its price per grade and a closing
 * carousel. The prices and grades arrive finished, so nothing is calculated or requested for them
 * here. The one thing this page may still load is the carousel's slides, through a page model of
 * its own that it creates on opening and disposes on closing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import type { TradeInGradePrice } from '@/models/tradein/tradeInGrades';
import { TradeInModel } from '@/models/tradein/TradeInModel';
import type { TradeInPriceModel } from '@/models/tradein/tradeInRecords';
import { useScreenTitle } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ContentModuleList } from '../banners/ContentModuleList';
import { TradeInEstimateGrid } from '../sections/TradeInEstimateGrid';

export interface TradeInSimulatorDetailPageProps {
  /**
   * Supplies the device's name and the picture, which is drawn only when showsImage is set.
   */
  priceModel: TradeInPriceModel;
  /**
   * Order matters: it decides each grade's cell, and only the first four are drawn.
   */
  gradeList: readonly TradeInGradePrice[];
  /** The configuration record the estimator showed (its content modules are drawn here). */
  tradeInModel?: TradeInModel;
}

/**
 * The 'bottom' view selects the captioned carousel, which ContentModuleList gives an empty
 * heading.
 */
const BOTTOM_MODULE = { title: 'app_amplience_page5', view: 'bottom' } as const;

/**
 * The estimate: the device's name and picture, one cell per grade two by two, the closing text and
 * the page's carousel; the close icon (or back) returns to the estimator with its choices.
 */
export function TradeInSimulatorDetailPage({
  priceModel,
  gradeList,
  tradeInModel,
}: TradeInSimulatorDetailPageProps) {
  const texts = useTexts();
  // Used only as the carousel's reader, so slides are requested and announced here without
  // involving the estimator's model. The initialiser function makes React build it once instead of
  // on every render.
  const [own] = useState(() => new TradeInModel());
  // Releases the page's own model when it closes. The model passed in as a prop is not disposed,
  // because it belongs to the caller.
  useEffect(() => () => own.dispose(), [own]);
  useScreenTitle(texts.tradeIn_EstimatedValue ?? '');
  const currency = currentConfig()?.currency ?? '';
  // Four grades give the rows 0-1 and 2-3. With three, the second row holds one cell; with two or
  // fewer it is empty. A fifth grade would be left out.
  const rows = [gradeList.slice(0, 2), gradeList.slice(2, 4)];
  // Cells are keyed by the grade's colour, so two grades in the same row must not share one.
  // Closing pops this page, which uncovers the estimator beneath.
  return (
    <DirectionRoot style={styles.page} testID="trade-in-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <DubaiRegularText text={texts.tradeIn_EstimatedValue ?? ''} textSize={14} fontWeight={200} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.a11y_close ?? ''}
            onPress={() => pages().pop()}
            style={styles.close}
            testID="trade-in-detail-close"
          >
            <AppIcon name="ic_cross" width={16} height={20} tint={0x8a000000} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <DubaiBoldText
            text={priceModel.name}
            textSize={18}
            fontWeight={600}
            textAlign="start"
            testID="trade-in-detail-name"
          />
          {priceModel.showsImage ? (
            <Picture
              label={priceModel.name ?? null}
              source={{ uri: priceModel.imageUrl }}
              contentFit="contain"
              style={styles.picture}
              testID="trade-in-detail-picture"
            />
          ) : null}
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((grade) => (
                <TradeInEstimateGrid key={grade.color} gradePrice={grade} currency={currency} />
              ))}
            </View>
          ))}
          <DubaiRegularText
            text={texts.tradeIn_NearestLocation ?? ''}
            textSize={16}
            textColor={0xff000000}
            textAlign="center"
          />
        </View>
        <ContentModuleList modules={tradeInModel?.contentModel} reader={own} choice={BOTTOM_MODULE} />
      </ScrollView>
    </DirectionRoot>
  );
}

/**
 * The close button is at least 44 by 44, so its 16 by 20 icon has a larger area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 70 },
  top: {
    marginTop: 55,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, gap: 10 },
  picture: { height: 160, margin: 10 },
  row: { flexDirection: 'row', gap: 10 },
});
