import { formatDecimal } from '@/core/json';

/** Decimal rounding for scores. */
export const NumberUtils = {
  /**
   * `value` rounded to at most `scale` decimals, halves away from zero. Zero, a negative scale and a
   * value with no more decimals than `scale` come back unchanged. The rounding works on the value's
   * shortest decimal text, so 4.35 rounds to 4.4 although 4.35 × 10 is not exactly 43.5 in binary.
   */
  setScale(value: number, scale: number): number {
    if (value === 0 || scale < 0 || !Number.isFinite(value)) return value;
    if (NumberUtils.getScale(value) <= scale) return value;
    const sign = value < 0 ? -1 : 1;
    const magnitude = Math.abs(value);
    const text = String(magnitude);
    if (text.includes('e')) {
      const multiplier = 10 ** scale;
      return (sign * Math.round(magnitude * multiplier)) / multiplier;
    }
    const scaled = Math.round(Number(`${text}e${scale}`));
    return sign * Number(`${scaled}e-${scale}`);
  },

  /** The number of decimals of `value` in its shortest text ("4.0" has one; exponent forms without a point none). */
  getScale(value: number): number {
    const parts = formatDecimal(value).split('.');
    return parts.length === 2 ? parts[1]!.length : 0;
  },
};
