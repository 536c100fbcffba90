import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> {
  /**
   * What a screen reader says for a picture that carries meaning, in the current language; `null`
   * for a decorative picture (beside a text that says the same, or inside a named control), which
   * is hidden from assistive technology.
   */
  label: string | null;
}

/**
 * The app's image view for pictures that are not network product images: every caller decides
 * whether the picture is named or decorative. It draws again only when its props change
 * (`samePictureProps`): in the browser each drawing of the image view measures its box, which
 * makes the browser lay the whole page out at once.
 */
export const Picture = memo(function Picture({ label, ...image }: PictureProps) {
  if (label === null) {
    return <Image {...image} accessibilityLabel="" accessible={false} aria-hidden />;
  }
  return <Image {...image} accessibilityLabel={label} accessible />;
}, samePictureProps);

/**
 * Whether two sets of a picture's props draw the same: every prop the same value, except that a
 * source or a style written afresh in each drawing counts as the same when it holds the same values
 * (one level deep; an array item by item).
 */
export function samePictureProps(a: PictureProps, b: PictureProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof PictureProps)[]);
  for (const key of keys) {
    if (Object.is(a[key], b[key])) continue;
    if ((key === 'source' || key === 'style') && sameOneLevel(a[key], b[key])) continue;
    return false;
  }
  return true;
}

function sameOneLevel(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => Object.is(item, b[i]) || sameFields(item, b[i]));
  }
  return sameFields(a, b);
}

function sameFields(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => k in y && Object.is(x[k], y[k]));
}
