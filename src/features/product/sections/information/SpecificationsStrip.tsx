/*
 * Turns a product's specifications into a row of cards inside a CardStrip, each stacking a title,
 * a value line, a scale when there are progress values, and bullet points. Keys, test ids and the
 * first card's margin follow an entry's index in the list passed in, not its place among the cards
 * drawn. The strip keeps no state and leaves the check for an empty list to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductSpecificationsData } from '@/models/product/ProductSpecificationsData';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { CardStrip, firstCard } from './CardStrip';
import { fixedTexts } from './fixedTexts';

/** A specification's value line: label, " : " and value when both are there; empty otherwise. */
export function specificationValueLine(entry: ProductSpecificationsData): string {
  // Only undefined counts as missing: "RAM" and "8 GB" give "RAM : 8 GB", an empty label gives " :
  // 8 GB", and "RAM" without a value gives an empty line.
  return entry.specLabel !== undefined && entry.specValue !== undefined
    ? `${entry.specLabel} : ${entry.specValue}`
    : '';
}

/** The key specifications: a header (unless told not to) and a horizontal row of cards. */
export function SpecificationsStrip(props: {
  specifications: readonly ProductSpecificationsData[];
  /**
   * May be undefined, so the strip can be drawn without a label set; the header then comes from
   * the fixed texts.
   */
  labels: LocalizedModel | undefined;
  showHeader: boolean;
}) {
  const direction = useDirection();
  // Worked out even when showHeader is false; CardStrip leaves the header out because it is then
  // passed undefined instead.
  const header = props.labels?.getValue('norva.sepcificationsLable') ?? fixedTexts(direction).specifications;
  // If the first of three entries has no title, the cards drawn are pdp-specification-1 and
  // pdp-specification-2, and neither has the 16 at its start.
  return (
    <CardStrip header={props.showHeader ? header : undefined} testID="pdp-specifications">
      {props.specifications.map((entry, i) =>
        // A specification without a title is no card; the space before the first card stays the first one's.
        entry.specTitle === undefined ? null : (
          <View key={i} style={[styles.card, i === 0 ? firstCard : null]} testID={`pdp-specification-${i}`}>
            <View style={styles.title}>
              <DubaiBoldText text={entry.specTitle} textSize={16} fontWeight={700} textColor={0xff051f2f} />
            </View>
            <View style={styles.value}>
              <DubaiMediumText text={specificationValueLine(entry)} size={12} color={0xff384349} />
            </View>
            {entry.progressBarValues.length > 0 ? (
              <View style={styles.scale}>
                {entry.progressBarValues.map((v, j) => (
                  <DubaiRegularText key={j} text={v} textSize={13} textColor={0xff6b6b6b} />
                ))}
              </View>
            ) : null}
            <View style={styles.points}>
              {entry.specPoints.map((point, j) => (
                <View key={j} style={styles.point}>
                  <DubaiRegularText text="• " textSize={12} textColor={0xff051f2f} />
                  <View style={styles.pointText}>
                    <DubaiRegularText text={point} textSize={12} textColor={0xff051f2f} />
                  </View>
                </View>
              ))}
            </View>
          </View>
        ),
      )}
    </CardStrip>
  );
}

/**
 * Inside a card 126 of the 160 width is left for text, after two borders of 1 and two paddings of
 * 16. The flex on pointText makes a long point wrap beside its bullet within that width.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    minHeight: 154,
    backgroundColor: '#FAFBFB',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    marginEnd: 8,
  },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  value: { paddingHorizontal: 16, paddingTop: 4 },
  scale: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 8 },
  points: { paddingHorizontal: 16, paddingVertical: 12 },
  point: { flexDirection: 'row' },
  pointText: { flex: 1 },
});
