import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';

import { DirectionRoot, useDirection } from '@/i18n';
import { roundHalfAway, type PriceRange } from '@/models/listing/priceRange';
import { rangeOfSlider, sliderValues, thumbEnd } from '@/ui/controls';
import { writtenMoney } from '@/ui/format/writtenMoney';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** A bound of the range as the listing's tiles write a price: whole, after its currency ("SAR 1,000"). */
const bound = (amount: number, currency: string): string => writtenMoney(roundHalfAway(amount), currency);

/** "SAR 1,000 - SAR 2,000": the range's ends as whole numbers, each after the currency. */
export function rangeText(range: PriceRange, currency: string): string {
  return `${bound(range.start, currency)} - ${bound(range.end, currency)}`;
}

/** True when both ends of `chosen` lie within `full`, ends included. */
export const withinBounds = (chosen: PriceRange, full: PriceRange): boolean =>
  chosen.start >= full.start &&
  chosen.start <= full.end &&
  chosen.end >= full.start &&
  chosen.end <= full.end;

export interface PriceRangePaneProps {
  /** The slider's bounds. */
  full: PriceRange;
  chosen: PriceRange;
  currency: string;
  /** The words before the bounds (" From ", " To "), in the page's language. */
  words: { from: string; to: string };
  onChange: (range: PriceRange) => void;
  /** A thumb is let go. */
  onRelease?: () => void;
  /** The search service's page: a smaller range text, no slider while the range is out of bounds. */
  compact?: boolean;
}

const BRAND_BLUE = 0xff0066a5;
/** A thumb's width and height. */
const THUMB = 40;

/**
 * A filter page's price pane: the chosen range, a two-thumb slider over the bounds (each thumb a
 * slider a screen reader can move), and the bounds under it. On a right to left page the lowest
 * price is at the right end: the slider keeps a left to right track and takes mirrored values
 * (`rangeSliderDirection` of the UI kit), so both thumbs sit on the track and each moves its own end.
 */
export function PriceRangePane({
  full,
  chosen,
  currency,
  words,
  onChange,
  onRelease,
  compact,
}: PriceRangePaneProps) {
  const direction = useDirection();
  const step = Math.max(1, (full.end - full.start) / 100);
  const thumb = (index: number) => {
    const moves = thumbEnd(index, direction);
    const label = moves === 'start' ? words.from.trim() : words.to.trim();
    const value = moves === 'start' ? chosen.start : chosen.end;
    const move = (delta: number) => {
      const next = Math.min(full.end, Math.max(full.start, value + delta));
      onChange(
        moves === 'start'
          ? { start: Math.min(next, chosen.end), end: chosen.end }
          : { start: chosen.start, end: Math.max(next, chosen.start) },
      );
      onRelease?.();
    };
    return (
      <View
        accessible
        role="slider"
        aria-label={label}
        aria-valuemin={Math.round(full.start)}
        aria-valuemax={Math.round(full.end)}
        aria-valuenow={Math.round(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => move(e.nativeEvent.actionName === 'increment' ? step : -step)}
        style={styles.thumb}
        testID={moves === 'start' ? 'price-from-thumb' : 'price-to-thumb'}
      />
    );
  };
  const slider = !compact || withinBounds(chosen, full);
  return (
    <View style={styles.pane} testID="price-pane">
      <DubaiBoldText
        text={rangeText(chosen, currency)}
        textSize={compact ? 14 : 16}
        textColor={compact ? undefined : BRAND_BLUE}
        fontWeight={700}
        testID="price-range"
      />
      {slider ? (
        // The slider's touch area reaches half a thumb beyond its track on each side: the frame's
        // padding keeps it on the page.
        <DirectionRoot direction="ltr" style={styles.slider} testID="price-slider">
          <Slider
            value={sliderValues(chosen, full, direction)}
            minimumValue={full.start}
            maximumValue={full.end}
            animateTransitions={false}
            onValueChange={(values) => onChange(rangeOfSlider(values, chosen, full, direction))}
            onSlidingComplete={() => onRelease?.()}
            renderThumbComponent={thumb}
            minimumTrackTintColor="#0066A5"
            maximumTrackTintColor="#DBE3E8"
          />
        </DirectionRoot>
      ) : null}
      <View style={styles.bounds}>
        <DubaiRegularText
          text={`${words.from}${bound(full.start, currency)} `}
          textSize={12}
          testID="price-lowest"
        />
        <DubaiRegularText
          text={`${words.to}${bound(full.end, currency)}`}
          textSize={12}
          testID="price-highest"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { gap: 12, paddingTop: 12 },
  // Only as high as the slider (not the direction frame's whole room).
  slider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: THUMB / 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#0066A5' },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
});
