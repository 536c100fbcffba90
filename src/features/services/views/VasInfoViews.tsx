/*
 * Draws the descriptive parts of a service: logo with name, short plain description, link to its
 * page, and rich text. Each view looks up the content block by cart entry and service index and
 * returns null when the field it needs is missing, so a caller can place them without checking
 * first. The description and the link take their indent from the profile and need the service
 * context around them; the other two do not.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import * as countryhelper from '@/core/preferences/countryhelper';
import { openShopPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { HtmlText, plainTextOf } from '@/ui/html';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { getServiceBlock } from '../logic/serviceBlocks';
import { serviceContentLink } from '../logic/serviceLinks';
import { SERVICE_COLORS } from '../serviceColors';
import { useServiceCopy } from './ServiceCopyContext';

interface ItemViewProps {
  entry: OrderEntries;
  /** The service's place in the line's list. */
  index: number;
}

/** The service's logo and name, from its content block; nothing without a logo. */
export function VasImageStateful({ entry, index }: ItemViewProps) {
  const block = getServiceBlock(entry, index);
  // Covers a missing block as well as a missing or empty image address; a block that has just a
  // label shows nothing here.
  if (!block?.imageUrl) return null;
  return (
    <View style={styles.logoRow} testID={`service-logo-${index}`}>
      <Picture label={null} source={{ uri: block.imageUrl }} style={styles.logo} contentFit="contain" />
      <View style={styles.grow} accessibilityRole="header">
        <DubaiBoldText text={block.label ?? ''} textSize={14} maxLines={1} />
      </View>
    </View>
  );
}

/** The service's description, at most four lines. */
export function VasContentStateful({ entry, index }: ItemViewProps) {
  const { profile } = useServiceCopy();
  const content = getServiceBlock(entry, index)?.content;
  // Empty text counts as missing, so no blank box with its bottom margin is left behind.
  if (!content) return null;
  // The markup is stripped first, so the four-line limit applies to one run of plain text.
  // VasInfoWidget shows the same field with its markup kept.
  return (
    <View style={[styles.description, { paddingStart: profile.block.textIndent }]}>
      <DubaiRegularText
        text={plainTextOf(content)}
        textSize={12}
        textColor={SERVICE_COLORS.grey}
        maxLines={4}
        overflow="ellipsis"
      />
    </View>
  );
}

/** "What's the difference?": the service's page in the app, when its block has a link. */
export function VasLearnMoreWidget({ entry, index }: ItemViewProps) {
  const { profile } = useServiceCopy();
  const texts = useTexts();
  const url = getServiceBlock(entry, index)?.url;
  if (!url) return null;
  // The link is built at the tap and not at render, so it uses the country and language set at
  // that moment. If no link comes out, the tap does nothing.
  const open = () => {
    const link = serviceContentLink(url, countryhelper.getBaseUrlWithCountryLanguage());
    if (link) openShopPage(link);
  };
  // Uses the same textIndent as the description, so the two line up at their start edge.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={[styles.link, { marginStart: profile.block.textIndent }]}
      testID={`service-learn-more-${index}`}
    >
      <DubaiRegularText
        text={texts.vas_what_is_difference ?? ''}
        textSize={12}
        textColor={SERVICE_COLORS.link}
      />
    </Pressable>
  );
}

/** The service block's text (or, on cart lines, its title) as rich text; nothing without one. */
export function VasInfoWidget({
  entry,
  index,
  field = 'content',
}: ItemViewProps & { field?: 'content' | 'title' }) {
  // field names the block property to read, so one view serves both texts; an empty string is
  // treated like a missing one.
  const content = getServiceBlock(entry, index)?.[field];
  if (!content) return null;
  return (
    <View style={styles.info} testID={`service-info-${index}`}>
      <HtmlText html={content} size={12} />
    </View>
  );
}

/**
 * The link's minimum height and width give its small text a full-sized touch area, and flex-start
 * keeps that area from stretching across the row.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 2 },
  logo: { width: 30, height: 20 },
  grow: { flex: 1 },
  description: { marginBottom: 5 },
  link: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    marginBottom: 8,
  },
  info: { alignSelf: 'stretch', paddingVertical: 4, borderColor: argbToCss(SERVICE_COLORS.border) },
});
