/*
 * Shows the expandable information block of a product, fed by the page's shared models and by the
 * code and model number given as props. Whether it is open is held twice: local state redraws the
 * block, and the page models supply the starting value when it is mounted again. The strips and
 * the link are mounted only while it is open. A press on the link reports the click and then opens
 * the tab page with the same models.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import { useDirection, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { openTabPage } from '../../navigation/openTabPage';
import { useProductPage } from '../../page/ProductPageContext';
import { fixedTexts } from './fixedTexts';
import { KeyHighlightsStrip } from './KeyHighlightsStrip';
import { SpecificationsStrip } from './SpecificationsStrip';

/** The tab-page link's text: the two labels around " \n ", or the fixed text when the set holds no labels. */
export function geekLinkText(labels: LocalizedModel, fixed: string): string {
  // The fixed text is used only for an undefined or empty label list. Once the set holds some
  // label, a missing one of the two becomes empty: with just the first, "More", the result is
  // "More", a space, a line break and a space.
  if ((labels.labels ?? []).length === 0) return fixed;
  return `${labels.getValue('norva.geekInfoLableOne') ?? ''} \n ${labels.getValue('norva.geekInfoLableTwo') ?? ''}`;
}

/**
 * What the product is: an expandable tile with the model number and SKU, the key highlights and
 * specifications strips, and the link into the product's tab page.
 */
export function ProductInformation({ code, modelNumber }: { code: string; modelNumber: string }) {
  const models = useProductPage();
  const { labels, detailData, product } = models;
  // The lists below are read straight from detailData, so this subscription is what redraws the
  // block when the details change.
  useListenable(detailData);
  const texts = useTexts();
  const fixed = fixedTexts(useDirection());
  // The models' value counts on the first render only; a later change to it from elsewhere does
  // not open or close a mounted block.
  const [expanded, setExpanded] = useState(models.informationExpanded);
  // Both writes use the value of the current render, so they stay equal. Without the first the
  // block would forget its state on a remount; without the second the press would not redraw it.
  const toggle = () => {
    models.setInformationExpanded(!expanded);
    setExpanded(!expanded);
  };
  // A missing list becomes an empty one, so the length checks below are enough to keep a strip
  // from drawing its header over no cards.
  const highlights = detailData.additionalHighlights ?? [];
  const specifications = detailData.productSpecifications ?? [];
  const openTabs = () => {
    // Not awaited, so the tab page opens without waiting for the analytics call to settle.
    void FirebaseEventsHelper.clickGeekOut(product);
    openTabPage(models);
  };
  // The line under the title depends on the state: open, texts "Model" and "SKU" with model A1 and
  // code 77 give "Model A1 | SKU 77"; closed, it is the subtitle.
  return (
    <View style={styles.block} testID="pdp-information">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.tile}
        testID="pdp-information-toggle"
      >
        <View style={styles.heading}>
          <View accessibilityRole="header">
            <DubaiBoldText
              text={labels.getValue('norva.gettoKnowLable') ?? fixed.title}
              textSize={20}
              fontWeight={700}
              textColor={0xff051f2f}
            />
          </View>
          {expanded ? (
            <DubaiRegularText
              text={`${texts.product_page_model_number_txt ?? ''} ${modelNumber} | ${texts.product_page_sku_txt ?? ''} ${code}`}
              textSize={14}
              fontWeight={400}
              textColor={0xff051f2f}
              testID="pdp-model-sku"
            />
          ) : (
            <DubaiRegularText
              text={labels.getValue('norva_learn_key_high_spec') ?? fixed.subtitle}
              textSize={14}
              fontWeight={400}
              textColor={0xff4d4d4d}
            />
          )}
        </View>
        <AppIcon name={expanded ? 'ic_expand_up' : 'ic_expand_down'} size={24} />
      </Pressable>
      {expanded ? (
        <>
          {highlights.length > 0 ? <KeyHighlightsStrip highlights={highlights} labels={labels} /> : null}
          {specifications.length > 0 ? (
            <SpecificationsStrip specifications={specifications} labels={labels} showHeader />
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={openTabs}
            style={styles.link}
            testID="pdp-tab-page-link"
          >
            <DubaiRegularText
              text={geekLinkText(labels, fixed.link)}
              textSize={14}
              fontWeight={500}
              textColor={0xff0065a4}
              textAlign="center"
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingTop: 30 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8, minHeight: 44 },
  heading: { flex: 1, alignItems: 'flex-start', gap: 4 },
  link: { marginHorizontal: 16, marginTop: 24, marginBottom: 30, minHeight: 44, justifyContent: 'center' },
});
