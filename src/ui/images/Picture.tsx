import { Image, type ImageProps } from 'expo-image';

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
 * whether the picture is named or decorative.
 */
export function Picture({ label, ...image }: PictureProps) {
  if (label === null) {
    return <Image {...image} accessibilityLabel="" accessible={false} aria-hidden />;
  }
  return <Image {...image} accessibilityLabel={label} accessible />;
}
