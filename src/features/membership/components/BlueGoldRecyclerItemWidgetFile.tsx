/*
 * Draws membership benefits in two shapes: a two-tier comparison list and a two-column grid of
 * tiles for one tier. The exported build functions are plain functions that only return elements,
 * so callers may use them inside a condition; the hooks run in the components they return. They
 * read the benefit rows from the view model at the moment of the call and subscribe to nothing, so
 * the calling component has to redraw when the rows change.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { getFormattedBenefit, tierGrid, type GridBenefit } from '@/models/membership/memberPriceRules';
import type { PrimeBenefits } from '@/models/membership/PrimeBenefitsResponseModel';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

export { getFormattedBenefit, getFormattedBenefitForPrime } from '@/models/membership/memberPriceRules';

/**
 * Opaque ink for tiles on light pages, with the alpha in the top byte (0xff); tiles on dark pages
 * use white instead.
 */
const DARK_GREY: Argb = 0xff3c4a54;

/** One tier's value in the comparison list: a tick for "true" and an empty value, "-", or the text. */
function ComparisonValue({ value, tier }: { value: string; tier: 'blue' | 'gold' }) {
  const texts = useTexts();
  // The branches below test the formatted text, not the raw value, so the empty string here means
  // "included" and not "no data".
  const shown = getFormattedBenefit(value);
  // The tick has no text of its own, so the wrapper carries the spoken label; the same holds for
  // the dash below.
  if (shown === '')
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={texts.membership_included}
        style={styles.tick}
      >
        <AppIcon name={tier === 'blue' ? 'ic_promo_blue_tick' : 'ic_promo_gold_tick'} size={20} />
      </View>
    );
  if (shown === '-')
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={texts.membership_not_included}>
        <DubaiBoldText text="-" />
      </View>
    );
  return <DubaiBoldText text={shown} />;
}

/** The two tiers' benefits side by side, row by row in the answer's order, the rows alternating their ground. */
function ComparisonList({ rows }: { rows: readonly PrimeBenefits[] }) {
  // A row without a code falls back to its position as key, so the third row becomes "row-2".
  // Index 0 stays white and index 1 turns pale, because the later style in the array overrides the
  // ground of the first.
  return (
    <View testID="prime-comparison">
      {rows.map((row, index) => (
        <View
          key={row.code !== '' ? row.code : `row-${index}`}
          style={[styles.compareRow, index % 2 === 1 ? styles.paleRow : null]}
          testID="prime-comparison-row"
        >
          {(['blue', 'gold'] as const).map((tier) => (
            <View key={tier} style={styles.compareCell} testID={`prime-comparison-${tier}`}>
              <DubaiRegularText text={row.label} textSize={12} />
              <ComparisonValue value={tier === 'blue' ? row.basicBenefit : row.vipBenefit} tier={tier} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function BenefitTile({ tile, dark }: { tile: GridBenefit; dark: boolean }) {
  // One flag drives both the ink and the icon's circle. The circle is drawn even when the tile has
  // no icon, which keeps values and labels level across a row.
  const ink = dark ? DARK_GREY : 0xffffffff;
  return (
    <View style={styles.tileCell} testID="prime-benefit-tile">
      <View style={styles.tile}>
        <View style={[styles.iconBox, { backgroundColor: dark ? '#E3EBF1' : '#FFFFFF' }]}>
          {tile.icon !== '' ? <Picture label={null} source={{ uri: tile.icon }} style={styles.icon} /> : null}
        </View>
        <DubaiBoldText text={tile.value} textSize={16} textColor={ink} textAlign="center" />
        <DubaiRegularText text={tile.label} textSize={12} textColor={ink} textAlign="center" />
      </View>
    </View>
  );
}

/** A tier's benefits as a grid of two columns drawn whole inside the page's scrolling. */
function BenefitGrid({ rows, tier, dark }: { rows: readonly PrimeBenefits[]; tier: string; dark: boolean }) {
  const texts = useTexts();
  // Labels and values come ready-made from the shared rules, along with the key that identifies a
  // tile in the list.
  const tiles = tierGrid(rows, tier, texts.membership_benefit_free);
  return (
    <View style={styles.grid} testID={`prime-grid-${tier}`}>
      {tiles.map((tile) => (
        <BenefitTile key={tile.key} tile={tile} dark={dark} />
      ))}
    </View>
  );
}

/** The non-member page's comparison of both tiers. */
export function buildRecyclerViewForNormalUser(viewModel: PrimeBenefitsViewModel) {
  return <ComparisonList rows={viewModel.primeBenefits} />;
}

/** A tier's benefits as light tiles, for the dark member landing pages; "BASIC" or "VIP". */
export function buildGridViewForPrimeUser(viewModel: PrimeBenefitsViewModel | undefined, tier: string) {
  // Without a view model the grid is simply empty.
  return <BenefitGrid rows={viewModel?.primeBenefits ?? []} tier={tier} dark={false} />;
}

/** The same benefits as dark-text tiles, for light pages. */
export function buildGridViewForPrimeUserWithDarkText(
  viewModel: PrimeBenefitsViewModel | undefined,
  tier: string,
) {
  return <BenefitGrid rows={viewModel?.primeBenefits ?? []} tier={tier} dark />;
}

/**
 * Two cells of 50% fill a row exactly, so the space between columns is padding inside the cell; a
 * column gap would push the second cell onto the next row. A 180-wide cell leaves a tile 172 wide
 * and, at the ratio 1.6, 107.5 high.
 */
const styles = StyleSheet.create({
  compareRow: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  paleRow: { backgroundColor: '#F1F5F8' },
  compareCell: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 4, alignItems: 'flex-start' },
  tick: { minWidth: 20, minHeight: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  tileCell: { width: '50%', paddingHorizontal: 4 },
  tile: { aspectRatio: 1.6, alignItems: 'center', justifyContent: 'center', gap: 2 },
  iconBox: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
